/*
 * Drives the update hooks and helpers against fakes of the over-the-air client, the app state, the
 * device info and the performance traces. A typical test scripts the client's answer, mounts a
 * hook or calls a function, lets the pending promises settle with flush and then reads what the
 * fakes recorded. Breadcrumbs and error reports are watched through spies that are set anew before
 * each test and restored after it. The groups lead from the check at mount through a single sync
 * to the ready notice, the restart for pending releases and the small helpers.
 */
import { renderHook } from '@testing-library/react-native';
import { appStateFake, deviceInfoFake, overTheAirFake, performanceTracesFake } from '../../platform/fakes';
import { SyncStatus } from '../../platform/overTheAir';
import { flush } from '../../../test/flush';
import * as buildConfig from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';
import * as appRestart from '../startup/appRestart';
import { codePushSync } from './codePushSync';
import { isDeploymentNotFoundError, isOfflineError } from './startupCheck';
import {
  clearUpdatesAndRestart,
  initCodePush,
  useApplyCodePushBuildOnAppMount,
  useSyncOnAppStart,
} from '.';

const SIGNING_KEY = 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE0123456789abcdefghijklmnopqrstuvwxyzABCD==';
/**
 * The build config spy returns this key as the iOS production key, so a release running under the
 * other key counts as a test release.
 */
const PRODUCTION_KEY = 'prod_key-0123456789abcdefghijklmnopqr';
const TEST_KEY = 'test_key-0123456789abcdefghijklmnopqr';

// Jest runs no dynamic imports; the check's chunk is its module here.
jest.mock('./loadStartupCheck', () => ({
  // The real check module is returned, so these tests run its code; the promise keeps the load
  // asynchronous, as a dynamic import would be.
  loadStartupCheck: () => Promise.resolve(jest.requireActual<object>('./startupCheck')),
}));

let breadcrumbs: jest.SpyInstance<void, Parameters<typeof ExceptionsService.addBreadcrumb>>;
let reports: jest.SpyInstance;
let signingKey: jest.SpyInstance;

beforeEach(() => {
  signingKey = jest.spyOn(buildConfig, 'getCodePushSigningPublicKey').mockReturnValue(SIGNING_KEY);
  jest.spyOn(buildConfig, 'getIosProductionDeploymentKey').mockReturnValue(PRODUCTION_KEY);
  breadcrumbs = jest.spyOn(ExceptionsService, 'addBreadcrumb');
  reports = jest.spyOn(ExceptionsService, 'trackException');
});

afterEach(() => jest.restoreAllMocks());

const crumbMessages = (): string[] => breadcrumbs.mock.calls.map(([crumb]) => crumb.message);

const PRODUCTION_OPTIONS = { installMode: 'ON_NEXT_RESTART', rollbackRetryOptions: { maxRetryAttempts: 5, delayInHours: 3 } };

