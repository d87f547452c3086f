import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { TFunction } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { Constants, Theme } from '../../ui/legacy';
import { periodTitleForKey } from './periods';

export type PeriodTitleProps = { period: string; onPress: () => void; t: TFunction; style?: StyleProp<ViewStyle> };

// "Dashboard" over the period shown; a press opens the period choice.
export function PeriodTitle({ period, onPress, t, style }: PeriodTitleProps) {
  return (
    <Pressable style={[styles.title, style]} onPress={onPress} accessibilityRole="button" {...getTestProps('dashboard-period-title')}>
      <Text style={Theme.FONTS.s15Medium}>{t('Dashboard')}</Text>
      <Text style={styles.period}>{t(periodTitleForKey(period))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center' },
  period: { fontSize: 11, color: Constants.COLORS.appleBlue },
});
