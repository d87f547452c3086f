/*
 * Checks the signed-in stack's route table and those options that depend on an input. The route
 * order and the option functions are compared as plain data, without a render. The legacy root and
 * "Who needs to sign?" are rendered, the second one in a small two-screen stack built from its own
 * entry in the table. The device and the system alert are fakes that the tests set and read, while
 * the store is the shared one that `App` selects from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { deviceInfoFake, systemAlertFake } from '../../platform/fakes';
import { NavigationContainer, type StackNavigationOptions } from '../../platform/navigation';
import { getStore } from '../../core/store';
import { resetLoading, startLoading } from '../../core/store/slices/appLoading';
import { createStack } from '../../core/navigation/createStack';
import { renderBackButton, renderCloseButton } from '../../ui/headerOptions';
import { placeholder } from '../tabs/commonScreens';
import { App } from './App';
import { inPersonSigningOptions, MAIN_ROUTES } from './MainStack';
import { mainRouteOptions } from './RootStack';

// Jest lifts this above the imports, so the route table already gets the screen itself instead of
// the lazy one when it loads. The factory cannot use imported names, hence `requireActual`.
jest.mock('../../signing/whoNeedsToSign/lazyScreen', () => ({
  WhoNeedsToSignScreen: jest.requireActual<typeof import('../../signing/whoNeedsToSign/WhoNeedsToSignScreen')>('../../signing/whoNeedsToSign/WhoNeedsToSignScreen')
    .WhoNeedsToSignScreen,
}));

it('registers the full-screen routes in their order', () => {
  // Compares the whole list, so an added, dropped or moved route fails here.
  expect(MAIN_ROUTES.map((route) => route.name)).toEqual([
    'In-person signing',
    'Recipient Sign Success',
    'Public View',
    'Who needs to sign?',
    'Convert To Pdf',
    'Profile',
    'Take Photo',
    'Document Sent Success',
    'Upload Document',
    'Loading',
    'Move Document',
    'Legacy',
    'Comments',
    'Draw Signature',
    'Support and Feedback',
    'Account deletion success',
    'Profile Pin Code',
    'Add new contact screen',
  ]);
});

it.each([
  ['"close" gives a close button', { documentId: 'd1', leftButtonType: 'close' }, renderCloseButton],
  ['no left button type gives a back button', { documentId: 'd1' }, renderBackButton],
  ['another type gives a back button', { documentId: 'd1', leftButtonType: 'back' }, renderBackButton],
])('in-person signing decides its left button per opening: %s', (_case, params, button) => {
  // `toBe` compares the functions themselves: the shared button must be handed on unwrapped.
  expect(inPersonSigningOptions({ route: { params } }).headerLeft).toBe(button);
});

it.each([
  ['Android 9 fades the signed-in app in', 'android', 28, 'fade'],
  ['Android 10 shows it at once', 'android', 29, 'none'],
  ['Android 13 shows it at once', 'android', 33, 'none'],
  ['iOS fades it in', 'ios', undefined, 'fade'],
] as const)('%s, over black', (_case, kind, level, look) => {
  // The options read the device at the call, so the fake is set first. Level 28 is the last that
  // fades, 29 the first that does not.
  deviceInfoFake.setPlatformKind(kind);
  deviceInfoFake.setAndroidApiLevel(level);
  const options: StackNavigationOptions = mainRouteOptions();
  expect(options.cardStyle).toEqual({ backgroundColor: '#000' });
  // Boils the options down to one word; "other" would catch a look that neither switches the
  // animation off nor brings an interpolator.
  expect(options.animation === 'none' ? 'none' : typeof options.cardStyleInterpolator === 'function' ? 'fade' : 'other').toBe(look);
});

it('the legacy root is empty while the app loads, and shows the tabs inside the card controller after', async () => {
  // Loading has to be on before the first render, or the tabs would mount at once.
  getStore().dispatch(startLoading());
  await render(<App />);
  expect(screen.queryByTestId('legacy-root')).toBeNull();

  await act(() => getStore().dispatch(resetLoading()));
  expect(screen.getByTestId('modal-card-stack')).toBeTruthy();
  expect(await screen.findByLabelText(/Dashboard/)).toBeTruthy();
});

describe('"Who needs to sign?"', () => {
  const Stack = createStack<{ First: undefined; 'Who needs to sign?': { documentId: string } }>();
  const route = MAIN_ROUTES.find((candidate) => candidate.name === 'Who needs to sign?');
  const First = placeholder('First', 'first-screen');

  async function renderChoice() {
    // `find` may give undefined; the throw also narrows the type for the JSX below.
    if (!route) throw new Error('no route');
    // Index 1 puts the choice on top of "First", so that going back has somewhere to land.
    await render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Who needs to sign?', params: { documentId: 'd1' } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Who needs to sign?" component={route.component as () => null} options={route.options} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
  }

  it('asks before going back, and goes back only on OK', async () => {
    await renderChoice();
    await fireEvent.press(screen.getByTestId('who-needs-to-sign-header-back'));
    expect(systemAlertFake.last()).toMatchObject({ title: 'Are you sure you want to quit?', message: 'Your document will be saved as a Draft' });
    expect(systemAlertFake.labels()).toEqual(['OK', 'Cancel']);
    // Presses by position in the labels checked above: 1 is Cancel, 0 is OK.
    await act(() => systemAlertFake.press(1));
    expect(screen.getByTestId('who-needs-to-sign-screen')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('who-needs-to-sign-header-back'));
    await act(() => systemAlertFake.press(0));
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
  });
});
