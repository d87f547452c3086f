/*
 * Runs the whole inbox screen against the test server and checks what it shows, what it requests
 * and when it reloads. Every test starts with a reset server, a clock shared by app and server,
 * and a signed-in user. Recorded request paths are the main evidence for loads and reminders,
 * while realtime events come from captured handlers or from the fake connection. Swipes go through
 * the fake rows, and banners and navigation are read from the test environment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { EBBA, VERA } from '../../../test/seededUsers';
import { failNextRequest, recordApiRequests } from '../../../test/standinRequests';
import { STANDIN_BASE } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { flush } from '../../../test/flush';
import { realtimeFake, swipeRowFake } from '../../platform/fakes';
import { NOTIFICATION_TYPE, analyticsManager, pusherManager } from '../../services';
import { profileManager } from '../../services/profile';
import { queryClient } from '../../services/queryClient';
import { InboxDocumentList } from './InboxDocumentList';
import { InboxScreen } from './InboxScreen';

const environment = setUpSignedInTests();

// Thursday 17 December 2026, noon (tests run with TZ=UTC): every date section has a day.
const NOW = '2026-12-17T12:00:00.000Z';
/**
 * Advances by a minute per test, which keeps the whole run on the same day and the date sections
 * unchanged.
 */
let clock = Date.parse(NOW);

/**
 * Throws when the server refuses, so that a failed setup is reported as such and not as a missing
 * entry later on.
 */
async function standin(path: string, body: object): Promise<void> {
  const reply = await fetch(`${STANDIN_BASE}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path} refused: ${reply.status}`);
}

beforeEach(async () => {
  // Each test's pushes come a minute after the last one's, past the navigator's filter.
  clock += 60_000;
  // The app's clock and the server's get the same time, because the section of an entry depends on
  // its date measured against now. Sign-in comes last, after the reset.
  jest.useFakeTimers({ now: clock, advanceTimers: true });
  await standin('/__standin/reset', {});
  await standin('/__standin/feeds/clock', { now: new Date(clock).toISOString() });
  await signInAndLoad(VERA);
});

// The screens bound to the user's channel, as the realtime manager holds them.
function watchBindings() {
  // The two spies replace the manager's methods, so nothing reaches a real channel and the event
  // name is ignored: each bound handler gets each event. Unbinding removes a handler only when the
  // screen passes the same function it bound, which is what a count of 0 proves.
  const bound = new Set<(event: never) => void>();
  jest.spyOn(pusherManager, 'bind').mockImplementation((_name, handler) => void bound.add(handler));
  jest.spyOn(pusherManager, 'unbind').mockImplementation((_name, handler) => void bound.delete(handler));
  return {
    // Works on a copy of the set, so a handler that binds or unbinds while it runs does not
    // disturb the loop.
    emit: (event: object) => [...bound].forEach((handler) => handler(event as never)),
    count: () => bound.size,
  };
}

/**
 * Loading other data also makes requests; only those for the inbox list count here.
 */
const inboxRequests = (sent: string[]) => sent.filter((path) => path.startsWith('/inbox/v2/documents'));

/**
 * Recording starts before the render so that the request for the first page is included. Waiting
 * for a known entry means the first reply has been drawn when the test goes on.
 */
async function showInbox() {
  const sent = recordApiRequests();
  await render(<InboxScreen />);
  await screen.findByText('Lease renewal');
  return sent;
}

it('shows every date section in order with its entries, statuses and senders, from the first page', async () => {
  const sent = await showInbox();
  expect(inboxRequests(sent)).toEqual(['/inbox/v2/documents?page=1&count=20']);
  expect(screen.getAllByRole('header').map((header) => header.props.children as string)).toEqual([
    'TODAY',
    'YESTERDAY',
    'THIS WEEK',
    'LAST WEEK',
    'THIS MONTH',
    'LAST MONTH',
    'EARLIER',
  ]);
  // Seven entries in list order, which agrees with the five and two senders counted below.
  expect(screen.getAllByTestId('status').map((status) => status.props.children as string)).toEqual(['To sign', 'To sign', 'Signed', 'To approve', 'CC', 'Approved', 'Rejected']);
  expect(screen.getAllByText('From: Hanna Östberg')).toHaveLength(5);
  expect(screen.getAllByText('From: billing@sender.example.test')).toHaveLength(2);
  expect(screen.getAllByTestId('inboxCardUnviewed')).toHaveLength(1);
  expect(within(screen.getByTestId('inboxCardUnviewed')).getByText('Lease renewal')).toBeTruthy();
});

it('offers the reminder swipe only for sent and viewed documents', async () => {
  await showInbox();
  // Lease renewal, Consent form and Board minutes are sent, Supplier agreement viewed; the rest are not.
  expect(screen.getByText('Budget approval')).toBeTruthy();
  // 120 is one button of 108 plus 12 at the side. Entries without a button have no swipe row, so
  // four of the seven appear here.
  expect(swipeRowFake.rows().map((row) => row.openDistance)).toEqual([120, 120, 120, 120]);
});

