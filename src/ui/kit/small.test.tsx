/*
 * Covers small helpers and views. Colour parsing and chart geometry are checked as plain
 * functions, the dot by its style, and the backdrop by moving a fake clock through its fades, with
 * its ref as the control.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { BackShadowView, type BackShadowViewHandle } from './BackShadowView';
import { CircleDot } from './CircleDot';
import { chartPoints } from './chartPoints';
import { colorRgb } from './colorRgb';

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('colorRgb', () => {
  // In the short form each digit is doubled, so A becomes AA, which is 170.
  it.each([
    ['#ABC', [170, 187, 204]],
    ['#47b972', [71, 185, 114]],
  ])('reads %s', (color, channels) => expect(colorRgb(color)).toEqual(channels));

  // A colour name, four digits and a missing hash are all refused with an error rather than read
  // as some default.
  it.each(['black', '#abcd', '47b972'])('fails on %p', (color) => expect(() => colorRgb(color)).toThrow('Invalid Color!'));
});

describe('chartPoints', () => {
  const frame = { width: 200, height: 100, padding: 8, column: 16 };

  // Across, 200 − 2 × 8 − 16 = 168 is split into two steps of 84: 8, 92, 176. Upwards, the
  // smallest value sits at 92 and the largest at 8, so 5, halfway between 3 and 7, lands at 50.
  it('places 3, 7, 5 in a 200 × 100 drawing', () => {
    expect(chartPoints([3, 7, 5], frame)).toEqual([
      { x: 8, y: 92 },
      { x: 92, y: 8 },
      { x: 176, y: 50 },
    ]);
  });

  // One point leaves no steps to divide by, and equal values leave no range, so both need care
  // against division by zero. The outer brackets are the table's rows: `[[]]` passes one empty
  // array.
  it.each([[[]], [[4]], [[2, 2, 2]]])('draws %p without NaN', (data) => {
    const points = chartPoints(data, frame);
    expect(points).toHaveLength(data.length);
    points.forEach(({ x, y }) => expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true));
  });
});

// The dot is hidden by opacity and keeps its 10 points, so selecting it does not shift the layout.
it('keeps the inner dot of a CircleDot in place when not selected', async () => {
  await render(<CircleDot />);
  expect(styleOf(screen.getByTestId('circle-dot-inner'))).toMatchObject({ width: 10, height: 10, opacity: 0 });
});

describe('BackShadowView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The clock moves inside `act`, so state set by a finished fade is drawn before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fades in on show and is gone once a hide has faded out', async () => {
    const shadow = createRef<BackShadowViewHandle>();
    await render(<BackShadowView ref={shadow} />);
    expect(screen.queryByTestId('back-shadow')).toBeNull();
    await act(() => shadow.current?.show());
    await advance(200);
    expect(styleOf(screen.getByTestId('back-shadow')).opacity).toBeCloseTo(0.6);
    await act(() => shadow.current?.hide());
    await advance(200);
    // After the fade-out the view is removed, not just transparent, so it can't cover what lies
    // below.
    expect(screen.queryByTestId('back-shadow')).toBeNull();
  });

  it('ends shown when a show comes during the fade-out', async () => {
    const shadow = createRef<BackShadowViewHandle>();
    await render(<BackShadowView ref={shadow} />);
    await act(() => shadow.current?.show());
    await advance(200);
    await act(() => shadow.current?.hide());
    await advance(50);
    await act(() => shadow.current?.show());
    // The wait runs well past the moment when the interrupted hide would have ended, so a late
    // removal by that hide would show up here.
    await advance(300);
    expect(styleOf(screen.getByTestId('back-shadow')).opacity).toBeCloseTo(0.6);
  });
});
