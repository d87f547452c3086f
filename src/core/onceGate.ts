// Work held until a moment that comes once (a first screen, the start of a sign-in), then run on
// the turn after it, not inside it. Work added later runs on its next turn.
export type OnceGate = {
  readonly isOpen: boolean;
  // False when it was open already.
  open(): boolean;
  whenOpen(run: () => void): void;
};

export function createOnceGate(): OnceGate {
  let isOpen = false;
  const waiting: (() => void)[] = [];
  return {
    get isOpen() {
      return isOpen;
    },
    open() {
      if (isOpen) return false;
      isOpen = true;
      setTimeout(() => {
        for (const run of waiting.splice(0)) {
          try {
            run();
          } catch {
            // One task's failure must not hold back the others.
          }
        }
      }, 0);
      return true;
    },
    whenOpen(run) {
      if (isOpen) setTimeout(run, 0);
      else waiting.push(run);
    },
  };
}