describe('realtime', () => {
  // The default document repeats the id, name and status of a listed entry, so an event carrying
  // it brings no change of its own.
  const action = (type: number, document: object = { id: 'docFeedInToday0', name: 'Lease renewal', status: 1 }) => ({ event_type: 'action', type, document });

  // The number is the count of loads after the first. A view, type 4, reloads only when it differs
  // from the listed document, in name or in status, while a signature or a decline reloads even
  // with unchanged data.
  it.each([
    ['a comment', 0, action(6)],
    ['a receipt', 0, action(7)],
    ['a view of a listed document that changed nothing', 0, action(4)],
    ['a view of a document not listed', 0, action(4, { id: 'docElsewhere', name: 'Other', status: 5 })],
    ['a comment message', 0, { event_type: 'message', id: 'm1', text: 'Hi', document: { id: 'docFeedInToday0' } }],
    ['a view that renamed a listed document', 1, action(4, { id: 'docFeedInToday0', name: 'Lease renewal 2027', status: 1 })],
    ['a view that changed the status', 1, action(4, { id: 'docFeedInToday0', name: 'Lease renewal', status: 5 })],
    ['a signature', 1, action(5)],
    ['a decline', 1, action(43)],
  ])('%s reloads the first page %d times', async (_case, reloads, event) => {
    // Has to come before the render, because the screen binds its handler when it mounts.
    const channel = watchBindings();
    const sent = await showInbox();
    await act(async () => {
      channel.emit(event);
      await flush(3);
    });
    // The first request is the screen's own initial load and is cut off; what remains must ask for
    // the first page again, not for the next one.
    expect(inboxRequests(sent).slice(1)).toEqual(Array.from({ length: reloads }, () => '/inbox/v2/documents?page=1&count=20'));
  });

  // Events sent while the connection was down are lost: what the inbox shows is asked again.
  it('reloads the first page when the connection comes back, and not once closed', async () => {
    const profile = profileManager.getProfile();
    // This test uses the manager's real connection over the fake transport instead of the spies,
    // so that the drop and the return travel the whole way to the screen.
    pusherManager.connect({ id: profile?.id, workspace: profile?.workspace });
    const sent = recordApiRequests();
    const view = await render(<InboxScreen />);
    await screen.findByText('Lease renewal');
    await act(async () => {
      realtimeFake.dropAndReconnect();
      await flush(3);
    });
    expect(inboxRequests(sent)).toEqual(['/inbox/v2/documents?page=1&count=20', '/inbox/v2/documents?page=1&count=20']);
    await view.unmount();
    // A second drop after unmounting must not add a request, so the count stays at 2.
    realtimeFake.dropAndReconnect();
    await flush(3);
    expect(inboxRequests(sent)).toHaveLength(2);
  });

  it('starts one load per qualifying event, and listens no more once closed', async () => {
    const channel = watchBindings();
    const sent = recordApiRequests();
    const view = await render(<InboxScreen />);
    await screen.findByText('Lease renewal');
    await act(async () => {
      // Both events arrive in the same turn and are not merged: one initial load and two reloads
      // make 3.
      channel.emit(action(5));
      channel.emit(action(2));
      await flush(3);
    });
    expect(inboxRequests(sent)).toHaveLength(3);
    await view.unmount();
    expect(channel.count()).toBe(0);
  });
});

it('opens the tapped entry on "Document info" with its viewer, and clears its highlight once the details loaded', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await showInbox();
  await fireEvent.press(screen.getByText('Lease renewal'));
  expect(track).toHaveBeenCalledWith('Inbox_Document_tapped', { document_uuid: 'docFeedInToday0' });
  // Takes the last push, the one caused by the tap.
  const push = environment.navigation.actions.findLast((entry) => entry.type === 'PUSH');
  const { name, params } = push?.payload as { name: string; params: { shouldOpenDocumentView: boolean; tabType: string; onUpdateDocument: () => void; document: { id: string } } };
  expect({ name, open: params.shouldOpenDocumentView, tab: params.tabType, id: params.document.id }).toEqual({
    name: 'Document info',
    open: true,
    tab: 'Inbox',
    id: 'docFeedInToday0',
  });

  // The callback runs after each load of the document, so it is called twice here. The highlight
  // goes and the unviewed count is still invalidated only once.
  await act(() => {
    params.onUpdateDocument();
    params.onUpdateDocument();
  });
  expect(screen.queryAllByTestId('inboxCardUnviewed')).toHaveLength(0);
  // Other queries may be invalidated too, so the calls are narrowed to those whose filters mention
  // this key.
  expect(invalidate.mock.calls.filter(([filters]) => JSON.stringify(filters).includes('InboxUnviewed'))).toHaveLength(1);
});

