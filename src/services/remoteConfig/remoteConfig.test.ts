/*
 * Checks the remote config path from raw values to selectors, using the platform fakes and a fresh
 * test store. The first group calls parseConfigValues directly; the others dispatch
 * fetchRemoteConfigData against a fake service that can serve values, hold a fetch or fail at a
 * named step. Fake timers drive the fallback delay, so no test waits real seconds.
 */
import { deviceInfoFake, networkStateFake, remoteConfigFake } from '../../platform/fakes';
import type { RemoteConfigValue } from '../../platform/remoteConfig';
import { ExceptionsService } from '../../core/errors';
import { createTestStore } from '../../../test/testStore';
import { COMPANY_SIZES_DEFAULT_VALUE, parseConfigValues } from './configValues';
import {
  companySizesSelector,
  devMenuAllowedEmailsSelector,
  documentLoadingThresholdMsSelector,
  fetchRemoteConfigData,
  hideGoogleSignInButtonSelector,
  loadedSelector,
  parametersSelector,
} from './remoteConfigSlice';

/**
 * Both readers work from the same raw value, so the text '15' can be read as the number 15 and the
 * number 7 as the text '7'.
 */
const value = (raw: string | number): RemoteConfigValue => ({ asString: () => String(raw), asNumber: () => Number(raw) });

// The app version is read once when the module loads: the fake answers "1.0.0".
const APP_VERSION = '1.0.0';

describe('parseConfigValues', () => {
  // In the refused rows the key must still be present, holding its default: a bad value is
  // replaced, not dropped. The single company object has the right fields but is refused because
  // it is not inside an array.
  it.each([
    ['dev_menu_allowed_emails', '["a@example.test","b@example.test"]', ['a@example.test', 'b@example.test']],
    ['dev_menu_allowed_emails', '["a@example.test", 3]', []],
    ['dev_menu_allowed_emails', 'not json', []],
    ['company_sizes', '[{"id":"x","label":"Tiny"}]', [{ id: 'x', label: 'Tiny' }]],
    ['company_sizes', '[{"id":"x"}]', COMPANY_SIZES_DEFAULT_VALUE],
    ['company_sizes', '{"id":"x","label":"Tiny"}', COMPANY_SIZES_DEFAULT_VALUE],
    ['document_loading_threshold_sec', '15', 15],
    ['document_loading_threshold_sec', 'soon', 10],
    ['sentry_fingerprinting_version', 2, 2],
    ['google_sign_in', 'off', 'off'],
    ['release_version', 7, '7'],
  ])('%s = %j gives %j', (key, raw, expected) => {
    expect(parseConfigValues({ [key]: value(raw) })).toEqual({ [key]: expected });
  });

  it('leaves out keys the service did not give and ignores unknown ones', () => {
    expect(parseConfigValues({ google_sign_in: value('off'), something_else: value('1') })).toEqual({ google_sign_in: 'off' });
  });
});

describe('selectors', () => {
  // Hiding needs both conditions: 'off' alone is not enough when the release is 0.9.0 and the
  // installed build is 1.0.0.
  it.each([
    ['off', APP_VERSION, true],
    ['off', '0.9.0', false],
    ['on', APP_VERSION, false],
  ])('google_sign_in %s with release %s hides the button: %s', (googleSignIn, release, hidden) => {
    deviceInfoFake.setAppPackage(APP_VERSION, '1');
    const { store } = createTestStore();
    remoteConfigFake.serve({ google_sign_in: googleSignIn, release_version: release });
    // Returning the promise makes Jest wait for it; otherwise the test would end before the
    // assertion ran.
    return store.dispatch(fetchRemoteConfigData()).then(() => {
      expect(hideGoogleSignInButtonSelector(store.getState())).toBe(hidden);
    });
  });

  it('gives the threshold in milliseconds', async () => {
    const { store } = createTestStore();
    remoteConfigFake.serve({ document_loading_threshold_sec: 15 });
    await store.dispatch(fetchRemoteConfigData());
    expect(documentLoadingThresholdMsSelector(store.getState())).toBe(15000);
  });
});

