/*
 * Wraps a feed row's content in a padded, rounded card with a hairline border; the caller's
 * `style` comes last in the array, so it wins over the card's own values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestProps } from '../../platform/testProps';
import { colors, spacing } from '../../ui/theme';

// The white card of a feed's row.
export function FeedCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} {...getTestProps(testID)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: spacing.s4, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.third.dark },
});