describe('reminders', () => {
  // Names in the order of their rows. The position serves as index both into the swipe rows and
  // into the reminder buttons, which works because each of these rows has exactly one button.
  const REMINDABLE = ['Lease renewal', 'Consent form', 'Supplier agreement', 'Board minutes'];
  const pressReminder = async (name: string) => {
    const row = swipeRowFake.rows()[REMINDABLE.indexOf(name)];
    // The row is opened first, as a user would have to do, and the flush afterwards lets the
    // requests and the banner finish.
    await act(() => row?.open());
    const buttons = screen.getAllByTestId('swipeButton');
    await fireEvent.press(buttons[REMINDABLE.indexOf(name)]!);
    await act(() => flush(3));
  };

  it('reminds every signer who has the document and is not done, CCs never, then shows one success banner', async () => {
    const sent = await showInbox();
    await pressReminder('Lease renewal');
    // One request goes out per recipient, yet the outcome is reported in a single banner.
    expect(sent.filter((path) => path.includes('send-reminder'))).toEqual([
      '/recipients/rcpdocFeedInToday00/send-reminder',
      '/recipients/rcpdocFeedInToday01/send-reminder',
    ]);
    expect(environment.banner.sentNotification).toHaveBeenLastCalledWith('', 'A reminder email has been sent to recipients', NOTIFICATION_TYPE.SUCCESS);
  });

  it('with a signing order reminds only up to the first signer still to sign', async () => {
    const sent = await showInbox();
    await pressReminder('Supplier agreement');
    expect(sent.filter((path) => path.includes('send-reminder'))).toEqual(['/recipients/rcpdocFeedInYesterday01/send-reminder']);
  });

  it('warns when nobody is left to remind, and shows one error banner when a request fails', async () => {
    const sent = await showInbox();
    // This document is sent and so has the button, but none of its recipients qualifies: a warning
    // appears and no request is made.
    await pressReminder('Board minutes');
    expect(sent.some((path) => path.includes('send-reminder'))).toBe(false);
    expect(environment.banner.sentNotification).toHaveBeenLastCalledWith('', 'This document has no signers to send reminders to.', NOTIFICATION_TYPE.WARN);

    // Only the second of this document's two requests fails. That is enough to turn the whole
    // outcome into an error.
    await failNextRequest('PATCH', '/recipients/rcpdocFeedInToday01/send-reminder');
    await pressReminder('Lease renewal');
    // The warning from before and one error make two: the request that succeeded brings no banner
    // of its own.
    expect(environment.banner.sentNotification).toHaveBeenCalledTimes(2);
    expect(environment.banner.sentNotification).toHaveBeenLastCalledWith('', 'Oops, something went wrong!', NOTIFICATION_TYPE.ERROR);
  });
});

it('shows no empty state before the first reply, and the empty state after a failed first request', async () => {
  const list = { documents: [], refetchList: jest.fn(), hasNextPage: false, loadNextPage: jest.fn(), spinnerRef: { current: null } };
  // The list is drawn on its own here with `isFetchPristine` held true, so the state before the
  // first reply does not depend on timing.
  const view = await render(<InboxDocumentList {...list} isFetchPristine />);
  expect(screen.queryByTestId('listEmptyState')).toBeNull();
  await view.unmount();

  // Must be set before the render, because the screen asks for its first page as soon as it
  // mounts. The failed request ends the pristine state, and with no entries the empty state
  // appears.
  await failNextRequest('GET', '/inbox/v2/documents');
  await render(<InboxScreen />);
  expect(await screen.findByText('No documents yet')).toBeTruthy();
  expect(screen.getByTestId('listEmptyState')).toBeTruthy();
});

describe('a long inbox', () => {
  // Runs after the outer hook, so this user replaces the one signed in there.
  beforeEach(() => signInAndLoad(EBBA));

  const page = (number: number) => `/inbox/v2/documents?page=${number}&count=20`;

  it('asks for a page once the rows drawn come near their end, not for each page that comes while only the first rows are drawn', async () => {
    const sent = recordApiRequests();
    await render(<InboxScreen />);
    const list = await screen.findByTestId('inboxDocumentList');
    // No layout has been reported yet, so there is nothing to measure the end against and only the
    // first page is requested.
    await waitFor(() => expect(inboxRequests(sent)).toEqual([page(1)]));
    // The first rows drawn in a phone's window: their end is near.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 720 } } });
    // With a window 720 high at the top of the list, 2000 of content leaves 1280 below it, near
    // enough to ask for the second page.
    await fireEvent(list, 'contentSizeChange', 390, 2000);
    await waitFor(() => expect(inboxRequests(sent)).toEqual([page(1), page(2)]));
    // Gives an unwanted third request time to show up. The second page has arrived, but the
    // content height has not been reported as grown, so none may be sent.
    await flush(10);
    expect(inboxRequests(sent)).toEqual([page(1), page(2)]);
    // The second page drawn: the end is near again.
    await fireEvent(list, 'contentSizeChange', 390, 4000);
    await waitFor(() => expect(inboxRequests(sent)).toEqual([page(1), page(2), page(3)]));
    // Drawn far enough ahead of the window: nothing more.
    await fireEvent(list, 'contentSizeChange', 390, 6000);
    // 6000 leaves 5280, beyond the point where the list asks for more. The flush makes sure that
    // the count of 3 is final and not merely early.
    await flush(10);
    expect(inboxRequests(sent)).toHaveLength(3);
  });
});
