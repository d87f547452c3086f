/*
 * Checks the client that stands between the app and the reporting library: calls made before the
 * library arrives are queued, then replayed once it has started. Each test builds its own client
 * over mocks shared by the whole file, with a loader whose promise resolves at once. The tests let
 * a timer turn pass and then look at what reached the mocks. The later ones also give `init` a
 * second argument, which decides when loading may begin.
 */
import { fakeReportingSdk } from '../../test/reportingSdk';
import type * as Platform from './errorReporting';

const { mocks: sdk, sdk: fakeSdk } = fakeReportingSdk();

const OPTIONS: Platform.ReportingInitOptions = {
  dsn: 'https://key@reports.example.test/42',
  environment: 'production',
  release: '2.3.0',
  dist: '45',
  enabled: true,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
  beforeSend: (event) => event,
};

// The real module, not the fake that every other test gets, over a stand-in of the library.
function load(): { errorReportingClient: Platform.ErrorReportingClient } {
  const platform = jest.requireActual<typeof Platform>('./errorReporting');
  return { errorReportingClient: platform.createErrorReportingClient(() => Promise.resolve(fakeSdk)) };
}

/**
 * A zero timer fires after the pending promise callbacks, so a load already under way has finished
 * and its queue has been replayed when this resolves.
 */
const arrival = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The mocks outlive each test; without the reset, call counts such as toHaveBeenCalledTimes(1)
  // would include calls from earlier tests.
  for (const mock of Object.values(sdk)) mock.mockReset();
});

it('keeps what comes before the library has loaded, and hands it over in order once it has started', async () => {
  const { errorReportingClient: client } = load();
  const error = new Error('thrown during start-up');

  client.init(OPTIONS);
  client.setTag('binary_version', '2.3.0');
  client.addBreadcrumb({ category: 'App', message: 'start' });
  client.captureException(error);
  // Even a loader that resolves at once answers through a promise, so nothing can reach the
  // library within the same turn.
  expect(sdk.init).not.toHaveBeenCalled();

  await arrival();

  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.setTag).toHaveBeenCalledWith('binary_version', '2.3.0');
  expect(sdk.addBreadcrumb).toHaveBeenCalledWith({ category: 'App', message: 'start' });
  expect(sdk.captureException).toHaveBeenCalledWith(error);
  // invocationCallOrder numbers calls across all mocks, so the list equals its sorted copy only if
  // they ran in this order. An exception sent before the tag would give something like 1, 3, 4, 2,
  // which sorting changes.
  const order = [sdk.init, sdk.setTag, sdk.addBreadcrumb, sdk.captureException].map((mock) => mock.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));

  // The library is in place now, so the call goes straight through and needs no wait before the
  // count is 2.
  client.captureException(error);
  expect(sdk.captureException).toHaveBeenCalledTimes(2);
});

it('starts the library without the integrations the app never uses', async () => {
  const { errorReportingClient: client } = load();
  client.init(OPTIONS);
  await arrival();

  // The client hands the library a filter function rather than a list, so the test calls it by
  // hand with five defaults, three of which must go.
  const [{ integrations }] = sdk.init.mock.calls[0] as [{ integrations: (defaults: { name: string }[]) => { name: string }[] }];
  const kept = integrations([{ name: 'GlobalHandlers' }, { name: 'Replay' }, { name: 'MobileReplay' }, { name: 'Feedback' }, { name: 'Breadcrumbs' }]);
  expect(kept.map((integration) => integration.name)).toEqual(['GlobalHandlers', 'Breadcrumbs']);
});

it('reports an error the page did not catch before the library has loaded', async () => {
  const target = new EventTarget();
  // The client listens for uncaught errors only where globalThis has both functions, so an
  // EventTarget lends its own, bound because they need their target as `this`.
  const host = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  host.addEventListener = target.addEventListener.bind(target);
  host.removeEventListener = target.removeEventListener.bind(target);
  try {
    const { errorReportingClient: client } = load();
    const error = new Error('uncaught during start-up');
    client.init(OPTIONS);
    // A plain Event has no `error` field, and that field is what the client reports.
    target.dispatchEvent(Object.assign(new Event('error'), { error }));

    await arrival();
    expect(sdk.captureException).toHaveBeenCalledWith(error);

    // From here on the library's own handlers report.
    target.dispatchEvent(Object.assign(new Event('error'), { error }));
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
  } finally {
    // Done even when an expectation fails; otherwise the clients of later tests would attach their
    // early listeners to this target.
    delete host.addEventListener;
    delete host.removeEventListener;
  }
});

