// The design system's general button: a role (primary or secondary) and a look (filled or inverted).
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getTestProps } from '../../platform/testProps';
import { isProduction } from '../../core/config/buildConfig';
import { createStyleSheet } from '../theme';

/**
 * The values serve as the outer keys of the style tables below, so a new role needs a row in both.
 */
export enum ActionType {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}

/**
 * The inner keys of the same tables; callers do not pass them, since the component derives one
 * from its inverted flag.
 */
export enum ButtonVariant {
  FILLED = 'filled',
  INVERTED = 'inverted',
}

export type ButtonProps = {
  title?: string;
  children?: ReactNode;
  actionType?: ActionType;
  inverted?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export const MISSING_TITLE_ERROR = 'Please provide title or customTitle props to Button Component';

/**
 * Role and look together pick one container style and one label style. The caller's style comes
 * last in the list and so overrides both the base and the picked one. Children replace the label
 * altogether, so the label styles do not reach them, and a title given beside them is not drawn.
 */
export function Button({
  title,
  children,
  actionType = ActionType.PRIMARY,
  inverted = false,
  disabled = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // An empty title is no content, but children count unless they are undefined or null; even false
  // passes.
  const hasContent = Boolean(title) || (children !== undefined && children !== null);
  // A button without content stops development at once, while in production it is drawn with an
  // empty label.
  if (!hasContent && !isProduction()) throw new Error(MISSING_TITLE_ERROR);
  // For example, a secondary button with inverted set takes containerStyles.secondary.inverted and
  // labelStyles.secondary.inverted.
  const variant = inverted ? ButtonVariant.INVERTED : ButtonVariant.FILLED;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={disabled ? 1 : 0.75}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, containerStyles[actionType][variant], style]}
      {...getTestProps(testID)}
    >
      <View style={styles.row}>
        {children ?? <Text style={[styles.label, labelStyles[actionType][variant]]}>{title ?? ''}</Text>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * What all buttons share. The label's white is only a base: the picked label style follows it in
 * the list and sets its own colour.
 */
const styles = createStyleSheet((theme) => ({
  container: { borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  // A label wider than its button wraps inside it, as the phones' text views do; the browser
  // would draw it past the button's edges.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 19,
    ...theme.fonts.semibold,
    color: theme.colors.white,
    paddingHorizontal: 12,
  },
}));

/**
 * Both records are complete, so leaving out a role or a look is a type error and the lookups in
 * Button need no fallback.
 */
type Table<S> = Readonly<Record<ActionType, Readonly<Record<ButtonVariant, S>>>>;

/**
 * Both looks are raised. The shadow properties draw this on iOS and elevation does on Android, so
 * a change of depth needs both.
 */
const primaryContainers = createStyleSheet((theme) => ({
  [ButtonVariant.FILLED]: {
    backgroundColor: theme.colors.primary.main,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  [ButtonVariant.INVERTED]: {
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
}));

/**
 * Secondary buttons lie flat, without shadow. The inverted one has no fill, so whatever is behind
 * it shows through.
 */
const secondaryContainers = createStyleSheet((theme) => ({
  [ButtonVariant.FILLED]: { backgroundColor: theme.utils.rgba(theme.colors.secondary.lighter, 0.16) },
  [ButtonVariant.INVERTED]: { backgroundColor: 'transparent' },
}));

const containerStyles: Table<ViewStyle> = {
  [ActionType.PRIMARY]: primaryContainers,
  [ActionType.SECONDARY]: secondaryContainers,
};

/**
 * The two looks swap their colours: white on the main colour when filled, the main colour on white
 * when inverted.
 */
const primaryLabels = createStyleSheet((theme) => ({
  [ButtonVariant.FILLED]: { color: theme.colors.white },
  [ButtonVariant.INVERTED]: { color: theme.colors.primary.main },
}));

/**
 * The inverted label is white on a transparent button, so it needs a dark ground behind it to be
 * readable.
 */
const secondaryLabels = createStyleSheet((theme) => ({
  [ButtonVariant.FILLED]: { color: theme.colors.secondary.dark },
  [ButtonVariant.INVERTED]: { color: theme.colors.white },
}));

const labelStyles: Table<TextStyle> = {
  [ActionType.PRIMARY]: primaryLabels,
  [ActionType.SECONDARY]: secondaryLabels,
};
