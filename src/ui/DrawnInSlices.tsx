import { startTransition, useEffect, useState, type ReactNode } from 'react';

// Draws `children` after a first drawing of `placeholder`, in a transition: React then renders a
// large tree in short slices with the page free between them, where an update of the navigation
// state (always urgent) would render it in one long task. The placeholder stays until it is done.
export function DrawnInSlices({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : placeholder;
}
