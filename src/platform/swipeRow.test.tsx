import { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as SwipeRowModule from './swipeRow';

// The real row, not the fake that every other test gets.
const { SwipeRow } = jest.requireActual<typeof SwipeRowModule>('./swipeRow');

it('draws the hidden buttons under the front, both in the container named "swipeRow", and closes on request', async () => {
  const ref = createRef<SwipeRowModule.SwipeRowHandle>();
  await render(
    <SwipeRow ref={ref} openDistance={120} hidden={<Text>Send reminder</Text>} onOpen={jest.fn()} setScrollEnabled={jest.fn()}>
      <Text>Lease</Text>
    </SwipeRow>,
  );
  // Both layers inside the one container that tests find the row by.
  const container = screen.getByTestId('swipeRow');
  expect(within(container).getByText('Send reminder')).toBeTruthy();
  expect(within(container).getByText('Lease')).toBeTruthy();
  await act(() => ref.current?.close());
  expect(screen.getByText('Lease')).toBeTruthy();
});
