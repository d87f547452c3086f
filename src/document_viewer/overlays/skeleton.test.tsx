/*
 * Checks which skeleton frame a window height picks, how bone sizes follow the measured width, and
 * when the shared shimmer runs. The layout event is fired by hand, because the sizes derive from
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { render } from '../../../test/render';
import { deviceInfoFake } from '../../platform/fakes';
import { isShimmerRunning, ScreenSkeleton, SKELETON_LAYOUT, WebViewLoadingOverlay } from './skeleton';

// The heights sit on either side of the limit: 667 is not above it and gives the single frame, 668
// is and gives the pair.
it.each([
  [667, ['singleFrame']],
  [668, ['multipleFrame']],
])('a window %d high shows %o', async (height, frames) => {
  deviceInfoFake.setWindowSize({ width: 375, height });
  await render(<WebViewLoadingOverlay testID="skeletonOverlay" />);
  expect(screen.getByTestId('skeletonOverlay')).toBeTruthy();
  for (const frame of ['singleFrame', 'multipleFrame']) {
    expect(screen.queryByTestId(frame) !== null).toBe(frames.includes(frame));
  }
});

it('sizes the bones in units of the measured inner width', async () => {
  await render(<ScreenSkeleton testID="frame" layout={SKELETON_LAYOUT} />);
  type Size = { width: number; height: number; marginBottom: number };
  const bone = (): Size => {
    const first = screen.getByTestId('frame').children[0];
    return StyleSheet.flatten(typeof first === 'object' ? (first.props.style as object) : {}) as Size;
  };
  // Before a layout event the frame width is 0, and the unit is held at 0 instead of -48.
  expect(bone()).toMatchObject({ width: 0, height: 0 });
  await fireEvent(screen.getByTestId('frame'), 'layout', { nativeEvent: { layout: { width: 375, height: 485 } } });
  // The unit is 375 - 2 * 24 = 327, so the first phone bone is 0.13 * 327 = 42.51 square with 0.1
  // * 327 = 32.7 below it.
  expect(bone().width).toBeCloseTo(42.51);
  expect(bone().height).toBeCloseTo(42.51);
  expect(bone().marginBottom).toBeCloseTo(32.7);
});

it('the shimmer runs while a frame is shown and stops with the last one', async () => {
  const { rerender, unmount } = await render(<WebViewLoadingOverlay />);
  expect(isShimmerRunning()).toBe(true);
  // A lone frame without a layout keeps the shimmer going, though it draws no bones.
  await rerender(<ScreenSkeleton />);
  expect(isShimmerRunning()).toBe(true);
  await unmount();
  expect(isShimmerRunning()).toBe(false);
});
