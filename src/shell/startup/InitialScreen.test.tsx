/*
 * Runs the launch screen against fakes of the two device stores and the remote configuration, and
 * checks which root it resets to. The stores are filled before the render, since the screen reads
 * them as it mounts. Navigation is recorded and not performed, and the tests read the route names
 * back from the recorded actions.
 */
import { render } from '@testing-library/react-native';
import { apiClient } from '../../backend/apiClient';
import { STORAGE_KEY_BACKEND_ENV, STORAGE_KEY_TOKEN } from '../../backend/apiSettings';
import { flush } from '../../../test/flush';
import { setUpSignedInTests } from '../../../test/testSession';
import { keyValueStoreFake, remoteConfigFake, secureStoreFake } from '../../platform/fakes';
import { loadedSelector } from '../../services/remoteConfig';
import { getStore } from '../../core/store';
import { getBackendEnv } from '../../backend/backendSlice';
import * as e2eSetup from './e2eSetup';
import InitialScreen from './InitialScreen';

const environment = setUpSignedInTests();

type FakeAction = (typeof environment.navigation.actions)[number];

/**
 * One entry for each recorded action: its route names joined by commas, or undefined for an action
 * without routes, so a stray action shows up too.
 */
const resets = () =>
  environment.navigation.actions.map((action: FakeAction) =>
    (action.payload as { routes?: { name: string }[] } | undefined)?.routes?.map((route) => route.name).join(','),
  );

async function launch() {
  const view = await render(<InitialScreen />);
  // The screen navigates only after a chain of promises, which the flush lets settle.
  await flush();
  return view;
}

// The unknown name is dropped, so it costs one launch only.
it.each([
  ['no stored token', 'Auth', undefined, undefined, { env: 'PRODUCTION', url: undefined }, undefined],
  ['an empty stored token', 'Auth', '', 'STG_INT', { env: 'STG_INT', url: undefined }, 'STG_INT'],
  ['a stored token', 'Splash logo', 'stored-token', undefined, { env: 'PRODUCTION', url: 'http://api.localhost:4380/' }, undefined],
  [
    'a stored token and a staging environment',
    'Splash logo',
    'stored-token',
    'STG_07',
    { env: 'STG_07', url: 'http://api.stg07.localhost:4380/' },
    'STG_07',
  ],
  ['a stored token and an unknown environment', 'Auth', 'stored-token', 'STG_RETIRED', { env: 'PRODUCTION', url: undefined }, undefined],
])('with %s, resets to %p', async (_case, route, token, env, atNavigation, storedEnvAfter) => {
  if (token !== undefined) secureStoreFake.contents.set(STORAGE_KEY_TOKEN, token);
  if (env !== undefined) keyValueStoreFake.contents.set(STORAGE_KEY_BACKEND_ENV, env);
  const seen: { env: string; url: string | undefined }[] = [];
  // Notes the environment and the address at the moment of navigation, as they must be in place by
  // then and not only at the end. The mock replaces the recording, so it adds the action to the
  // list itself.
  jest.spyOn(environment.navigation, 'dispatch').mockImplementation((action) => {
    seen.push({ env: getBackendEnv(getStore().getState()), url: apiClient.backend?.backendUrl });
    environment.navigation.actions.push(action);
  });

  await launch();

  expect(resets()).toEqual([route]);
  expect(seen).toEqual([atNavigation]);
  expect(keyValueStoreFake.contents.get(STORAGE_KEY_BACKEND_ENV)).toBe(storedEnvAfter);
});

it('does nothing once unmounted before both restores have finished', async () => {
  secureStoreFake.contents.set(STORAGE_KEY_TOKEN, 'stored-token');
  // Holds the key-value store, so that the unmount falls before both restores are done.
  keyValueStoreFake.pause();
  const view = await render(<InitialScreen />);
  await view.unmount();
  keyValueStoreFake.resume();
  // Two rounds give a late navigation time to show up.
  await flush();
  await flush();
  expect(environment.navigation.actions).toEqual([]);
});

it('does not wait for the remote configuration, whose values arrive later', async () => {
  const release = remoteConfigFake.holdFetch();
  remoteConfigFake.serve({ google_sign_in: 'off' });
  await launch();
  // The fetch is still held here, so the reset cannot have waited for it.
  expect(resets()).toEqual(['Auth']);
  expect(loadedSelector(getStore().getState())).toBe(false);
  release();
  await flush();
  expect(loadedSelector(getStore().getState())).toBe(true);
  expect(getStore().getState().remoteConfig.parameters.google_sign_in).toBe('off');
});

it('reads the test flag, and goes on as not set when that read fails', async () => {
  jest.spyOn(e2eSetup, 'restoreE2EFlag').mockRejectedValueOnce(new Error('storage unavailable'));
  // Starts from true, so that the false at the end shows the failed read reset the flag.
  e2eSetup.setIsEnabled(true);
  await launch();
  expect(resets()).toEqual(['Auth']);
  expect(e2eSetup.isEnabled()).toBe(false);
});
