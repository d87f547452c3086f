/*
 * Checks on a fake clock that repeated calls collapse into one run and that a cancelled timer can
 * be used again.
 */
import { CancelableTimer } from './CancelableTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs once, with the latest arguments, a wait after the last call', () => {
  const run = jest.fn();
  const timer = CancelableTimer(run, 2500);
  timer('a');
  jest.advanceTimersByTime(2000);
  timer('b');
  // The second call, at 2000 ms, moves the run to 4500; this step stops at 4499, one short of it.
  jest.advanceTimersByTime(2499);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run.mock.calls).toEqual([['b']]);
});

it('can be cancelled, and scheduled again afterwards', () => {
  const run = jest.fn();
  const timer = CancelableTimer(run, 100);
  timer();
  timer.cancel();
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
  timer();
  jest.advanceTimersByTime(100);
  expect(run).toHaveBeenCalledTimes(1);
});
