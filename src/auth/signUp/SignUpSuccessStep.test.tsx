import { fireEvent, screen } from '@testing-library/react-native';
import { deviceInfoFake } from '../../platform/fakes';
import { CommonActions } from '../../platform/navigation';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { isSmallHeight, SignUpSuccessStep } from './SignUpSuccessStep';

const container = withMountedNavigator();
const SPLASH = CommonActions.reset({ routes: [{ name: 'Splash logo' }] });

it.each(['closeButton', 'browseAppButton'])('%s resets to "Splash logo"', async (testID) => {
  await render(<SignUpSuccessStep />);
  await fireEvent.press(screen.getByTestId(testID));
  expect(container.actions).toEqual([SPLASH]);
});

it.each([
  [568, true],
  [569, false],
])('a phone window %i high is small: %s, and the illustration follows', async (height, small) => {
  deviceInfoFake.setWindowSize({ width: 320, height });
  expect(isSmallHeight()).toBe(small);
  await render(<SignUpSuccessStep />);
  expect(screen.queryByTestId('send-illustration') === null).toBe(small);
});
