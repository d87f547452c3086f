import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { flush } from '../../../test/flush';
import { pressTwiceInOneTask } from '../../../test/doublePress';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { listenWithStandin, standinServer } from '../../../test/standinServer';
import { ResetPasswordScreen } from './ResetPasswordScreen';

listenWithStandin();

const API = 'http://api.localhost:4380/';
const NO_ACCOUNT = "That email address doesn't have an associated user account. Are you sure you've registered?";
const INVALID = 'Enter a valid email address.';

let bodies: unknown[];

beforeEach(() => {
  bodies = [];
  standinServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/users/reset-password-request') void request.clone().json().then((body) => bodies.push(body));
  });
});

afterEach(() => standinServer.events.removeAllListeners());

const field = () => screen.getByTestId('emailFiled');

async function open(email?: string) {
  await render(<ResetPasswordScreen route={{ params: email === undefined ? undefined : { email } }} />);
}

async function submit() {
  await fireEvent.press(screen.getByTestId('resetPasswordSubmit'));
  await flush(20, { turnMs: 5 });
}

it('starts from the trimmed address of the log-in screen and, for a known one, shows the completion view', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await open(`  ${MIRA.email} `);
  expect(field().props.value).toBe(MIRA.email);
  await submit();
  expect(bodies).toEqual([{ email: MIRA.email }]);
  expect(track).toHaveBeenCalledWith('Log_in_forgot_password_requested');
  expect(screen.getByText('Almost there!')).toBeTruthy();
  expect(screen.queryByTestId('emailFiled')).toBeNull();
});

it('the completion closes the banner of an earlier try, which would cover its Close', async () => {
  const closeError = jest.spyOn(NotificationService, 'closeError');
  await open('nobody@example.test');
  await submit();
  expect(closeError).not.toHaveBeenCalled();
  await fireEvent.changeText(field(), MIRA.email);
  await submit();
  expect(screen.getByText('Almost there!')).toBeTruthy();
  expect(closeError).toHaveBeenCalledTimes(1);
});

it('two presses in one task ask for one new password', async () => {
  await open(MIRA.email);
  const button = screen.getByTestId('resetPasswordSubmit');
  await pressTwiceInOneTask(button);
  await flush(20, { turnMs: 5 });
  expect(bodies).toEqual([{ email: MIRA.email }]);
  expect(screen.getByText('Almost there!')).toBeTruthy();
});

it('flags nothing before the first press, then follows the typing; nothing is sent while invalid', async () => {
  await open();
  await fireEvent.changeText(field(), 'mira@');
  expect(screen.queryByText(INVALID)).toBeNull();
  await submit();
  expect(screen.getByText(INVALID)).toBeTruthy();
  await fireEvent.changeText(field(), `${MIRA.email} `);
  await flush();
  expect(field().props.value).toBe(MIRA.email);
  expect(screen.queryByText(INVALID)).toBeNull();
  await fireEvent.changeText(field(), 'mira solberg@example.test');
  await flush();
  expect(screen.getByText(INVALID)).toBeTruthy();
  expect(bodies).toEqual([]);
});

const UNEXPECTED = 'the unexpected-error banner';
const NETWORK_FAILED = 'The network failed. Check your internet connection and try again.';

it.each([
  { name: 'an unknown address (404)', email: 'nobody@example.test', banner: NO_ACCOUNT, reply: undefined },
  { name: 'a reply without "OK"', email: MIRA.email, banner: NO_ACCOUNT, reply: () => HttpResponse.json({ 'reset-password': 'LATER' }) },
  { name: 'a status 500', email: MIRA.email, banner: UNEXPECTED, reply: () => HttpResponse.json({}, { status: 500 }) },
  // The log-in's words for the same cause.
  { name: 'no reply', email: MIRA.email, banner: NETWORK_FAILED, reply: () => HttpResponse.error() },
])('$name: $banner, and the form kept', async ({ email, banner, reply }) => {
  if (reply) standinServer.use(http.post(`${API}users/reset-password-request`, reply));
  const shown: unknown[] = [];
  jest.spyOn(NotificationService, 'error').mockImplementation((content) => shown.push(content?.description));
  jest.spyOn(NotificationService, 'unexpectedError').mockImplementation(() => shown.push(UNEXPECTED));
  const report = jest.spyOn(ExceptionsService, 'trackException');
  await open(email);
  await submit();
  expect(shown).toEqual([banner]);
  expect(report).toHaveBeenCalledTimes(banner === NO_ACCOUNT ? 0 : 1);
  expect(field().props.value).toBe(email);
  expect(screen.getByTestId('resetPasswordSubmit').props.accessibilityState).toMatchObject({ busy: false });
});
