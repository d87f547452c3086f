/*
 * Checks the pull-to-reload handler by calling it directly with made-up drag ends, without
 * rendering a list, and checks that the handler follows the refresh function it was given.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useListRefresh } from './useListRefresh';

const dragEnd = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useListRefresh', () => {
  // The limit is strict: -100 does nothing, while -100.5 refreshes once.
  it.each([
    [-100.5, 1],
    [-250, 1],
    [-100, 0],
    [-40, 0],
    [0, 0],
    [300, 0],
  ])('a drag ending at offset %d refreshes %d time(s)', async (y, times) => {
    const refresh = jest.fn();
    const { result } = await renderHook(() => useListRefresh(refresh));
    result.current(dragEnd(y));
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  it('keeps its handler while the refresh stays the same', async () => {
    const first = jest.fn();
    const { result, rerender } = await renderHook(({ refresh }: { refresh: () => void }) => useListRefresh(refresh), { initialProps: { refresh: first } });
    const held = result.current;
    await rerender({ refresh: first });
    expect(result.current).toBe(held);
    const second = jest.fn();
    // A new refresh must replace the old one: after this rerender only the second mock is called,
    // so no stale function is kept.
    await rerender({ refresh: second });
    result.current(dragEnd(-150));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
