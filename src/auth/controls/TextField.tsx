/*
 * Draws the form's text inputs with a floating label: the placeholder sits inside the empty field
 * and shrinks upwards once the field has focus or a value. TextField holds the focus state and
 * drives AnimatedLabel with it; EmailField and PasswordField are thin layers that preset its
 * props. The value itself stays with the caller, who has to pass it back in for the label to stay
 * raised after blur.
 */
import { useEffect, useRef, useState, type ComponentProps, type ComponentRef, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { createStyleSheet } from '../../ui/theme';
import { colors } from '../../ui/theme';
import { EyeCrossed, EyeIcon } from './icons';

/**
 * Brings the label's font size from 16 down to 10.
 */
export const LABEL_SCALE = 0.625;
export const LABEL_ANIMATION_MS = 200;

// How far a box of `size` shrinks on each side when scaled about its centre.
export function getScaleDiff(size: number, scale: number): number {
  // A label 200 wide scaled by 0.625 becomes 125, so each side draws in by 37.5.
  return (size - size * scale) / 2;
}

export type AnimatedLabelProps = Omit<TextProps, 'style'> & { isExpand: boolean; style?: StyleProp<TextStyle>; children?: ReactNode };

export function AnimatedLabel({ isExpand, style, children, ...textProps }: AnimatedLabelProps) {
  // Starts at the end that matches the first render, so a prefilled field shows its label already
  // raised. The state initialiser keeps one Animated.Value for the component's life.
  const [progress] = useState(() => new Animated.Value(isExpand ? 1 : 0));
  const [offset, setOffset] = useState(0);
  const first = useRef(true);

  useEffect(() => {
    // The effect also runs after mount, when progress is already right; only later changes of
    // isExpand animate.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(progress, {
      toValue: isExpand ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      // The browser build has no native driver; it animates in script there.
      useNativeDriver: getPlatformKind() !== 'other',
    }).start();
  }, [isExpand, progress]);

  // The shrunk label keeps its left edge where it was.
  const onLayout = (event: LayoutChangeEvent) => setOffset(-getScaleDiff(event.nativeEvent.layout.width, LABEL_SCALE));

  // At progress 1 a label 200 wide moves 37.5 left and 10 up at 0.625 of its size. The
  // translations stand before the scale so that their distances are not scaled too. Until the
  // first layout the offset is 0.
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, offset] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, LABEL_SCALE] }) },
  ];
  return (
    <Animated.Text
      {...textProps}
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.label, style, { transform }]}
    >
      {children}
    </Animated.Text>
  );
}

/**
 * The placeholder is narrowed to a string because it is drawn as the label and is not handed to
 * the input.
 */
export type TextFieldProps = Omit<TextInputProps, 'placeholder'> & {
  Component?: ComponentType<ComponentProps<typeof TextInput>>;
  error?: boolean;
  helperText?: ReactNode;
  children?: ReactNode;
  placeholder?: string;
  rootStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextFieldInput>;
};

export type TextFieldInput = ComponentRef<typeof TextInput>;

// The keyboard of every address field: no corrections or capitals in an address.
export const EMAIL_KEYBOARD = Object.freeze({ keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' } as const);

/**
 * The number 0 is not empty here and would be shown, which a plain falsy test would prevent.
 */
function isEmptyHelper(helperText: ReactNode): boolean {
  return helperText === undefined || helperText === null || helperText === false || helperText === '';
}

export function TextField({
  Component = TextInput,
  error = false,
  helperText,
  children,
  onFocus,
  onBlur,
  value,
  placeholder,
  rootStyle,
  inputStyle,
  ref,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Focus is tracked here first, then the caller's handler runs, so passing onFocus does not
  // disable the label.
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event);
  };
  const label = (
    <AnimatedLabel isExpand={focused || (value ?? '') !== ''} style={styles.labelColor}>
      {placeholder}
    </AnimatedLabel>
  );
  // Siblings drawn later lie on top: on Android the input covers the label, elsewhere the label
  // covers the input. The label ignores touches, so a tap still reaches the input.
  const android = getPlatformKind() === 'android';
  return (
    <View>
      <View style={[styles.box, focused && styles.focused, error && styles.error, rootStyle]}>
        {android ? label : null}
        <Component
          {...inputProps}
          ref={ref}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, android ? styles.inputAndroid : styles.inputIos, inputStyle]}
        />
        {android ? null : label}
        {children}
      </View>
      {isEmptyHelper(helperText) ? null : (
        <Text style={[styles.helper, error && styles.helperError]}>{helperText}</Text>
      )}
    </View>
  );
}

