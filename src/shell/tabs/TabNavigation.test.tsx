/*
 * Covers the signed-in tabs from the inside out: first the choice of tab set and the test for the
 * user's own events as plain functions, then the rendered bar. The badge test signs in, sends
 * realtime events on the user's channel and changes the unviewed count on the test server, reading
 * the bar after each step. The last test needs no session, only the Add button and spies on what
 * it triggers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { realtimeFake } from '../../platform/fakes';
import { analyticsManager } from '../../services';
import { invalidateInboxUnviewedCountQuery } from '../../services/inbox';
import { profileManager } from '../../services/profile/profileManager';
import { createQueryClient, queryClient } from '../../services/queryClient';
import { pusherManager } from '../../services/realtime/pusherManager';
import { setTreatments } from '../../services/workspace/treatments';
import { actionSheetController } from '../../core/popups';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { TOMAS } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { getScreens } from './tabSets';
import { isOwnEvent } from './useBadges';
import { TabNavigation } from './TabNavigation';

// The factories load their helper with requireActual because jest.mock is hoisted above the
// imports, whose bindings they could not use yet.
jest.mock('../../browse/lazyScreens', () => jest.requireActual<typeof import('../../../test/eagerScreens')>('../../../test/eagerScreens').eagerBrowseScreens());
jest.mock('../../feeds/lazyScreens', () => jest.requireActual<typeof import('../../../test/eagerScreens')>('../../../test/eagerScreens').eagerFeedsScreens());

setUpSignedInTests();

// The query client and the treatments outlive a test. Cached counts or a leftover 'on', which
// drops the Inbox tab, would change what the next one sees.
afterEach(() => {
  queryClient.clear();
  setTreatments({});
});

/**
 * Order matters as well as content: Add comes last among four tabs but in the middle of five.
 */
const FOUR = ['Dashboard', 'Notifications', 'Documents', 'Add'];
const FIVE = ['Dashboard', 'Notifications', 'Add', 'Documents', 'Inbox'];

// Only the exact text 'on' gives four tabs; 'On' or no value at all falls back to five.
it.each([
  ['"on"', { mobile_inbox_v3: 'on' }, FOUR],
  ['"off"', { mobile_inbox_v3: 'off' }, FIVE],
  ['"On"', { mobile_inbox_v3: 'On' }, FIVE],
  ['absent', {}, FIVE],
])('the treatment value %s gives its tab set', (_case, treatments, names) => {
  setTreatments(treatments);
  expect(getScreens().map((tab) => tab.name)).toEqual(names);
});

/**
 * The person sits under owner for a message and under actor for an action. Without an e-mail the
 * whole person is missing, not just the address.
 */
const message = (email?: string) => ({ event_type: 'message', owner: email === undefined ? undefined : { email } });
const action = (email?: string) => ({ event_type: 'action', actor: email === undefined ? undefined : { email } });

it.each([
  ['the user\'s own comment is the user\'s', message('me@example.test'), true],
  ['the user\'s own action is the user\'s', action('me@example.test'), true],
  ['another person\'s comment is not', message('you@example.test'), false],
  ['another person\'s action is not', action('you@example.test'), false],
  ['an action without actor is not', action(), false],
  ['a comment without owner is not', message(), false],
  ['the user\'s e-mail in other letter case is not', action('Me@example.test'), false],
  ['another event type is not', { event_type: 'service', actor: { email: 'me@example.test' } }, false],
])('%s', (_case, event, own) => {
  // The comparison is exact, and an event that names nobody counts as someone else's.
  expect(isOwnEvent(event, 'me@example.test')).toBe(own);
});

/**
 * getByLabelText throws unless exactly one label matches, hence patterns anchored at the start
 * that leave the rest of the label open.
 */
const tab = (name: RegExp) => screen.getByLabelText(name);
// The tab bar draws each icon twice, for the selected and the unselected look.
const badgeOn = (name: RegExp) => within(tab(name)).queryAllByTestId('badge').length > 0;

/**
 * Signs in before rendering, since the channel needs the profile's id. Returns the channel name,
 * user id and workspace joined by a dot, for the test to emit on.
 */
async function showTabsSignedIn() {
  await signInAndLoad(TOMAS);
  const profile = profileManager.getProfile();
  pusherManager.connect({ id: profile?.id, workspace: 'wsEkwallDefault0000001' });
  await render(<TabNavigation />, { queryClient });
  await flush(3);
  return `${String(profile?.id)}.wsEkwallDefault0000001`;
}

it('shows the Inbox badge while the count is above 0, and the Notifications badge after other people\'s activity until pressed', async () => {
  const channel = await showTabsSignedIn();
  expect(badgeOn(/^Inbox, tab/)).toBe(true);
  await fireEvent.press(tab(/^Inbox, tab/));
  // Pressing does not clear this badge: it follows the count, which is still above 0.
  expect(badgeOn(/^Inbox, tab/)).toBe(true);

  // The user's own message leaves Notifications unmarked; the next event, by someone else, marks
  // it.
  await act(() => realtimeFake.emit(channel, 'notification', message(TOMAS.email)));
  expect(badgeOn(/^Notifications, tab/)).toBe(false);
  await act(() => realtimeFake.emit(channel, 'notification', action('someone.else@example.test')));
  expect(badgeOn(/^Notifications, tab/)).toBe(true);
  await fireEvent.press(tab(/^Notifications, tab/));
  expect(badgeOn(/^Notifications, tab/)).toBe(false);

  const reply = await fetch('http://127.0.0.1:4380/__standin/inbox/unviewed', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: TOMAS.email, count: 0 }),
  });
  expect(reply.status).toBe(204);
  // The count changed on the server alone, so the query has to be invalidated before the bar can
  // show 0.
  await act(() => invalidateInboxUnviewedCountQuery());
  await flush(2);
  expect(badgeOn(/^Inbox, tab/)).toBe(false);
});

it('pressing Add runs the create action and keeps the selected tab', async () => {
  const show = jest.spyOn(actionSheetController, 'show');
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  // A separate client without retries, so that a failed request is not repeated during the test.
  await render(<TabNavigation />, { queryClient: createQueryClient({ retry: false }) });
  await fireEvent.press(screen.getByTestId('createButton'));
  expect(show).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith('Create Document Tapped');
  // The dashboard is still on show, so the press ran the action without moving to an Add tab.
  expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
});
