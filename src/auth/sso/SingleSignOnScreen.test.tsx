import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiClient } from '../../backend/apiClient';
import { secureStoreFake } from '../../platform/fakes';
import { CommonActions, StackActions } from '../../platform/navigation';
import { STORAGE, hashPin } from '../../services/security/security';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { AINO, MIRA } from '../../../test/seededUsers';
import { listenWithStandin, standinServer } from '../../../test/standinServer';
import type { SingleSignOnWebViewParams } from '../routes/routes';
import { SingleSignOnScreen } from './SingleSignOnScreen';

listenWithStandin();

// The busy button's spinner animates every frame.
jest.mock('../../ui/loader', () => ({ Loader: () => null }));

const API = 'http://api.localhost:4380/';
const NOT_CONFIGURED = 'This user is not configured for SSO';
const container = withMountedNavigator();

let requests: Request[];
let unexpected: jest.SpyInstance;
let report: jest.SpyInstance;
// Each test starts past the navigator's 250 ms window of the one before.
let clock = 9_000_000;

beforeEach(() => {
  // The first test starts at 9,060,000 and the next at 9,120,000, far more than 250 ms apart.
  clock += 60_000;
  // The fake clock keeps moving along with real time, so that awaited replies are not held up by a
  // timer that stands still.
  jest.useFakeTimers({ now: clock, advanceTimers: true });
  requests = [];
  standinServer.events.on('request:start', ({ request }) => {
    // Other calls, such as those made after signing in, are left out. The copy leaves the
    // original's body to the handler.
    if (new URL(request.url).pathname === '/users/sso-login-request') requests.push(request.clone());
  });
  // Both are silenced and counted: a test can tell a failure shown to the user from one that is
  // reported.
  unexpected = jest.spyOn(NotificationService, 'unexpectedError').mockImplementation(() => undefined);
  report = jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => {
  standinServer.events.removeAllListeners();
  jest.useRealTimers();
});

const field = () => screen.getByTestId('ssoEmailAddress');
const isBusy = () => (screen.getByTestId('ssoLogin').props.accessibilityState as { busy?: boolean }).busy;

async function open(email?: string, navigation?: { isFocused: () => boolean }) {
  await render(<SingleSignOnScreen route={{ params: { email } }} navigation={navigation} />);
}

async function submit(email?: string) {
  // Undefined keeps the address the screen was opened with, while an empty text really empties the
  // field.
  if (email !== undefined) await fireEvent.changeText(field(), email);
  await fireEvent.press(screen.getByTestId('ssoLogin'));
  await flush(20, { turnMs: 5 });
}

function openedWebView(): SingleSignOnWebViewParams {
  const pushes = container.actions.filter((action) => action.type === 'PUSH');
  // Exactly one push is required, so a form that opened the web view twice fails here.
  expect(pushes).toHaveLength(1);
  return (pushes[0] as ReturnType<typeof StackActions.push>).payload.params as SingleSignOnWebViewParams;
}

it.each([
  ['the address of the log-in screen', AINO.email, AINO.email],
  ['no address', undefined, ''],
])('opened with %s, the field holds it', async (_case, email, shown) => {
  await open(email);
  expect(field().props.value).toBe(shown);
});

it('asks for the provider page as a plain request, waits busy for the web view and, with its token, signs in', async () => {
  // Of an older version, naming no account: the new session cannot be shown to be its account's.
  secureStoreFake.contents.set(STORAGE.PIN, await hashPin('2580'));
  // Both fakes write to one list, which lets the test check their order: the token is saved before
  // the backend is created with it.
  const calls: string[] = [];
  jest.spyOn(apiClient, 'saveToken').mockImplementation((token) => void calls.push(`save ${token}`));
  jest.spyOn(apiClient, 'createBackend').mockImplementation((token) => void calls.push(`backend ${token}`));
  // The blank in front is deliberate: it comes back as %20 in the request below, showing that the
  // address is sent as typed.
  await open(` ${AINO.email}`);
  await submit();

  const [request] = requests;
  expect(request?.url).toBe(`${API}users/sso-login-request?email=%20aino.salo%40sso-only.example.test`);
  expect(request?.headers.get('accept')).toBe('application/json');
  expect(request?.headers.get('content-type')).toBe('application/json');
  // The user has no session yet, so the request must carry no authorization.
  expect(request?.headers.get('authorization')).toBeNull();
  const { url, onClose } = openedWebView();
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4380\/.+\?request=\w+$/);
  expect(isBusy()).toBe(true);

  // Emptied so that the later comparison sees just what closing the web view caused, without the
  // push that opened it.
  container.actions.length = 0;
  await act(() => onClose({ success: true, payload: 'sso-token' }));
  await flush(5);
  expect(calls).toEqual(['save sso-token', 'backend sso-token']);
  // The stored PIN must be gone, as it names no account that could be matched with the new
  // session.
  expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
  expect(container.actions).toEqual([
    CommonActions.reset({ routes: [{ name: 'Splash Without Animation' }] }),
  ]);
  expect(unexpected).not.toHaveBeenCalled();
});

