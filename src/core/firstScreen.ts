// Work that the first screen does not need (the error reporter's library, the signed-in screens'
// code, fresh copies of kept translation files) waits until the user sees one, so that it does
// not compete with it. A start that never draws a screen of its own still gets it in the end.
const LATEST_START_MS = 10_000;

let shown = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

function release(): void {
  if (shown) return;
  shown = true;
  clearTimeout(fallback);
  // After the frame that shows the screen, not inside it.
  setTimeout(() => {
    for (const run of waiting.splice(0)) {
      try {
        run();
      } catch {
        // One task's failure must not hold back the others.
      }
    }
  }, 0);
}

/** Called by the screens a start can end on (the sign-in screen, the signed-in start-up). */
export function markFirstScreenShown(): void {
  release();
}

/** Runs `run` once a first screen is shown (at once, on the next turn, when one was). */
export function afterFirstScreen(run: () => void): void {
  if (shown) {
    setTimeout(run, 0);
    return;
  }
  waiting.push(run);
  fallback ??= setTimeout(release, LATEST_START_MS);
}
