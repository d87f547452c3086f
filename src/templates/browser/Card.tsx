/*
 * Draws its children on a rounded surface, padded unless the caller turns that off, with the
 * caller's style last in the array so that it overrides the card's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { colors, spacing } from '../../ui/theme';

export type CardProps = { children?: ReactNode; noContentPadding?: boolean; style?: StyleProp<ViewStyle> };

// A white raised card of the template browser's rows.
export function Card({ children, noContentPadding = false, style }: CardProps) {
  return (
    <View style={[styles.card, noContentPadding ? null : styles.padded, style]} {...getTestProps('cardView')}>
      {children}
    </View>
  );
}

/**
 * The platform is read once, as the module loads: Android gets its shadow from elevation, the
 * others from the four shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 53,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...(getPlatformKind() === 'android'
      ? { elevation: 3 }
      : { shadowColor: colors.black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 3 }),
  },
  padded: { padding: spacing.s4 },
});
