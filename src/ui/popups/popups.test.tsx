/*
 * Tests the pop-up frame: the slide, the bottom padding, the header's close button and the tablet
 * inset. Layout events are sent by hand, because the test renderer measures nothing, and keyboard
 * events come from a fake. Styles are flattened first, so assertions read the final values however
 * the style arrays are nested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { keyboardFake } from '../../platform/fakes';
import { SafeAreaProvider } from '../../platform/safeArea';
import { Header, PopupContainer, SlidingUpView } from '.';

type Styled = { props: { style?: unknown; onLayout?: unknown } };
const styleOf = (element: Styled) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * Gives undefined before the first layout, when the style has no transform yet.
 */
const shiftOf = (element: Styled) => (styleOf(element).transform as [{ translateY: number }] | undefined)?.[0].translateY;

/**
 * The bottom inset of 34 is the number the padding tests look for.
 */
const HOME_INDICATOR = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SlidingUpView', () => {
  // An undefined duration triggers the parameter's default of 125.
  it.each([
    [undefined, 125],
    [250, 250],
  ])('with duration %p starts its measured height low and rises over %i ms, measured once', async (duration, ms) => {
    // The spy still calls the real function, so the animation starts; the clock stands still,
    // which is why the shift below is the full 200.
    const timing = jest.spyOn(Animated, 'timing');
    await render(<SlidingUpView testID="sheet" duration={duration} />);
    expect(styleOf(screen.getByTestId('sheet'))).toMatchObject({ top: 9999 });
    await fireEvent(screen.getByTestId('sheet'), 'layout', layout(200));
    expect(shiftOf(screen.getByTestId('sheet'))).toBe(200);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: ms });
    // With no layout handler left, a later change of height cannot start the rise again.
    expect(screen.getByTestId('sheet').props.onLayout).toBeUndefined();
  });
});

describe('PopupContainer on a phone', () => {
  const show = (props: { bottomInset?: number; unsetSafeAreaOnKeyboardShow?: boolean }) =>
    render(
      <SafeAreaProvider initialMetrics={HOME_INDICATOR}>
        <PopupContainer title="Rename" {...props}>
          <Text>Body</Text>
        </PopupContainer>
      </SafeAreaProvider>,
    );
  const padding = () => styleOf(screen.getByTestId('slideUP')).paddingBottom;

  // The second case proves that 0 counts as a given inset; a truthiness test would pad 34.
  it.each([
    [{}, 34],
    [{ bottomInset: 0 }, 0],
  ])('with %p keeps %i clear at the bottom', async (props, expected) => {
    await show(props);
    expect(screen.getByText('Rename')).toBeTruthy();
    expect(padding()).toBe(expected);
  });

  // With the flag off nothing listens to the keyboard, so the show event leaves the padding at 34.
  it.each([
    [true, 0],
    [false, 34],
  ])('with the keyboard flag %p pads %i while the keyboard shows, the inset after', async (flag, whileShown) => {
    await show({ unsetSafeAreaOnKeyboardShow: flag });
    // The event sets state from outside React, so act is needed to apply the render before the
    // padding is read.
    await act(() => keyboardFake.announce('keyboardWillShow'));
    expect(padding()).toBe(whileShown);
    await act(() => keyboardFake.announce('keyboardWillHide'));
    expect(padding()).toBe(34);
  });

  it('stops listening to the keyboard when closed', async () => {
    await show({ unsetSafeAreaOnKeyboardShow: true });
    // One listener for showing and one for hiding; closing has to remove both.
    expect(keyboardFake.listenerCount()).toBe(2);
    await screen.unmount();
    expect(keyboardFake.listenerCount()).toBe(0);
  });
});

it('names the header close button for assistive technology, and its press closes', async () => {
  const onClosePress = jest.fn();
  await render(<Header title="Select Language" onClosePress={onClosePress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClosePress).toHaveBeenCalledTimes(1);
});

it('answers 4 on a tablet', () => {
  jest.isolateModules(() => {
    // The form is chosen when the module loads: load it afresh on a tablet.
    const { deviceInfoFake } = jest.requireMock<typeof import('../../platform/fakes/deviceInfo')>('../../platform/deviceInfo');
    // This has to come before the hook's module is required, because later changes would not alter
    // the form already picked.
    deviceInfoFake.setTablet(true);
    const bottomInset = jest.requireActual<typeof import('./useBottomInset')>('./useBottomInset').useBottomInset;
    // The hook can be called outside a component here because its tablet form uses no React hooks;
    // it ignores the keyboard flag.
    expect(bottomInset(true)).toBe(4);
  });
});
