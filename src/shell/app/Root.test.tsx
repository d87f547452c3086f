import { act, render, screen } from '@testing-library/react-native';
import { listenWithStandin } from '../../../test/standinServer';
import { keyValueStoreFake } from '../../platform/fakes';
import * as buildConfig from '../../core/config/buildConfig';
import { getCurrentRoute, mainNavigator } from '../../core/navigation/Navigator';
import { setAppRoot, setAuthRoot } from '../../core/navigation/rootSetters';
import { Root } from './Root';

// The sign-in stack loads its translation files from the stand-in.
listenWithStandin();

// The logo splash stays at least 2000 ms before the sign-in screen shows.
const SIGN_IN = { timeout: 5000 };

it('renders nothing for a headless launch, and the app once the interface opens', async () => {
  const view = await render(<Root isHeadless />);
  expect(view.toJSON()).toBeNull();
  expect(mainNavigator.isMountedRef.current).toBeFalsy();

  // The same root gets new props instead of a fresh mount. The mounted flag turns true only now,
  // because App is not rendered while the launch is headless, and unmounting must set it back to
  // false.
  await view.rerender(<Root isHeadless={false} />);
  expect(await screen.findByTestId('login-screen', {}, SIGN_IN)).toBeTruthy();
  expect(mainNavigator.isMountedRef.current).toBe(true);
  await view.unmount();
  expect(mainNavigator.isMountedRef.current).toBe(false);
});

it('starts at "Initial" and waits there for the stored session before going on', async () => {
  // Holding back the key-value store keeps the stored session from being read until resume()
  // below.
  keyValueStoreFake.pause();
  await render(<Root />);
  // Gives promise work already queued a chance to run, so a start that did not wait would show up
  // in the checks that follow.
  await act(() => Promise.resolve());
  expect(getCurrentRoute()?.name).toBe('Initial');
  expect(screen.queryByTestId('login-screen')).toBeNull();

  keyValueStoreFake.resume();
  expect(await screen.findByTestId('login-screen', {}, SIGN_IN)).toBeTruthy();
  expect(getCurrentRoute()?.name).toBe('Login');
});

it('a reset to "Auth" unmounts every screen of the signed-in state', async () => {
  await render(<Root />);
  await screen.findByTestId('login-screen', {}, SIGN_IN);
  await act(() => setAppRoot());
  expect(await screen.findByTestId('root-stack')).toBeTruthy();

  await act(() => setAuthRoot());
  expect(await screen.findByTestId('login-screen', {}, SIGN_IN)).toBeTruthy();
  expect(screen.queryByTestId('root-stack')).toBeNull();
});

it('names the variable of each malformed build setting instead of starting', async () => {
  // One problem has a variable and one does not: the screen shows `QUILODEX_ENV` in place of the
  // key `ENV`, and falls back to the key `buildSettings` for the other.
  jest.spyOn(buildConfig, 'getBuildConfigProblems').mockReturnValue([
    { key: 'ENV', variable: 'QUILODEX_ENV', message: 'must be "production" or "qa"' },
    { key: 'buildSettings', message: 'must be a map of text values' },
  ]);
  await render(<Root />);
  expect(screen.getByTestId('build-config-error')).toBeTruthy();
  expect(screen.getByText('QUILODEX_ENV')).toBeTruthy();
  // A string query matches the whole text of an element, so the `ENV` at the end of `QUILODEX_ENV`
  // does not count as a match.
  expect(screen.queryByText('ENV')).toBeNull();
  expect(screen.getByText('buildSettings')).toBeTruthy();
  expect(screen.getByText('must be "production" or "qa"')).toBeTruthy();
  expect(screen.queryByTestId('initial-screen')).toBeNull();
});