describe('the check at mount', () => {
  // With no running release, or one without a key, the check falls back to the production options,
  // which name no deploymentKey. Only a key that differs from production is passed on, together
  // with an immediate install and a dialog.
  it.each([
    ['nothing runs from a release', null, PRODUCTION_OPTIONS],
    ['the running release has no key', {}, PRODUCTION_OPTIONS],
    ['the production release runs', { deploymentKey: PRODUCTION_KEY }, PRODUCTION_OPTIONS],
    ['a test release runs', { deploymentKey: TEST_KEY }, { deploymentKey: TEST_KEY, installMode: 'IMMEDIATE', updateDialog: {} }],
  ])('syncs with the right options when %s', async (_, running, expected) => {
    overTheAirFake.setRunningPackage(running);
    await renderHook(() => useSyncOnAppStart());
    // The mount only starts a chain of promises, of which the chunk load is one, so they have to
    // settle before the fake is read.
    await flush(5);

    expect(overTheAirFake.syncs()).toEqual([expected]);
    expect(overTheAirFake.keysSeen()).toEqual([SIGNING_KEY]);
  });

  it.each([
    ['the build names no signing key', () => signingKey.mockReturnValue(undefined)],
    ['the update client refuses to run', () => overTheAirFake.setSigned(false)],
  ])('runs no check when %s', async (_, arrange) => {
    arrange();
    await renderHook(() => useSyncOnAppStart());
    await flush(5);
    // Returning to the foreground would start a check if a subscription had been made, so the
    // empty sync list covers that path too.
    appStateFake.set('active');

    expect(overTheAirFake.syncs()).toEqual([]);
    expect(appStateFake.listenerCount()).toBe(0);
  });

  // The middle column is both the number of listeners after the first check and the number of
  // further syncs a return to the foreground causes. A finished install leaves no listener, so the
  // total stays at 1; the other endings give 1 + 1 = 2.
  it.each([
    ['an install', 0, { result: SyncStatus.UPDATE_INSTALLED }],
    ['up to date', 1, { result: SyncStatus.UP_TO_DATE }],
    ['a failure', 1, { result: new Error('boom') }],
  ])('after %s, subscribes to the foreground %s times', async (_, subscriptions, first) => {
    // The second answer is for the check at the return to the foreground; after an install it is
    // not used.
    overTheAirFake.script(first, { result: SyncStatus.UP_TO_DATE });
    await renderHook(() => useSyncOnAppStart());
    await flush(5);
    expect(appStateFake.listenerCount()).toBe(subscriptions);

    appStateFake.set('background');
    appStateFake.set('active');
    await flush(5);
    expect(overTheAirFake.syncs()).toHaveLength(1 + subscriptions);
  });

  // The two numbers are the expected clears and the expected reports. The error's message alone
  // decides the outcome, so a changed wording moves a failure to the reported kind.
  it.each([
    ['a vanished deployment clears the updates unreported', 'No deployment found', 1, 0],
    ['an offline device is ignored', 'Network request failed', 0, 0],
    ['another failure is reported', 'Server exploded', 0, 1],
  ])('%s', async (_, message, clears, reported) => {
    overTheAirFake.script({ result: new Error(message) });
    await renderHook(() => useSyncOnAppStart());
    await flush(5);

    expect(overTheAirFake.clears()).toBe(clears);
    // Only reports with this hook's source are counted, so one from elsewhere cannot distort the
    // number.
    expect(reports.mock.calls.filter(([, options]) => (options as { source?: string }).source === 'useSyncOnAppStart')).toHaveLength(
      reported,
    );
  });

  it('never subscribes when the component unmounts before the first check ends', async () => {
    // Holding the sync open places the unmount between its start and its end. Once released, the
    // check has to notice that the component is gone, or it would add a listener after the cleanup
    // had already run.
    overTheAirFake.holdSyncs();
    const { unmount } = await renderHook(() => useSyncOnAppStart());
    await flush(5);
    await unmount();
    overTheAirFake.releaseSyncs();
    await flush(5);

    expect(appStateFake.listenerCount()).toBe(0);
  });

  it('ends the foreground subscription at unmount', async () => {
    const { unmount } = await renderHook(() => useSyncOnAppStart());
    await flush(5);
    expect(appStateFake.listenerCount()).toBe(1);
    await unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });
});

