// One engine per process: this file's provider is the sign-in stack's, on a German device.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { listenWithStandin } from '../../../test/standinServer';
import { deviceLocaleFake, keyValueStoreFake } from '../../platform/fakes';
import { NavigationContainer } from '../../platform/navigation';
import { fetchRemoteConfigData } from '../../services/remoteConfig';
import { SPLASH_MINIMUM_MS } from '../startup/SplashScreenSwitcher';
import { getStore } from '../core/store';
import { AuthStack } from './AuthStack';

listenWithStandin();

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

it('shows nothing until the pre-sign-in language is known, then the log-in screen in that language', async () => {
  deviceLocaleFake.setIdentifier('de_AT');
  // As at launch: the log-in screen waits for the remote configuration.
  await getStore().dispatch(fetchRemoteConfigData());
  keyValueStoreFake.pause();
  const view = await render(
    <Provider store={getStore()}>
      <NavigationContainer>
        <AuthStack />
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  expect(view.toJSON()).toBeNull();

  keyValueStoreFake.resume();
  await flush();
  expect(screen.getByTestId('logoPreloader')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS);
  });
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(screen.getByText('Anmelden')).toBeTruthy();
  expect(screen.queryByText('Log in')).toBeNull();
});
