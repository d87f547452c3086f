import { createOnceGate } from './onceGate';

// Work that the sign-in screen itself has no use for (the signed-in screens' code, the error
// reporter's library) waits until the signed-in app is on its way: the user's first touch of the
// sign-in form, so that it is done by the time the log-in is, or a start with a stored session.
const gate = createOnceGate();

/** Called by the sign-in form when the user first focuses a field or presses a way in, and by a start with a stored session. */
export function markSignInBegun(): void {
  gate.open();
}

/** Runs `run` once a sign-in has begun (on the next turn, when one has). */
export function whenSignInBegins(run: () => void): void {
  gate.whenOpen(run);
}
