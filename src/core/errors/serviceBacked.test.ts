/*
 * Checks when the service-backed reporter loads its library and what then reaches it. Each test
 * calls started() for a private set of modules, so both moments, first screen and sign-in, begin
 * unmarked; it then marks them by hand around a report or a breadcrumb. The real platform client
 * sits between the service and the fake library, so what is recorded before the load must come out
 * of that client afterwards.
 */
import { fakeReportingSdk } from '../../../test/reportingSdk';
import type * as Platform from '../../platform/errorReporting';
import type * as FirstScreen from '../firstScreen';
import type * as SignInStart from '../signInStart';
import type * as ServiceBacked from './serviceBacked';

const { mocks: sdk, sdk: fakeSdk } = fakeReportingSdk();
// trackException calls captureException inside the scope callback, so the fake has to run that
// callback for a report to be recorded.
sdk.withScope.mockImplementation((callback: (scope: Record<string, () => void>) => void) =>
  callback({ setExtras: jest.fn(), setLevel: jest.fn(), setFingerprint: jest.fn(), setTags: jest.fn() }),
);

const OPTIONS = { dsn: 'https://key@reports.example.test/42', environment: 'production', release: '2.3.0', dist: '45', globalTags: {} };

type Loaded = {
  loadSdk: jest.Mock;
  firstScreen: typeof FirstScreen;
  signInStart: typeof SignInStart;
  exceptions: ReturnType<typeof ServiceBacked.createServiceBackedExceptions>;
};

// The real reporting client over a stand-in of the library, with fresh moments of the first
// screen and of the sign-in.
function started(): Loaded {
  let loaded: Loaded | undefined;
  // The callback returns nothing, so the result leaves through the outer variable. The two moments
  // must be required in this same registry: a copy from outside would open a gate that the service
  // does not wait on.
  jest.isolateModules(() => {
    const platform = jest.requireActual<typeof Platform>('../../platform/errorReporting');
    const loadSdk = jest.fn(() => Promise.resolve(fakeSdk));
    const exceptions = jest.requireActual<typeof ServiceBacked>('./serviceBacked').createServiceBackedExceptions(platform.createErrorReportingClient(loadSdk));
    loaded = {
      loadSdk,
      firstScreen: jest.requireActual<typeof FirstScreen>('../firstScreen'),
      signInStart: jest.requireActual<typeof SignInStart>('../signInStart'),
      exceptions,
    };
  });
  // Until init has run with a dsn, trackException and addBreadcrumb return without doing anything.
  loaded!.exceptions.init(OPTIONS);
  return loaded!;
}

const turns = async (count = 3) => {
  // Each pass waits for a real timer, which lets pending promise callbacks, such as those of the
  // load, run in between.
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  // mockClear forgets the calls but keeps the withScope implementation set above.
  for (const mock of Object.values(sdk)) mock.mockClear();
});

it('sends a report made on the sign-in screen, loading the library for it', async () => {
  const { loadSdk, firstScreen, exceptions } = started();
  firstScreen.markFirstScreenShown();
  await turns();
  expect(loadSdk).not.toHaveBeenCalled();

  const error = new Error('failed on the sign-in screen');
  exceptions.trackException(error, { source: 'signIn' });
  await turns();
  expect(loadSdk).toHaveBeenCalledTimes(1);
  expect(sdk.captureException.mock.calls).toEqual([[error]]);
});

it('keeps breadcrumbs of the sign-in screen until a sign-in begins, and then hands them over', async () => {
  const { loadSdk, firstScreen, signInStart, exceptions } = started();
  firstScreen.markFirstScreenShown();
  exceptions.addBreadcrumb({ category: 'App', message: 'sign-in screen' });
  await turns();
  expect(loadSdk).not.toHaveBeenCalled();

  signInStart.markSignInBegun();
  await turns();
  expect(loadSdk).toHaveBeenCalledTimes(1);
  expect(sdk.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ category: 'App', message: 'sign-in screen' }));
});

it('holds a report made before the first screen until that screen is up, then sends it once', async () => {
  const { loadSdk, firstScreen, exceptions } = started();
  const error = new Error('failed during start-up');
  exceptions.trackException(error);
  await turns();
  expect(loadSdk).not.toHaveBeenCalled();

  firstScreen.markFirstScreenShown();
  await turns();
  expect(loadSdk).toHaveBeenCalledTimes(1);
  // Comparing the whole call list also catches a second sending of the same error.
  expect(sdk.captureException.mock.calls).toEqual([[error]]);
});
