/*
 * Renders the shared controls and checks the flattened style and the calls that reach the
 * handlers. Buttons are tested for the order in which styles win, for what replaces the label and
 * for the states that swallow presses. The two text fields are driven through focus and blur, with
 * the line's colour read after each event. Platform and build settings come from fakes and spies,
 * which a test sets before it renders, since the controls read them while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { deviceInfoFake } from '../../platform/fakes';
import * as buildConfig from '../../core/config/buildConfig';
import { colors } from '../theme';
import { ActionType, Button, FieldInput, MISSING_TITLE_ERROR, SubmitButton, UnderlineTextInput, focusLine, submitShadow } from '.';

/**
 * Flattening merges nested style arrays with later entries winning, so a check sees the value that
 * would be drawn and not where it came from.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

// Puts back the spies on console.error and isProduction; a production answer left behind would
// change how a later Button without a title behaves.
afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  it('draws a secondary inverted button transparent, without shadow, with a white label', async () => {
    await render(<Button title="Later" actionType={ActionType.SECONDARY} inverted testID="later" />);
    const look = styleOf(screen.getByTestId('later'));
    expect(look).toMatchObject({ backgroundColor: 'transparent', height: 48, borderRadius: 8 });
    expect(look).not.toHaveProperty('shadowOpacity');
    expect(styleOf(screen.getByText('Later'))).toMatchObject({ color: colors.white });
  });

  it('lets the caller style win over the table', async () => {
    await render(<Button title="Go" style={{ backgroundColor: 'red' }} testID="go" />);
    expect(styleOf(screen.getByTestId('go'))).toMatchObject({ backgroundColor: 'red' });
  });

  it('draws children in place of the label, without a title', async () => {
    await render(
      <Button>
        <Text>Own content</Text>
      </Button>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
  });

  // An empty string counts as no title, just like undefined. The error is thrown while rendering,
  // which React also reports through console.error, so that is silenced to keep the test output
  // readable.
  it.each([undefined, ''])('fails without a title (%p) or children outside production', (title) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    return expect(render(<Button title={title} />)).rejects.toThrow(MISSING_TITLE_ERROR);
  });

  it('draws an empty button without a title in production', async () => {
    jest.spyOn(buildConfig, 'isProduction').mockReturnValue(true);
    await render(<Button testID="empty" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<Button title="Send" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SubmitButton', () => {
  // Opacity follows `disabled` alone: submitting by itself stays at 1, and both flags together
  // give 0.5. Each row blocks the press, whichever flag is set.
  it.each([
    { disabled: false, isSubmitting: true, opacity: 1 },
    { disabled: true, isSubmitting: true, opacity: 0.5 },
    { disabled: true, isSubmitting: false, opacity: 0.5 },
  ])('disabled $disabled, submitting $isSubmitting: opacity $opacity, touches ignored', async ({ disabled, isSubmitting, opacity }) => {
    const onPress = jest.fn();
    await render(<SubmitButton title="Save" onPress={onPress} disabled={disabled} isSubmitting={isSubmitting} testID="save" />);
    const button = screen.getByTestId('save');
    expect(styleOf(button).opacity).toBe(opacity);
    // The title must be missing exactly when submitting, because the loader takes its place;
    // comparing both sides as booleans covers the two outcomes in one line.
    expect(screen.queryByText('Save') === null).toBe(isSubmitting);
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses when neither disabled nor submitting', async () => {
    const onPress = jest.fn();
    await render(<SubmitButton title="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two levels on either side of the limit: 27 is the last with the light elevation, 28 the
  // first with the stronger one.
  it.each([
    [27, 1],
    [28, 3],
  ])('has elevation %i → %i on Android', async (apiLevel, elevation) => {
    expect(submitShadow('android', apiLevel)).toEqual({ elevation });
    // The second half goes through the device fake, to show that the button itself passes the
    // platform and level on to submitShadow.
    deviceInfoFake.setPlatformKind('android');
    deviceInfoFake.setAndroidApiLevel(apiLevel);
    await render(<SubmitButton title="Save" onPress={jest.fn()} testID="save" />);
    expect(styleOf(screen.getByTestId('save'))).toMatchObject({ elevation });
  });
});

describe('UnderlineTextInput', () => {
  // Without a caller colour the line goes from grey to the brand colour and back. With one, the
  // same colour is expected in both states, because the caller's style is applied last.
  it.each([
    [undefined, colors.primary.main],
    [colors.danger.main, colors.danger.main],
  ])('with caller border %p takes %p on focus and the grey line again on blur', async (callerColor, focusedColor) => {
    const onFocus = jest.fn();
    await render(
      <UnderlineTextInput
        testID="field"
        onFocus={onFocus}
        style={callerColor ? { borderBottomColor: callerColor } : undefined}
        placeholder="Name"
      />,
    );
    // The line belongs to the row around the field, so this climbs from the field to the nearest
    // ancestor with a bottom border. It is a function because the tree has to be read again after
    // each event. The fallback object has no style, so a missing row fails the match.
    const row = () => {
      let node = screen.getByPlaceholderText('Name').parent;
      while (node && !('borderBottomWidth' in styleOf(node))) node = node.parent;
      return node ?? { props: {} };
    };
    await fireEvent(screen.getByPlaceholderText('Name'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(styleOf(row())).toMatchObject({ borderBottomColor: focusedColor });
    await fireEvent(screen.getByPlaceholderText('Name'), 'blur', { nativeEvent: {} });
    expect(styleOf(row())).toMatchObject({ borderBottomColor: callerColor ?? colors.third.darker });
  });
});

describe('FieldInput', () => {
  it('draws its line in the brand colour while it has the focus, and passes the focus events on', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The style is given as a function, which is how the field's focus state reaches focusLine;
    // the font size beside it must survive in both states.
    await render(<FieldInput placeholder="Search" onFocus={onFocus} onBlur={onBlur} style={(focus) => [{ fontSize: 16 }, focusLine(focus)]} />);
    const field = () => screen.getByPlaceholderText('Search');
    // The line keeps its 1-point width even when unseen, so gaining the focus changes a colour and
    // does not shift the layout.
    expect(styleOf(field())).toMatchObject({ fontSize: 16, borderBottomWidth: 1, borderBottomColor: 'transparent' });
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(styleOf(field())).toMatchObject({ fontSize: 16, borderBottomColor: colors.primary.main });
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(styleOf(field())).toMatchObject({ borderBottomColor: 'transparent' });
  });
});
