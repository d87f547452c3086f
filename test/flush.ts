import { act } from '@testing-library/react-native';

// Taken when the file loads, before a test can fake the clock: a flush never moves a fake
// clock, and works under one.
const nextTurn = globalThis.setTimeout;

// Lets what the code under test set going run on, a number of timer turns, with React's
// updates applied after each: promise chains, the stand-in's replies and the writes nobody
// waits for. Timers of a faked clock stay the test's to advance.
export async function flush(turns = 1, { turnMs = 0 }: { turnMs?: number } = {}): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => nextTurn(resolve, turnMs));
    });
  }
}
