/*
 * Tests the timeline screen against a local test server, in the current form and in the older one,
 * which the screen shows to a different signed-in user. Before each test the server is reset and
 * given the same time as the faked clock, so that relative dates and section headings come out the
 * same on both sides. The tests then read what is drawn, the recorded API paths and the recorded
 * navigation actions. Live events are driven either through replaced bind and unbind methods or
 * through the realtime fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { render } from '../../../test/render';
import { LENA, VERA } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { STANDIN_BASE, standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { flush } from '../../../test/flush';
import { realtimeFake } from '../../platform/fakes';
import { analyticsManager, pusherManager } from '../../services';
import { profileManager } from '../../services/profile';
import { TimelineScreen } from './TimelineScreen';
import { timelineActionsServiceCreator } from './timelineEntries';

const environment = setUpSignedInTests();

/**
 * A Thursday past the middle of the month leaves room before it for every section: yesterday,
 * earlier this week, last week and still some days of this month. The hour is noon UTC, so a
 * moderate time zone offset doesn't change the day.
 */
let clock = Date.parse('2026-12-17T12:00:00.000Z');

async function standin(path: string, body: object): Promise<void> {
  const reply = await fetch(`${STANDIN_BASE}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // A refused setup call stops the test here with its path and status, not later with a missing
  // row.
  if (!reply.ok) throw new Error(`${path} refused: ${reply.status}`);
}

beforeEach(async () => {
  clock += 60_000;
  // advanceTimers lets the faked clock run along with real time, so that waits built on timers
  // still end.
  jest.useFakeTimers({ now: clock, advanceTimers: true });
  await standin('/__standin/reset', {});
  await standin('/__standin/feeds/clock', { now: new Date(clock).toISOString() });
});

/**
 * Replaces the channel with a set of handlers. The set compares by identity, so the count returns
 * to 0 only if the screen unbinds the very function it bound. The event name is ignored.
 */
function watchBindings() {
  const bound = new Set<(event: never) => void>();
  jest.spyOn(pusherManager, 'bind').mockImplementation((_name, handler) => void bound.add(handler));
  jest.spyOn(pusherManager, 'unbind').mockImplementation((_name, handler) => void bound.delete(handler));
  // Loops over a copy, so a handler that binds or unbinds while it runs doesn't disturb the round.
  return { emit: (event: object) => [...bound].forEach((handler) => handler(event as never)), count: () => bound.size };
}

const route = { name: 'Notifications' };
const timelineRequests = (sent: string[]) => sent.filter((path) => path.startsWith('/documents/timeline/'));

describe('the current form', () => {
  beforeEach(() => signInAndLoad(VERA));

  async function showTimeline() {
    // Recording starts before the render, or the first page's request would be missed.
    const sent = recordApiRequests();
    await render(<TimelineScreen route={route} />);
    await screen.findByText('Service contract');
    return sent;
  }

  it('puts each document under the date of its last action, or of its creation without one, with the comment of a comment', async () => {
    const sent = await showTimeline();
    expect(timelineRequests(sent)).toEqual(['/documents/timeline/?page=1&count=20']);
    // The headings are read in drawn order, so the comparison checks the order of the sections as
    // well as their names.
    const sections = screen.getAllByTestId('sectionHeader').map((header) => within(header).getByRole('header').props.children as string);
    expect(sections).toEqual(['TODAY', 'YESTERDAY', 'THIS WEEK', 'LAST WEEK', 'THIS MONTH', 'LAST MONTH', 'EARLIER']);
    expect(screen.getAllByTestId('timelineDocumentCommentText').map((text) => text.props.children as string)).toEqual([
      'Please check the second page before Friday.',
    ]);
    // Every section holds one document: no divider above or below it.
    expect(screen.queryAllByTestId('timelineDocumentListSeparator')).toHaveLength(0);
  });

  it('reloads on any event, merging the events that come during a reload into one more, and listens no more once closed', async () => {
    // Must come before the render, since the screen binds its handler when it mounts.
    const channel = watchBindings();
    const sent = recordApiRequests();
    const view = await render(<TimelineScreen route={route} />);
    await screen.findByText('Service contract');
    // All three events are sent in one go, so the second and third arrive while the first one's
    // reload is open. None of them needs to concern a document on the screen, and the last names
    // no document.
    await act(async () => {
      channel.emit({ event_type: 'message', id: 'm1', text: 'Hi', document: { id: 'elsewhere' } });
      channel.emit({ event_type: 'action', type: 4, document: { id: 'elsewhere' } });
      channel.emit({ event_type: 'action', type: 6 });
      await flush(6);
    });
    // One initial load, one reload for the first event and one for the other two together; a
    // reload per event would make 4.
    expect(timelineRequests(sent)).toHaveLength(3);
    await view.unmount();
    expect(channel.count()).toBe(0);
  });

  it('reloads when the connection comes back, which may have lost events, and not once closed', async () => {
    const profile = profileManager.getProfile();
    // This test leaves bind and unbind as they are and opens a connection for the signed-in user,
    // so that there is one to drop.
    pusherManager.connect({ id: profile?.id, workspace: profile?.workspace });
    const sent = recordApiRequests();
    const view = await render(<TimelineScreen route={route} />);
    await screen.findByText('Service contract');
    await act(async () => {
      realtimeFake.dropAndReconnect();
      await flush(6);
    });
    // The initial load and one reload after the reconnection.
    expect(timelineRequests(sent)).toHaveLength(2);
    await view.unmount();
    // A second drop after the unmount has to leave the count at 2, which shows that the reconnect
    // watch was stopped too.
    realtimeFake.dropAndReconnect();
    await flush(6);
    expect(timelineRequests(sent)).toHaveLength(2);
  });

  it('opens "Document info" without the viewer', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await showTimeline();
    await fireEvent.press(screen.getByText('Signed offer'));
    expect(track).toHaveBeenCalledWith('Timeline_Document_tapped');
    // Searches from the end, so the push is the latest one and not one left from loading the
    // session.
    const push = environment.navigation.actions.findLast((entry) => entry.type === 'PUSH');
    const { name, params } = push?.payload as { name: string; params: { shouldOpenDocumentView: boolean; document: { id: string } } };
    expect({ name, open: params.shouldOpenDocumentView, id: params.document.id }).toEqual({ name: 'Document info', open: false, id: 'docFeedTlCompleted0' });
  });
});

describe('the older form', () => {
  beforeEach(() => signInAndLoad(LENA));

  // Finds the card by a text inside it, so that the lines and blocks counted below belong to that
  // document alone.
  const card = (name: string) => screen.getAllByTestId('legacyTimelineCard').find((element) => within(element).queryByText(name) !== null)!;
  const lines = (name: string) => within(card(name)).queryAllByTestId('timelineActionRow').length;
  // The block joins its message and its date with a bullet, and that bullet is what the pattern
  // looks for. No block gives null.
  const blockText = (name: string): string | null => {
    const block = within(card(name)).queryByTestId('timelineStatusBlock');
    return block ? (within(block).getByText(/ • /).props.children as string) : null;
  };

  // The columns are the document's name, its number of activity lines, the block's message and
  // whether the link is shown. Three lines bring the link and one doesn't. "Signed offer" has a
  // block and no line, while "Expired quote" keeps one line above its block.
  it.each([
    ['Service contract', 3, null, true],
    ['Signed offer', 0, 'All recipients completed this document', false],
    ['Project charter', 1, null, false],
    ['Fresh draft', 0, null, false],
    ['Invoice December', 0, 'Document is waiting for payment', false],
    ['Expired quote', 1, 'This document expired', false],
    ['Declined order', 1, 'This document was declined', false],
  ])('%s shows %d activity lines, the block %p and the link %p', async (name, count, message, link) => {
    await render(<TimelineScreen route={route} />);
    await screen.findByText(name);
    expect(lines(name)).toBe(count);
    // Only the message before the bullet is compared, as the relative date after it depends on the
    // clock.
    expect(blockText(name)).toEqual(message === null ? null : expect.stringMatching(new RegExp(`^${message} • `)));
    expect(within(card(name)).queryByText('View all activity') !== null).toBe(link);
  });

  it('"View all activity" opens the activity over the document\'s own actions, asked page by page', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    const sent = recordApiRequests();
    await render(<TimelineScreen route={route} />);
    // findByText fails on more than one match, so this also relies on a single card having more
    // than two actions.
    await fireEvent.press(await screen.findByText('View all activity'));
    expect(track).toHaveBeenCalledWith('Timeline_View_All_tapped');
    const push = environment.navigation.actions.findLast((entry) => entry.type === 'PUSH');
    const { name, params } = push?.payload as { name: string; params: { adapter: ReturnType<typeof timelineActionsServiceCreator> } };
    expect(name).toBe('Activity');
    await params.adapter.fetchActions();
    // An offset of 25 lies in the second page of 20: floor(25 / 20) + 1 = 2.
    await params.adapter.fetchActions(25);
    expect(sent.filter((path) => path.includes('/actions/timeline'))).toEqual([
      '/documents/docFeedTlSent2/actions/timeline?page=1&count=20',
      '/documents/docFeedTlSent2/actions/timeline?page=2&count=20',
    ]);
  });
});

it('gives no actions for a reply without results', async () => {
  // Stands outside both groups, so it has to sign in for itself.
  await signInAndLoad(VERA);
  // Handlers added through `use` go before those already set, so this empty object answers the
  // actions path for whichever document is asked.
  standinServer.use(http.get('http://api.localhost:4380/documents/:id/actions/timeline', () => HttpResponse.json({})));
  await expect(timelineActionsServiceCreator('docFeedTlSent0').fetchActions()).resolves.toEqual([]);
});
