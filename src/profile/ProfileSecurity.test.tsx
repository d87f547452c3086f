/*
 * Renders the security rows for a signed-in account over faked platform services, then checks the
 * store, the secure store, the banners and the navigation actions. The PIN screen itself is not
 * rendered: a test presses a row, takes the onVerify callback out of the params of the last PUSH,
 * and calls it as that screen would. The callback returns nothing to wait on, so the PIN tests
 * wait for GO_BACK, the last step of that path, before they look at the results. Fakes and server
 * failures must be set up before the action that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { render } from '../../test/render';
import { MIRA } from '../../test/seededUsers';
import { failNextRequest } from '../../test/standinRequests';
import { STANDIN_BASE } from '../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../test/testSession';
import { biometricsFake, deviceInfoFake, keyValueStoreFake, secureStoreFake, systemAlertFake } from '../platform/fakes';
import { analyticsManager } from '../services/analytics/analyticsManager';
import { STORAGE, enableTouchId, hashPin, pinMatches, pinSelector, setPin, touchIdSelector } from '../services/security/security';
import type { PinCodeParams } from '../core/navigation/paramLists';
import { getStore } from '../core/store';
import { entryOf, pinEntry } from '../../test/storedPin';
import { ProfileSecurity } from './ProfileSecurity';

const environment = setUpSignedInTests();

// Each test's pushes start a quarter second after the last one's, past the navigator's filter.
let clock = Date.now();
// The clock moves on by 60,000 ms per test and is installed before the sign-in hook below, since
// Jest runs beforeEach hooks in the order they are declared. With advanceTimers on, the fake clock
// also moves with real time, so waitFor and requests can still finish.
beforeEach(() => {
  clock += 60_000;
  jest.useFakeTimers({ now: clock, advanceTimers: true });
});
beforeEach(() => signInAndLoad(MIRA));
const MIRA_ID = 'u-1001';
const state = () => getStore().getState();
const security = () => ({ pin: pinSelector(state()), touchId: touchIdSelector(state()) });
const actions = () => environment.navigation.actions.map((action) => action.type);

/**
 * Takes the latest push, so an earlier one in the same test does not matter. If nothing was
 * pushed, reading params throws and the test fails there.
 */
function pushedPinScreen(): PinCodeParams {
  const push = environment.navigation.actions.findLast((action) => action.type === 'PUSH');
  return (push?.payload as { params: PinCodeParams }).params;
}

/**
 * Seeds the slice and the secure store with the same record and flag, as a finished save would
 * leave them. Call it before render: the component decides between its set-up and change rows from
 * the PIN it finds on mount.
 */
async function withPin(pin: string, touchId: boolean) {
  const record = await hashPin(pin);
  getStore().dispatch(setPin(record));
  if (touchId) getStore().dispatch(enableTouchId());
  secureStoreFake.contents.set(STORAGE.PIN, pinEntry(record, MIRA_ID, touchId));
}

const storedEntry = () => entryOf(secureStoreFake.contents.get(STORAGE.PIN));

/**
 * The texts come back in screen order, so comparing with toEqual checks the order of the rows as
 * well as their presence.
 */
const rows = () => screen.getAllByText(/PIN-code|TouchID|Delete account|Log out/).map((row) => row.props.children as string);

it('without a PIN offers to set one; a set PIN is stored as a record and the rows follow', async () => {
  await render(<ProfileSecurity onLogout={jest.fn()} />);
  expect(rows()).toEqual(['Setup PIN-code', 'Delete account', 'Log out']);

  await fireEvent.press(screen.getByText('Setup PIN-code'));
  const params = pushedPinScreen();
  expect(params).toMatchObject({ type: 'set', pin: '' });
  // The call runs in a microtask inside an async act, so the state updates it starts are flushed.
  // Hashing and saving go on after onVerify returns, hence the wait for GO_BACK below.
  await act(() => Promise.resolve().then(() => params.onVerify(true, 'set', '2468')));

  await waitFor(() => expect(actions()).toContain('GO_BACK'));
  const stored = storedEntry();
  expect(stored).toMatchObject({ account: MIRA_ID, biometrics: false });
  // The slice and the device must hold the very same record; the digits are then checked through
  // pinMatches, because what is stored is a record and not the PIN.
  expect(security().pin).toBe(stored?.record);
  await expect(pinMatches('2468', stored?.record ?? '')).resolves.toBe(true);
  expect(rows()).toEqual(['Change PIN-code', 'Remove PIN-code', 'Use TouchID', 'Delete account', 'Log out']);
});

// A change keeps biometric unlock on, as the current flag is saved along with the new record. A
// removal turns it off and takes the stored entry away. The value handed back is the new PIN for a
// change and plays no part in a removal.
it.each([
  ['change', '5678', { touchId: true, pinLeft: true }],
  ['delete', '1234', { touchId: false, pinLeft: false }],
] as const)('%s with biometric unlock on', async (type, handedBack, expected) => {
  await withPin('1234', true);
  await render(<ProfileSecurity onLogout={jest.fn()} />);
  await fireEvent.press(screen.getByText(type === 'change' ? 'Change PIN-code' : 'Remove PIN-code'));
  await act(() => Promise.resolve().then(() => pushedPinScreen().onVerify(true, type, handedBack)));

  await waitFor(() => expect(actions()).toContain('GO_BACK'));
  expect(security().touchId).toBe(expected.touchId);
  // After a removal there is no entry to read a flag from, which counts as off.
  expect(storedEntry()?.biometrics ?? false).toBe(expected.touchId);
  expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(expected.pinLeft);
  if (expected.pinLeft) await expect(pinMatches(handedBack, security().pin)).resolves.toBe(true);
  else expect(rows()).toEqual(['Setup PIN-code', 'Delete account', 'Log out']);
});

