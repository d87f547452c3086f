/*
 * Renders the success step and checks what it shows and which navigation action it dispatches. The
 * fake window size is set before the render because the step reads the height while it draws. Both
 * ways out of the step are expected to give one and the same reset.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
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
  // The whole list is compared, so a press that dispatched a second action would fail as well.
  expect(container.actions).toEqual([SPLASH]);
});

// The bound is tested from both sides: 568 still counts as small and 569 no longer does. The
// picture must be missing exactly when the height is small.
it.each([
  [568, true],
  [569, false],
])('a phone window %i high is small: %s, and the illustration follows', async (height, small) => {
  deviceInfoFake.setWindowSize({ width: 320, height });
  expect(isSmallHeight()).toBe(small);
  await render(<SignUpSuccessStep />);
  expect(screen.queryByTestId('send-illustration') === null).toBe(small);
});

it.each([
  [
    'phone',
    false,
    'Please check your inbox for a verification\nemail from us.',
    'This step is required to validate your identity\nand make eSignatures on your documents\nlegally enforceable.',
  ],
  [
    'tablet',
    true,
    'Please check your inbox for a verification email from us.',
    'This step is required to validate your identity and make\neSignatures on your documents legally enforceable.',
  ],
])('on a %s the paragraphs break where their placeholders sit, with no runs of blanks', async (_device, tablet, first, second) => {
  deviceInfoFake.setTablet(tablet);
  await render(<SignUpSuccessStep />);
  // As drawn: the default matcher would collapse the blanks itself.
  const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  expect(screen.getByText(first, asDrawn)).toBeOnTheScreen();
  expect(screen.getByText(second, asDrawn)).toBeOnTheScreen();
});
