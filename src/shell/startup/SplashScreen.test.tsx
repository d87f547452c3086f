import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { apiClient } from '../../backend/apiClient';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { pinEntry } from '../../../test/storedPin';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests } from '../../../test/testSession';
import { i18n } from '../../i18n';
import { keyValueStoreFake, pushMessagingFake, secureStoreFake } from '../../platform/fakes';
import '../app/pushNotifications';
import { STORAGE, hashPin, pinMatches } from '../../services/security/security';
import { STORAGE_KEY_TOKEN } from '../../backend/apiSettings';
import { mainNavigator } from '../../core/navigation/Navigator';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { profileManager } from '../../services/profile/profileManager';
import { appRatingManager } from '../../services/rating/appRatingManager';
import { pusherManager } from '../../services/realtime/pusherManager';
import { workspaceManager } from '../../services/workspace';
import { standinServer } from '../../../test/standinServer';
import { ExceptionsService } from '../../core/errors';
import { AUTHORIZE_SUCCESS, DEAUTHORIZE, getStore } from '../../core/store';
import * as survey from '../survey';
import { STORAGE_KEY_APP_LAUNCH_COUNTER } from './appLaunchCounter';
import { SlashScreenContainer, SplashScreen } from './SplashScreen';
import { SplashScreenHangTightScreen } from './splashScreens';

const environment = setUpSignedInTests();
/**
 * Mira is the user logged in before each test, so a PIN entry with her id is the account's own and
 * one with the other id is foreign.
 */
const MIRA_ID = 'u-1001';
const TOMAS_ID = 'u-1002';
/**
 * Secure-store key of the record that counts missed PIN entries.
 */
const PIN_COUNT = 'profile_pinAttempts';
const DOC = 'docNwClientsNda0000001';

type FakeAction = (typeof environment.navigation.actions)[number];

type Step = string;

// What the start-up did, in order: calls, store actions and navigation.
function recordSteps(): Step[] {
  const steps: Step[] = [];
  const store = getStore();
  // Kept before the mock goes in: the mock notes the action and hands it on, so the store still
  // changes as usual.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    // A dispatched function has no `type` and leaves no step.
    if (typeof action === 'object' && action !== null && 'type' in action) steps.push(String(action.type));
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof dispatch);
  const spy = <T extends object>(object: T, method: keyof T & string, name: string) => {
    // Bound because the wrapper calls it without its object, and a method that uses `this` would
    // break.
    const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
    jest.spyOn(object, method as never).mockImplementation(((...args: unknown[]) => {
      // Noted before the call, so the list gives the order in which the steps start, not the order
      // in which they finish.
      steps.push(name);
      return original(...args);
    }) as never);
  };
  spy(profileManager, 'fetchProfileAndAdditionalData', 'profile');
  spy(ExceptionsService, 'setUser', 'setUser');
  spy(pusherManager, 'connect', 'realtime');
  spy(workspaceManager, 'getAllWorkspaces', 'workspaces');
  spy(workspaceManager, 'getCurrentWorkspace', 'currentWorkspace');
  spy(analyticsManager, 'start', 'analytics');
  const navigation = environment.navigation;
  // The fake's own dispatch, still called below so that the action also reaches the list that
  // `navigations` reads.
  const push = navigation.dispatch;
  jest.spyOn(navigation, 'dispatch').mockImplementation((action: FakeAction) => {
    steps.push(`navigate ${describeNavigation(action)}`);
    push(action);
  });
  return steps;
}

function describeNavigation(action: FakeAction): string {
  const payload = action.payload as { routes?: { name: string }[]; name?: string } | undefined;
  // A reset to the one route "Root" gives "RESET Root", and a push of the PIN screen gives "PUSH
  // Root Pin Code". With neither routes nor a name, the type is followed by a blank.
  return `${action.type} ${payload?.routes?.map((route) => route.name).join(',') ?? payload?.name ?? ''}`;
}

const navigations = () => environment.navigation.actions.map(describeNavigation);

async function renderSplash() {
  return render(
    <SplashScreen>
      <Text testID="waiting">waiting</Text>
    </SplashScreen>,
  );
}

