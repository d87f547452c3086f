import { withMountedNavigator } from '../../../test/mountedNavigator';
import { CommonActions, StackActions } from '../../platform/navigation';
import { pushResetPasswordScreen, pushSingleSignOnWebViewScreen, setSignupSuccessScreen } from './routes';

const container = withMountedNavigator();
let clock = 1_000_000;

beforeEach(() => {
  clock += 60_000;
  jest.useFakeTimers({ now: clock });
});

afterEach(() => {
  jest.useRealTimers();
});

it('two taps on "Forgot password?" within 250 ms push one reset screen, a later tap another', () => {
  pushResetPasswordScreen({ email: 'mira@example.test' });
  jest.advanceTimersByTime(200);
  pushResetPasswordScreen({ email: 'mira@example.test' });
  jest.advanceTimersByTime(300);
  pushResetPasswordScreen();
  expect(container.actions).toEqual([
    StackActions.push('Reset password', { email: 'mira@example.test' }),
    // Without an address the route carries none, so the form starts empty.
    StackActions.push('Reset password', undefined),
  ]);
});

it('leaves nothing under the sign-up success screen', () => {
  setSignupSuccessScreen();
  expect(container.actions).toEqual([CommonActions.reset({ routes: [{ name: 'Signup success step' }] })]);
});

it('hands the web view its callback with the address', () => {
  const onClose = jest.fn();
  pushSingleSignOnWebViewScreen({ url: 'https://idp.example.test/sso', onClose });
  expect(container.actions).toEqual([
    StackActions.push('Single Sign On Web View', { url: 'https://idp.example.test/sso', onClose }),
  ]);
});
