import { createOnceGate } from './onceGate';

// Work that only a signed-in user needs (the signed-in screens' code) waits until someone starts to
// sign in: their first touch of the sign-in form, so that it is done by the time the log-in is.
const gate = createOnceGate();

/** Called by the sign-in form when the user first focuses a field or presses a way in. */
export function markSignInBegun(): void {
  gate.open();
}

/** Runs `run` once a sign-in has begun (on the next turn, when one has). */
export function whenSignInBegins(run: () => void): void {
  gate.whenOpen(run);
}
