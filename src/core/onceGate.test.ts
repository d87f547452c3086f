/*
 * Follows one gate from closed to open on fake timers, which let the test stop between the opening
 * and the turn on which the work runs.
 */
import { createOnceGate } from './onceGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the waiting work once, on the turn after the first opening, past a failing task; later work on its next turn', () => {
  const gate = createOnceGate();
  const first = jest.fn(() => {
    throw new Error('broken');
  });
  const second = jest.fn();
  gate.whenOpen(first);
  gate.whenOpen(second);
  // While the gate is closed the work sits in its list with no timer, so running timers starts
  // nothing.
  jest.runOnlyPendingTimers();
  expect(second).not.toHaveBeenCalled();

  expect([gate.open(), gate.open()]).toEqual([true, false]);
  expect(second).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

  const late = jest.fn();
  gate.whenOpen(late);
  expect(late).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  // Opening again schedules nothing, so the counts stay at 1.
  gate.open();
  jest.runOnlyPendingTimers();
  expect([first.mock.calls.length, second.mock.calls.length, late.mock.calls.length]).toEqual([1, 1, 1]);
});
