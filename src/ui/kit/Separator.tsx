import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { createStyleSheet } from '../theme';

export type SeparatorProps = { style?: ViewStyle };

// A hairline between rows; owners change its colour or margins through `style`.
export const Separator = memo(function Separator({ style }: SeparatorProps) {
  return <View style={[styles.line, style]} />;
});

const styles = createStyleSheet((theme) => ({
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#f5f5f5',
    marginLeft: theme.spacing.s0,
    marginRight: theme.spacing.s0,
  },
}));
