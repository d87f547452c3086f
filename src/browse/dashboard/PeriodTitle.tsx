import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TFunction } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { SCREEN_TITLE } from '../../ui/headings';
import { Constants, Theme } from '../../ui/legacy';
import { periodTitleForKey } from './periods';

export type PeriodTitleProps = { period: string; onPress: () => void; t: TFunction; style?: StyleProp<ViewStyle> };

// "Dashboard" over the period shown; a press opens the period choice. It is the screen's title,
// the button inside it: a heading inside a button would be no heading.
export function PeriodTitle({ period, onPress, t, style }: PeriodTitleProps) {
  return (
    <View {...SCREEN_TITLE}>
      <Pressable style={[styles.title, style]} onPress={onPress} accessibilityRole="button" {...getTestProps('dashboard-period-title')}>
        <Text style={Theme.FONTS.s15Medium}>{t('Dashboard')}</Text>
        <Text style={styles.period}>{t(periodTitleForKey(period))}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center' },
  period: { fontSize: 11, color: Constants.COLORS.appleBlue },
});
