import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { googleSignInFake, networkStateFake } from '../../platform/fakes';
import { CommonActions, StackActions } from '../../platform/navigation';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { NotificationService } from '../../services/notifications/NotificationService';
import { setConfig, setLoaded, type ConfigParameters } from '../../services/remoteConfig';
import { ExceptionsService } from '../../core/errors';
import { markSignInBegun } from '../../core/signInStart';
import { createTestStore } from '../../../test/testStore';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { JONAS, MIRA, type SeededUser } from '../../../test/seededUsers';
import { listenWithStandin, standinServer } from '../../../test/standinServer';
import { LoginScreen, type ScreenNavigation } from './LoginScreen';

listenWithStandin();

// The busy button's spinner animates every frame: under the self-advancing clock a 30 s jump
// would crawl through its frames.
jest.mock('../../ui/loader', () => ({ Loader: () => null }));
// Only markSignInBegun is replaced; the rest of the module stays real.
jest.mock('../../core/signInStart', () => ({ ...jest.requireActual<object>('../../core/signInStart'), markSignInBegun: jest.fn() }));

/**
 * Ends in a slash, so the paths appended to it start without one.
 */
const API = 'http://api.localhost:4380/';
const NO_ANSWER = 'The network failed. Check your internet connection and try again.';
/**
 * The one text for every refusal below, whether the password is wrong, the error code is unknown
 * or the reply cannot be read.
 */
const WRONG = 'Please enter a correct email address and password. Note that both fields may be case-sensitive.';
/**
 * A reset to a single route leaves no form to go back to, unlike the push used for the second
 * factor.
 */
const SPLASH = CommonActions.reset({ routes: [{ name: 'Splash logo' }] });
const container = withMountedNavigator();
/**
 * A screen that is always on top: it has focus, and its listeners are never called.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined };

let requests: string[];
let errorBanner: jest.SpyInstance;
let track: jest.SpyInstance;

// Each test starts well past the navigator's 250 ms window of the test before.
let clock = 5_000_000;

beforeEach(() => {
  // The first test starts at 5,060,000 and the next at 5,120,000, so a time kept by the navigator
  // from one test is a minute old in the next.
  clock += 60_000;
  // The clock also advances with real time, so replies and short timers finish without a jump; the
  // tests jump only to reach the 30 s limit.
  jest.useFakeTimers({ now: clock, advanceTimers: true });
  requests = [];
  // The event comes when a request starts, so requests that later fail or never get a reply are
  // listed too. Only method and path are kept, in order; the query string is left out.
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}`);
  });
  // The spies call through, so the real banner and tracking code still runs.
  errorBanner = jest.spyOn(NotificationService, 'error');
  track = jest.spyOn(analyticsManager, 'trackEvent');
});

afterEach(() => {
  // A listener left behind would write into the same variable as the next test's, and each request
  // would be listed twice.
  standinServer.events.removeAllListeners();
  jest.useRealTimers();
});

type Remote = { loaded: boolean; parameters: Partial<ConfigParameters> };

// The remote configuration has loaded with its defaults unless a test says otherwise.
async function open({
  remoteConfig = { loaded: true, parameters: {} },
  screenNavigation = navigation,
}: { remoteConfig?: Remote; screenNavigation?: ScreenNavigation } = {}) {
  const { store } = createTestStore();
  // Both actions go in before the first render, so the screen draws with the final configuration
  // at once. A test that wants to see a change dispatches to the returned store afterwards.
  store.dispatch(setConfig(remoteConfig.parameters));
  store.dispatch(setLoaded(remoteConfig.loaded));
  const view = await render(<LoginScreen navigation={screenNavigation} />, { store });
  return { store, view };
}

/**
 * Gives the requests and promises started by a press time to finish before the checks.
 */
const settle = () => flush(20, { turnMs: 5 });

/**
 * Returns after settling even if the log-in still runs: with a reply that never comes, the form is
 * still busy at this point.
 */
async function logIn({ email, password }: SeededUser): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('emailInput'), email);
  await fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  await fireEvent.press(screen.getByTestId('loginSubmitButton'));
  await settle();
}

