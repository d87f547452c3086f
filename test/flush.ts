import { act } from '@testing-library/react-native';

// Lets what the code under test set going run on, a number of timer turns, with React's
// updates applied after each: promise chains, zero-delay timers, the stand-in's replies and
// the writes nobody waits for. Under fake timers the turns are the fake clock's, so those
// must advance on their own (`advanceTimers: true`); otherwise use jest.advanceTimersByTimeAsync.
export async function flush(turns = 1, { turnMs = 0 }: { turnMs?: number } = {}): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, turnMs));
    });
  }
}
