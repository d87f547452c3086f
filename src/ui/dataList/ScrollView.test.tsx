/*
 * Checks how pulls, releases and scroll positions turn into loading-bar progress, refreshes and
 * page loads. The pull cases render the whole view and fire scroll events at it, while the paging
 * case calls the hook's handlers directly. Nothing in the iOS block sets a platform, so it relies
 * on the kind the fake starts with.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { deviceInfoFake } from '../../platform/fakes';
import { ScrollView, useDataListScroll } from './ScrollView';

/**
 * Carries only the offset, so the handlers must cope with absent content and viewport sizes.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

function setUp() {
  const bar = { setProgress: jest.fn() };
  const onRefresh = jest.fn();
  return { bar, onRefresh, spinnerRef: { current: bar } };
}

describe('on iOS', () => {
  // A pull of 60 gives 60 / 100 = 0.6, and 150 is capped at 1. Exactly -100 fills the bar yet does
  // not refresh, because the release test is strictly below -100.
  it.each([
    [-60, 0.6, 0],
    [-150, 1, 1],
    [-100, 1, 0],
    [40, 0, 0],
  ])('a pull to %d sets the bar to %d and refreshes %d times on release', async (y, progress, refreshes) => {
    const { bar, onRefresh, spinnerRef } = setUp();
    await render(<ScrollView testID="scroll" isLoading={false} onRefresh={onRefresh} spinnerRef={spinnerRef} />);
    const view = screen.getByTestId('scroll');
    await fireEvent.scroll(view, at(y));
    await fireEvent(view, 'scrollEndDrag', at(y));
    expect(bar.setProgress).toHaveBeenLastCalledWith(progress);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(view.props.refreshControl).toBeUndefined();
  });
});

it('on Android refreshes through the system control and leaves the pull gesture out', async () => {
  deviceInfoFake.setPlatformKind('android');
  const { bar, onRefresh, spinnerRef } = setUp();
  await render(<ScrollView testID="scroll" isLoading onRefresh={onRefresh} spinnerRef={spinnerRef} />);
  const view = screen.getByTestId('scroll');
  const control = view.props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
  expect(control.props.refreshing).toBe(true);
  control.props.onRefresh();
  // This pull is deep enough to refresh on iOS. The hook's release handler does not check the
  // platform, so the count stays at 1 only because the view leaves that handler unattached.
  await fireEvent.scroll(view, at(-200));
  await fireEvent(view, 'scrollEndDrag', at(-200));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(bar.setProgress).not.toHaveBeenCalled();
});

it.each([
  [true, 1],
  [false, 0],
])('at the end of the list with a next page %s loads %d pages', async (hasNextPage, pages) => {
  const loadNextPage = jest.fn();
  const { result } = await renderHook(() => useDataListScroll({ hasNextPage, loadNextPage, page: ['page 1'], rows: 20 }));
  result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } } as LayoutChangeEvent);
  result.current.onContentSizeChange(390, 5_000);
  // 4,200 + 800 = 5,000, so the viewport's bottom edge sits exactly at the content's end.
  result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 4_200 }, contentSize: { width: 390, height: 5_000 }, layoutMeasurement: { width: 390, height: 800 } } } as NativeSyntheticEvent<NativeScrollEvent>);
  expect(loadNextPage).toHaveBeenCalledTimes(pages);
});
