import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CommonActions } from '../../platform/navigation';
import { actionSheetController } from '../../core/popups';
import { ActionSheetController } from '../../shell/popups/ActionSheetController';
import { NotificationService } from '../../services/notifications/NotificationService';
import { markSignInBegun } from '../../core/signInStart';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { listenWithStandin, standinServer } from '../../../test/standinServer';
import { PHONE_PATTERN, SignUpSecondStepScreen } from './SignUpSecondStepScreen';

listenWithStandin();
// Keeps the real module apart from markSignInBegun, which becomes a mock so that a test can see
// when it is called. Jest hoists this call above the imports, so the screen gets the mock as well.
jest.mock('../../core/signInStart', () => ({ ...jest.requireActual<object>('../../core/signInStart'), markSignInBegun: jest.fn() }));

const params = { flowId: 'f1', email: 'new.visitor@example.test', password: 'visitor-pass-1' };

const SIGN_UP = 'http://signup.localhost:4380/api/';
const API = 'http://api.localhost:4380/';
const container = withMountedNavigator();
/**
 * Compared by value with the recorded actions, so the route name here must match the one the
 * screen resets to.
 */
const SUCCESS = CommonActions.reset({ routes: [{ name: 'Signup success step' }] });

let requests: string[];

beforeEach(() => {
  requests = [];
  standinServer.events.on('request:start', ({ request }) => {
    // Logs method and path without the host, so calls to both services end up in one list in the
    // order they began.
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

afterEach(() => {
  // Without this the listeners would pile up, and the second test would log each request twice, as
  // both push into the same variable.
  standinServer.events.removeAllListeners();
  actionSheetController.setActionSheet(null);
});

// The screen with the pop-up host that shows the company size list.
async function open() {
  await render(
    <>
      <SignUpSecondStepScreen route={{ params }} />
      <ActionSheetController ref={actionSheetController.setActionSheet} />
    </>,
  );
}

it.each([
  ['+47 (22) 33-44 55', true],
  ['22.33.44.55', true],
  ['+-() .', false],
  ['22 33 call me', false],
  ['', false],
])('the phone pattern takes %j: %s', (phone, valid) => {
  // The third case has separators but no digit and fails the lookahead; the fourth has digits but
  // also letters, which the character class refuses.
  expect(PHONE_PATTERN.test(phone)).toBe(valid);
});


async function fillAll() {
  await fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Nora');
  await fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Visitor');
  await fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '+47 22 33');
  await fireEvent.changeText(screen.getByTestId('companyNameInput'), 'Visitor Works');
  await fireEvent.press(screen.getByTestId('companySizeButton'));
  // The list opens in the separate pop-up host, so pending work has to settle before its option
  // can be found.
  await flush();
  await fireEvent.press(screen.getByTestId('2-10'));
  await flush();
}

async function submit() {
  await fireEvent.press(screen.getByTestId('submitSignUpButton'));
  // Leaves time for the validation and the chain of up to three requests to finish before anything
  // is expected.
  await flush(20, { turnMs: 5 });
}

it('shows every message after the first attempt and sends nothing', async () => {
  await open();
  await submit();
  // The phone line is the pattern's message, though the field is empty: the pattern stands ahead
  // of the minimum length in the schema, and the resolver keeps the first issue of a field.
  for (const message of ['Please enter your first name', 'Please enter your last name', 'Please enter a valid phone number', 'Please enter your company name', 'Please select your company size']) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // The schema refuses the values, so the handler that sends requests is never reached.
  expect(requests).toEqual([]);
});

it('posts the second step, signs up, logs in and resets to the success screen', async () => {
  const bodies: unknown[] = [];
  standinServer.use(
    http.post(`${SIGN_UP}flow/:id/steps`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({});
    }),
    http.post(`${SIGN_UP}flow/:id/signup`, () => HttpResponse.json({ auth_url: 'https://signup.example/auth' })),
    http.post(`${API}users/login-mobile/`, () => HttpResponse.json({ value: 'token-1', type: 'access' })),
  );
  await open();
  await fillAll();
  // Filling in the form must not mark a sign-in as begun; only the valid submit below does.
  expect(markSignInBegun).not.toHaveBeenCalled();
  await submit();
  expect(markSignInBegun).toHaveBeenCalled();
  // The order matters as much as the set: the step is stored, then the account is made, then the
  // log-in follows.
  expect(requests).toEqual(['POST /api/flow/f1/steps', 'POST /api/flow/f1/signup', 'POST /users/login-mobile/']);
  // toEqual also compares the order within arrays, so last_name has to come before first_name in
  // the body.
  expect(bodies).toEqual([
    {
      flow: 'mobile signup',
      name: 'second_step',
      fields: [
        { key: 'last_name', value: 'Visitor' },
        { key: 'first_name', value: 'Nora' },
        { key: 'phone', value: '+47 22 33' },
        { key: 'company_name', value: 'Visitor Works' },
        { key: 'company_size', value: '2-10' },
        { key: 'language', value: 'en-US' },
      ],
    },
  ]);
  expect(container.actions).toEqual([SUCCESS]);
});

// The log-in's words for a request that got no answer; the unexpected error for the rest.
it.each([
  ['gets no reply', () => HttpResponse.error(), [{ description: 'The network failed. Check your internet connection and try again.' }], 0],
  ['fails on the server', () => HttpResponse.json({}, { status: 500 }), [], 1],
])('a step that %s keeps the values, with the banner of its cause', async (_case, reply, errors, unexpected) => {
  standinServer.use(http.post(`${SIGN_UP}flow/:id/steps`, reply));
  const error = jest.spyOn(NotificationService, 'error');
  const unexpectedError = jest.spyOn(NotificationService, 'unexpectedError');
  await open();
  await fillAll();
  await submit();
  // Keeps the first argument of each call, the banner's content, and ignores any others.
  expect(error.mock.calls.map(([content]) => content)).toEqual(errors);
  expect(unexpectedError).toHaveBeenCalledTimes(unexpected);
  expect(screen.getByTestId('firstNameInput').props.value).toBe('Nora');
  expect(container.actions).toEqual([]);
});

it("the success screen, taking the form's place, closes the banner of an earlier try", async () => {
  standinServer.use(
    http.post(`${SIGN_UP}flow/:id/steps`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    http.post(`${SIGN_UP}flow/:id/steps`, () => HttpResponse.json({})),
    http.post(`${SIGN_UP}flow/:id/signup`, () => HttpResponse.json({ auth_url: 'https://signup.example/auth' })),
    http.post(`${API}users/login-mobile/`, () => HttpResponse.json({ value: 'token-1', type: 'access' })),
  );
  const unexpected = jest.spyOn(NotificationService, 'unexpectedError');
  const closeError = jest.spyOn(NotificationService, 'closeError');
  await open();
  await fillAll();
  await submit();
  expect(unexpected).toHaveBeenCalledTimes(1);
  expect(closeError).not.toHaveBeenCalled();
  await submit();
  expect(container.actions).toEqual([SUCCESS]);
  // The one call is the submit handler's own, made after the log-in and before the reset.
  expect(closeError).toHaveBeenCalledTimes(1);
});

it('a failed final log-in keeps the values, and a new press posts every step again', async () => {
  standinServer.use(
    http.post(`${SIGN_UP}flow/:id/steps`, () => HttpResponse.json({})),
    http.post(`${SIGN_UP}flow/:id/signup`, () => HttpResponse.json({ auth_url: 'https://signup.example/auth' })),
    http.post(`${API}users/login-mobile/`, () => HttpResponse.json({ value: 'v', type: 'verification' })),
  );
  const banner = jest.spyOn(NotificationService, 'unexpectedError');
  await open();
  await fillAll();
  await submit();
  await submit();
  expect(banner).toHaveBeenCalledTimes(2);
  // Two presses give two posts: the first one's stored step isn't remembered.
  expect(requests.filter((request) => request.endsWith('/steps'))).toHaveLength(2);
  expect(screen.getByTestId('firstNameInput').props.value).toBe('Nora');
  expect(container.actions).toEqual([]);
});
