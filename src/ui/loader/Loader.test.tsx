/*
 * Checks the arc arithmetic as plain functions, then the mounted component. The render tests read
 * the circle's props for what React drew, and the fake's list of writes for what the animation set
 * outside React. Every test runs on fake timers, so frames come only when the test advances the
 * clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { svgShapeFake } from '../../platform/fakes';
import { Loader, arcAt, loaderGeometry } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

// Size 24 with stroke 4 gives a side of 24 + 2 = 26 and a radius of (26 - 4) / 2 = 11. The scale
// is 24 / 40 = 0.6 whatever the stroke.
it.each([
  [40, 2, { side: 42, scale: 1, center: 21, radius: 20 }],
  [24, 2, { side: 26, scale: 0.6, center: 13, radius: 12 }],
  [24, 4, { side: 26, scale: 0.6, center: 13, radius: 11 }],
])('size %p with stroke %p', (size, strokeWidth, geometry) => {
  expect(loaderGeometry(size, strokeWidth)).toEqual(geometry);
});

// At 75 the dash stays at 89 while the offset is half way from -35 to -124, so -79.5. A scale of
// 0.6 shrinks both: 89 becomes 53.4 and -124 becomes -74.4.
it.each([
  [0, 1, 1, 0],
  [25, 1, 45, -17.5],
  [50, 1, 89, -35],
  [75, 1, 89, -79.5],
  [100, 1, 89, -124],
  [100, 0.6, 53.4, -74.4],
])('stroke value %p at scale %p: dash %p, offset %p', (value, scale, dash, offset) => {
  const arc = arcAt(value, scale);
  expect(arc.strokeDasharray[0]).toBeCloseTo(dash, 10);
  expect(arc.strokeDasharray[1]).toBeCloseTo(200 * scale, 10);
  expect(arc.strokeDashoffset).toBeCloseTo(offset, 10);
});

it('draws a black arc of width 2 on a 42-point box by default', async () => {
  await render(<Loader />);
  const arc = screen.getByTestId('loader-arc');
  expect(arc.props).toMatchObject({
    cx: 21,
    cy: 21,
    r: 20,
    // The drawing library hands colours and line ends to the platform as codes: opaque black, round.
    stroke: { type: 0, payload: 0xff000000 },
    strokeWidth: 2,
    strokeLinecap: 1,
    strokeMiterlimit: 20,
    strokeDasharray: [1, 200],
  });
  expect(StyleSheet.flatten(screen.getByTestId('loader').props.style as object)).toMatchObject({ width: 42, height: 42 });
});

it('writes the arc onto the circle every frame while mounted, and stops everything when unmounted', async () => {
  const { unmount } = await render(<Loader size={24} />);
  // The default easing is symmetric, so half of the 1500 ms cycle brings the stroke value to about
  // 50.
  await act(() => {
    jest.advanceTimersByTime(750);
  });
  const writes = svgShapeFake.writes;
  expect(writes.length).toBeGreaterThan(10);
  // Half way through the cycle the arc has its full length and has moved on by 35 scaled points.
  expect(writes.at(-1)?.strokeDasharray[0]).toBeCloseTo(53.4, 0);
  // The gap is 200 * 0.6 at every stroke value, so it is compared closely; dash and offset depend
  // on the last frame's time and may differ by up to 0.5.
  expect(writes.at(-1)?.strokeDasharray[1]).toBeCloseTo(120, 10);
  expect(writes.at(-1)?.strokeDashoffset).toBeCloseTo(-21, 0);

  await unmount();
  const atUnmount = writes.length;
  jest.advanceTimersByTime(5000);
  expect(writes).toHaveLength(atUnmount);
  expect(jest.getTimerCount()).toBe(0);
});

it('renders again only when its properties change', async () => {
  const { rerender } = await render(<Loader size={24} color="red" />);
  const drawn = screen.getByTestId('loader-arc').props;

  await rerender(<Loader size={24} color="red" />);
  // Compared by identity: a second render would build a new props object even with equal values.
  expect(screen.getByTestId('loader-arc').props).toBe(drawn);

  await rerender(<Loader size={24} color="blue" />);
  expect(screen.getByTestId('loader-arc').props).not.toBe(drawn);
  expect(screen.getByTestId('loader-arc').props.stroke).not.toEqual(drawn.stroke);
});