beforeEach(async () => {
  // Gives the client and the secure store a token; the flush lets what the login set off finish
  // before a test begins to record or to replace answers.
  await apiClient.login(MIRA.email, MIRA.password);
  await flush();
});

describe('success', () => {
  it('loads in order, opens the signed-in period, counts the launch and resets to "Root"', async () => {
    // Starts after the login, so the login's own actions are not in the list.
    const steps = recordSteps();
    await renderSplash();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await waitFor(() => expect(navigations()).toContain('RESET Root'));
    // Gives anything that follows the reset time to run, so that an extra step would show up in
    // the exact list below.
    await flush();

    // Profile and security actions are left out, since the order of the main stages is what counts
    // here. The rest must match to the last entry.
    expect(steps.filter((step) => !step.startsWith('profile/') && !step.startsWith('security/'))).toEqual([
      'appLoading/startLoading',
      'profile',
      'setUser',
      'realtime',
      'workspaces',
      'loadAllWorkspacesAction/success',
      'currentWorkspace',
      'analytics',
      AUTHORIZE_SUCCESS,
      'appLoading/resetLoading',
      'navigate RESET Root',
    ]);
    expect(ExceptionsService.setUser).toHaveBeenCalledWith({ email: MIRA.email, id: 'u-1001', name: 'Mira Solberg' });
    // No stored count is taken as zero, so the first launch writes '1', as text.
    expect(keyValueStoreFake.contents.get(STORAGE_KEY_APP_LAUNCH_COUNTER)).toBe('1');
  });

  // An older version's PIN names no account: only the launch that restores the token stored
  // with it may take it.
  it.each([
    ['a PIN that the account set', async () => pinEntry(await hashPin('1357'), MIRA_ID), false],
    ['a clear 4-digit PIN of an older version, at a launch with the stored token', () => Promise.resolve('1357'), true],
    ['a PIN record of an older version, at a launch with the stored token', () => hashPin('1357'), true],
  ])('with %s, opens the signed-in period, then asks for the PIN before "Root"', async (_case, stored, restored) => {
    secureStoreFake.contents.set(STORAGE.PIN, await stored());
    // Takes the token that the login stored, as a launch does. That is what lets a PIN without an
    // owner count as this account's; the entry that names Mira needs no such step.
    if (restored) await apiClient.restoreBackendState();
    const steps = recordSteps();
    await renderSplash();
    await waitFor(() => expect(navigations()).toContain('PUSH Root Pin Code'));
    expect(steps.indexOf(AUTHORIZE_SUCCESS)).toBeLessThan(steps.indexOf('navigate PUSH Root Pin Code'));
    expect(navigations()).not.toContain('RESET Root');

    const push = environment.navigation.actions.find((action) => action.type === 'PUSH');
    const params = (push?.payload as { params: { type: string; pin: string; onVerify: () => void } }).params;
    expect(params.type).toBe('verify');
    // What was stored may be a hash record, so the PIN is checked by matching and not by comparing
    // text.
    await expect(pinMatches('1357', params.pin)).resolves.toBe(true);
    // Stands for the right PIN typed on a screen that is not rendered here. The reset follows
    // within the call, so the next line need not wait.
    params.onVerify();
    expect(navigations()).toContain('RESET Root');
  });

  it.each([
    ['another account set', async () => pinEntry(await hashPin('1357'), TOMAS_ID, true)],
    ['an older version stored, found after a sign-in', () => hashPin('1357')],
  ])('with a PIN that %s, goes straight to "Root" and leaves no PIN, count or flag on the device', async (_case, stored) => {
    secureStoreFake.contents.set(STORAGE.PIN, await stored());
    // Two misses left over from the earlier PIN, to show that the count goes together with the PIN
    // it belongs to.
    secureStoreFake.contents.set(PIN_COUNT, JSON.stringify({ failures: 2, lastMissAt: 0 }));
    await renderSplash();
    await waitFor(() => expect(navigations()).toEqual(['RESET Root']));
    expect([secureStoreFake.contents.has(STORAGE.PIN), secureStoreFake.contents.has(PIN_COUNT)]).toEqual([false, false]);
    // The store has to agree with the device, or a PIN that is no longer stored could still be
    // asked for.
    expect(getStore().getState().security).toEqual({ pin: '', touchId: false });
  });

  it('drops the push banners that come while the PIN is asked, from before the signed-in period opens, and shows them once it is given', async () => {
    secureStoreFake.contents.set(STORAGE.PIN, pinEntry(await hashPin('1357'), MIRA_ID));
    const steps = recordSteps();
    await renderSplash();
    await waitFor(() => expect(navigations()).toContain('PUSH Root Pin Code'));
    // The lock has to be up before the period opens; in the other order, a message arriving
    // between the two could show its banner over the PIN.
    expect(steps.indexOf('pinLock/raisePinLock')).toBeLessThan(steps.indexOf(AUTHORIZE_SUCCESS));

    const banners = environment.banner.sentNotification;
    // One foreground listener is attached, so the missing banner below is due to the lock and not
    // to nobody listening.
    expect(pushMessagingFake.listening()).toMatchObject({ foreground: 1 });
    pushMessagingFake.receive({ data: { t: '5', d: DOC }, notification: { title: 'Salary review signed', body: 'amount: 95 000' } });
    await flush();
    expect(banners).not.toHaveBeenCalled();

    const push = environment.navigation.actions.find((action) => action.type === 'PUSH');
    // Giving the PIN lowers the lock within this call, so the message on the next line already
    // gets its banner.
    (push?.payload as { params: { onVerify: () => void } }).params.onVerify();
    pushMessagingFake.receive({ data: { t: '5', d: DOC }, notification: { title: 'Lease signed', body: 'Everyone has signed' } });
    await waitFor(() => expect(banners).toHaveBeenCalledWith('Lease signed', 'Everyone has signed', 'info'));
    // One banner in all: the first message was dropped, not kept for later.
    expect(banners).toHaveBeenCalledTimes(1);
  });

  it('asks for the PIN even when another screen was pushed just before', async () => {
    secureStoreFake.contents.set(STORAGE.PIN, pinEntry(await hashPin('1357'), MIRA_ID));
    const startApp = SlashScreenContainer.prototype.startApp;
    // A `function` and not an arrow, so that `this` is the container the real method needs. The
    // extra push comes right before that method runs, and the PIN screen must still follow it.
    jest.spyOn(SlashScreenContainer.prototype, 'startApp').mockImplementation(function (this: SlashScreenContainer) {
      mainNavigator.push('Some screen');
      startApp.call(this);
    });
    await renderSplash();
    await waitFor(() => expect(navigations()).toEqual(['PUSH Some screen', 'PUSH Root Pin Code']));
  });

  // Lengths 0, 3 and 5: none of them is a 4-digit PIN.
  it.each(['', '123', '12345'])('with a stored PIN %j, goes straight to "Root"', async (pin) => {
    secureStoreFake.contents.set(STORAGE.PIN, pin);
    await renderSplash();
    await waitFor(() => expect(navigations()).toEqual(['RESET Root']));
  });

  it('adds one to a stored launch count', async () => {
    // The count is kept as text but raised as a number: '4' becomes '5', not '41'.
    keyValueStoreFake.contents.set(STORAGE_KEY_APP_LAUNCH_COUNTER, '4');
    await renderSplash();
    await waitFor(() => expect(keyValueStoreFake.contents.get(STORAGE_KEY_APP_LAUNCH_COUNTER)).toBe('5'));
  });

  it.each([
    [false, 'en-US'],
    [true, 'de-DE'],
  ])("with another interface language, switches to the profile's (load fails: %p), then goes on", async (fails, shown) => {
    // The translation engine is shared by the tests of this file, so the language is put back in
    // `finally`, also when an expectation fails.
    const before = i18n.language;
    const track = jest.spyOn(ExceptionsService, 'trackException');
    await i18n.changeLanguage('de-DE');
    // Comes after the switch to German, so that the single rejection is left for the container's
    // own switch. With it the interface stays in German, and the start-up goes on all the same.
    if (fails) jest.spyOn(i18n, 'loadLanguages').mockRejectedValueOnce(new Error('no translations'));
    try {
      await renderSplash();
      await waitFor(() => expect(navigations()).toEqual(['RESET Root']));
      expect(i18n.language).toBe(shown);
      // `some` gives a boolean, so one line covers both cases: a report when the load fails, none
      // when it works.
      expect(track.mock.calls.some(([, options]) => options?.source === 'splashScreen.changeLanguage')).toBe(fails);
    } finally {
      await i18n.changeLanguage(before);
    }
  });
});

