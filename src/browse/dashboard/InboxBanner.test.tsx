/*
 * Checks how a count becomes badge text, when the banner shows a badge, and when the badge
 * bounces.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { render } from '../../../test/render';
import { QUERY_KEY } from '../../services/inbox';
import { formatCount, InboxBanner, InboxBannerBadge } from './InboxBanner';

it.each([
  [0, ''],
  [-2, ''],
  [undefined, ''],
  [Number.NaN, ''],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('formats a count of %s as "%s"', (count, text) => {
  expect(formatCount(count)).toBe(text);
});

it.each([
  [0, null],
  [100, '99+'],
])('an unviewed count of %d shows the badge %s', async (count, badge) => {
  // The count goes straight into the query cache; the infinite default staleTime keeps a seeded
  // entry from counting as outdated.
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  queryClient.setQueryData([QUERY_KEY], { count });
  await render(<InboxBanner onPress={jest.fn()} />, { queryClient });
  expect(screen.queryByTestId('badgeText')?.props.children ?? null).toBe(badge);
  expect(screen.getByText('Inbox')).toBeTruthy();
});

it('bounces the badge at each change of its text after the first', async () => {
  const spring = jest.spyOn(Animated, 'spring');
  const view = await render(<InboxBannerBadge value="3" />);
  expect(spring).not.toHaveBeenCalled();
  await view.rerender(<InboxBannerBadge value="4" />);
  expect(spring).toHaveBeenCalledTimes(1);
  await view.rerender(<InboxBannerBadge value="99+" />);
  await view.rerender(<InboxBannerBadge value="99+" />);
  // Three rerenders but two springs: '3' to '4' starts the first, '4' to '99+' the second, and
  // '99+' to '99+' none.
  expect(spring).toHaveBeenCalledTimes(2);
  spring.mockRestore();
});
