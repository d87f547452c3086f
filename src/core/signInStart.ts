// Work that only a signed-in user needs (the signed-in screens' code) waits until someone starts to
// sign in: their first touch of the sign-in form, so that it is done by the time the log-in is.
let begun = false;
const waiting: (() => void)[] = [];

function runAll(): void {
  for (const run of waiting.splice(0)) {
    try {
      run();
    } catch {
      // One task's failure must not hold back the others.
    }
  }
}

/** Called by the sign-in form when the user first focuses a field or presses a way in. */
export function markSignInBegun(): void {
  if (begun) return;
  begun = true;
  // After the touch has been answered, not inside it.
  setTimeout(runAll, 0);
}

/** Runs `run` once a sign-in has begun (on the next turn, when one has). */
export function whenSignInBegins(run: () => void): void {
  waiting.push(run);
  if (begun) setTimeout(runAll, 0);
}