/**
 * Keeps one entry for each call, undefined if it had no description, so an unexpected banner shows
 * up as an extra entry.
 */
function descriptions(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.map(([content]) => (content as { description?: string }).description);
}

it('signs a seeded user in: white space gone everywhere, "Log_in_email" once, and only "Splash logo" left', async () => {
  await open();
  // The space in front, the line break inside and the space behind all go while typing, so the
  // field already holds the address that will be sent.
  await fireEvent.changeText(screen.getByTestId('emailInput'), ' mira.sol\nberg@example.test ');
  expect(screen.getByTestId('emailInput').props.value).toBe('mira.solberg@example.test');
  await logIn({ ...MIRA, email: ' mira.sol\nberg@example.test ' });
  // The order counts: the single-sign-on check comes before the password is sent.
  expect(requests).toEqual(['GET /users/sso-check-email', 'POST /users/login-mobile/']);
  expect(track.mock.calls.filter(([name]) => name === 'Log_in_email')).toHaveLength(1);
  expect(container.actions).toEqual([SPLASH]);
});

it.each([
  ['a focus of the e-mail field', () => fireEvent(screen.getByTestId('emailInput'), 'focus')],
  ['a focus of the password field', () => fireEvent(screen.getByTestId('passwordInput'), 'focus')],
  ['a press of "Log in" on an empty form', () => fireEvent.press(screen.getByTestId('loginSubmitButton'))],
  ['a press of "Log in with SSO"', () => fireEvent.press(screen.getByTestId('ssoButtonLogin'))],
  ['a press of the Google button', () => fireEvent.press(screen.getByTestId('googleSignInButton'))],
])('%s says that a sign-in begins, which nothing else on the screen does', async (_name, touch) => {
  await open();
  await settle();
  // Checked after the screen has settled and before the touch, so the call found below can only
  // come from the touch.
  expect(markSignInBegun).not.toHaveBeenCalled();
  await touch();
  await settle();
  expect(markSignInBegun).toHaveBeenCalled();
});

// The address is checked before the password: in the second row both are bad, and only the address
// is named. The last three rows fix what the address check refuses beyond a missing part.
it.each([
  ['not an address', 'mira.solberg@', 'demo-password-1', 'Enter a valid email address.'],
  ['an invalid address with a short password', 'mira', 'x', 'Enter a valid email address.'],
  ['a valid address with a two-character password', 'mira.solberg@example.test', 'ab', 'Enter a valid password.'],
  ['a one-letter top-level domain', 'mira@example.t', 'demo-password-1', 'Enter a valid email address.'],
  ['a label ending in a hyphen', 'mira@example-.test', 'demo-password-1', 'Enter a valid email address.'],
  ['letters outside ASCII', 'mïra@example.test', 'demo-password-1', 'Enter a valid email address.'],
])('%s (%j, %j): only the banner "%s", nothing sent, fields kept', async (_name, email, password, message) => {
  await open();
  await logIn({ email, password });
  expect(descriptions(errorBanner)).toEqual([message]);
  expect(requests).toEqual([]);
  expect(screen.getByTestId('emailInput').props.value).toBe(email);
  expect(screen.getByTestId('passwordInput').props.value).toBe(password);
});

// The next screen would show under the banner of the try before, which would cover its top.
it.each([
  ['a log-in', () => logIn(MIRA)],
  ['a log-in that goes on to the second factor', () => logIn(JONAS)],
  ['a Google sign-in', async () => {
    // The Google way needs no typing, so it succeeds although the form still holds the refused
    // password.
    await fireEvent.press(screen.getByTestId('googleSignInButton'));
    await settle();
  }],
])("%s, taking the form's place, closes the banner of an earlier try", async (_case, succeed) => {
  const closeError = jest.spyOn(NotificationService, 'closeError');
  await open();
  await logIn({ ...MIRA, password: 'wrong-password' });
  expect(descriptions(errorBanner)).toEqual([WRONG]);
  // Failing does not close the banner, so the single call counted at the end belongs to the
  // success.
  expect(closeError).not.toHaveBeenCalled();
  await succeed();
  expect(container.actions).toHaveLength(1);
  expect(closeError).toHaveBeenCalledTimes(1);
});

