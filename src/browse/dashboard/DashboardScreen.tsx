/*
 * Shows the status cards of one period and keeps them current. A refresh can be started by
 * mounting, by the list's refresh gesture, by a change of period or by a dashboard event; these
 * meet in updateContent, which runs one request at a time and repeats when asked again meanwhile.
 * A period picked in the sheet goes to dashboardManager first and comes back through the observer
 * registered on mount, so changes made elsewhere take the same path. What callbacks must read
 * fresh lives in a ref, and what is drawn lives in state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getDashboardStatusLabel } from '../../domain/statusPresentation';
import { useTranslation, type TFunction } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { invalidateInboxUnviewedCountQuery } from '../../services/inbox';
import { profileLanguageSelector } from '../../services/profile';
import { inboxV3Treatment } from '../../services/workspace/treatments';
import { ExceptionsService } from '../../core/errors';
import { ScrollView } from '../../ui/dataList';
import { ActionSheet, LoadingSpinner } from '../../ui/kit';
import { CARD_SIZE, DashboardCard } from './DashboardCard';
import { dashboardManager, type DashboardCardInfo } from './dashboardManager';
import { jumpToDocumentsTab, onDashboardChange, pushDashboardDetailedScreen, pushInboxScreen } from './dashboardNavigation';
import { InboxBanner, TopPanel } from './InboxBanner';
import { PeriodTitle } from './PeriodTitle';
import { periodTitleForKey } from './periods';

type PeriodItem = { title: string; key: string };

const itemsForSelectorModal: readonly PeriodItem[] = ['week', 'month', '3months', 'year'].map((key) => ({ key, title: periodTitleForKey(key) }));

const PERIOD_OBSERVER = 'dashboard';

type HeaderNavigation = { setOptions(options: { headerTitle: () => React.ReactNode }): void };

export type DashboardScreenProps = { navigation: HeaderNavigation; profileLanguage: string | null | undefined; t: TFunction };

function DashboardScreenComponent({ navigation, profileLanguage, t }: DashboardScreenProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [data, setData] = useState<readonly DashboardCardInfo[]>([]);
  const [selectedPeriod, setSelectedPeriod] = useState(dashboardManager.currentPeriod);
  const [periodSelectorIsVisible, setPeriodSelectorIsVisible] = useState(false);
  const spinnerRef = useRef<LoadingSpinner>(null);
  // Read by the refresh, which outlives the drawing that started it.
  const state = useRef({ period: selectedPeriod, loading: false, again: false, mounted: true, language: profileLanguage });
  useEffect(() => {
    state.current.language = profileLanguage;
  }, [profileLanguage]);
  const tablet = isTablet();

  const openSelector = useCallback(() => setPeriodSelectorIsVisible(true), []);

  // With the week loading, choosing the month sets `again`; when the week's reply comes it is
  // discarded and the loop requests the month. Several calls during one request add up to a single
  // further pass.
  const updateContent = useCallback(async (): Promise<void> => {
    const current = state.current;
    // Done before the loading check, so the header names a new period at once even while an older
    // request runs.
    if (!inboxV3Treatment.isActive()) {
      navigation.setOptions({ headerTitle: () => <PeriodTitle period={current.period} onPress={openSelector} t={t} /> });
    }
    // A refresh asked for during one runs once that one ends, so the latest period wins.
    if (current.loading) {
      current.again = true;
      return;
    }
    current.loading = true;
    setIsLoading(true);
    do {
      // Cleared before the request, so that only calls made while it runs cause another pass.
      current.again = false;
      const period = current.period;
      // allSettled keeps a failed inbox invalidation from discarding good cards; that failure is
      // not looked at. The cards still wait until both have ended.
      const [cards] = await Promise.allSettled([dashboardManager.getDashboardWithPeriod(period, current.language), invalidateInboxUnviewedCountQuery()]);
      if (!current.mounted) return;
      if (cards.status === 'rejected') {
        // `period` was fixed before the wait, so the report names the period requested, even if
        // another was chosen since. The cards on screen stay as they were.
        ExceptionsService.trackException(cards.reason, { source: 'Dashboard.updateContent', extra: { selectedPeriod: period } });
      } else if (!current.again) {
        setData(cards.value);
      }
    } while (current.again);
    // Nothing is awaited between the last look at `again` and this line, so no call can slip in
    // between and be lost.
    current.loading = false;
    setIsLoading(false);
  }, [navigation, openSelector, t]);

  const onChangePeriod = useCallback(
    (period: string): void => {
      // Compared with the ref because the mount effect registers the callback of the first
      // drawing. Mounted at 'week', then 'month', then 'week' again: a selectedPeriod captured
      // there would still be 'week', and the change back would be ignored.
      if (period === state.current.period) return;
      analyticsManager.trackEvent(`Dashboard_Filter_applied_${period}`);
      setPeriodSelectorIsVisible(false);
      state.current.period = period;
      setSelectedPeriod(period);
      void updateContent();
    },
    [updateContent],
  );

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    void updateContent();
    // Catches a period that changed between the first drawing and this effect, before the observer
    // was there. If it is unchanged, the call returns at once; otherwise the refresh just started
    // makes a second pass.
    onChangePeriod(dashboardManager.currentPeriod);
    dashboardManager.addPeriodObserver(PERIOD_OBSERVER, onChangePeriod);
    const release = onDashboardChange(() => void updateContent());
    return () => {
      // A reply arriving after this is dropped by the check behind the await, without touching
      // state or reporting.
      current.mounted = false;
      current.loading = false;
      release();
      dashboardManager.removePeriodObserver(PERIOD_OBSERVER);
    };
    // Shown once: a later focus does not refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const didSelectCard = (index: number): void => {
    const card = data[index];
    if (!card) return;
    analyticsManager.trackEvent(`Dashboard_status_tabs_tapped_${getDashboardStatusLabel(card.type)}`);
    if (tablet) {
      // Set before the jump, so the manager already holds the tapped status when the tab comes up.
      dashboardManager.setCurrentStatus(card.type);
      jumpToDocumentsTab();
      return;
    }
    pushDashboardDetailedScreen({
      data,
      selectedIndex: index,
      selectedPeriod,
      onChangePeriod: (period) => dashboardManager.setCurrentPeriod(period),
    });
  };

  const v3 = inboxV3Treatment.isActive();
  const sheetAnchor = tablet ? (v3 ? 'center' : 'top') : undefined;
  const cardMargin = tablet ? styles.cardTablet : styles.cardPhone;

  return (
    <View style={styles.screen} testID="dashboard-screen">
      <ScrollView style={styles.scroll} isLoading={isLoading} onRefresh={() => void updateContent()} spinnerRef={spinnerRef}>
        <View style={styles.column}>
          {v3 ? (
            <>
              <InboxBanner onPress={pushInboxScreen} />
              <TopPanel timePeriod={periodTitleForKey(selectedPeriod)} onPressTimePeriod={openSelector} />
            </>
          ) : null}
          <View style={styles.grid}>
            {data.map((card, index) => (
              <Pressable
                key={card.type}
                style={({ pressed }) => [tablet ? styles.half : styles.full, pressed && styles.pressed]}
                onPress={() => didSelectCard(index)}
                accessibilityRole="button"
                {...getTestProps(`dashboardCardType${card.type}`)}
              >
                <DashboardCard cardInfo={card} height={CARD_SIZE.LARGE} style={cardMargin} />
              </Pressable>
            ))}
          </View>
          <ActionSheet
            visible={periodSelectorIsVisible}
            items={itemsForSelectorModal}
            selectedItem={periodTitleForKey(selectedPeriod)}
            showFromPoint={sheetAnchor}
            onSelect={(item) => dashboardManager.setCurrentPeriod(item.key)}
            onClose={() => setPeriodSelectorIsVisible(false)}
            accessibilityLabel={t('Period')}
          />
        </View>
      </ScrollView>
      <LoadingSpinner ref={spinnerRef} isEnabled={isLoading} />
    </View>
  );
}

export function DashboardScreen({ navigation }: { navigation: HeaderNavigation }) {
  const { t } = useTranslation();
  const profileLanguage = useSelector(profileLanguageSelector);
  return <DashboardScreenComponent navigation={navigation} profileLanguage={profileLanguage} t={t} />;
}

/**
 * The width sits on the Pressable and the margin on the card inside it, so two halves fit one row.
 * On a tablet at the full 720, each half is 360 and its card 360 - 2 × 6 = 348 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1, backgroundColor: '#F5F5F5' },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  full: { width: '100%' },
  half: { width: '50%' },
  pressed: { opacity: 0.7 },
  cardPhone: { marginHorizontal: 12, marginTop: 4, marginBottom: 8 },
  cardTablet: { marginHorizontal: 6, marginTop: 4, marginBottom: 8 },
});
