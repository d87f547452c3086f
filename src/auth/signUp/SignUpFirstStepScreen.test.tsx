import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { deviceInfoFake } from '../../platform/fakes';
import { CommonActions, StackActions } from '../../platform/navigation';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { listenWithStandin, standinServer } from '../../../test/standinServer';
import { SignUpFirstStepScreen } from './SignUpFirstStepScreen';

listenWithStandin();

const SIGN_UP = 'http://signup.localhost:4380/api/';
const container = withMountedNavigator();

let requests: string[];

beforeEach(() => {
  deviceInfoFake.setPlatformKind('android');
  requests = [];
  standinServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

afterEach(() => standinServer.events.removeAllListeners());

const settle = () => flush(20, { turnMs: 5 });

async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('emailInput'), email);
  await fireEvent.changeText(screen.getByTestId('passwordInput'), password);
}

async function submit() {
  await fireEvent.press(screen.getByTestId('nextStepButton'));
  await settle();
}

const NETWORK_FAILED = 'The network failed. Check your internet connection and try again.';
const bannerSpies = () => ({ error: jest.spyOn(NotificationService, 'error'), unexpected: jest.spyOn(NotificationService, 'unexpectedError') });

const states = () => screen.getAllByTestId(/^password-point-/).map((point) => String(point.props.testID).slice('password-point-'.length));

describe('the flow start', () => {
  it.each([[{ id: '' }], [{ id: 42 }]])('a reply %j sends the visitor back with the banner', async (reply) => {
    standinServer.use(http.post(`${SIGN_UP}flow`, () => HttpResponse.json(reply)));
    const banner = jest.spyOn(NotificationService, 'unexpectedError');
    const report = jest.spyOn(ExceptionsService, 'trackException');
    await render(<SignUpFirstStepScreen />);
    await settle();
    expect(container.actions).toEqual([CommonActions.goBack()]);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no reply', () => HttpResponse.error(), [{ description: NETWORK_FAILED }], 0],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), [], 1],
  ])('%s sends the visitor back with the banner of its cause', async (_case, reply, errors, unexpected) => {
    standinServer.use(http.post(`${SIGN_UP}flow`, reply));
    const banners = bannerSpies();
    await render(<SignUpFirstStepScreen />);
    await settle();
    expect(container.actions).toEqual([CommonActions.goBack()]);
    expect(banners.error.mock.calls.map(([content]) => content)).toEqual(errors);
    expect(banners.unexpected).toHaveBeenCalledTimes(unexpected);
  });

  it('a failure after the screen has gone is only reported', async () => {
    standinServer.use(http.post(`${SIGN_UP}flow`, async () => {
      await delay(50);
      return HttpResponse.json({}, { status: 500 });
    }));
    const banner = jest.spyOn(NotificationService, 'unexpectedError');
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const view = await render(<SignUpFirstStepScreen />);
    await view.unmount();
    await flush(20, { turnMs: 10 });
    expect(report).toHaveBeenCalledTimes(1);
    expect(banner).not.toHaveBeenCalled();
    expect(container.actions).toEqual([]);
  });
});

it('the points go from unknown to invalid after an attempt, and each follows its own rule', async () => {
  await render(<SignUpFirstStepScreen />);
  expect(states()).toEqual(['unknown', 'unknown', 'unknown']);
  await submit();
  expect(states()).toEqual(['invalid', 'invalid', 'invalid']);
  expect(requests).toEqual(['POST /api/flow']);
  await fireEvent.changeText(screen.getByTestId('passwordInput'), 'abcdefgh');
  expect(states()).toEqual(['correct', 'invalid', 'correct']);
  await fireEvent.changeText(screen.getByTestId('passwordInput'), '12345678');
  expect(states()).toEqual(['invalid', 'correct', 'correct']);
  await fireEvent.changeText(screen.getByTestId('passwordInput'), '!?.,;:-1');
  expect(states()).toEqual(['correct', 'correct', 'correct']);
});

it('runs both checks at once and shows both messages; the next keystroke clears them', async () => {
  standinServer.use(http.post(`${SIGN_UP}validate-password`, () => HttpResponse.json({ valid: false })));
  await render(<SignUpFirstStepScreen />);
  await fill(MIRA.email, '!?.,;:-1');
  await submit();
  expect(requests.slice(1).sort()).toEqual(['GET /api/check-email', 'POST /api/validate-password']);
  expect(screen.getByText('A user with that email already exists')).toBeTruthy();
  expect(screen.getByText('Password must be at least 8 characters long and contain at least one digit and one letter.')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('emailInput'), 'someone.new@example.test');
  await flush();
  expect(screen.queryByText('A user with that email already exists')).toBeNull();
});

// The log-in's words for a request that got no answer; the unexpected error for the rest.
it.each([
  ['the address check gets no reply', 'get', 'check-email', () => HttpResponse.error(), [{ description: NETWORK_FAILED }], 0],
  ['the first step gets no reply', 'post', 'flow/:id/steps', () => HttpResponse.error(), [{ description: NETWORK_FAILED }], 0],
  ['the first step fails on the server', 'post', 'flow/:id/steps', () => HttpResponse.json({}, { status: 500 }), [], 1],
] as const)('when %s the form stays with the banner of its cause', async (_case, method, path, reply, errors, unexpected) => {
  standinServer.use(http[method](`${SIGN_UP}${path}`, reply));
  await render(<SignUpFirstStepScreen />);
  await settle();
  const banners = bannerSpies();
  await fill('someone.new@example.test', 'visitor-pass-1');
  await submit();
  expect(banners.error.mock.calls.map(([content]) => content)).toEqual(errors);
  expect(banners.unexpected).toHaveBeenCalledTimes(unexpected);
  expect(container.actions).toEqual([]);
  expect(screen.getByTestId('emailInput').props.value).toBe('someone.new@example.test');
});

it('posts the first step with the started flow and opens the second step with its parameters', async () => {
  await render(<SignUpFirstStepScreen />);
  await fill('someone.new@example.test', 'visitor-pass-1');
  await submit();
  expect(requests).toEqual(['POST /api/flow', expect.any(String), expect.any(String), 'POST /api/flow/flow000001/steps']);
  expect(container.actions).toEqual([
    StackActions.push('Signup second step', { flowId: 'flow000001', password: 'visitor-pass-1', email: 'someone.new@example.test' }),
  ]);
});

it("the second step, taking the form's place, closes the banner of an earlier try", async () => {
  standinServer.use(http.post(`${SIGN_UP}flow/:id/steps`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
  await render(<SignUpFirstStepScreen />);
  const closeError = jest.spyOn(NotificationService, 'closeError');
  const banners = bannerSpies();
  await fill('someone.new@example.test', 'visitor-pass-1');
  await submit();
  expect(banners.unexpected).toHaveBeenCalledTimes(1);
  expect(closeError).not.toHaveBeenCalled();
  await submit();
  expect(container.actions).toHaveLength(1);
  expect(closeError).toHaveBeenCalledTimes(1);
});

it('a 129-character password meets every point and shows its length message', async () => {
  await render(<SignUpFirstStepScreen />);
  await fill('someone.new@example.test', `${'a1'.repeat(64)}b`);
  await submit();
  expect(states()).toEqual(['correct', 'correct', 'correct']);
  expect(screen.getByText('Maximum password length is 128 characters')).toBeTruthy();
});
