import { createOnceGate } from './onceGate';

// Work that the first screen does not need (the error reporter's library, the signed-in screens'
// code, fresh copies of kept translation files) waits until the user sees one, so that it does
// not compete with it. A start that never draws a screen of its own still gets it in the end.
const LATEST_START_MS = 10_000;

const gate = createOnceGate();
let fallback: ReturnType<typeof setTimeout> | undefined;

/** Called by the screens a start can end on (the sign-in screen, the signed-in start-up). */
export function markFirstScreenShown(): void {
  if (gate.open()) clearTimeout(fallback);
}

/** Runs `run` once a first screen is shown (at once, on the next turn, when one was). */
export function afterFirstScreen(run: () => void): void {
  if (!gate.isOpen) fallback ??= setTimeout(markFirstScreenShown, LATEST_START_MS);
  gate.whenOpen(run);
}
