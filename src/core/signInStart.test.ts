/*
 * Follows the sign-in gate from closed to open through its two exported functions. The gate
 * belongs to the module and never closes again, so one test covers its whole life; a second one
 * here would find it open.
 */
import { markSignInBegun, whenSignInBegins } from './signInStart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the waiting work once, on the turn after the first mark, past a failing task; later work on its next turn', () => {
  const first = jest.fn(() => {
    throw new Error('broken');
  });
  const second = jest.fn();
  whenSignInBegins(first);
  whenSignInBegins(second);
  jest.runOnlyPendingTimers();
  expect(second).not.toHaveBeenCalled();

  markSignInBegun();
  // The repeated mark must not run the waiting work again.
  markSignInBegun();
  expect(second).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

  const late = jest.fn();
  whenSignInBegins(late);
  expect(late).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  markSignInBegun();
  jest.runOnlyPendingTimers();
  expect([first.mock.calls.length, second.mock.calls.length, late.mock.calls.length]).toEqual([1, 1, 1]);
});