export type PasswordFieldProps = TextFieldProps;

export type EmailFieldProps = Omit<TextFieldProps, 'error' | 'helperText' | 'onSubmitEditing'> & {
  // A message id, shown translated under the field.
  error: string | undefined;
  /**
   * Takes the place of onSubmitEditing, which the type leaves out.
   */
  onSubmit: () => void;
};

// The address field of a one-field form: the address keyboard and autofill, a done key that
// submits, and the field's message under it.
export function EmailField({ error, onSubmit, ...props }: EmailFieldProps) {
  // The caller's props are spread last and so win over the presets, for example another
  // accessibilityLabel.
  const { t } = useTranslation();
  return (
    <TextField
      {...EMAIL_KEYBOARD}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      autoComplete="email"
      textContentType="emailAddress"
      accessibilityLabel="email"
      error={error !== undefined}
      helperText={error === undefined ? undefined : t(error)}
      {...props}
    />
  );
}

const SHOW_PASSWORD_LABEL = defineMessage('Show password');
const HIDE_PASSWORD_LABEL = defineMessage('Hide password');

/**
 * The caller's inputStyle is dropped because the field needs its own right padding to keep text
 * clear of the eye button. secureTextEntry follows the spread, so the button alone decides whether
 * the password shows.
 */
export function PasswordField({ inputStyle: _ignored, ...props }: PasswordFieldProps) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  return (
    <TextField {...props} secureTextEntry={hidden} inputStyle={styles.passwordInput}>
      {/* The spoken name after the test props, which on Android would put the identifier in its place. */}
      <Pressable
        {...getTestProps('passwordVisibilityButton')}
        accessibilityRole="button"
        accessibilityLabel={t(hidden ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL)}
        onPress={() => setHidden((value) => !value)}
        style={styles.eye}
      >
        {hidden ? <EyeIcon fill={colors.third.darker} /> : <EyeCrossed fill={colors.third.darker} />}
      </Pressable>
    </TextField>
  );
}

/**
 * The box is 46 high with a border of 1 on each edge, which leaves exactly the input's 44; change
 * them together. In the box's style list error follows focused, so a focused field with an error
 * keeps the danger colour.
 */
const styles = createStyleSheet((theme) => ({
  box: { height: 46, borderWidth: 1, borderColor: theme.colors.third.dark, borderRadius: 4, justifyContent: 'center' },
  focused: { borderColor: theme.colors.primary.main },
  error: { borderColor: theme.colors.danger.main },
  input: {
    height: 44,
    fontSize: 16,
    color: theme.colors.secondary.dark,
    backgroundColor: 'transparent',
    borderRadius: 0,
    paddingHorizontal: 12,
    paddingBottom: 0,
  },
  inputIos: { paddingTop: 16 },
  inputAndroid: { paddingTop: 12 },
  passwordInput: { paddingRight: 44 },
  label: { position: 'absolute', top: 10, left: 12, right: 0, fontSize: 16, lineHeight: 22 },
  labelColor: { color: theme.colors.secondary.lighter },
  helper: { marginTop: 4, fontSize: 12, lineHeight: 18, color: theme.colors.third.darker },
  helperError: { color: theme.colors.danger.main },
  eye: { position: 'absolute', top: 0, right: 0, height: 46, paddingHorizontal: 12, justifyContent: 'center' },
}));