it('never loads the library when reporting does not start', async () => {
  const loadSdk = jest.fn(() => Promise.resolve(fakeSdk));
  const client = jest.requireActual<typeof Platform>('./errorReporting').createErrorReportingClient(loadSdk);
  // Without `init` the exception is only queued, and nothing calls the loader.
  client.captureException(new Error('no reporting address'));
  await arrival();
  expect(loadSdk).not.toHaveBeenCalled();
  expect(sdk.captureException).not.toHaveBeenCalled();
});

it('with a later moment to load, loads the library only then and delivers once what was reported before', async () => {
  let firstScreen: typeof import('../core/firstScreen') | undefined;
  // A separate module registry gives this test its own copy of the module, so state left in
  // another copy cannot affect it.
  jest.isolateModules(() => {
    firstScreen = jest.requireActual<typeof import('../core/firstScreen')>('../core/firstScreen');
  });
  const { afterFirstScreen, markFirstScreenShown } = firstScreen!;
  const loadSdk = jest.fn(() => Promise.resolve(fakeSdk));
  const client = jest.requireActual<typeof Platform>('./errorReporting').createErrorReportingClient(loadSdk);
  const error = new Error('reported while the first screen loads');

  client.init(OPTIONS, afterFirstScreen);
  client.captureException(error);
  await arrival();
  expect(loadSdk).not.toHaveBeenCalled();

  markFirstScreenShown();
  await arrival();
  await arrival();

  expect(loadSdk).toHaveBeenCalledTimes(1);
  expect(sdk.init).toHaveBeenCalledTimes(1);
  // Comparing the whole call list checks both which error arrived and that it arrived once.
  expect(sdk.captureException.mock.calls).toEqual([[error]]);
});

describe('a later moment to load that a report may bring forward', () => {
  // Loads the library when a report waits, as the app's own moment does.
  const onReportOnly: Platform.LoadWhen = (load, onReport) => onReport(load);

  // These two calls count as reports in the client; breadcrumbs, tags and the user are queued
  // without telling the load listeners.
  it.each([
    ['an exception', (client: Platform.ErrorReportingClient) => client.captureException(new Error('reported'))],
    ['a report with a scope of its own', (client: Platform.ErrorReportingClient) => client.withScope(() => undefined)],
  ])('loads the library once %s waits, not for breadcrumbs, tags or the user', async (_case, reportOne) => {
    const loadSdk = jest.fn(() => Promise.resolve(fakeSdk));
    const client = jest.requireActual<typeof Platform>('./errorReporting').createErrorReportingClient(loadSdk);
    client.init(OPTIONS, onReportOnly);
    client.addBreadcrumb({ category: 'App', message: 'start' });
    client.setTag('binary_version', '2.3.0');
    client.setUser({ id: '7' });
    await arrival();
    expect(loadSdk).not.toHaveBeenCalled();

    // The first report runs the listener and empties the list, so the second one only joins the
    // queue and the loader is still called once.
    reportOne(client);
    reportOne(client);
    await arrival();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({ category: 'App', message: 'start' });
  });

  it('loads at once when a report waited before the moment was asked about', async () => {
    const loadSdk = jest.fn(() => Promise.resolve(fakeSdk));
    const client = jest.requireActual<typeof Platform>('./errorReporting').createErrorReportingClient(loadSdk);
    let askLater: (() => void) | undefined;
    // Puts off the call to `onReport` until askLater runs, so the client has to remember that a
    // report came first.
    client.init(OPTIONS, (load, onReport) => (askLater = () => onReport(load)));
    const error = new Error('reported before the first screen');
    client.captureException(error);
    await arrival();
    expect(loadSdk).not.toHaveBeenCalled();

    // A report is already waiting, so the load starts inside this call instead of being listed for
    // the next report.
    askLater?.();
    await arrival();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(sdk.captureException.mock.calls).toEqual([[error]]);
  });
});
