import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { defineMessage, useTranslation, type TFunction } from '../../i18n';
import { getPlatformKind, useWindowSize } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { profileLanguageSelector } from '../../services/profile';
import { CloseIcon, HEADER_BAR_HEIGHT } from '../../ui/headers';
import { ActionSheet, LoadingSpinner, PageControl } from '../../ui/kit';
import { DocumentsList, type DocumentsListComponent } from '../documentsList/DocumentsList';
import { DOCUMENTS_VIEW_TYPE } from '../documentsList/viewTypes';
import { CARD_SIZE, DashboardCard } from './DashboardCard';
import { dashboardManager, type DashboardCardInfo, type DashboardItemsParams } from './dashboardManager';
import { pop, type DashboardDetailedParams } from './dashboardNavigation';
import { PeriodTitle } from './PeriodTitle';
import { periodTitleForKey } from './periods';

const CLOSE = defineMessage('Close');

// Each card has 5 on either side and the pager 10, so one page is a card and its two margins.
const CARD_MARGIN = 5;
const PAGER_MARGIN = 10;
const NO_STATUS = -1;
// Browsers end a swipe without a momentum event: the pager counts as settled once it is still.
const WEB_SETTLE_MS = 150;

const COLLAPSE_FROM = 25;
const COLLAPSE_TO = 58;
const COLLAPSE_MAX = 33;
const FADE_SPAN = 13;
const TITLE_MS = 120;
const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// Taken from the window at every drawing, so the pages stay whole after a rotation or a resize.
export const cardWidthFor = (windowWidth: number): number => windowWidth - 30;
const pageWidthOf = (cardWidth: number): number => cardWidth + 2 * CARD_MARGIN;

type PagerHandle = ComponentRef<typeof ScrollView>;

export type ContentOffsetConfig = { contentOffset?: { x: number; y: number }; ref?: (pager: PagerHandle | null) => void };

// Opens the pager at a card: iOS takes a first offset, the others scroll there once it exists.
export function getContentOffsetConfig(index: number, cardWidth: number): ContentOffsetConfig {
  const x = index * pageWidthOf(cardWidth);
  if (getPlatformKind() === 'ios') return { contentOffset: { x, y: 0 } };
  return { ref: (pager) => pager?.scrollTo({ x, y: 0, animated: false }) };
}

export type TitleCollapse = { collapse: number; offset: number; opacity: number };

// Where the header title goes for a scroll to y, from its collapse so far (0 to 33) and its base
// offset; nothing when it stays.
export function titleCollapseAt(y: number, collapse: number, base: number): TitleCollapse | null {
  if (y > COLLAPSE_FROM && y < COLLAPSE_TO) {
    const next = y - COLLAPSE_FROM;
    return { collapse: next, offset: -next - base, opacity: Math.max(0, 1 - next / FADE_SPAN) };
  }
  if (y > COLLAPSE_TO && collapse !== COLLAPSE_MAX) return { collapse: COLLAPSE_MAX, offset: -COLLAPSE_MAX - base, opacity: 0 };
  if (y < COLLAPSE_FROM && collapse !== 0) return { collapse: 0, offset: -base, opacity: 1 };
  return null;
}

type Pager = {
  data: readonly DashboardCardInfo[];
  selectedIndex: number;
  cardWidth: number;
  onSettle: (offsetX: number, pageWidth: number) => void;
};

// The list draws its header as a component of its own: the pager reads what it shows from here.
const PagerContext = createContext<Pager | null>(null);

