import { useState, type ComponentRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { createStyleSheet } from '../theme';

export type FieldFocus = { focused: boolean };

export type FieldInputProps = Omit<TextInputProps, 'style'> & {
  // A style, or one made from whether the field has the focus: the field's line or frame takes
  // the brand colour then. A field inside a box that shows the focus itself takes a plain style
  // and tells the box through onFocus and onBlur.
  style?: StyleProp<TextStyle> | ((state: FieldFocus) => StyleProp<TextStyle>);
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

// A text field whose style follows its focus: the browser draws no outline of its own around
// a field (src/platform/hookedViews), so every field shows the focus in the app's way.
export function FieldInput({ style, onFocus, onBlur, ref, ...props }: FieldInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      ref={ref}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={typeof style === 'function' ? style({ focused }) : style}
    />
  );
}

// The line under a field that has no line or frame of its own: unseen until the field has the
// focus, then in the brand colour, as the underlined field's.
export function focusLine({ focused }: FieldFocus): StyleProp<TextStyle> {
  return [lineStyles.line, focused && lineStyles.focused];
}

const lineStyles = createStyleSheet((theme) => ({
  line: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  focused: { borderBottomColor: theme.colors.primary.main },
}));