describe('fetchRemoteConfigData', () => {
  // Several tests below switch to fake timers, and a clock left mocked would carry over into
  // whichever test runs next.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the service its defaults, fetches with no minimum age in test builds, and stores the values', async () => {
    const { store } = createTestStore();
    remoteConfigFake.serve({ dev_menu_allowed_emails: '["dev@example.test"]' });
    await store.dispatch(fetchRemoteConfigData());
    expect(remoteConfigFake.calls().map(({ step }) => step)).toEqual(['setDefaults', 'fetchValues', 'activate', 'getAll']);
    // Index 1 is the fetchValues call, whose argument is the minimum age, CACHE_TIME: 0 outside
    // production.
    expect(remoteConfigFake.calls()[1]?.argument).toBe(0);
    expect(devMenuAllowedEmailsSelector(store.getState())).toEqual(['dev@example.test']);
    // Company sizes were not served, so the default has to survive the merge of the fetched
    // values.
    expect(companySizesSelector(store.getState())).toEqual(COMPANY_SIZES_DEFAULT_VALUE);
    expect(loadedSelector(store.getState())).toBe(true);
  });

  it.each(['ios', 'android'] as const)('on %s, a hanging fetch leaves loaded false for 5000 ms, then true with the defaults', async (kind) => {
    jest.useFakeTimers();
    deviceInfoFake.setPlatformKind(kind);
    const { store } = createTestStore();
    // Held before the dispatch, the fetch keeps the thunk waiting, so only the fallback timer can
    // set loaded.
    const release = remoteConfigFake.holdFetch();
    remoteConfigFake.serve({ document_loading_threshold_sec: 30 });
    const done = store.dispatch(fetchRemoteConfigData());
    // 4999 ms and then 1 ms more pin the exact moment of the fallback. The async form also lets
    // pending promises run between timers.
    await jest.advanceTimersByTimeAsync(4999);
    expect(loadedSelector(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(loadedSelector(store.getState())).toBe(true);
    // Still the default of 10 seconds: the served 30 waits behind the held fetch.
    expect(documentLoadingThresholdMsSelector(store.getState())).toBe(10000);

    // The fallback does not cancel the fetch, so values that come late are still stored and the
    // threshold moves from 10000 to 30000.
    release();
    await done;
    expect(documentLoadingThresholdMsSelector(store.getState())).toBe(30000);
  });

  it('a failed fetch keeps the parameters, sets loaded at once and reports while the internet is reachable', async () => {
    jest.useFakeTimers();
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const { store } = createTestStore();
    const before = parametersSelector(store.getState());
    const failure = new Error('service down');
    remoteConfigFake.fail('fetchValues', failure);
    await store.dispatch(fetchRemoteConfigData());
    expect(loadedSelector(store.getState())).toBe(true);
    // Compared by identity: the very same object shows that setConfig was not dispatched at all,
    // where an equal copy would not.
    expect(parametersSelector(store.getState())).toBe(before);
    expect(remoteConfigFake.calls().map(({ step }) => step)).toEqual(['setDefaults', 'fetchValues']);
    expect(track).toHaveBeenCalledWith(failure, { source: 'fetchRemoteConfigData' });
    // Time now passes the fallback delay, to show that loaded does not change afterwards.
    await jest.advanceTimersByTimeAsync(5000);
    expect(loadedSelector(store.getState())).toBe(true);
  });

  it('does not report a failure while offline', async () => {
    jest.useFakeTimers();
    const track = jest.spyOn(ExceptionsService, 'trackException');
    networkStateFake.goOffline();
    const { store } = createTestStore();
    // This time the failure comes at activate, after a fetch that worked; being offline silences
    // the report, but loaded must still become true.
    remoteConfigFake.fail('activate', new Error('offline'));
    await store.dispatch(fetchRemoteConfigData());
    expect(track).not.toHaveBeenCalled();
    expect(loadedSelector(store.getState())).toBe(true);
  });
});