function CardsPager({ data, selectedIndex, cardWidth, onSettle }: Pager) {
  const pageWidth = pageWidthOf(cardWidth);
  const [opening] = useState(() => getContentOffsetConfig(selectedIndex, cardWidth));
  const pager = useRef<PagerHandle | null>(null);
  const setPager = useCallback(
    (node: PagerHandle | null) => {
      pager.current = node;
      opening.ref?.(node);
    },
    [opening],
  );
  // A selection the pager did not make itself (new cards), or a new page width, puts it back on the selected card.
  const placed = useRef({ index: selectedIndex, pageWidth });
  useEffect(() => {
    if (placed.current.index === selectedIndex && placed.current.pageWidth === pageWidth) return;
    placed.current = { index: selectedIndex, pageWidth };
    pager.current?.scrollTo({ x: selectedIndex * pageWidth, y: 0, animated: false });
  }, [selectedIndex, pageWidth]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const web = getPlatformKind() === 'other';
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(nativeEvent.contentOffset.x, pageWidth);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => onSettle(x, pageWidth), WEB_SETTLE_MS);
  };

  return (
    <View>
      <ScrollView
        ref={setPager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={opening.contentOffset}
        onMomentumScrollEnd={web ? undefined : onMomentumScrollEnd}
        onScroll={web ? onScroll : undefined}
        scrollEventThrottle={16}
        // The cards are not focusable themselves: the pager is, so that a keyboard can move it.
        focusable
        style={[styles.pager, { width: pageWidth }]}
        {...getTestProps('dashboardDetailedPager')}
      >
        {data.map((card) => (
          <View key={card.type} style={[styles.page, { width: pageWidth }]} {...getTestProps(`dashboardDetailedCard${card.type}`)}>
            <DashboardCard cardInfo={card} width={cardWidth} height={CARD_SIZE.NORMAL} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <PageControl numberOfPages={data.length} currentPage={selectedIndex} />
      </View>
    </View>
  );
}

function PagerHeader(): ReactElement | null {
  const pager = useContext(PagerContext);
  return pager ? <CardsPager {...pager} /> : null;
}

// Kept as one component type, so that the list never mounts its header afresh.
const renderPagerHeader = (): ReactElement => <PagerHeader />;

type TitleMotion = { base: number; titleOffset: Animated.Value; titleOpacity: Animated.Value };

function CollapsingTitle({ period, motion, onPress, t }: { period: string; motion: TitleMotion; onPress: () => void; t: TFunction }) {
  return (
    <View style={[styles.titleClip, { height: HEADER_BAR_HEIGHT }]}>
      <Animated.View style={{ opacity: motion.titleOpacity, transform: [{ translateY: motion.titleOffset }] }}>
        <PeriodTitle period={period} onPress={onPress} t={t} style={styles.title} />
      </Animated.View>
    </View>
  );
}

function CloseButton({ label }: { label: string }) {
  return (
    <TouchableOpacity
      style={styles.close}
      hitSlop={CLOSE_SLOP}
      onPress={() => pop()}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...getTestProps('dashboardDetailedClose')}
    >
      <CloseIcon />
    </TouchableOpacity>
  );
}

type HeaderNavigation = { setOptions(options: { headerLeft: () => ReactNode; headerTitle: () => ReactNode }): void };
type PeriodItem = { title: string; key: string };
type Selection = { index: number; status: number };

export type DashboardDetailedComponentProps = DashboardDetailedParams & {
  navigation: HeaderNavigation;
  profileLanguage: string | null | undefined;
  t: TFunction;
};

function selectionIn(data: readonly DashboardCardInfo[], index: number): Selection {
  const at = Math.max(0, Math.min(index, data.length - 1));
  return { index: at, status: data[at]?.type ?? NO_STATUS };
}

// After a reload the selection stays on its status; a status that is gone hands it to the card at
// its place (or the last one), and without any card the list keeps the status it shows.
function followSelection(data: readonly DashboardCardInfo[], held: Selection): Selection {
  const index = data.findIndex((card) => card.type === held.status);
  if (index >= 0) return { index, status: held.status };
  return data.length === 0 ? held : selectionIn(data, held.index);
}

function DashboardDetailedComponent({ data: pushedData, selectedIndex, selectedPeriod: pushedPeriod, onChangePeriod, navigation, profileLanguage, t }: DashboardDetailedComponentProps) {
  const cardWidth = cardWidthFor(useWindowSize().width);
  const [data, setData] = useState(pushedData);
  const [selection, setSelection] = useState(() => selectionIn(pushedData, selectedIndex));
  const [selectedPeriod, setSelectedPeriod] = useState(pushedPeriod);
  const [periodSelectorIsVisible, setPeriodSelectorIsVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [motion] = useState<TitleMotion>(() => {
    const base = getPlatformKind() === 'ios' ? -3 : -12;
    return { base, titleOffset: new Animated.Value(-base), titleOpacity: new Animated.Value(1) };
  });
  const list = useRef<DocumentsListComponent>(null);
  const scrollOffset = useRef(0);
  // Read by the reloads and the list's calls, which outlive the drawing that started them.
  const live = useRef({ period: pushedPeriod, language: profileLanguage, selection, data: pushedData, reload: 0, mounted: true, refreshList: false });
  useEffect(() => {
    live.current.language = profileLanguage;
  }, [profileLanguage]);
  useEffect(() => {
    const current = live.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const select = useCallback((next: Selection): void => {
    const current = live.current;
    if (next.status !== current.selection.status) current.refreshList = true;
    current.selection = next;
    setSelection(next);
  }, []);

  // Only the newest reload's reply counts, so a reply of an older period never wins.
  const reloadCards = useCallback((): void => {
    const current = live.current;
    const request = ++current.reload;
    setIsLoading(true);
    dashboardManager
      .getDashboardWithPeriod(current.period, current.language)
      .then(
        (cards) => {
          if (!current.mounted || request !== current.reload) return;
          current.data = cards;
          setData(cards);
          select(followSelection(cards, current.selection));
        },
        // Silent: the cards shown stay.
        () => undefined,
      )
      .finally(() => {
        if (current.mounted && request === current.reload) setIsLoading(false);
      });
  }, [select]);

  const onSettle = useCallback(
    (offsetX: number, pageWidth: number): void => {
      const current = live.current;
      const index = Math.max(0, Math.min(Math.round(offsetX / pageWidth), current.data.length - 1));
      const card = current.data[index];
      if (!card || index === current.selection.index) return;
      analyticsManager.trackEvent('Dashboard_status_tabs_swiped');
      select({ index, status: card.type });
    },
    [select],
  );

  const openSelector = useCallback(() => setPeriodSelectorIsVisible(true), []);
  const closeSelector = useCallback(() => setPeriodSelectorIsVisible(false), []);

  const onSelectPeriod = (item: PeriodItem): void => {
    setPeriodSelectorIsVisible(false);
    const current = live.current;
    if (item.key === current.period) return;
    analyticsManager.trackEvent(`Dashboard_Filter_applied_${item.key}`);
    current.period = item.key;
    current.refreshList = true;
    setSelectedPeriod(item.key);
    onChangePeriod(item.key);
    reloadCards();
  };

  // The list reloads once the new status or period has been drawn into its request.
  useEffect(() => {
    if (!live.current.refreshList) return;
    live.current.refreshList = false;
    list.current?.onRefresh();
  }, [selection, selectedPeriod]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseButton label={t(CLOSE)} />,
      headerTitle: () => <CollapsingTitle period={selectedPeriod} motion={motion} onPress={openSelector} t={t} />,
    });
  }, [navigation, selectedPeriod, motion, openSelector, t]);

  const onScroll = useCallback(
    (y: number): void => {
      const next = titleCollapseAt(y, scrollOffset.current, motion.base);
      if (!next) return;
      scrollOffset.current = next.collapse;
      const useNativeDriver = getPlatformKind() !== 'other';
      Animated.parallel([
        Animated.timing(motion.titleOffset, { toValue: next.offset, duration: TITLE_MS, useNativeDriver }),
        Animated.timing(motion.titleOpacity, { toValue: next.opacity, duration: TITLE_MS, useNativeDriver }),
      ]).start();
    },
    [motion],
  );

  const fetchRequestParams: DashboardItemsParams = { period: selectedPeriod, status: selection.status };
  const pager: Pager = { data, selectedIndex: selection.index, cardWidth, onSettle };

  return (
    <View style={styles.screen} {...getTestProps('dashboard-detailed-screen')}>
      <ActionSheet
        visible={periodSelectorIsVisible}
        items={dashboardManager.itemsForSelectorModal()}
        selectedItem={periodTitleForKey(selectedPeriod)}
        onSelect={onSelectPeriod}
        onClose={closeSelector}
        accessibilityLabel={t('Period')}
      />
      <PagerContext.Provider value={pager}>
        <DocumentsList
          ref={list}
          dataProvider={dashboardManager}
          documentsViewType={DOCUMENTS_VIEW_TYPE.DASHBOARD}
          customRequestParams={fetchRequestParams}
          hasLoader={false}
          onRefreshDelegate={reloadCards}
          renderTableHeader={renderPagerHeader}
          onScroll={onScroll}
        />
      </PagerContext.Provider>
      <LoadingSpinner isEnabled={isLoading} />
    </View>
  );
}

function DashboardDetailed(props: DashboardDetailedParams & { navigation: HeaderNavigation }) {
  const { t } = useTranslation();
  const profileLanguage = useSelector(profileLanguageSelector);
  return <DashboardDetailedComponent {...props} profileLanguage={profileLanguage} t={t} />;
}

// The route "Dashboard detailed": the cards of the dashboard in a pager over the documents of the selected one.
export function DashboardDetailedScreen({ route, navigation }: { route: { params: DashboardDetailedParams }; navigation: HeaderNavigation }) {
  return <DashboardDetailed {...route.params} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  pager: { marginHorizontal: PAGER_MARGIN, marginTop: 12, flexGrow: 0 },
  page: { paddingHorizontal: CARD_MARGIN },
  dots: { alignItems: 'center', paddingVertical: 12 },
  titleClip: { overflow: 'hidden', justifyContent: 'flex-start' },
  title: { height: COLLAPSE_MAX },
  close: { marginLeft: 15 },
});
