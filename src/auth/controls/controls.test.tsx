/*
 * Renders the text fields, the keyboard wrapper and the close button, and checks what reaches the
 * host tree: flattened styles, props and text. A fake clock is installed before each test and
 * removed after it, so the label's animation moves only when a test advances it. The platform kind
 * and the navigator's container are shared module state, which the tests that depend on them set
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { deviceInfoFake } from '../../platform/fakes';
import { createFakeNavigationContainer } from '../../platform/fakes/navigationContainer';
import { CommonActions } from '../../platform/navigation';
import { mainNavigator } from '../../core/navigation/Navigator';
import { colors } from '../../ui/theme';
import { CloseButton, KeyboardAvoidingViewIos } from './layout';
import { getScaleDiff, LABEL_ANIMATION_MS, PasswordField, TextField } from './TextField';

type Move = { translateX?: number; translateY?: number; scale?: number };

/**
 * React Native takes a transform as an array of one-key objects. Merging them gives one object to
 * match against, and a style without a transform gives an empty one.
 */
function labelTransform(): Move {
  const style = StyleSheet.flatten(screen.getByText('E-mail').props.style as TextStyle) as { transform?: Move[] };
  return Object.assign({}, ...(style.transform ?? [])) as Move;
}

// The field's outer view holds the box first, then the helper text.
function boxBorder(): unknown {
  const tree = screen.toJSON() as unknown as { children: Array<{ props: { style: ViewStyle } }> };
  return StyleSheet.flatten(tree.children[0]?.props.style)?.borderColor;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows a value\'s label raised and small without focus, and lowers it in 200 ms once the value is cleared', async () => {
  // The browser build's script-driven animation, whose steps the fake clock can see.
  deviceInfoFake.setPlatformKind('other');
  const { rerender } = await render(<TextField placeholder="E-mail" value="mira@example.test" testID="field" />);
  expect(labelTransform()).toMatchObject({ translateY: -10, scale: 0.625 });
  await rerender(<TextField placeholder="E-mail" value="" testID="field" />);
  // Half of the 200 ms is 100 ms, so the scale must lie strictly between its two ends; a label
  // that jumped would fail one of the two checks below.
  await act(() => {
    jest.advanceTimersByTime(LABEL_ANIMATION_MS / 2);
  });
  expect(labelTransform().scale).toBeGreaterThan(0.625);
  expect(labelTransform().scale).toBeLessThan(1);
  // A full duration on top of the half makes 300 ms, past the end, so the resting values are
  // exact.
  await act(() => {
    jest.advanceTimersByTime(LABEL_ANIMATION_MS);
  });
  expect(labelTransform()).toMatchObject({ translateY: 0, scale: 1 });
});

// The label shrinks around its centre. At 0.625 a width of 80 becomes 50, which frees 15 on each
// side, so the label moves left by 15; a width of 320 gives 60.
it.each([80, 320])('moves a raised label %i points wide back by the room the shrinking freed on its left', async (width) => {
  await render(<TextField placeholder="E-mail" value="x" testID="field" />);
  // The test renderer does no layout, so the measured width has to be sent by hand.
  await fireEvent(screen.getByText('E-mail'), 'layout', { nativeEvent: { layout: { width, height: 22, x: 12, y: 10 } } });
  expect(getScaleDiff(width, 0.625)).toBeCloseTo(0.1875 * width);
  expect(labelTransform().translateX).toBeCloseTo(-0.1875 * width);
});

// The last row fixes the precedence: with both states on, the error colour wins over the focus
// colour.
it.each([
  ['resting', false, false, colors.third.dark],
  ['focused', true, false, colors.primary.main],
  ['in error', false, true, colors.danger.main],
  ['focused and in error', true, true, colors.danger.main],
])('a field %s has the matching border', async (_name, focus, error, border) => {
  await render(<TextField placeholder="E-mail" value="" error={error} testID="field" />);
  if (focus) await fireEvent(screen.getByTestId('field'), 'focus');
  expect(boxBorder()).toBe(border);
});

it('draws the helper text only when there is one, in the danger colour in error', async () => {
  // The whole trees are compared as text, so an empty helper text must leave no element behind,
  // not even an empty one that would keep its margin of 4.
  const { rerender, toJSON } = await render(<TextField placeholder="E-mail" value="" helperText="" testID="field" />);
  const withoutHelper = JSON.stringify(toJSON());
  await rerender(<TextField placeholder="E-mail" value="" testID="field" />);
  expect(JSON.stringify(toJSON())).toBe(withoutHelper);
  await rerender(<TextField placeholder="E-mail" value="" error helperText="Enter a valid email address." testID="field" />);
  const helper = StyleSheet.flatten(screen.getByText('Enter a valid email address.').props.style as TextStyle);
  expect(helper).toMatchObject({ marginTop: 4, color: colors.danger.main });
});

it('the eye shows the password and switches to the crossed eye, and hides it again, its spoken name saying what it does', async () => {
  await render(<PasswordField placeholder="Password" value="secret" testID="field" />);
  // A function, so that each check reads the props of the latest render.
  const field = () => screen.getByTestId('field');
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  await fireEvent.press(screen.getByTestId('passwordVisibilityButton'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  await fireEvent.press(screen.getByTestId('passwordVisibilityButton'));
  expect(field().props.secureTextEntry).toBe(true);
});

it.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the keyboard-avoiding wrapper adds a view: %s', async (kind, wraps) => {
  deviceInfoFake.setPlatformKind(kind);
  const { toJSON } = await render(
    <KeyboardAvoidingViewIos>
      <Text>content</Text>
    </KeyboardAvoidingViewIos>,
  );
  // Without a wrapper the fragment adds no host view, so the root of the tree is the Text itself.
  const tree = toJSON() as { type: string } | null;
  expect(tree?.type === 'Text').toBe(!wraps);
});

it('the close button goes back to the screen below', async () => {
  const container = createFakeNavigationContainer();
  // The button's goBack goes through the shared mainNavigator, so the fake container is put in and
  // marked as mounted before the press, and both are put back at the end for the tests that
  // follow.
  mainNavigator.setNavigator(container);
  mainNavigator.isMountedRef.current = true;
  await render(<CloseButton />);
  await fireEvent.press(screen.getByTestId('closeButton'));
  expect(container.actions).toEqual([CommonActions.goBack()]);
  mainNavigator.setNavigator(null);
  mainNavigator.isMountedRef.current = false;
});