describe('codePushSync', () => {
  it('leaves its breadcrumbs, calls back and reports the trace of an install with its size', async () => {
    const statusChanged = jest.fn();
    const progress = jest.fn();
    const mismatch = jest.fn();
    // Status 42 has no text in the message table, so its breadcrumb reads "unknown" while the
    // callback still gets the raw number.
    overTheAirFake.script({
      statuses: [SyncStatus.CHECKING_FOR_UPDATE, 42],
      progress: [
        { receivedBytes: 10, totalBytes: 100 },
        { receivedBytes: 100, totalBytes: 100 },
      ],
      mismatch: { appVersion: '9.0.0' },
      result: SyncStatus.UPDATE_INSTALLED,
    });

    await expect(
      codePushSync({ syncStatusChanged: statusChanged, downloadProgress: progress, handleBinaryVersionMismatch: mismatch }),
    ).resolves.toBe(SyncStatus.UPDATE_INSTALLED);

    // The callbacks are taken out of the request before the sync, which leaves an empty options
    // object here.
    expect(overTheAirFake.syncs()).toEqual([{}]);
    expect(statusChanged.mock.calls).toEqual([[SyncStatus.CHECKING_FOR_UPDATE], [42]]);
    expect(progress).toHaveBeenCalledTimes(2);
    expect(mismatch).toHaveBeenCalledWith({ appVersion: '9.0.0' });
    // Two progress events reach the callback but leave a single "Downloading package" breadcrumb,
    // placed by the first of them.
    expect(crumbMessages()).toEqual([
      'Start sync',
      '[Status Changed]: Checking for update.',
      '[Status Changed]: unknown',
      'Downloading package',
      'Target binary version mismatch',
      'Sync is ended',
    ]);
    expect(breadcrumbs).toHaveBeenLastCalledWith({
      category: 'CodePush.Sync',
      message: 'Sync is ended',
      data: { status: 'Update is installed and will be run on the next app restart.' },
    });
    // A request without a deployment key counts as production. The state "stopped" shows that the
    // trace was reported and not cancelled.
    expect(performanceTracesFake.traces).toEqual([
      { name: 'code_push_sync', attributes: { isProductionDeployment: 'true' }, metrics: { totalBytes: 100 }, state: 'stopped' },
    ]);
  });

  it.each([
    ['a check without install', { result: SyncStatus.UP_TO_DATE }],
    ['a failed check', { result: new Error('boom') }],
  ])('drops the trace of %s', async (_, scripted) => {
    overTheAirFake.script(scripted);
    // The failed check rejects by design; the rejection is swallowed here so that the trace can be
    // examined in both cases.
    await codePushSync({ deploymentKey: TEST_KEY }).catch(() => undefined);

    // The fake leaves a cancelled trace in the state "started", so that state here means it was
    // never reported.
    expect(performanceTracesFake.traces).toEqual([
      expect.objectContaining({ attributes: { isProductionDeployment: 'false' }, state: 'started' }),
    ]);
    // A later trace of the name starts on its own instead of reusing a dropped one.
    await codePushSync({ deploymentKey: PRODUCTION_KEY });
    expect(performanceTracesFake.traces[1]).toMatchObject({ attributes: { isProductionDeployment: 'true' } });
  });

  it('hands a failure to its caller without an end breadcrumb', async () => {
    const failure = new Error('Network request failed');
    overTheAirFake.script({ result: failure });

    // The caller must receive the same error object, not a wrapped copy, since its message is what
    // later tells an offline device from a real failure.
    await expect(codePushSync()).rejects.toBe(failure);
    expect(crumbMessages()).toEqual(['Start sync']);
  });
});

describe('the ready notice', () => {
  it.each([
    [{ status: 'SUCCEEDED' as const }, 'DeploymentStatus.SUCCEEDED'],
    [{ status: 'FAILED' as const }, 'DeploymentStatus.FAILED'],
  ])('leaves a breadcrumb for the report %p', async (statusReport, message) => {
    overTheAirFake.setReadyAnswer(statusReport);
    initCodePush();
    await flush();

    expect(breadcrumbs).toHaveBeenCalledWith({ category: 'notifyAppReady', message, data: { statusReport } });
  });

  it('reports a failed notice and leaves nothing without a report', async () => {
    const failure = new Error('no client');
    overTheAirFake.setReadyAnswer(failure);
    initCodePush();
    // The answer changes between two calls with no wait in between, so the first call must already
    // have taken the failure. One flush then settles both, and the breadcrumb check holds for the
    // pair.
    overTheAirFake.setReadyAnswer(null);
    initCodePush();
    await flush();

    expect(reports).toHaveBeenCalledWith(failure, { source: 'initCodePush' });
    expect(breadcrumbs).not.toHaveBeenCalled();
  });
});

describe('pending releases on Android', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the first render asks as often as %s, later renders never', async (platform, asks) => {
    deviceInfoFake.setPlatformKind(platform);
    const { rerender } = await renderHook(() => useApplyCodePushBuildOnAppMount());
    // The second render shows that the request is tied to the first one: after two renders the
    // count is still 1 on Android and 0 on iOS.
    await rerender({});

    expect(overTheAirFake.restartChecks()).toBe(asks);
  });
});

describe('helpers', () => {
  // The texts are found inside longer messages, and a value without a message, even undefined,
  // must give false instead of throwing.
  it.each([
    [new Error('TypeError: Network request failed'), true, false],
    [new Error('No deployment found for key'), false, true],
    [new Error('other'), false, false],
    [{}, false, false],
    [undefined, false, false],
  ])('%p: offline %p, deployment not found %p', (error, offline, notFound) => {
    expect(isOfflineError(error)).toBe(offline);
    expect(isDeploymentNotFoundError(error)).toBe(notFound);
  });

  it('clears the updates, then restarts', () => {
    // The expectation sits inside the replaced restart to prove the order: had the restart come
    // first, the count of clears would still be 0. The call count checked at the end makes sure
    // that this inner check ran at all.
    const restart = jest.spyOn(appRestart, 'restartApp').mockImplementation(() => {
      expect(overTheAirFake.clears()).toBe(1);
    });
    clearUpdatesAndRestart();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
