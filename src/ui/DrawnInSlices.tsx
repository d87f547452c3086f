import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

// True while the bodies inside a first slice wait for the second.
const BodiesWait = createContext(false);

// Draws `children` after a first drawing of `placeholder`, in transitions: React then renders a
// large tree in short slices with the page free between them, where an update of the navigation
// state (always urgent) would render it in one long task. The placeholder stays until the first
// slice is done; what `DrawnInLaterSlice` holds comes in a second transition, so that neither
// commit (attaching a tree to the page and running its effects, which no transition splits) is long.
export function DrawnInSlices({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  const [slices, setSlices] = useState(0);
  useEffect(() => {
    if (slices < 2) startTransition(() => setSlices(slices + 1));
  }, [slices]);
  if (slices === 0) return placeholder;
  return <BodiesWait.Provider value={slices < 2}>{children}</BodiesWait.Provider>;
}

// A part of a `DrawnInSlices` tree that waits for its second slice; elsewhere, and once that is
// drawn, it is drawn at once.
export function DrawnInLaterSlice({ children }: { children: ReactNode }) {
  return useContext(BodiesWait) ? null : children;
}

// Whether everything of the `DrawnInSlices` tree around is drawn (always, outside one): work
// that should wait for the whole first screen can wait for this.
export function useAllSlicesDrawn(): boolean {
  return !useContext(BodiesWait);
}