// Neither outcome is an error to the form: it stops being busy, saves no token and leaves the
// banner alone.
it.each([
  { reason: 'cancelled' as const },
  { reason: 'backend-error' as const },
])('an outcome "$reason" leaves the form ready with the address kept, and nothing more', async ({ reason }) => {
  const save = jest.spyOn(apiClient, 'saveToken');
  await open(AINO.email);
  await submit();
  const { onClose } = openedWebView();
  container.actions.length = 0;
  await act(() => onClose({ success: false, reason }));
  await flush(5);
  expect(isBusy()).toBe(false);
  expect(field().props.value).toBe(AINO.email);
  expect(save).not.toHaveBeenCalled();
  expect(unexpected).not.toHaveBeenCalled();
});

// The first address is 53 + 12 = 65 characters, one over the limit, and is otherwise well formed,
// so the length message is the one expected.
it.each([
  ['65 characters', `${'a'.repeat(53)}@example.org`, 'Maximum email length is 64 characters'],
  ['nothing', '', 'Please enter a valid email address'],
  ['no address', 'aino.salo', 'Please enter a valid email address'],
])('%s: its message under the field and no request', async (_case, email, text) => {
  await open();
  await submit(email);
  expect(screen.getByText(text)).toBeTruthy();
  expect(requests).toEqual([]);
});

it('an address without single sign-on gets its message under the field, with no banner nor report', async () => {
  await open(MIRA.email);
  await submit();
  expect(screen.getByText(NOT_CONFIGURED)).toBeTruthy();
  expect(container.actions).toEqual([]);
  expect(unexpected).not.toHaveBeenCalled();
  expect(report).not.toHaveBeenCalled();
  // The message belongs to the address that was refused, so changing the field has to remove it.
  await fireEvent.changeText(field(), AINO.email);
  await flush();
  expect(screen.queryByText(NOT_CONFIGURED)).toBeNull();
});

// A good status is not enough: the reply must hold an address the form accepts. Plain http passes
// for the local server in the test above but not for another host. The last case shows that a
// status 400 with not_configured false is a general failure and not the message under the field.
it.each([
  ['a status 500', () => HttpResponse.json({}, { status: 500 })],
  ['a reply without an address', () => HttpResponse.json({})],
  ['an address of another scheme', () => HttpResponse.json({ url: 'quilodex://sso' })],
  ['a plain http address elsewhere', () => HttpResponse.json({ url: 'http://idp.example.org/sso' })],
  ['a refusal of another kind', () => HttpResponse.json({ not_configured: false }, { status: 400 })],
])('%s: reported, the unexpected-error banner, no web view, the address kept', async (_case, reply) => {
  standinServer.use(http.get(`${API}users/sso-login-request`, reply));
  await open(AINO.email);
  await submit();
  expect(unexpected).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledTimes(1);
  expect(container.actions).toEqual([]);
  expect(field().props.value).toBe(AINO.email);
  expect(isBusy()).toBe(false);
});

it("no reply: reported, and the log-in's words for a network failure; no web view, the address kept", async () => {
  const error = jest.spyOn(NotificationService, 'error').mockImplementation(() => undefined);
  // This makes the fetch itself fail, unlike a status 500, which is still a reply. Hence the
  // network wording in place of the unexpected-error banner, though the failure is reported all
  // the same.
  standinServer.use(http.get(`${API}users/sso-login-request`, () => HttpResponse.error()));
  await open(AINO.email);
  await submit();
  expect(error).toHaveBeenCalledWith({ description: 'The network failed. Check your internet connection and try again.' });
  expect(unexpected).not.toHaveBeenCalled();
  expect(report).toHaveBeenCalledTimes(1);
  expect(container.actions).toEqual([]);
  expect(field().props.value).toBe(AINO.email);
  expect(isBusy()).toBe(false);
});

it("the web view, taking the form's place, closes the banner of an earlier try", async () => {
  const closeError = jest.spyOn(NotificationService, 'closeError');
  // Answers one request and then steps aside, so the second submit reaches the usual handler and
  // gets a provider page.
  standinServer.use(http.get(`${API}users/sso-login-request`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
  await open(AINO.email);
  await submit();
  expect(unexpected).toHaveBeenCalledTimes(1);
  // The failed try must leave its own banner standing; it is closed once the web view opens.
  expect(closeError).not.toHaveBeenCalled();
  await submit();
  openedWebView();
  expect(closeError).toHaveBeenCalledTimes(1);
});

// The fake isFocused stands for the navigator's decision. False means the web view now covers the
// form; true means the push was dropped and no onClose will ever come, so the form has to free
// itself.
it.each([
  ['opened: the form waits on', false, true],
  ['dropped by the navigator, so that the screen stays on top: the form is ready again', true, false],
])('the web view %s', async (_case, onTop, busy) => {
  await open(AINO.email, { isFocused: () => onTop });
  await submit();
  // Busy in both cases at first, because the form cannot yet tell whether its push took effect.
  expect(isBusy()).toBe(true);
  // Moves past the delay after which the form looks at its focus again.
  await act(() => jest.advanceTimersByTime(1000));
  await flush(2);
  expect(isBusy()).toBe(busy);
  expect(unexpected).not.toHaveBeenCalled();
});
