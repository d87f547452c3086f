import { act, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;
type Fiber = { memoizedProps?: { onPress?: unknown } | null; return: Fiber | null };

// Two presses in one task, as a quick double tap brings them: the second comes before the
// first has rendered anything, where fireEvent would let a render in between. The handler is
// found as fireEvent finds it: the nearest component above the element that takes presses.
export async function pressTwiceInOneTask(element: Element): Promise<void> {
  let fiber = (element as unknown as { unstable_fiber?: Fiber }).unstable_fiber ?? null;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const onPress = fiber?.memoizedProps?.onPress as ((event: object) => void) | undefined;
  if (!onPress) throw new Error('Nothing to press');
  await act(() => {
    onPress({ nativeEvent: {} });
    onPress({ nativeEvent: {} });
  });
}