it('a save that does not reach the device shows a banner and takes the slice back from it', async () => {
  await withPin('1234', false);
  const before = security();
  await render(<ProfileSecurity onLogout={jest.fn()} />);
  await fireEvent.press(screen.getByText('Remove PIN-code'));
  // Armed after the seeding and the render, so that the failure falls on the removal and not on
  // the set-up.
  secureStoreFake.failNext();
  await act(() => Promise.resolve().then(() => pushedPinScreen().onVerify(true, 'delete', '1234')));

  await waitFor(() => expect(actions()).toContain('GO_BACK'));
  expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Your security settings were not saved. Please try again.', expect.anything());
  // The removal had already emptied the slice; it equals the earlier state again because the
  // failed save made the component read the device once more.
  expect(security()).toEqual(before);
  expect(rows()).toEqual(['Change PIN-code', 'Remove PIN-code', 'Use TouchID', 'Delete account', 'Log out']);
});

describe('biometric switch', () => {
  beforeEach(() => deviceInfoFake.setPlatformKind('ios'));

  // The row needs both the platform and an enrolled biometric: android with one enrolled hides it,
  // and so does ios without one.
  it.each([
    ['android', true, false],
    ['ios', false, false],
    ['ios', true, true],
  ] as const)('on %s with a PIN, a strong biometric enrolled: %p, shows the row: %p', async (kind, enrolled, shown) => {
    deviceInfoFake.setPlatformKind(kind);
    biometricsFake.setSupported(enrolled);
    await withPin('1234', false);
    await render(<ProfileSecurity onLogout={jest.fn()} />);
    // Lets the support check answer first; otherwise a hidden row could just mean that the answer
    // had not arrived yet.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Use TouchID') !== null).toBe(shown);
  });

  it.each([
    ['a cancelled prompt turns the switch back and stores the flag off', false, 'Profile_security_Use_TouchID_disabled'],
    ['a passed prompt turns it on, stored with the PIN in the secure store', true, 'Profile_security_Use_TouchID_enabled'],
  ])('%s', async (_case, passed, event) => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await withPin('1234', false);
    await render(<ProfileSecurity onLogout={jest.fn()} />);
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The answer is queued before the press, since the press handler asks for the prompt straight
    // away.
    biometricsFake.answerNext(passed);

    await fireEvent.press(screen.getByTestId('touchIdSwitch'));
    // A refused prompt: the switch reports its move back, which takes the turn-off road.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(() => jest.advanceTimersByTimeAsync(300));

    // A single reason shows that the switch's move back after a refusal does not prompt again.
    expect(biometricsFake.reasons()).toEqual(['Authorize to activate']);
    expect(track).toHaveBeenCalledWith(event);
    expect(security().touchId).toBe(passed);
    expect(storedEntry()).toEqual({ record: security().pin, account: MIRA_ID, biometrics: passed });
    expect(keyValueStoreFake.contents.has(STORAGE.TOUCH_ID)).toBe(false);
  });
});

describe('account deletion', () => {
  it('cancelled, counts the tap only', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await render(<ProfileSecurity onLogout={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('deleteAccountButton'));
    expect(systemAlertFake.last().title).toBe("Please confirm that you'd like to delete your account.");
    expect(systemAlertFake.labels()).toEqual(['Cancel', 'Delete']);
    // Buttons are pressed by their place in the labels above: 0 is Cancel, 1 is Delete.
    await act(() => Promise.resolve().then(() => systemAlertFake.press(0)));
    expect(track.mock.calls).toEqual([['Profile_Delete_account_request_sent']]);
    expect(actions()).toEqual([]);
  });

  // Success replaces the loading screen, so going back cannot return to it; failure pops it and
  // leaves the user on the profile.
  it.each([
    ['the request goes through', false, ['PUSH', 'REPLACE']],
    ['the request fails', true, ['PUSH', 'GO_BACK']],
  ])('confirmed, when %s', async (_case, fails, expected) => {
    if (fails) await failNextRequest('POST', '/support/zendesk-ticket');
    await render(<ProfileSecurity onLogout={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('deleteAccountButton'));
    await act(() => Promise.resolve().then(() => systemAlertFake.press(1)));

    await waitFor(() => expect(actions()).toEqual(expected));
    expect(environment.banner.sentNotification).toHaveBeenCalledTimes(fails ? 1 : 0);
    // Reads back what the server received. The indentation of the comment is part of the
    // expectation: ten spaces before each line of text and eight after the last line break.
    const tickets = (await (await fetch(`${STANDIN_BASE}/__standin/support/tickets`)).json()) as { comment: string }[];
    // A form body carries its line breaks as CR LF.
    expect(tickets.map((ticket) => ({ ...ticket, comment: ticket.comment.replace(/\r\n/g, '\n') }))).toEqual(
      fails
        ? []
        : [
            {
              referer: 'Mobile App',
              subject: 'Account deletion request.',
              comment: `\n${' '.repeat(10)}Delete my account and all data in it.\n${' '.repeat(10)}Email: ${MIRA.email}.\n${' '.repeat(10)}Is organization owner: true.\n${' '.repeat(8)}`,
              authorization: expect.stringMatching(/^Bearer \w+/) as unknown,
            },
          ],
    );
  });
});
