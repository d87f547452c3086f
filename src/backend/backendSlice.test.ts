/*
 * Exercises the two thunks that keep three places in step: the API settings module, the Redux
 * slice and the stored name. Restoring reads the name at launch and falls back to production;
 * setting switches the settings, then the slice, then writes the name. The cases make the fake
 * key-value store fail or hold odd values, and check which of the three places changed.
 */
import { STORAGE_KEY_BACKEND_ENV, getApiSettings, setBackendEnv as switchApiSettings } from './apiSettings';
import { keyValueStoreFake } from '../platform/fakes';
import { ExceptionsService } from '../core/errors';
import { createTestStore } from '../../test/testStore';
import { getBackendEnv, isProductionBackendSelector, restoreBackendEnv, setBackendEnv, setEnv } from './backendSlice';

// Each test builds its own Redux store, but the API settings live in a module and outlast it.
afterEach(() => switchApiSettings('PRODUCTION'));

describe('restoreBackendEnv', () => {
  it.each([
    ['nothing stored', undefined, 'PRODUCTION', true, 'http://api.localhost:4380/'],
    ['an empty name', '', 'PRODUCTION', true, 'http://api.localhost:4380/'],
    ['"STG_INT"', 'STG_INT', 'STG_INT', false, 'http://api.stg-int.localhost:4380/'],
  ])('with %s', async (_case, stored, env, isProduction, apiUrl) => {
    // The first row leaves the key absent, while the second really stores an empty string; both
    // must lead to production.
    if (stored !== undefined) keyValueStoreFake.contents.set(STORAGE_KEY_BACKEND_ENV, stored);
    const { store } = createTestStore();

    // The thunk resolves to the action it dispatched, so the caller can read the restored name
    // from it.
    await expect(store.dispatch(restoreBackendEnv())).resolves.toEqual(setEnv(env));

    expect(getBackendEnv(store.getState())).toBe(env);
    expect(isProductionBackendSelector(store.getState())).toBe(isProduction);
    expect(getApiSettings().URL).toBe(apiUrl);
  });

  it('takes production, unreported, when the stored name cannot be read', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // The read is the first storage call of the restore, so it is the one that fails.
    keyValueStoreFake.failNext();
    const { store } = createTestStore();

    await store.dispatch(restoreBackendEnv());

    expect(getBackendEnv(store.getState())).toBe('PRODUCTION');
    expect(report).not.toHaveBeenCalled();
  });

  it('fails once on a name this build does not know, then production holds and the next launch restores cleanly', async () => {
    keyValueStoreFake.contents.set(STORAGE_KEY_BACKEND_ENV, 'STG_99');
    const { store } = createTestStore();

    // The rejection comes last, after production has been put in force and the stored name
    // removed, which is why the checks below can run straight away.
    await expect(store.dispatch(restoreBackendEnv())).rejects.toThrow('"STG_99"');

    expect(getBackendEnv(store.getState())).toBe('PRODUCTION');
    expect(getApiSettings().URL).toBe('http://api.localhost:4380/');
    expect(keyValueStoreFake.contents.has(STORAGE_KEY_BACKEND_ENV)).toBe(false);
    // A fresh Redux store over the same key-value store stands for the next launch. The unknown
    // name is gone by then, so the restore resolves.
    const nextLaunch = createTestStore().store;
    await expect(nextLaunch.dispatch(restoreBackendEnv())).resolves.toEqual(setEnv('PRODUCTION'));
  });
});

describe('setBackendEnv', () => {
  it('switches the API settings and the slice and stores the name', async () => {
    const { store } = createTestStore();

    await store.dispatch(setBackendEnv('STG_01'));

    expect(getApiSettings().STAGING_URL).toBe('stg01');
    expect(getBackendEnv(store.getState())).toBe('STG_01');
    expect(keyValueStoreFake.contents.get(STORAGE_KEY_BACKEND_ENV)).toBe('STG_01');
  });

  it('still switches when the name cannot be stored, reports that once and resolves', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // The write comes after the settings and the slice have switched, so its failure costs only
    // the memory of the choice at the next launch.
    keyValueStoreFake.failNext(new Error('disk full'));
    const { store } = createTestStore();

    await expect(store.dispatch(setBackendEnv('STG_APVL'))).resolves.toBeUndefined();

    expect(getApiSettings().STAGING_URL).toBe('stg-apvl');
    expect(getBackendEnv(store.getState())).toBe('STG_APVL');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('disk full'));
  });

  it('rejects an unknown name and changes nothing', async () => {
    keyValueStoreFake.contents.set(STORAGE_KEY_BACKEND_ENV, 'STG_INT');
    const { store } = createTestStore({ preloadedState: { backend: { env: 'STG_INT' } } });
    // Preloading the slice does not touch the API settings, so both are put on STG_INT by hand to
    // start from a consistent state.
    switchApiSettings('STG_INT');

    // The settings switch throws first, before the dispatch and the write. Inside the async thunk
    // that throw becomes a rejection.
    await expect(store.dispatch(setBackendEnv('STG_99'))).rejects.toThrow();

    expect(getBackendEnv(store.getState())).toBe('STG_INT');
    expect(getApiSettings().STAGING_URL).toBe('stg-int');
    expect(keyValueStoreFake.contents.get(STORAGE_KEY_BACKEND_ENV)).toBe('STG_INT');
  });
});
