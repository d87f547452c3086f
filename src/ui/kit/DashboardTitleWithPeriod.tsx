/*
 * Shows a dashboard heading with the chosen period's translated title under it, and opens a
 * selector when tapped. The owner holds the chosen key and passes it in; this component keeps only
 * whether the selector is open. A choice goes straight to onChangePeriod, and the new title
 * appears once the owner passes the new key back.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { defineMessage, TText, withTranslation, type WithTranslationProps } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { Constants } from '../legacy';
import { SelectorModal } from './SelectorModal';

export type PeriodOption = { title: string; key: string };

/**
 * The titles are message keys, translated at render; the array order is the order of the
 * selector's rows.
 */
const PERIODS = [
  { title: defineMessage('1 week'), key: 'week' },
  { title: defineMessage('1 month'), key: 'month' },
  { title: defineMessage('3 months'), key: '3months' },
  { title: defineMessage('1 year'), key: 'year' },
] as const;

export type DashboardTitleWithPeriodProps = WithTranslationProps & {
  /**
   * Gets the title in the current language along with the key. Store the key, since the title
   * changes with the language.
   */
  onChangePeriod: (period: PeriodOption) => void;
  // The key of the chosen period ("week", "month", "3months" or "year").
  selectedPeriod?: string;
};

// "Dashboard" over the chosen period; a tap opens the period choice.
export function DashboardTitleWithPeriodPlain({ onChangePeriod, selectedPeriod = 'week', t }: DashboardTitleWithPeriodProps) {
  // Choosing a period does not clear this; only the selector's onHide does.
  const [periodSelectorIsVisible, setPeriodSelectorIsVisible] = useState(false);
  const options: PeriodOption[] = PERIODS.map(({ title, key }) => ({ title: t(title), key }));
  // Matched by key and shown translated, so the mark is right in every language.
  const selected = options.find((option) => option.key === selectedPeriod);
  // A key that matches no period leaves the second line blank and no row marked.
  return (
    <TouchableOpacity style={styles.area} onPress={() => setPeriodSelectorIsVisible(true)} {...getTestProps('dashboard-period-title')}>
      <TText>Dashboard</TText>
      <Text style={styles.period}>{selected?.title ?? ''}</Text>
      <SelectorModal
        items={options}
        isVisible={periodSelectorIsVisible}
        rowHeight={68}
        selectedItem={selected?.title}
        didSelectItem={onChangePeriod}
        onHide={() => setPeriodSelectorIsVisible(false)}
        accessibilityLabel={t('Period')}
      />
    </TouchableOpacity>
  );
}

export const DashboardTitleWithPeriod = withTranslation()(DashboardTitleWithPeriodPlain);

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  period: { fontSize: 13, color: Constants.COLORS.appleBlue },
});
