// A text field with a bottom line that marks focus.
import { useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { createStyleSheet } from '../theme';

/**
 * `style` here dresses the row around the field, hence a view style; the text field's own look is
 * fixed and the remaining props go to it.
 */
export type UnderlineTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

/**
 * Taken from the handler props themselves, so they follow the library's event types; NonNullable
 * strips the undefined that an optional prop carries.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The caller's style comes after the focus style, so a border colour given there, such as an error
 * colour, stays in place with and without the focus.
 */
export function UnderlineTextInput({ label, style, onFocus, onBlur, ref, ...fieldProps }: UnderlineTextInputProps) {
  const [focused, setFocused] = useState(false);
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <View style={[styles.row, focused && styles.focused, style]}>
      {label}
      <TextInput {...fieldProps} ref={ref} onFocus={handleFocus} onBlur={handleBlur} style={styles.field} />
    </View>
  );
}

const styles = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.spacing.s3,
    paddingRight: theme.spacing.s3,
    borderRadius: 0,
    backgroundColor: theme.colors.third.lighter,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.third.darker,
  },
  focused: { borderBottomColor: theme.colors.primary.main },
  field: { flex: 1, height: 40, fontSize: 14, color: theme.colors.secondary.dark },
}));
