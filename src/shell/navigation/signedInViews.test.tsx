/*
 * Checks small views and hooks of the signed-in shell against a mounted navigator and platform
 * fakes. The header buttons and the loading screen are judged by the actions that reach the
 * container, the system-back wrapper by the identity of what it returns, and the tab-bar
 * controller by its calls to a callback across mounting, unmounting and a sign-out step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { deviceInfoFake, hardwareBackFake } from '../../platform/fakes';
import { StackActions } from '../../platform/navigation';
import { runSignOutStep } from '../../backend/registrations';
import { statusBarManager } from '../../services';
import { HeaderProfile, HeaderSearch } from '../../ui/navigationButtons';
import { useTabBarController } from '../tabs/useTabBarController';
import { LoadingScreen } from './LoadingScreen';
import { withSystemBackFix } from './withSystemBackFix';

const container = withMountedNavigator();

/**
 * The clock moves on ten seconds before each test, so the first starts at 40,010,000 and the
 * second at 40,020,000. A time remembered by a module in one test thus lies in the past for the
 * next.
 */
let now = 40_000_000;
beforeEach(() => {
  now += 10_000;
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['HeaderProfile', () => <HeaderProfile />, 'headerProfileButton', StackActions.push('Profile', undefined)],
  ['HeaderProfile with its own test id', () => <HeaderProfile testID="mine" />, 'mine', StackActions.push('Profile', undefined)],
  ['HeaderProfile with its own press', () => <HeaderProfile testID="mine" onPress={jest.fn()} />, 'mine', StackActions.push('Profile', undefined)],
  ['HeaderSearch with its own press', () => <HeaderSearch testID="search" onPress={jest.fn()} />, 'search', StackActions.push('Search', undefined)],
])('%s opens its route', async (_case, view, testID, action) => {
  await render(view(), { navigation: false });
  await fireEvent.press(screen.getByTestId(testID));
  // The rows with their own onPress expect the same push, so the handler does not replace the
  // navigation. Comparing the whole list also catches a second action from one press.
  expect(container.actions).toEqual([action]);
});

it('the loading screen shows its title and swallows the hardware back button', async () => {
  await render(<LoadingScreen route={{ params: { title: 'Deleting...' } }} />, { navigation: false });
  expect(screen.getByText('Deleting...')).toBeTruthy();
  // True means that a listener took the press; the empty action list below shows that no screen
  // was popped either.
  expect(hardwareBackFake.press()).toBe(true);
  expect(container.actions).toEqual([]);
});

it('withSystemBackFix gives the very view back outside Android', () => {
  deviceInfoFake.setPlatformKind('ios');
  const View = () => <Text>comments</Text>;
  expect(withSystemBackFix(View)).toBe(View);
});

function Controlled({ onVisible }: { onVisible: (visible: boolean) => void }) {
  useTabBarController(onVisible);
  return null;
}

it('the tab-bar controller hides and shows the bar while mounted, does nothing after, and stays empty after a log-out', async () => {
  const visible = jest.fn();
  const view = await render(<Controlled onVisible={visible} />, { navigation: false });
  statusBarManager.setTabBarHidden(true);
  statusBarManager.setTabBarHidden(false);
  // The manager speaks of hidden and the callback of visible, so the values arrive inverted.
  expect(visible.mock.calls).toEqual([[false], [true]]);
  await view.unmount();
  statusBarManager.setTabBarHidden(true);
  expect(visible).toHaveBeenCalledTimes(2);
  // Unmounting silences the controller but leaves it registered; the sign-out step is what removes
  // it.
  expect(statusBarManager.tabBarController).not.toBeNull();

  const { unmount } = await render(<Controlled onVisible={visible} />, { navigation: false });
  // The step runs while the view is still mounted, so the unmount that follows must not put a
  // controller back.
  runSignOutStep('dropTabBar');
  await unmount();
  expect(statusBarManager.tabBarController).toBeNull();
});
