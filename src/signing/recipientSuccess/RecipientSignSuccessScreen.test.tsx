/*
 * Mounts the success screen in a small stack and checks that its three ways out, the "Next"
 * button, the close button and the hardware back button, do no more than call the handler from the
 * route. mountSuccess builds the stack for every test and returns the container's ref, which one
 * test uses to push a further screen. The handlers are mocks that do not navigate, so a screen
 * that goes away would have been closed by the navigator itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { hardwareBackFake } from '../../platform/fakes';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, type StackNavigationOptions } from '../../platform/navigation';
import { createStack } from '../../core/navigation/createStack';
import { MAIN_ROUTES } from '../../shell/root/MainStack';
import { placeholder } from '../../shell/tabs/commonScreens';
import { RecipientSignSuccessScreen } from './RecipientSignSuccessScreen';

// The translation files come from the stand-in.
listenWithStandin();

type Params = { onPressClose?: () => void; onPressNext?: () => void } | undefined;
const Stack = createStack<{ First: undefined; 'Recipient Sign Success': Params; Over: undefined }>();
const First = placeholder('First', 'first-screen');
const Over = placeholder('Over', 'over-screen');
/**
 * These are the app's own options for the route, looked up by name, so the screen is tested with
 * the header settings it has in the app.
 */
const options = MAIN_ROUTES.find((route) => route.name === 'Recipient Sign Success')?.options as StackNavigationOptions;

async function mountSuccess(params: Params) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The state starts at index 1, with First beneath. That gives a back press somewhere to go, and
  // without it "the screen stays" would prove nothing.
  await render(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Recipient Sign Success', params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Recipient Sign Success" component={RecipientSignSuccessScreen as ComponentType} options={options} />
        <Stack.Screen name="Over" component={Over} options={{ animation: 'none' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, language: 'en-US' },
  );
  return navigation;
}

describe('the one handler', () => {
  it.each([
    ['"Next"', () => fireEvent.press(screen.getByTestId('toNextSigner'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('recipientSignSuccessClose'))],
    [
      'the hardware back button, which goes no further',
      async () => {
        // Starts as false, so the check below passes only if the press itself reported that a
        // listener took it. An untaken press would be left to the navigator.
        let handled = false;
        await act(() => {
          handled = hardwareBackFake.press();
        });
        expect(handled).toBe(true);
      },
    ],
  ])('%s calls it, and the screen stays', async (_case, press) => {
    // One mock serves as both parameters, so the same count fits every row, and a press that fired
    // both handlers would show up as two calls.
    const next = jest.fn();
    await mountSuccess({ onPressClose: next, onPressNext: next });
    await press();
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recipient-sign-success-screen')).toBeTruthy();
  });

  // The two buttons must bear a press with no params object at all, not merely with missing
  // handlers inside one.
  it('a route without parameters does nothing on any of them', async () => {
    await mountSuccess(undefined);
    await fireEvent.press(screen.getByTestId('toNextSigner'));
    await fireEvent.press(screen.getByTestId('recipientSignSuccessClose'));
    expect(screen.getByTestId('recipient-sign-success-screen')).toBeTruthy();
  });
});

it('leaves the hardware back button to a screen pushed over it', async () => {
  const next = jest.fn();
  const navigation = await mountSuccess({ onPressClose: next, onPressNext: next });
  // The success screen stays mounted under the new one and only loses focus, so this covers the
  // listener being dropped on blur rather than on unmount.
  await act(() => navigation.current?.navigate('Over'));
  await act(() => {
    hardwareBackFake.press();
  });
  expect(next).not.toHaveBeenCalled();
});

it('thanks the signer and keeps "a" and "signed" on one line', async () => {
  // Here the params exist but hold no handlers, which the screen must accept as well.
  await mountSuccess({});
  expect(screen.getByText('You’ve signed! Nicely done.')).toBeTruthy();
  // The expected text has the non-breaking space written out, so an ordinary space between the two
  // halves would fail the match.
  expect(screen.getByText("You may pass back the device now. You'll receive a\u00a0signed copy of the document via email.")).toBeTruthy();
});