describe('after "Root"', () => {
  it.each([
    ['the survey', 'survey', 'splashScreen.initSurvey'],
    ['the rating prompt', 'rating', 'splashScreen.appRatingManager.init'],
  ] as const)('%s failing to start is reported, and the survey and the rating prompt are both still started, in that order', async (_case, failing, source) => {
    const failure = new Error('unavailable');
    const startSurvey = jest.spyOn(survey, 'initSurvey');
    const initRating = jest.spyOn(appRatingManager, 'init');
    // Only the chosen one rejects, and only once; the other still runs its own code.
    (failing === 'survey' ? startSurvey : initRating).mockRejectedValueOnce(failure);
    const track = jest.spyOn(ExceptionsService, 'trackException');
    await renderSplash();
    await waitFor(() => expect(track).toHaveBeenCalledWith(failure, { source }));
    expect(track).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(['RESET Root']);
    expect(startSurvey).toHaveBeenCalledTimes(1);
    expect(initRating).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so two spies can be compared. The `??
    // 0` is there for the type: call numbers start at 1, so a missing call would fail the check.
    expect(startSurvey.mock.invocationCallOrder[0]).toBeLessThan(initRating.mock.invocationCallOrder[0] ?? 0);
  });
});

describe('the hang-tight view', () => {
  it.each([
    ['a workspace switch', 'Switching to Northwind Studio', 'switchWorkspace', 'Switching to Northwind Studio'],
    ['a plain start-up', '', 'startupMessage', "We're getting everything\nready for you."],
  ])('during %s shows its caption, and the message is empty after the start-up', async (_case, message, testID, caption) => {
    // Set before the render, because the view reads the message while it draws.
    workspaceManager.switchMessage = message;
    await render(<SplashScreenHangTightScreen />);
    expect(screen.getByText('Hang tight!')).toBeTruthy();
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveTextContent(caption);
    await waitFor(() => expect(navigations()).toEqual(['RESET Root']));
    // The start-up empties the message; if it stayed, the next plain start-up would show the
    // caption of an old switch.
    expect(workspaceManager.switchMessage).toBe('');
  });
});

