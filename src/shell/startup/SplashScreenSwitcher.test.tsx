/*
 * Checks when the switcher swaps the splash for its children, using a fake clock that each test
 * moves by hand. The tests change "ready" by rendering again and then look for the child's test
 * id, so they pin the 2000 ms minimum to the millisecond. The last one also wraps setTimeout to
 * watch the timer itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SPLASH_MINIMUM_MS, SplashScreenSwitcher } from './SplashScreenSwitcher';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Switcher({ ready }: { ready: boolean }) {
  return (
    <SplashScreenSwitcher ready={ready}>
      <Text testID="stack">stack</Text>
    </SplashScreenSwitcher>
  );
}

const stackShown = () => screen.queryByTestId('stack') !== null;

it('ready after 300 ms: the stack appears 2000 ms after the first render', async () => {
  const view = await render(<Switcher ready={false} />);
  expect(screen.getByTestId('logoPreloader')).toBeTruthy();
  expect(screen.getByTestId('splashScreenLogo')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(300));
  await view.rerender(<Switcher ready />);
  // 300 + 1699 = 1999 ms, one short of the minimum; the single millisecond that follows completes
  // it.
  await act(() => jest.advanceTimersByTimeAsync(1699));
  expect(stackShown()).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(stackShown()).toBe(true);
});

it('ready after 3000 ms: the stack appears at 3000 ms', async () => {
  const view = await render(<Switcher ready={false} />);
  // The 2000 ms minimum has passed by now, so only "ready" still holds the stack back and the next
  // render shows it without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(stackShown()).toBe(false);
  await view.rerender(<Switcher ready />);
  expect(stackShown()).toBe(true);
});

it('shows no splash when the stack is ready from the start, and shows it again when it stops being ready', async () => {
  const view = await render(<Switcher ready />);
  expect(stackShown()).toBe(true);
  expect(screen.queryByTestId('logoPreloader')).toBeNull();
  await view.rerender(<Switcher ready={false} />);
  expect(screen.getByTestId('logoPreloader')).toBeTruthy();
});

it('removed before 2000 ms: its timer never fires', async () => {
  // Wraps the minimum-time timer so that its firing can be seen.
  const fired = jest.fn();
  // Taken before the spy goes in: calling global.setTimeout from inside the mock would call the
  // mock again without end.
  const schedule = global.setTimeout;
  const spy = jest.spyOn(global, 'setTimeout').mockImplementation((callback, ms, ...args) => {
    // Timers with other delays pass through unchanged, so "fired" records the minimum-time timer
    // alone.
    if (ms !== SPLASH_MINIMUM_MS) return schedule(callback, ms, ...args);
    return schedule(() => {
      fired();
      callback();
    }, ms);
  });
  const view = await render(<Switcher ready={false} />);
  expect(spy).toHaveBeenCalledWith(expect.any(Function), SPLASH_MINIMUM_MS);
  await act(() => jest.advanceTimersByTimeAsync(1999));
  await view.unmount();
  // 1999 + 3000 ms is well past 2000, so a timer that outlived the unmount would have fired by
  // now.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(fired).not.toHaveBeenCalled();
});
