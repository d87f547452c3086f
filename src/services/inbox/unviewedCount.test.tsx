/*
 * Covers the unviewed inbox count from the fetch to its two users, the app-icon badge and the
 * views. The badge test runs the real store, whose root flow listens to the shared queryClient,
 * and moves in and out of the signed-in state. The hook tests draw small views with a client of
 * their own and count requests and reports. The last test checks how reachability reports set the
 * query library's online state.
 */
import { onlineManager } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { networkStateFake, pushMessagingFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { authorizeSuccess, deauthorize, getStore } from '../../core/store';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { createQueryClient, initOnlineManager, queryClient } from '../queryClient';
import { QUERY_KEY, getUnviewedInboxesCount, useInboxUnviewedQuery } from './unviewedCount';

setUpSignedInTests();

const COUNT_URL = 'http://api.localhost:4380/inbox/documents/unviewed/count';

/**
 * Shows 'none' only while there is no data; an empty selection is drawn as an empty text, so the
 * two can be told apart.
 */
function Count({ label, select }: { label: string; select: (reply: { count: number }) => string }) {
  const { data } = useInboxUnviewedQuery({ select });
  return <Text testID={label}>{data ?? 'none'}</Text>;
}

// This client is shared by the whole process, so a count left in its cache would carry over into
// the next test.
afterEach(() => queryClient.clear());

describe('the app-icon badge', () => {
  it('follows every success of the count while signed in, 0 included, and stops at DEAUTHORIZE', async () => {
    // The process's store runs the flow from its root flow; the sign-in opens the period.
    const store = getStore();
    await signInAndLoad(MIRA);

    // Goes through the shared client, since that is the one the badge flow follows.
    await queryClient.fetchQuery({ queryKey: [QUERY_KEY], queryFn: getUnviewedInboxesCount });
    queryClient.setQueryData([QUERY_KEY], { count: 0 });
    await flush();
    expect(pushMessagingFake.badgeCalls).toEqual([2, 0]);

    store.dispatch(deauthorize());
    queryClient.setQueryData([QUERY_KEY], { count: 5 });
    await flush();
    // Signing out ends the flow and closes its channel, so the 5 written afterwards does not reach
    // the badge.
    expect(pushMessagingFake.badgeCalls).toEqual([2, 0]);

    // A new signed-in period starts a new channel.
    store.dispatch(authorizeSuccess());
    queryClient.setQueryData([QUERY_KEY], { count: 6 });
    await flush();
    expect(pushMessagingFake.badgeCalls).toEqual([2, 0, 6]);
  });
});

describe('useInboxUnviewedQuery', () => {
  it('shares one fetch between two views, each with its own selection', async () => {
    await signInAndLoad(MIRA);
    let fetches = 0;
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url === COUNT_URL) fetches += 1;
    });
    await render(
      <>
        <Count label="plain" select={({ count }) => String(count)} />
        <Count label="badge" select={({ count }) => (count > 0 ? `${count} new` : '')} />
      </>,
      { queryClient: createQueryClient({ retry: false }) },
    );
    expect(await screen.findByText('2 new')).toBeTruthy();
    expect(screen.getByTestId('plain')).toHaveTextContent('2');
    // Both views use the same query key, so the library joins their fetches; `select` then runs
    // for each view on the one reply.
    expect(fetches).toBe(1);
    // The listener sits on the server that the tests share and would outlive this one.
    standinServer.events.removeAllListeners();
  });

  // The second reply has status 200, but its count of -1 breaks the schema, so it must end as a
  // failed query just like the 500.
  it.each([
    ['a server error', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a reply without a count', () => HttpResponse.json({ count: -1 })],
  ])('reports %s once, with its source, and holds no count', async (_case, reply) => {
    await signInAndLoad(MIRA);
    standinServer.use(http.get(COUNT_URL, reply));
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // Without retries the query fails at the first reply; the library's usual waits between
    // retries would outlast the flush.
    await render(<Count label="plain" select={({ count }) => String(count)} />, { queryClient: createQueryClient({ retry: false }) });
    await flush();
    const reports = report.mock.calls.filter(([, options]) => options?.source === 'useInboxUnviewed');
    expect(reports).toHaveLength(1);
    expect(screen.getByTestId('plain')).toHaveTextContent('none');
  });
});

it('takes its online state from reachability reports, ignoring those without a value', () => {
  // The fakes are reset before each test, which drops the registration made at load.
  initOnlineManager();
  networkStateFake.set({ isInternetReachable: false });
  expect(onlineManager.isOnline()).toBe(false);
  networkStateFake.set({ isInternetReachable: null });
  // The state was offline just before, so a null taken for "online" would show here.
  expect(onlineManager.isOnline()).toBe(false);
  networkStateFake.set({ isInternetReachable: true });
  expect(onlineManager.isOnline()).toBe(true);
});