describe('a refused log-in', () => {
  it('a wrong password gives the one message and keeps both fields', async () => {
    await open();
    await logIn({ ...MIRA, password: 'wrong-password' });
    expect(descriptions(errorBanner)).toEqual([WRONG]);
    expect(container.actions).toEqual([]);
    expect(screen.getByTestId('emailInput').props.value).toBe('mira.solberg@example.test');
    expect(screen.getByTestId('passwordInput').props.value).toBe('wrong-password');
  });

  // The second column says whether the refusal is also reported. The three known codes are
  // ordinary answers and are not; an unknown code or none at all is, while the user reads the same
  // text in all five cases.
  it.each([
    ['invalid_grant', false],
    ['too_many_attempts', false],
    ['user_suspended', false],
    ['server_is_confused', true],
    [undefined, true],
  ])('error code %s: the same message, reported: %s', async (code, reported) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // Without a code the body is an empty object, still with status 400.
    standinServer.use(http.post(`${API}users/login-mobile/`, () => HttpResponse.json(code ? { error: code } : {}, { status: 400 })));
    await open();
    await logIn(MIRA);
    expect(descriptions(errorBanner)).toEqual([WRONG]);
    expect(report.mock.calls.some(([, options]) => (options)?.source === 'apiBackend.login')).toBe(
      reported,
    );
  });

  // Here an answer did arrive, one with an error status and one that parses but has the wrong
  // fields, so neither counts as a network failure.
  it.each([
    ['a reply that is not JSON', () => HttpResponse.text('<html>Bad gateway</html>', { status: 502 })],
    ['a reply of another shape', () => HttpResponse.json({ value: 7 })],
  ])('%s gives the same message', async (_case, reply) => {
    standinServer.use(http.post(`${API}users/login-mobile/`, reply));
    await open();
    await logIn(MIRA);
    expect(descriptions(errorBanner)).toEqual([WRONG]);
  });
});

describe('a log-in without an answer', () => {
  it('says the network failed, not that the credentials are wrong', async () => {
    // HttpResponse.error fails the request itself, so the app gets no status and no body.
    standinServer.use(http.post(`${API}users/login-mobile/`, () => HttpResponse.error()));
    await open();
    await logIn(MIRA);
    expect(descriptions(errorBanner)).toEqual([NO_ANSWER]);
  });

  it('gives up after 30 s with the same message, and the form works again', async () => {
    standinServer.use(http.post(`${API}users/login-mobile/`, () => delay('infinite')));
    await open();
    await logIn(MIRA);
    // The request is still open, which shows that the wait in logIn does not reach the time limit.
    expect(screen.getByTestId('loginSubmitButton').props.accessibilityState).toMatchObject({ busy: true });

    // The async variant lets promises run between the timers, and act applies the state changes
    // that the timeout sets off.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await settle();

    expect(descriptions(errorBanner)).toEqual([NO_ANSWER]);
    expect(screen.getByTestId('loginSubmitButton').props.accessibilityState).not.toMatchObject({ busy: true });
    standinServer.resetHandlers();
    await fireEvent.press(screen.getByTestId('loginSubmitButton'));
    await settle();
    // One request was given up and one succeeded.
    expect(requests.filter((request) => request === 'POST /users/login-mobile/')).toHaveLength(2);
    expect(container.actions).toEqual([SPLASH]);
  });
});

