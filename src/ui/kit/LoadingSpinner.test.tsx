/*
 * Checks the loading bar by reading its flattened left and right styles at exact moments on a fake
 * clock. With the random draws fixed, one sweep has a known timetable: grow for 375 ms, wait 250,
 * shrink for 375, wait 250, and so on. The groups cover following a pull, sweeping while enabled,
 * and the placement of the box.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LoadingSpinner } from '.';

/**
 * No layout event is fired in these tests, so the bar keeps the window width it started with.
 */
const WIDTH = 390;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object);
/**
 * Both values are distances from the box's edges: left 0 with right 0 is a full bar, and left 0
 * with right WIDTH is an empty one. Rounding hides fractions left by the animation.
 */
const bar = () => {
  const { left, right } = styleOf('loading-bar') as { left: number; right: number };
  return { left: Math.round(left), right: Math.round(right) };
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Every random draw takes the middle of its range: durations of 375 ms, delays of 250 ms.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => jest.useRealTimers());

describe('LoadingSpinner as pull indicator', () => {
  it('covers the pulled fraction of the width from the left edge', async () => {
    const ref = createRef<LoadingSpinner>();
    await render(<LoadingSpinner ref={ref} />);
    await act(() => ref.current?.setProgress(0.4));
    // A pull step is animated over 50 ms, so 60 ms is enough for it to finish.
    await advance(60);
    expect(bar()).toEqual({ left: 0, right: Math.round(WIDTH * 0.6) });
  });

  // The label follows (progress - 0.6) / 0.4, and its margin is 25 times that. For 0.8 this gives
  // 0.5 and 12.5; just under the threshold, 0.59 gives -0.025 and -0.625, as neither value is
  // clamped.
  it.each([
    [0.59, -0.025, -0.625],
    [0.8, 0.5, 12.5],
  ])('at progress %p shows the label at opacity %p and top margin %p', async (progress, opacity, marginTop) => {
    const ref = createRef<LoadingSpinner>();
    await render(<LoadingSpinner ref={ref} />);
    await act(() => ref.current?.setProgress(progress));
    await advance(60);
    const label = styleOf('pull-to-refresh') as { opacity: number; marginTop: number };
    expect(label.opacity).toBeCloseTo(opacity);
    expect(label.marginTop).toBeCloseTo(marginTop);
  });

  it('without text draws no label', async () => {
    await render(<LoadingSpinner showWithText={false} />);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});

describe('LoadingSpinner sweeping', () => {
  it('starts its first sweep at once when shown enabled, and later sweeps after a delay', async () => {
    await render(<LoadingSpinner isEnabled />);
    // The first growth has no delay, so it is complete after its 375 ms.
    await advance(375);
    expect(bar()).toEqual({ left: 0, right: 0 });
    // The full bar now waits out the 250 ms delay before its left edge moves.
    await advance(250);
    expect(bar().left).toBe(0);
    // Five milliseconds short of the shrink's end, so the bar is nearly gone but the next sweep
    // has not reset it.
    await advance(370);
    expect(bar().left).toBeGreaterThan(WIDTH - 10);
    // The next sweep starts empty at the left edge and waits for its delay before it grows.
    await advance(5 + 249);
    expect(bar()).toEqual({ left: 0, right: WIDTH });
    // The last millisecond of the delay, then one whole growth.
    await advance(1 + 375);
    expect(bar()).toEqual({ left: 0, right: 0 });
  });

  it('switched off mid-sweep finishes that sweep and starts no other', async () => {
    const { rerender } = await render(<LoadingSpinner isEnabled />);
    await advance(100);
    await rerender(<LoadingSpinner isEnabled={false} />);
    // Far longer than the rest of the sweep needs: 275 ms of growth, 250 of delay and 375 of
    // shrinking. A second sweep would have reset the left edge to 0.
    await advance(5000);
    expect(bar()).toEqual({ left: WIDTH, right: 0 });
  });

  it('ignores setProgress while sweeping', async () => {
    const ref = createRef<LoadingSpinner>();
    await render(<LoadingSpinner ref={ref} isEnabled />);
    await advance(100);
    await act(() => ref.current?.setProgress(0.2));
    // Completes the 375 ms growth; had the pull been followed, the bar would cover only a fifth of
    // the width.
    await advance(275);
    expect(bar()).toEqual({ left: 0, right: 0 });
  });

  it('after a full pull only shrinks the full bar and fades the label out in 250 ms', async () => {
    const ref = createRef<LoadingSpinner>();
    const { rerender } = await render(<LoadingSpinner ref={ref} />);
    await act(() => ref.current?.setProgress(1));
    await advance(60);
    expect(bar()).toEqual({ left: 0, right: 0 });
    await rerender(<LoadingSpinner ref={ref} isEnabled />);
    // The label's fade and the delay before the shrink both last 250 ms here, so the bar is still
    // full when the label has gone.
    await advance(250);
    expect(styleOf('pull-to-refresh')).toMatchObject({ opacity: 0, marginTop: 0 });
    expect(bar()).toEqual({ left: 0, right: 0 });
    await advance(375);
    expect(bar()).toEqual({ left: WIDTH, right: 0 });
  });
});

describe('LoadingSpinner placement', () => {
  it('takes the caller container style after its own position, and its height always from height', async () => {
    await render(<LoadingSpinner height={3} containerStyle={{ position: 'relative', marginTop: 8, height: 40 }} />);
    const box = StyleSheet.flatten(screen.getByTestId('loading-bar').parent?.props.style as object) as Record<string, unknown>;
    expect(box).toMatchObject({ position: 'relative', marginTop: 8, height: 3, left: 0, right: 0 });
  });
});
