/*
 * Checks that the root setters reset to a single route, that the PIN check gets past the push
 * debounce, and that nothing is dispatched before the container is mounted.
 */
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { CommonActions, StackActions } from '../../platform/navigation';
import { ExceptionsService } from '../errors';
import { mainNavigator } from './Navigator';
import {
  pushPinCodeScreen,
  setAppRoot,
  setAuthRoot,
  setInitAppRoot,
  setInitAppRootWithoutAnimations,
  setInitRoot,
  setMainRoot,
  setSplashLogo,
} from './rootSetters';

const container = withMountedNavigator();

beforeEach(() => {
  // One fixed start time is enough here, since a single test makes a debounced push.
  jest.useFakeTimers({ now: 5_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  [setAuthRoot, 'Auth'],
  [setInitAppRoot, 'Splash'],
  [setInitAppRootWithoutAnimations, 'Splash Without Animation'],
  [setMainRoot, 'Main'],
  [setSplashLogo, 'Splash logo'],
  [setAppRoot, 'Root'],
  [setInitRoot, 'Initial'],
])('%p resets to the single route %s', (setter, name) => {
  // Called twice at the same fake instant: both resets must arrive, as resets are not debounced.
  setter();
  setter();
  const expected = CommonActions.reset({ routes: [{ name }] });
  expect(container.actions).toEqual([expected, expected]);
});

it('pushes the PIN check even right after another push', () => {
  const onVerify = jest.fn();
  mainNavigator.push('Some screen');
  // Still inside the 250 ms window, where an ordinary second push would be dropped.
  jest.advanceTimersByTime(100);
  pushPinCodeScreen('verify', 'record', onVerify);
  expect(container.actions).toEqual([
    StackActions.push('Some screen', undefined),
    StackActions.push('Root Pin Code', { type: 'verify', pin: 'record', onVerify }),
  ]);
});

it('refuses and reports a setter before the root view is mounted', () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  // The setter must not throw here; the failure shows only in the report.
  mainNavigator.isMountedRef.current = false;
  setAuthRoot();
  expect(container.actions).toEqual([]);
  expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'Navigator.dispatch' });
});
