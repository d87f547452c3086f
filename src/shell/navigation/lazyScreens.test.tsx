/*
 * Checks when the lazily loaded signed-in code is fetched, when it is run and how its screens
 * first draw. A mock stands in for the heavy module and counts its evaluations, while a fake
 * prefetch records the early fetch. The tests share one module instance, so the untouched state
 * can be seen in the first test alone.
 */
import { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { markFirstScreenShown } from '../../core/firstScreen';
import { markSignInBegun } from '../../core/signInStart';
import * as screens from './lazyScreens';

jest.unmock('./lazyScreens');
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
let mockRuns = 0;
jest.mock('./signedInScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  mockRuns += 1;
  return {
    RootStack: () => <Text>Signed-in home</Text>,
    ProfilePinCodeController: () => <Text>PIN check</Text>,
    SplashScreenQuiloLogoScreen: () => null,
    SplashScreenHangTightScreen: () => null,
  };
});

const prefetch = jest.fn();
// Assigned after the imports have run, which is early enough: the global is looked up when the
// first-screen callback fires, not when the module loads.
Object.assign(globalThis, { __prefetchImport: prefetch });

// Runs first: the module's own work waits for a first screen and a sign-in.
it('fetches the signed-in code once the first screen is up, and runs it only once a sign-in begins', async () => {
  jest.useFakeTimers();
  try {
    markFirstScreenShown();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(prefetch).toHaveBeenCalledWith('./signedInScreens');
    expect(mockRuns).toBe(0);
    markSignInBegun();
    await act(() => jest.runOnlyPendingTimersAsync());
  } finally {
    jest.useRealTimers();
  }
  await render(<screens.RootStack />);
  expect(mockRuns).toBe(1);
  expect(screen.getByText('Signed-in home')).toBeTruthy();
});

it.each([
  ['root stack', () => <screens.RootStack />, 'Signed-in home'],
  ['PIN check', () => <screens.ProfilePinCodeController route={{ name: 'PinCode' }} />, 'PIN check'],
])('draws the %s at its first drawing once the signed-in code is preloaded', async (_name, draw, text) => {
  await act(() => screens.preloadSignedInScreens());
  const commits: string[] = [];
  await render(
    <Profiler id="signed-in" onRender={(_id, phase) => commits.push(phase)}>
      {draw()}
    </Profiler>,
  );
  expect(screen.getByText(text)).toBeTruthy();
  // A single mount commit shows that no placeholder was drawn first; a late load would add an
  // update.
  expect(commits).toEqual(['mount']);
});
