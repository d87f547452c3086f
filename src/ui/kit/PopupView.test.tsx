/*
 * Exercises the pop-up the way an owner does, through a reference, and reads the outcome from the
 * overlay fake and the rendered card. The cases cover replacing and clearing the content, ignoring
 * the back button, passing progress on, disabled buttons, and the card's width on phones and
 * tablets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { deviceInfoFake, overlayFake } from '../../platform/fakes';
import { LoadingSpinner, PopupView, type PopupViewProps } from '.';

/**
 * Flattens the style array, so the checks see the values that win after the tablet and caller
 * styles are merged.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('popup-card').props.style as object) as Record<string, unknown>;

// The loading bar sweeps on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders a pop-up and returns a runner for calls on its reference. The runner wraps each call in
 * act, so state changes are rendered before the next check.
 */
async function showPopup(props: PopupViewProps = {}) {
  const popup = createRef<PopupView>();
  await render(<PopupView ref={popup} {...props} />);
  const call = (run: (view: PopupView) => void) => act(() => run(popup.current as PopupView));
  return call;
}

it('stays hidden until shown, and a new setProperties replaces all five fields', async () => {
  const call = await showPopup();
  expect(overlayFake.isVisible()).toBe(false);
  await call((view) => view.setProperties(true, 'Saving...', 'Almost there', true, () => <Text>Custom</Text>));
  expect(screen.getByText('Saving...')).toBeTruthy();
  expect(screen.getByText('Almost there')).toBeTruthy();
  expect(screen.getByText('Custom')).toBeTruthy();
  // Only the visible flag is given, so the title, the description and the custom view must all
  // disappear while the pop-up stays open.
  await call((view) => view.setProperties(true));
  expect(overlayFake.isVisible()).toBe(true);
  expect(screen.queryByText('Saving...')).toBeNull();
  expect(screen.queryByText('Almost there')).toBeNull();
  expect(screen.queryByText('Custom')).toBeNull();
  await call((view) => view.close());
  expect(overlayFake.isVisible()).toBe(false);
});

it('leaves the back button and the bar to the owner', async () => {
  // The bar's reference is private to the pop-up, so the spy sits on the prototype. It still calls
  // the real method.
  const progress = jest.spyOn(LoadingSpinner.prototype, 'setProgress');
  const call = await showPopup();
  // The pop-up is hidden at this point, so the value must be dropped.
  await call((view) => view.setProgress(0.5));
  expect(progress).not.toHaveBeenCalled();
  await call((view) => view.setProperties(true, 'Moving document...', null, true));
  // The request to close is answered with a function that does nothing, so the pop-up stays.
  await act(() => overlayFake.pressBack());
  expect(overlayFake.isVisible()).toBe(true);
  await call((view) => view.setProgress(0.5));
  expect(progress).toHaveBeenCalledWith(0.5);
});

it('draws a disabled button at half opacity and ignores its presses', async () => {
  const onPress = [jest.fn(), jest.fn()];
  const call = await showPopup();
  await call((view) => {
    view.setProperties(true, 'Sending document...');
    view.setButtons([
      { title: 'RETRY', enabled: true, onPress: onPress[0] as () => void },
      { title: 'CLOSE', enabled: false, onPress: onPress[1] as () => void },
    ]);
  });
  await fireEvent.press(screen.getByTestId('popup-button-0'));
  await fireEvent.press(screen.getByTestId('popup-button-1'));
  // One press reached the enabled button and none the disabled one.
  expect(onPress.map((press) => press.mock.calls.length)).toEqual([1, 0]);
  expect(StyleSheet.flatten(screen.getByTestId('popup-button-1').props.style as object)).toMatchObject({ opacity: 0.5 });
});

// Each row holds the tablet flag, the props and the expected style: the default width of 320
// applies on tablets only, and tableWidth replaces it.
it.each([
  [false, {}, { margin: 24 }],
  [true, {}, { margin: 24, width: 320, alignSelf: 'center' }],
  [true, { tableWidth: 400 }, { width: 400 }],
])('on a tablet %p with %p lays the card out as %p', async (tablet, props, expected) => {
  deviceInfoFake.setTablet(tablet);
  const call = await showPopup(props);
  await call((view) => view.setProperties(true, 'Saving...'));
  expect(cardStyle()).toMatchObject(expected);
  // toMatchObject ignores extra keys, so the lack of a fixed width on phones needs its own check.
  if (!tablet) expect(cardStyle().width).toBeUndefined();
});