describe('offline', () => {
  const OFFLINE = "You're offline. Check your internet connection and try again.";

  // The last column lists the requests expected to leave the device. Offline from the start there
  // are none, not even the single-sign-on check.
  it.each([
    ['before the try: nothing is sent', () => networkStateFake.goOffline(), []],
    [
      'when the connection drops under the log-in',
      () =>
        standinServer.use(
          http.post(`${API}users/login-mobile/`, () => {
            // The connection drops inside the log-in handler, after the check has passed online,
            // so the app must look at the network again once the request has failed.
            networkStateFake.goOffline();
            return HttpResponse.error();
          }),
        ),
      ['GET /users/sso-check-email', 'POST /users/login-mobile/'],
    ],
  ])('%s: the offline message instead of the credentials one, and both fields kept', async (_name, setUp, sent) => {
    setUp();
    await open();
    await logIn(MIRA);
    expect(descriptions(errorBanner)).toEqual([OFFLINE]);
    expect(requests).toEqual(sent);
    expect(screen.getByTestId('emailInput').props.value).toBe('mira.solberg@example.test');
    expect(screen.getByTestId('passwordInput').props.value).toBe('demo-password-1');
    expect(screen.getByTestId('loginSubmitButton').props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('the single-sign-on check', () => {
  it('an organisation that forbids passwords gets the hint under the field, whose link opens an empty SSO screen', async () => {
    await open();
    await logIn({ ...MIRA, email: 'ana@sso-only.example.test' });
    // The check alone stops the attempt: the password never leaves the device.
    expect(requests).toEqual(['GET /users/sso-check-email']);
    expect(screen.getByTestId('sso-validation-message')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ssoLink'));
    // The address already typed is not handed over, so the other screen starts empty.
    expect(container.actions).toEqual([StackActions.push('Single Sign On', { email: undefined })]);
    // One changed character is enough to remove the hint, since it spoke about the address before.
    await fireEvent.changeText(screen.getByTestId('emailInput'), 'ana@sso-only.example.tes');
    expect(screen.queryByTestId('sso-validation-message')).toBeNull();
  });

  it('an organisation with SSO that still allows passwords goes on to the log-in', async () => {
    await open();
    // What matters is that the log-in is sent at all; whether these credentials are accepted is
    // not checked.
    await logIn({ email: 'ana@sso-optional.example.test', password: 'whatever' });
    expect(requests).toEqual(['GET /users/sso-check-email', 'POST /users/login-mobile/']);
  });

  it('a 400 with an e-mail detail shows that text under the field and sends no log-in', async () => {
    standinServer.use(
      http.get(`${API}users/sso-check-email`, () =>
        HttpResponse.json({ detail: { email: ['This domain is blocked.'] } }, { status: 400 }),
      ),
    );
    await open();
    await logIn(MIRA);
    expect(screen.getByText('This domain is blocked.')).toBeTruthy();
    expect(requests).toEqual(['GET /users/sso-check-email']);
  });

  // A failed check must not lock users out, so the log-in carries on and succeeds, and the failure
  // is only reported.
  it('a check that gets no reply lets the log-in go on and keeps the address out of the report', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    standinServer.use(http.get(`${API}users/sso-check-email`, () => HttpResponse.error()));
    await open();
    await logIn(MIRA);
    expect(container.actions).toEqual([SPLASH]);
    const ssoReports = report.mock.calls.filter(([, options]) => (options as { source?: string }).source === 'ssoCheckEmail');
    expect(ssoReports).toHaveLength(1);
    // The options are searched as text, so the address would be found at any depth in them.
    expect(JSON.stringify(ssoReports[0]?.[1])).not.toContain('mira');
  });
});

describe('a second factor', () => {
  it('loads the settings and opens "Login two fa" with them', async () => {
    await open();
    await logIn(JONAS);
    // The settings are a third request, sent only after the log-in has asked for a second factor.
    expect(requests).toEqual(['GET /users/sso-check-email', 'POST /users/login-mobile/', 'POST /users/login/2fa/']);
    expect(container.actions).toEqual([
      StackActions.push('Login two fa', {
        twoFASettings: { enabled_methods: ['phone', 'totp'], details: { phone: { id: 'ph-1004', label: '+33 6 •• •• •• 42' } } },
      }),
    ]);
  });

  // The last two columns are the ordinary banners and the number of unexpected-error banners. No
  // reply gives one ordinary banner, a 500 gives one unexpected-error banner, and neither case
  // shows both.
  it.each([
    ['get no reply say that the network failed', () => HttpResponse.error(), [{ description: NO_ANSWER }], 0],
    ['fail on the server give the unexpected-error banner', () => HttpResponse.json({}, { status: 500 }), [], 1],
  ])('settings that %s, and the form is ready again', async (_case, reply, banners, unexpectedCount) => {
    const unexpected = jest.spyOn(NotificationService, 'unexpectedError');
    standinServer.use(http.post(`${API}users/login/2fa/`, reply));
    await open();
    await logIn(JONAS);
    // The whole content is compared here, not only the description, so a title would fail the
    // check.
    expect(errorBanner.mock.calls.map(([content]: [unknown]) => content)).toEqual(banners);
    expect(unexpected).toHaveBeenCalledTimes(unexpectedCount);
    expect(container.actions).toEqual([]);
    expect(screen.getByTestId('loginSubmitButton').props.accessibilityState).toMatchObject({ busy: false });
  });
});

// The reply is well formed but its type says nothing the app can act on, so it must not pass as
// signed in: no event, no navigation, and a form that can be used again.
it.each<[string, { value: string; type?: string }]>([
  ['a type the app does not know', { value: 'refresh-secret-1', type: 'refresh' }],
  ['no type', { value: 'refresh-secret-1' }],
])('a log-in reply with %s gives the unexpected-error banner and a report, and goes nowhere', async (_name, reply) => {
  const unexpected = jest.spyOn(NotificationService, 'unexpectedError');
  const report = jest.spyOn(ExceptionsService, 'trackException');
  standinServer.use(http.post(`${API}users/login-mobile/`, () => HttpResponse.json(reply)));
  await open();
  await logIn(MIRA);
  expect(unexpected).toHaveBeenCalledTimes(1);
  expect(errorBanner).not.toHaveBeenCalled();
  const reports = report.mock.calls.filter(([, options]) => options?.source === 'Login.onSignInWithEmail');
  // The report names the type alone. In the second row that is undefined, which toEqual treats
  // like a missing key.
  expect(reports).toEqual([[expect.any(Error), { source: 'Login.onSignInWithEmail', extra: { type: reply.type } }]]);
  // The value is a credential, so every argument of every report is searched for it, not just
  // those of this source.
  expect(JSON.stringify(report.mock.calls)).not.toContain('refresh-secret-1');
  expect(track).not.toHaveBeenCalledWith('Log_in_email');
  expect(container.actions).toEqual([]);
  expect(screen.getByTestId('loginSubmitButton').props.accessibilityState).toMatchObject({ busy: false });
});

it('a log-in that runs blocks a second "Log in" and the Google button', async () => {
  // A placeholder until the promise below is built. Its executor runs at once, so release is the
  // real resolver by the time the test calls it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  standinServer.use(
    http.get(`${API}users/sso-check-email`, async () => {
      // Holding the first request keeps the log-in running for as long as the test needs, with no
      // timing involved.
      await held;
      return HttpResponse.json({ sso_configured: false, can_login_with_password: true });
    }),
  );
  await open();
  await fireEvent.changeText(screen.getByTestId('emailInput'), 'mira.solberg@example.test');
  await fireEvent.changeText(screen.getByTestId('passwordInput'), 'demo-password-1');
  // Three tries follow one another while the check is held: the keyboard's submit key, the button
  // and Google. Only the first may start anything.
  await fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
  await fireEvent.press(screen.getByTestId('loginSubmitButton'));
  await fireEvent.press(screen.getByTestId('googleSignInButton'));
  expect(screen.getByTestId('loginSubmitButton').props.accessibilityState).toMatchObject({ busy: true });
  release();
  await settle();
  expect(requests.filter((request) => request === 'GET /users/sso-check-email')).toHaveLength(1);
  expect(requests.filter((request) => request === 'POST /users/login-mobile/')).toHaveLength(1);
  // An empty call list means that the press did not even open the account chooser.
  expect(googleSignInFake.calls()).toEqual([]);
});

it('"Forgot password?" tracks the tap and opens the reset form with the typed address', async () => {
  await open();
  await fireEvent.changeText(screen.getByTestId('emailInput'), 'mira.solberg@example.test');
  await fireEvent.press(screen.getByTestId('forgotPasswordButton'));
  expect(track).toHaveBeenCalledWith('Log_in_forgot_password_tapped');
  // The address is passed on, so it need not be typed again.
  expect(container.actions).toEqual([StackActions.push('Reset password', { email: 'mira.solberg@example.test' })]);
});

it.each([
  ['"Log in with SSO"', 'ssoButtonLogin', StackActions.push('Single Sign On', { email: 'mira.solberg@example.test' })],
  ['"Sign up"', 'signUpButton', StackActions.push('Signup first step')],
])('%s opens its screen', async (_name, testID, action) => {
  await open();
  // Typed with a space in front, yet the SSO screen gets the address without it: what is handed
  // over is the cleaned field value.
  await fireEvent.changeText(screen.getByTestId('emailInput'), ' mira.solberg@example.test');
  await fireEvent.press(screen.getByTestId(testID));
  expect(container.actions).toEqual([action]);
  // Opening another screen needs no server.
  expect(requests).toEqual([]);
});

describe('the fields while another screen lies on top', () => {
  // A navigation entry whose focus the test moves, as the stack does when a screen is pushed or popped.
  function stackEntry(focused: boolean) {
    // One set for each event, so that a callback can be removed exactly and the remaining ones
    // counted.
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    let current = focused;
    const entry: ScreenNavigation = {
      isFocused: () => current,
      addListener: (event, callback) => {
        listeners[event].add(callback);
        // As in React Navigation, subscribing returns the function that unsubscribes.
        return () => listeners[event].delete(callback);
      },
    };
    const fire = (event: 'focus' | 'blur') =>
      act(() => {
        // The state changes before the callbacks run, so a callback that asks isFocused gets the
        // new answer.
        current = event === 'focus';
        listeners[event].forEach((callback) => callback());
      });
    // Counts both events together: zero means that every subscription was given back.
    const listening = () => listeners.focus.size + listeners.blur.size;
    return { entry, fire, listening };
  }

  // Read anew on each call, e-mail first and password second.
  const editable = () => [screen.getByTestId('emailInput'), screen.getByTestId('passwordInput')].map((input) => input.props.editable as unknown);

  it('lock on blur and open again on focus, and stop listening when the screen goes', async () => {
    const { entry, fire, listening } = stackEntry(true);
    const { view } = await open({ screenNavigation: entry });
    expect(editable()).toEqual([true, true]);
    await fire('blur');
    expect(editable()).toEqual([false, false]);
    await fire('focus');
    expect(editable()).toEqual([true, true]);
    // Leaving has to end the subscriptions, or a later event would reach a screen that is gone.
    await view.unmount();
    expect(listening()).toBe(0);
  });

  // No blur event is sent to a screen that never had focus, so the first draw has to ask
  // isFocused; listening alone would leave the fields open.
  it('are locked when the screen is drawn beneath another one, until it comes to the top', async () => {
    const { entry, fire } = stackEntry(false);
    await open({ screenNavigation: entry });
    expect(editable()).toEqual([false, false]);
    await fire('focus');
    expect(editable()).toEqual([true, true]);
  });
});

describe('Google sign-in', () => {
  it('signs in, sends "Log_in_Google" once and leaves only "Splash logo"', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('googleSignInButton'));
    await settle();
    // Filtered by name, so other events may be tracked without breaking the count.
    expect(track.mock.calls.filter(([name]) => name === 'Log_in_Google')).toHaveLength(1);
    expect(container.actions).toEqual([SPLASH]);
  });

  it('a cancelled account choice shows nothing and changes nothing', async () => {
    // signInWithGoogle returns a failure without a message for a cancel, and without a message
    // there is no banner.
    googleSignInFake.fail('signIn', 'SIGN_IN_CANCELLED');
    await open();
    await fireEvent.press(screen.getByTestId('googleSignInButton'));
    await settle();
    expect(errorBanner).not.toHaveBeenCalled();
    expect(container.actions).toEqual([]);
  });

  it('a Google address without an account says so and signs the Google account out', async () => {
    // The device sign-in itself succeeds with this token; it is the exchange with the server that
    // finds no account.
    googleSignInFake.setAccessToken('google-access-token-nobody');
    await open();
    await fireEvent.press(screen.getByTestId('googleSignInButton'));
    await settle();
    expect(errorBanner).toHaveBeenCalledWith({
      title: 'Error',
      description: 'There is no Quilodex account associated with this email address',
    });
    // Signed out on the device as well, so the next try can offer another account.
    expect(googleSignInFake.isSignedIn()).toBe(false);
    expect(container.actions).toEqual([]);
  });

  it('a server error does not claim that there is no account, and keeps the Google account', async () => {
    standinServer.use(
      http.post('http://app.localhost:4380/auth/sso/mobile/sso-google-oauth2/', () =>
        HttpResponse.json({ detail: 'boom' }, { status: 502 }),
      ),
    );
    await open();
    await fireEvent.press(screen.getByTestId('googleSignInButton'));
    await settle();
    expect(errorBanner).toHaveBeenCalledWith({ title: 'Error', description: 'Oops, something went wrong! Please try again.' });
    expect(googleSignInFake.isSignedIn()).toBe(true);
    expect(container.actions).toEqual([]);
  });

  // In the words of the e-mail log-in for the same cause.
  it.each([
    ['offline', true, "You're offline. Check your internet connection and try again."],
    ['online', false, NO_ANSWER],
  ])('an exchange that gets no reply while %s does not claim that there is no account', async (_case, offline, description) => {
    // The exchange fails in the same way in both rows; only the network state decides which text
    // is shown.
    if (offline) networkStateFake.goOffline();
    standinServer.use(http.post('http://app.localhost:4380/auth/sso/mobile/sso-google-oauth2/', () => HttpResponse.error()));
    await open();
    await fireEvent.press(screen.getByTestId('googleSignInButton'));
    await settle();
    expect(errorBanner).toHaveBeenCalledWith({ title: 'Error', description });
    expect(googleSignInFake.isSignedIn()).toBe(true);
  });
});

describe('the remote configuration', () => {
  // The installed version is read once, when the configuration's module loads: the fake says "1.0.0".
  const INSTALLED = '1.0.0';
  // True only if both the button and the separator are there, since the two belong together.
  const googleShown = () => screen.queryByTestId('googleSignInButton') !== null && screen.queryByText('OR') !== null;

  it('shows nothing at all before it has loaded, and the form once it has', async () => {
    const { store } = await open({ remoteConfig: { loaded: false, parameters: {} } });
    // The whole page is missing, not just the Google part, so the button cannot flash up before
    // the configuration is known.
    expect(screen.queryByTestId('login-screen')).toBeNull();
    await act(() => {
      store.dispatch(setLoaded(true));
    });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  // Only "off" together with the installed version hides the button. With 1.0.0 installed, an
  // "off" meant for 0.9.0 or for no version leaves it in place.
  it.each([
    ['"off" for this version', { google_sign_in: 'off', release_version: INSTALLED }, false],
    ['"off" for another version', { google_sign_in: 'off', release_version: '0.9.0' }, true],
    ['"off" without a version', { google_sign_in: 'off', release_version: '' }, true],
    ['"on" for this version', { google_sign_in: 'on', release_version: INSTALLED }, true],
    ['the defaults', {}, true],
  ])('%s (%j): Google button and "OR" shown: %s', async (_name, parameters, shown) => {
    await open({ remoteConfig: { loaded: true, parameters } });
    expect(screen.queryByTestId('googleSignInButton') !== null).toBe(shown);
    expect(screen.queryByText('OR') !== null).toBe(shown);
  });

  // The screen must follow the store and not a copy taken at its first draw: it is rendered once
  // here, and each dispatch alone changes what it shows.
  it('values that arrive after the screen is drawn hide and show the button at once', async () => {
    const { store } = await open();
    expect(googleShown()).toBe(true);
    await act(() => {
      store.dispatch(setConfig({ google_sign_in: 'off', release_version: INSTALLED }));
    });
    // Checked one by one, since googleShown would also be false if only one of them had gone.
    expect(screen.queryByTestId('googleSignInButton')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    await act(() => {
      store.dispatch(setConfig({ google_sign_in: 'on' }));
    });
    expect(googleShown()).toBe(true);
  });
});
