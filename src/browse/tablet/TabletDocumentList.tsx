/*
 * Shows documents in a tablet's master pane and puts the status and period choosers in that pane's
 * header. The chosen values live in dashboardManager, and the component mirrors them in its state
 * to pick the list to draw and its request parameters. A choice in a sheet updates the manager,
 * then the state, and once that is rendered syncListAndHeader rebuilds the header, turns the arrow
 * back and refreshes the list if it was kept. Changes made on the dashboard take the same path
 * through observers, which are registered from mount to unmount.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DocumentStatusName } from '../../domain/statusPresentation';
import { TText, defineMessage, useTranslation, type TFunction } from '../../i18n';
import { useSplitViewType } from '../../core/navigation/splitView';
import { SCREEN_TITLE } from '../../ui/headings';
import { ActionSheet } from '../../ui/kit';
import { Constants } from '../../ui/legacy';
import { colors } from '../../ui/theme';
import { dashboardManager } from '../dashboard/dashboardManager';
import { periodTitleForKey } from '../dashboard/periods';
import { DocumentsList, type DocumentsListComponent, type DocumentsListProps } from '../documentsList/DocumentsList';
import { DOCUMENTS_VIEW_TYPE } from '../documentsList/viewTypes';
import { DocumentStatusView } from '../rows/DocumentStatusView';
import { ALL_DOCUMENTS_STATUS } from './allDocuments';


const ALL_DOCUMENTS_TITLE = defineMessage('All Documents');
/**
 * The sheet's row and the header's title differ in a capital letter, so they are separate
 * messages.
 */
const ALL_DOCUMENTS_ROW = defineMessage('All documents');
const STATUS_SHEET = defineMessage('Status');
const PERIOD_SHEET = defineMessage('Period');
/**
 * One key serves for adding and removing both observers, so unmounting needs no hold on the
 * callbacks.
 */
const OBSERVER_KEY = 'DocumentListTablet';
const SPIN_MS = 250;
const STATUS_SHEET_MARGIN = 36;
const { STATUS_COLORS } = Constants.DOCUMENT;

type PeriodItem = { title: string; key: string };

type SpinValue = { value: Animated.Value; open(): void; close(): void };

/**
 * The value runs from 0 (sheet closed) to 1 (open) outside React state, so turning the arrow
 * renders nothing again. Starting a timing stops the one still running on the same value, so a
 * quick close turns back from wherever the arrow has got to.
 */
function createSpinValue(): SpinValue {
  const value = new Animated.Value(0);
  const run = (toValue: number) => Animated.timing(value, { toValue, duration: SPIN_MS, useNativeDriver: true }).start();
  return { value, open: () => run(1), close: () => run(0) };
}

/**
 * An open chevron: `fill` colours the stroke, while the path itself stays unfilled.
 */
function ArrowDownIcon({ fill }: { fill: string }) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M1 3L5 7L9 3" stroke={fill} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function TabletFilterTitle({ status, emptyFilter, textStyle }: { status: number; emptyFilter: boolean; textStyle?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  if (emptyFilter) {
    return (
      <Text style={textStyle} numberOfLines={1} ellipsizeMode="tail" testID="all-docs">
        {t(ALL_DOCUMENTS_TITLE)}
      </Text>
    );
  }
  return <DocumentStatusName documentStatus={status} style={textStyle} numberOfLines={1} ellipsizeMode="tail" testID="documentStatus" />;
}

/**
 * The pseudo status -1 skips the lookup, and a code without an entry falls back to the same dark
 * colour; status 2 gets its own green.
 */
function statusColor(status: number): string {
  return status === ALL_DOCUMENTS_STATUS ? colors.secondary.dark : (STATUS_COLORS[status] ?? colors.secondary.dark);
}

function StatusButton({ status, spin, onPress }: { status: number; spin: Animated.Value; onPress: () => void }) {
  // Halfway, at 0.5, the arrow stands at 90 degrees; at 1 it points up.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <TouchableOpacity style={styles.statusButton} onPress={onPress} accessibilityRole="button" testID="tablet-status-button">
      <TabletFilterTitle status={status} emptyFilter={status === ALL_DOCUMENTS_STATUS} textStyle={[styles.statusText, { color: statusColor(status) }]} />
      <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
        <ArrowDownIcon fill="black" />
      </Animated.View>
    </TouchableOpacity>
  );
}

function PeriodButton({ period, onPress }: { period: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.periodButton} onPress={onPress} accessibilityRole="button" testID="tablet-period-button">
      <Text style={styles.periodText}>{t(periodTitleForKey(period))}</Text>
    </TouchableOpacity>
  );
}

