// One engine per process: this file's provider is the sign-in stack's, on a German device.
import { act, screen } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { deviceLocaleFake, keyValueStoreFake } from '../../platform/fakes';
import { fetchRemoteConfigData } from '../../services/remoteConfig';
import { SPLASH_MINIMUM_MS } from '../startup/SplashScreenSwitcher';
import { getStore } from '../../core/store';
import { AuthStack } from './AuthStack';

listenWithStandin();

// The fake clock also moves on with real time, so waits that rest on timers still end.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());


it('shows nothing until the pre-sign-in language is known, then the log-in screen in that language', async () => {
  deviceLocaleFake.setIdentifier('de_AT');
  // As at launch: the log-in screen waits for the remote configuration.
  await getStore().dispatch(fetchRemoteConfigData());
  // Holds back reads of the key-value store, which keeps the language unknown and the stack empty.
  keyValueStoreFake.pause();
  const view = await render(<AuthStack />);
  await flush(10);
  expect(view.toJSON()).toBeNull();

  keyValueStoreFake.resume();
  await flush(10);
  // With the language known, the logo comes first and stays for its minimum time.
  expect(screen.getByTestId('logoPreloader')).toBeTruthy();
  await act(async () => {
    // Skips that minimum without really waiting; act applies the state updates it sets off.
    await jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS);
  });
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(screen.getByText('Anmelden')).toBeTruthy();
  // The device reports Austrian German, so the plain German text must appear, with no English left
  // beside it.
  expect(screen.queryByText('Log in')).toBeNull();
});