describe('failure', () => {
  it('a 500 for the profile is reported once, closes the signed-in state and goes to "Auth" without opening it', async () => {
    // Goes ahead of the standing handlers, so just the profile request fails and the others are
    // answered as usual.
    standinServer.use(http.get('http://api.localhost:4380/profile', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const steps = recordSteps();
    await renderSplash();
    await waitFor(() => expect(navigations()).toEqual(['RESET Auth']));
    // Counted by source, since other reports are not the concern here.
    expect(track.mock.calls.filter(([, options]) => options?.source === 'splashScreen.fetchApplicationData')).toHaveLength(1);
    expect(steps).toContain(DEAUTHORIZE);
    expect(steps).not.toContain(AUTHORIZE_SUCCESS);
    // The signed-in state of the store is closed, but the client keeps its token: a server error
    // is not a log-out.
    expect(apiClient.backend?.token).toBeTruthy();
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', 'error');
  });

  it('a dropped profile request keeps the stored PIN with the stored token, so the next launch asks for it', async () => {
    const record = pinEntry(await hashPin('1357'), MIRA_ID);
    secureStoreFake.contents.set(STORAGE.PIN, record);
    standinServer.use(http.get('http://api.localhost:4380/profile', () => HttpResponse.error()));
    // The fake clock also moves along with real time, so the waiting helpers still work; the 20
    // seconds below skip the waits between the tries.
    jest.useFakeTimers({ advanceTimers: true });
    await renderSplash();
    await jest.advanceTimersByTimeAsync(20_000);
    await waitFor(() => expect(navigations()).toEqual(['RESET Auth']));
    await flush();

    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBeTruthy();
    // The very same record: if the PIN went while the token stayed, the next launch would open the
    // account without asking.
    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(record);
  });

  it('a 401 is left to the client: no report and no reset from the container', async () => {
    // The profile still loads, so the session ends in the middle of the start-up and not at its
    // first request.
    standinServer.use(http.get('http://api.localhost:4380/workspaces', () => HttpResponse.json({ detail: 'expired' }, { status: 401 })));
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const steps = recordSteps();
    await renderSplash();
    // Waits for the request to begin first; right after the render, the checks for absent steps
    // would hold without proving anything.
    await waitFor(() => expect(steps).toContain('workspaces'));
    await flush();
    await flush();
    expect(track.mock.calls.filter(([, options]) => options?.source === 'splashScreen.fetchApplicationData')).toHaveLength(0);
    expect(steps).not.toContain(AUTHORIZE_SUCCESS);
    // The client's own road resets to "Auth" once.
    await waitFor(() => expect(navigations()).toEqual(['RESET Auth']));
  });

  it('a 401 from the add-ons store, which ends no session, takes the failure road', async () => {
    // The same status as in the test before but from another host, so here the container itself
    // has to report, show the banner and reset.
    standinServer.use(
      http.get('http://store.localhost:4380/addons/workspace/:ws/enabled-addons', () =>
        HttpResponse.json({ detail: 'not allowed' }, { status: 401 }),
      ),
    );
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const steps = recordSteps();
    await renderSplash();
    await waitFor(() => expect(navigations()).toEqual(['RESET Auth']));
    expect(track.mock.calls.filter(([, options]) => options?.source === 'splashScreen.fetchApplicationData')).toHaveLength(1);
    expect(steps).not.toContain(AUTHORIZE_SUCCESS);
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', 'error');
  });

  it.each([
    ['a retry that waits for its turn', () => HttpResponse.error()],
    [
      'an answer on its way',
      async () => {
        // This delay runs on the fake clock. At log-out 300 ms have passed, so the answer is still
        // 700 ms away and arrives during the 20 seconds after it.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return HttpResponse.json({ id: 'u-1001', email: MIRA.email, first_name: 'Mira' });
      },
    ],
  ])('%s at log-out ends quietly: no report, no banner, no further try, nothing of that user in the store', async (_case, reply) => {
    const tries: string[] = [];
    standinServer.use(
      http.get('http://api.localhost:4380/profile', ({ request }) => {
        tries.push(request.headers.get('authorization') ?? '');
        return reply();
      }),
    );
    jest.useFakeTimers();
    const track = jest.spyOn(ExceptionsService, 'trackException');
    await renderSplash();
    await jest.advanceTimersByTimeAsync(300);
    // How many tries fit into the first 300 ms does not matter; what counts is that the number no
    // longer grows after the log-out.
    const sent = tries.length;
    expect(sent).toBeGreaterThan(0);

    apiClient.logout();
    // Long enough for the late answer to arrive and for a waiting retry to have had its turn.
    await jest.advanceTimersByTimeAsync(20_000);

    expect(tries).toHaveLength(sent);
    expect(track).not.toHaveBeenCalled();
    expect(environment.banner.sentNotification).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
    // The late answer carries Mira's profile, so an empty object shows that it was not written
    // into the store after the log-out.
    expect(getStore().getState().profile).toEqual({});
  });

  it('a container removed while loading neither opens the signed-in period nor navigates', async () => {
    let answer = (): void => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the profile request, then lets the stand-in answer it.
    standinServer.use(http.get('http://api.localhost:4380/profile', async () => void (await answered)));
    const steps = recordSteps();
    const view = await renderSplash();
    await view.unmount();
    // Released only after the unmount, so the whole rest of the load runs without its container.
    answer();
    // Loading is not broken off by the unmount. Analytics is its last step before the signed-in
    // period would open, so from here on a wrong opening or navigation would show.
    await waitFor(() => expect(steps).toContain('analytics'));
    await flush();
    expect(steps).not.toContain(AUTHORIZE_SUCCESS);
    expect(navigations()).toEqual([]);
  });
});