function StatusCell({ status }: { status: number }) {
  if (status === ALL_DOCUMENTS_STATUS) return <TText style={styles.allDocumentsRow}>{ALL_DOCUMENTS_ROW}</TText>;
  return <DocumentStatusView status={status} fontSize={15} />;
}

export type TabletListNavigation = {
  setOptions(options: { headerTitle: () => ReactNode; headerLeft: () => ReactNode }): void;
  getState(): { routes: readonly unknown[] };
  popToTop(): void;
};

type TabletDocumentListProps = DocumentsListProps & { navigation: TabletListNavigation; t: TFunction };

/**
 * The first two fields mirror dashboardManager and decide which list is drawn and what it asks
 * for; the two flags belong to this component alone.
 */
type State = {
  selectedStatus: number;
  selectedPeriod: string;
  periodSelectorIsVisible: boolean;
  statusSelectorIsVisible: boolean;
};

const isAll = (status: number) => status === ALL_DOCUMENTS_STATUS;

// The tablet's documents list: the root folder, or the documents of one dashboard status in
// the dashboard's period, chosen in the header. Status and period are the dashboard's, so
// both screens always agree.
class TabletDocumentList extends Component<TabletDocumentListProps, State> {
  override state: State = {
    selectedStatus: dashboardManager.currentItemsStatus,
    selectedPeriod: dashboardManager.currentPeriod,
    periodSelectorIsVisible: false,
    statusSelectorIsVisible: false,
  };
  // Fixed when the list is made: the payment statuses only if a dashboard reply had one by then.
  private readonly statusChoices: readonly number[] = [ALL_DOCUMENTS_STATUS, ...dashboardManager.getAllDashboardTypes(false)];
  private readonly periodChoices: readonly PeriodItem[] = dashboardManager.itemsForSelectorModal();
  /**
   * Made once for the component's life: setHeader builds new header elements again and again, and
   * the arrow must keep its angle across them.
   */
  private readonly spin = createSpinValue();
  /**
   * Shared by both lists in render; as one of them is mounted at a time, it points at the one on
   * screen.
   */
  private readonly list = createRef<DocumentsListComponent>();

  override componentDidMount(): void {
    this.setHeader();
    dashboardManager.addPeriodObserver(OBSERVER_KEY, this.onPeriodChanged);
    dashboardManager.addStatusObserver(OBSERVER_KEY, this.onStatusChanged);
  }

  /**
   * Without this the manager would go on calling setState on a list that is gone.
   */
  override componentWillUnmount(): void {
    dashboardManager.removePeriodObserver(OBSERVER_KEY);
    dashboardManager.removeStatusObserver(OBSERVER_KEY);
  }

  /**
   * The navigator draws these elements, so a state change here does not update them: this has to
   * run again after a change of status or period. It reads the manager, not the state, so the
   * manager must hold the new values first. The callbacks keep the values read now until the next
   * call.
   */
  private setHeader(): void {
    const status = dashboardManager.currentItemsStatus;
    const period = dashboardManager.currentPeriod;
    this.props.navigation.setOptions({
      // The status it lists is the pane's title, and the button that changes it.
      headerTitle: () => (
        <View {...SCREEN_TITLE}>
          <StatusButton status={status} spin={this.spin.value} onPress={this.showStatusSheet} />
        </View>
      ),
      headerLeft: () => <PeriodButton period={period} onPress={this.togglePeriodSheet} />,
    });
  }

  // A list that was just put in place loads by itself: only a kept one is asked to reload.
  syncListAndHeader(reload = true): void {
    this.setHeader();
    // Picking a status hides the sheet through state without going through closeStatusSheet, so
    // the arrow is turned back here. After a period change it is already at 0 and nothing moves.
    this.spin.close();
    // Callers reach this from a setState callback, when the list has already been rendered with
    // its new request parameters.
    if (reload) this.list.current?.onRefresh();
  }

  private selectStatus(status: number, state: Partial<State>): void {
    // Must be worked out before setState replaces the old status. From -1 to 2 the sides differ,
    // so another list is mounted and loads by itself; from 2 to 6 both are false, so the list
    // stays and has to be told to reload.
    const kept = isAll(status) === isAll(this.state.selectedStatus);
    this.setState({ ...state, selectedStatus: status, statusSelectorIsVisible: false } as State, () => this.syncListAndHeader(kept));
  }

  private readonly onPeriodChanged = (period: string): void => {
    // A period never decides which list is mounted, so the reload is left at its default of true.
    this.setState({ selectedPeriod: period, periodSelectorIsVisible: false }, () => this.syncListAndHeader());
  };

