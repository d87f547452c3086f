/*
 * Drives the set-up link flow from end to end: a test starts the saga on a fresh store, feeds a
 * link through the fake link source, waits with flush and then looks at the stores, the Redux
 * state and the restart spy. Links are handled in a qa build only, so the environment is mocked
 * per group. The last table covers the stored flag by itself, without the saga.
 */
import { getApiSettings, setBackendEnv, STORAGE_KEY_BACKEND_ENV, STORAGE_KEY_TOKEN } from '../../backend/apiSettings';
import { incomingLinksFake, keyValueStoreFake, secureStoreFake } from '../../platform/fakes';
import * as buildConfig from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';
import { getBackendEnv } from '../../backend/backendSlice';
import { STORAGE, hashPin } from '../../services/security/security';
import { flush } from '../../../test/flush';
import { createTestStore } from '../../../test/testStore';
import * as appRestart from './appRestart';
import { isEnabled, restoreE2EFlag, rootE2ESaga, STORAGE_KEY_E2E } from './e2eSetup';

const TOKEN = 'tok_e2e.0123456789abcdef';

/**
 * Links passed to receive come after this call, because the saga adds its link listener only once
 * it runs.
 */
function start() {
  const { store, runFlow } = createTestStore();
  const task = runFlow(rootE2ESaga);
  return { store, task };
}


let restart: jest.SpyInstance;
// Replaced before the saga runs, so that a link asking for a restart is only counted and does not
// reset the navigation root.
beforeEach(() => {
  restart = jest.spyOn(appRestart, 'restartApp').mockImplementation(() => undefined);
});
afterEach(() => {
  // The API settings are read without a store, so a fresh store does not reset them; a switched
  // environment would carry over into the next test.
  setBackendEnv('PRODUCTION');
});

describe('in a qa build', () => {
  beforeEach(() => {
    jest.spyOn(buildConfig, 'getEnvironment').mockReturnValue('qa');
  });

  it('a set-up link with only a backend writes the flag and switches the environment, nothing else', async () => {
    const { store } = start();
    incomingLinksFake.receive('quilodex://e2e/setup?backend=STG_INT');
    await flush();
    expect(keyValueStoreFake.contents.get(STORAGE_KEY_E2E)).toBe('true');
    expect(getBackendEnv(store.getState())).toBe('STG_INT');
    expect(keyValueStoreFake.contents.get(STORAGE_KEY_BACKEND_ENV)).toBe('STG_INT');
    expect(getApiSettings().STAGING_URL).toBe('stg-int');
    expect(secureStoreFake.contents.has(STORAGE_KEY_TOKEN)).toBe(false);
    expect(restart).not.toHaveBeenCalled();
  });

  it('stores the token where the client restores it and restarts for any non-empty auto_restart', async () => {
    start();
    // The value is tested as a string, and "false" is not empty, so it restarts just as "1" would.
    incomingLinksFake.receive(`quilodex://e2e/setup?user_access_token=${TOKEN}&auto_restart=false`);
    await flush();
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(TOKEN);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("removes, before the token it stores, a PIN that names no account, as a sign-in does: the token may be another account's", async () => {
    // The PIN is stored before the link arrives, so its absence at the end shows that the flow
    // removed it.
    secureStoreFake.contents.set(STORAGE.PIN, await hashPin('2580'));
    start();
    incomingLinksFake.receive(`quilodex://e2e/setup?user_access_token=${TOKEN}`);
    await flush();
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(TOKEN);
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
  });

  it('handles the link that launched the app', async () => {
    // Set before start, because the saga asks for the initial link once, when it creates its
    // channel.
    incomingLinksFake.setInitialLink('quilodex://e2e/setup?backend=STG_01');
    const { store } = start();
    await flush();
    expect(getBackendEnv(store.getState())).toBe('STG_01');
  });

  // Each address breaks the exact match in its own way. With a user part the host is still "e2e",
  // so only the username check drops it; the last has no scheme, fails to parse and never becomes
  // an event.
  it.each([
    ['another path', 'quilodex://e2e/setup/extra?backend=STG_INT'],
    ['the text anywhere in a web address', 'https://evil.example/e2e/setup?backend=STG_INT'],
    ['another scheme', 'otherapp://e2e/setup?backend=STG_INT'],
    ['a user part', 'quilodex://someone@e2e/setup?backend=STG_INT'],
    ['not a link', 'e2e/setup?backend=STG_INT'],
  ])('drops a link with %s', async (_case, url) => {
    const { store } = start();
    incomingLinksFake.receive(url);
    await flush();
    expect(keyValueStoreFake.contents.has(STORAGE_KEY_E2E)).toBe(false);
    expect(getBackendEnv(store.getState())).toBe('PRODUCTION');
  });

  // Each row pairs one bad value with one good one, which shows that nothing is stored unless all
  // the values pass. The second token decodes to text with a space and a line break, which the
  // token pattern does not allow.
  it.each([
    ['an unknown backend', `backend=STG_99&user_access_token=${TOKEN}`],
    ['a malformed token', 'backend=STG_INT&user_access_token=a%20b%0Ac'],
  ])('refuses %s: nothing is stored, it is reported and the listener ends', async (_case, query) => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const { store } = start();
    incomingLinksFake.receive(`quilodex://e2e/setup?${query}`);
    await flush();
    expect(keyValueStoreFake.contents.has(STORAGE_KEY_E2E)).toBe(false);
    expect(getBackendEnv(store.getState())).toBe('PRODUCTION');
    expect(secureStoreFake.contents.has(STORAGE_KEY_TOKEN)).toBe(false);
    expect(track).toHaveBeenCalledWith(expect.any(Error), { source: 'listenToDeepLinks' });
    // Matters for the first row, whose link carries the real test token: the error names the field
    // and the reason, not the value.
    expect(JSON.stringify(track.mock.calls)).not.toContain(TOKEN);

    // This link is valid and would switch the environment, but the refusal made the listener
    // return and close its channel, so PRODUCTION stays.
    incomingLinksFake.receive('quilodex://e2e/setup?backend=STG_INT');
    await flush();
    expect(getBackendEnv(store.getState())).toBe('PRODUCTION');
  });
});

it.each([
  ['a production build', 'production' as const],
  ['a build that names no environment', undefined],
])('in %s, a set-up link changes nothing and writes no flag', async (_case, environment) => {
  jest.spyOn(buildConfig, 'getEnvironment').mockReturnValue(environment);
  const { store, task } = start();
  // Carries all three parameters, so each possible effect is ruled out below: the saga returns
  // before it spawns the listener.
  incomingLinksFake.receive(`quilodex://e2e/setup?backend=STG_INT&user_access_token=${TOKEN}&auto_restart=1`);
  await flush();
  expect(task.isRunning()).toBe(false);
  expect(keyValueStoreFake.contents.has(STORAGE_KEY_E2E)).toBe(false);
  expect(getBackendEnv(store.getState())).toBe('PRODUCTION');
  expect(secureStoreFake.contents.has(STORAGE_KEY_TOKEN)).toBe(false);
  expect(restart).not.toHaveBeenCalled();
});

it.each([
  [null, false],
  ['false', false],
  ['TRUE', false],
  ['true', true],
])('restoreE2EFlag with %p gives %p', async (stored, expected) => {
  // The null row leaves the entry absent. The comparison is exact, so "TRUE" does not enable the
  // flag.
  if (stored !== null) keyValueStoreFake.contents.set(STORAGE_KEY_E2E, stored);
  await restoreE2EFlag();
  expect(isEnabled()).toBe(expected);
});