  // A status chosen on the dashboard shows from the master pane's root.
  private readonly onStatusChanged = (status: number): void => {
    const { navigation } = this.props;
    // With a folder open there are two routes; a single route means the root is already showing.
    if (navigation.getState().routes.length > 1) navigation.popToTop();
    this.selectStatus(status, {});
  };

  /**
   * Toggles from the previous state, so the callback held by the header works whether the sheet is
   * open or closed.
   */
  private readonly togglePeriodSheet = (): void => this.setState((state) => ({ periodSelectorIsVisible: !state.periodSelectorIsVisible }));

  private readonly showStatusSheet = (): void => {
    this.setState({ statusSelectorIsVisible: true });
    this.spin.open();
  };

  /**
   * For a sheet dismissed without a choice: no sync follows, so the arrow is turned back here.
   */
  private readonly closeStatusSheet = (): void => {
    this.setState({ statusSelectorIsVisible: false });
    this.spin.close();
  };

  private readonly closePeriodSheet = (): void => this.setState({ periodSelectorIsVisible: false });

  // The dashboard's observers are not told of a status chosen here.
  private readonly onSelectStatus = (status: number): void => {
    // Has to precede selectStatus, because setHeader and the sheet's selectedItem read the status
    // from the manager.
    dashboardManager.currentItemsStatus = status;
    this.selectStatus(status, {});
  };

  // The period observer (this list's own among them) syncs the list.
  private readonly onSelectPeriod = (item: PeriodItem): void => {
    dashboardManager.setCurrentPeriod(item.key);
    // Closes the sheet without counting on the observer, and does not sync, so a choice does not
    // reload the list twice.
    this.setState({ periodSelectorIsVisible: false, selectedPeriod: item.key });
  };

  private readonly renderStatusCell = (status: number): ReactNode => <StatusCell status={status} />;

  override render(): ReactNode {
    const { navigation: _navigation, t, ...listProps } = this.props;
    const { selectedStatus, selectedPeriod, periodSelectorIsVisible, statusSelectorIsVisible } = this.state;
    // The differing keys make React replace the list, not reuse it, when the choice moves between
    // all documents and a status. In the second list dataProvider stands after the spread, so the
    // dashboard's provider wins over the route's. With status 2 in the period 'week', its
    // parameters are { period: 'week', status: 2 }. The period sheet marks its selected item by
    // title, the status sheet by the code itself.
    return (
      <View style={styles.fill} testID="tablet-document-list">
        {isAll(selectedStatus) ? (
          <DocumentsList key="DocumentList" ref={this.list} {...listProps} />
        ) : (
          <DocumentsList
            key="DashboardList"
            ref={this.list}
            {...listProps}
            dataProvider={dashboardManager}
            documentsViewType={DOCUMENTS_VIEW_TYPE.DASHBOARD}
            customRequestParams={{ period: selectedPeriod, status: selectedStatus }}
          />
        )}
        <ActionSheet
          visible={periodSelectorIsVisible}
          items={this.periodChoices}
          selectedItem={periodTitleForKey(dashboardManager.currentPeriod)}
          showFromPoint="top-left"
          onSelect={this.onSelectPeriod}
          onClose={this.closePeriodSheet}
          accessibilityLabel={t(PERIOD_SHEET)}
        />
        <ActionSheet
          visible={statusSelectorIsVisible}
          items={this.statusChoices}
          selectedItem={dashboardManager.currentItemsStatus}
          showFromPoint="top-left"
          marginLeft={STATUS_SHEET_MARGIN}
          customCellView={this.renderStatusCell}
          onSelect={this.onSelectStatus}
          onClose={this.closeStatusSheet}
          accessibilityLabel={t(STATUS_SHEET)}
        />
      </View>
    );
  }
}

// The route screen: the route's parameters and the pane's split-view type go to the list.
export function TabletDocumentListScreen({
  route,
  navigation,
  ...props
}: DocumentsListProps & { route?: { params?: Pick<DocumentsListProps, 'dataProvider'> }; navigation: TabletListNavigation }) {
  // Read here and handed down as props, since a class component cannot call hooks.
  const splitViewType = useSplitViewType();
  const { t } = useTranslation();
  return <TabletDocumentList {...props} dataProvider={route?.params?.dataProvider} navigation={navigation} splitViewType={splitViewType} t={t} />;
}

/**
 * The button stops at 260 wide and its text may shrink, so a long status name is cut at its tail
 * and the arrow stays visible.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusButton: { flexDirection: 'row', alignItems: 'center', maxWidth: 260 },
  statusText: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  arrow: { marginLeft: 12 },
  periodButton: { marginLeft: 12, justifyContent: 'center' },
  periodText: { fontSize: 14, color: Constants.COLORS.appleBlue },
  allDocumentsRow: { fontSize: 15, color: colors.secondary.dark },
});
