import { Component, createRef, memo, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionList,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { SwipeRow, type SwipeRowHandle } from '../../platform/swipeRow';
import { getTestProps } from '../../platform/testProps';
import { Card, LoadingSpinner, cardMarginsFor, cardStyle, type CardHandle } from '../kit';
import { Constants, Theme } from '../legacy';
import { getDefaultBottomPadding } from '../legacy/utilities';
import { FlatListToTop, SectionListToTop, rowsInSections } from './listsToTop';
import { listRealtime, trackListEvent, type RealtimeEventHandler } from './listServices';
import { HeaderFocusContext, type HeaderFocus } from './headerField';
import { NEXT_PAGE_WITHIN_VISIBLE_LENGTHS, NextPageWatch, type PagingInputs } from './nextPage';

export type DataListSection<T> = { id: string; data: readonly T[] };

export type DataListProps<T> = {
  dataSource: readonly T[] | readonly DataListSection<T>[];
  renderRow?: (item: T, sectionId: string, index: number) => ReactNode;
  renderSectionHeader?: (item: T, sectionId: string) => ReactNode;
  renderTableHeader?: () => ReactElement | null;
  renderEmptyState?: ReactElement | (() => ReactElement | null);
  renderPlaceholder?: () => ReactNode;
  placeholderIsVisible?: boolean;
  hasNextPage?: boolean;
  loadNextPage?: () => void;
  refreshing?: boolean;
  isLoading?: boolean;
  hasLoader?: boolean;
  onRefresh?: () => void;
  willRefresh?: () => void;
  onScroll?: (offsetY: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  renderRightButtons?: (item: T, sectionId: string, index: number) => ReactNode[] | null | undefined;
  onRowOpen?: (sectionId: string, index: number, rows: Record<string, SwipeRowHandle>) => void;
  onRowPress?: (index: number, sectionId: string, pressKey: string) => void;
  closeOnScroll?: boolean;
  closeOnRowPress?: boolean;
  useCards?: boolean;
  cardPadding?: number;
  highlightRow?: boolean;
  rowCanBeSelected?: boolean;
  fixScreenToTable?: boolean;
  bottomPadding?: number;
  scrollEnabled?: boolean;
  keyExtractor?: (item: T) => string;
  windowSize?: number;
  maxToRenderPerBatch?: number;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  // What the row callbacks read besides the item. Given, a row is drawn again only when its item,
  // its place, a row callback or this changed; without it every row is drawn again whenever the
  // list is. Either way a row is not drawn again when the list only scrolls.
  extraData?: unknown;
  // A row's name for a screen reader; without it the row is named by what it shows.
  accessibilityLabelItem?: string | ((item: T, sectionId: string) => string | undefined);
  // Controls of a row drawn beside its touchable, not inside it, so each stays a control of its own.
  renderRowAccessory?: (item: T, sectionId: string, index: number) => ReactNode;
  onReceivePush?: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // Accepted from older screens and never called: rows have no separators.
  renderSeparator?: () => ReactNode;
};

export const SWIPE_EVENT = 'Documents_Document_Swiped_left';
export const FOLDERS_SECTION = 'Folders';
const SWIPE_BUTTON_WIDTH = 108;
const PULL_TO_REFRESH = 100;

// The buttons plus the card's side margin.
export const openDistanceFor = (buttons: number): number => SWIPE_BUTTON_WIDTH * buttons + cardMarginsFor(getPlatformKind()).right;

let defaultBottomPadding: number | undefined;

// Read once, for every list of the process.
function bottomPaddingDefault(): number {
  defaultBottomPadding ??= getDefaultBottomPadding();
  return defaultBottomPadding;
}

const defaultKey = (item: unknown): string => String((item as { id?: unknown } | null)?.id);

function DefaultRow({ sectionId, index }: { sectionId: string; index: number }) {
  return <Text style={{ height: 32 }}>{`row: ${index} (section: ${sectionId})`}</Text>;
}

type RowActions = {
  readonly onPress: () => void;
  readonly onOpen: () => void;
  readonly cardRef: (card: CardHandle | null) => void;
  readonly rowRef: (row: SwipeRowHandle | null) => void;
};

// Where an item was last drawn, so that the open and highlighted rows follow their item.
type Place = { sectionId: string; index: number };

type ListHandle = FlatList<unknown> | SectionList<unknown, unknown>;

/**
 * The paged list of the older screens. It fetches nothing: the screen passes its rows and
 * loading flags, and the list reports next page wanted, refresh wanted, presses, openings,
 * scrolling and realtime events.
 */
export class DataList<T> extends Component<DataListProps<T>> {
  rows: Record<string, SwipeRowHandle> = {};
  cards: Record<string, CardHandle | null> = {};
  openCellId: string | null = null;
  selectedCellId: string | null = null;

  private readonly backgroundColor = (this.props.useCards ?? true) ? '#F5F5F5' : 'white';
  private readonly tablet = isTablet();
  private readonly ios = getPlatformKind() === 'ios';
  private readonly listRef = createRef<ListHandle>();
  private readonly spinnerRef = createRef<LoadingSpinner>();
  private readonly actions = new Map<string, RowActions>();
  private openItem: string | null = null;
  private selectedItem: string | null = null;
  private pullOffset = 0;
  private boundRealtime = false;
  private stopChannelWatch: (() => void) | null = null;
  private readonly nextPage = new NextPageWatch(pagingOf(this.props));
  // Whether a header field had the focus when the list was made anew.
  private headerFocusHandedOff = false;
  private readonly headerFocus: HeaderFocus = {
    handOff: () => {
      this.headerFocusHandedOff = true;
    },
    take: () => {
      const handedOff = this.headerFocusHandedOff;
      this.headerFocusHandedOff = false;
      return handedOff;
    },
  };

  // A header is drawn from the owner's current state, so the list draws again whenever its
  // owner does; otherwise only when an input changed.
  override shouldComponentUpdate(next: DataListProps<T>): boolean {
    return next.renderTableHeader !== undefined || !shallowEqual(this.props, next);
  }

  override componentDidMount(): void {
    if (!this.props.onReceivePush) return;
    const realtime = listRealtime();
    realtime.bind(this.updateContentFromPush);
    // A list shown before the channel opens binds once the channel is there; a new channel
    // (another workspace) starts without the old handlers, so the handler is never bound twice.
    const stopOpenWatch = realtime.onChannelOpen(() => realtime.bind(this.updateContentFromPush));
    // Events sent while the connection was down are lost: what the list shows is asked again.
    const stopReconnectWatch = realtime.onReconnect(() => this.props.onRefresh?.());
    this.stopChannelWatch = () => {
      stopOpenWatch();
      stopReconnectWatch();
    };
    this.boundRealtime = true;
  }

  override componentDidUpdate(previous: DataListProps<T>): void {
    // A focus no new field took is not handed to one that comes later.
    this.headerFocusHandedOff = false;
    if (previous.dataSource !== this.props.dataSource) this.followItems();
    if (previous.refreshing && !this.props.refreshing) this.nextPage.refreshed();
    this.nextPage.changed(pagingOf(this.props));
  }

  override componentWillUnmount(): void {
    if (!this.boundRealtime) return;
    listRealtime().unbind(this.updateContentFromPush);
    this.stopChannelWatch?.();
  }

  readonly updateContentFromPush: RealtimeEventHandler = (data) => {
    this.props.onReceivePush?.(data);
  };

  safeCloseOpenRow(): void {
    if (this.openCellId !== null) this.rows[this.openCellId]?.close();
  }

  private get sectioned(): boolean {
    return this.props.renderSectionHeader !== undefined;
  }

  private itemKey(item: T): string {
    return (this.props.keyExtractor ?? defaultKey)(item);
  }

  private canHighlight(sectionId: string): boolean {
    const { useCards = true, rowCanBeSelected = false, highlightRow = false } = this.props;
    return useCards && (rowCanBeSelected || this.tablet) && highlightRow && sectionId !== FOLDERS_SECTION;
  }

  // After new rows arrive, the open and highlighted rows are the ones of the same items at
  // their new places; an item that is gone takes its state with it.
  private followItems(): void {
    this.openCellId = this.openItem === null ? null : this.findCell(this.openItem);
    if (this.openCellId === null) this.openItem = null;
    this.selectedCellId = this.selectedItem === null ? null : this.findCell(this.selectedItem);
    if (this.selectedCellId === null) this.selectedItem = null;
  }

  private itemAt({ sectionId, index }: Place): T | undefined {
    if (!this.sectioned) return (this.props.dataSource as readonly T[])[index];
    return (this.props.dataSource as readonly DataListSection<T>[]).find((section) => section.id === sectionId)?.data[index];
  }

  private findCell(itemKey: string): string | null {
    const sections: readonly DataListSection<T>[] = this.sectioned
      ? (this.props.dataSource as readonly DataListSection<T>[])
      : [{ id: '', data: this.props.dataSource as readonly T[] }];
    for (const section of sections) {
      const index = section.data.findIndex((item) => this.itemKey(item) === itemKey);
      if (index >= 0) return `${section.id}${index}`;
    }
    return null;
  }

  // Built once per row key and kept, so that a redraw hands the same row the same actions;
  // each reads the list's current inputs when called.
  private actionsFor(rowKey: string): RowActions {
    let actions = this.actions.get(rowKey);
    if (!actions) {
      actions = {
        onPress: () => this.onRowPress(rowKey),
        onOpen: () => this.onRowOpen(rowKey),
        cardRef: (card) => {
          this.cards[rowKey] = card;
        },
        rowRef: (row) => {
          if (row) this.rows[rowKey] = row;
          else delete this.rows[rowKey];
        },
      };
      this.actions.set(rowKey, actions);
    }
    return actions;
  }

  private onRowPress(rowKey: string): void {
    const place = this.placeOfKey(rowKey);
    if (!place) return;
    const { sectionId, index } = place;
    if (this.selectedCellId !== null) this.cards[this.selectedCellId]?.setSelected(false);
    if (this.canHighlight(sectionId)) {
      this.selectedCellId = rowKey;
      this.selectedItem = this.keyOfPlace(place);
      this.cards[rowKey]?.setSelected(true);
    }
    if (this.openCellId !== null && (this.props.closeOnRowPress ?? true)) {
      this.safeCloseOpenRow();
      this.openCellId = null;
      this.openItem = null;
    }
    this.props.onRowPress?.(index, sectionId, `${index}${sectionId}`);
  }

  private onRowOpen(rowKey: string): void {
    const place = this.placeOfKey(rowKey);
    if (!place) return;
    trackListEvent(SWIPE_EVENT);
    if (this.openCellId !== null && this.openCellId !== rowKey) this.safeCloseOpenRow();
    this.openCellId = rowKey;
    this.openItem = this.keyOfPlace(place);
    this.props.onRowOpen?.(place.sectionId, place.index, this.rows);
  }

  private readonly placeByRowKey = new Map<string, Place>();

  private placeOfKey(rowKey: string): Place | undefined {
    return this.placeByRowKey.get(rowKey);
  }

  private keyOfPlace(place: Place): string | null {
    const item = this.itemAt(place);
    return item === undefined ? null : this.itemKey(item);
  }

  private readonly setScrollEnabled = (enabled: boolean): void => {
    this.listRef.current?.setNativeProps({ scrollEnabled: enabled });
  };

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = nativeEvent.contentOffset.y;
    this.pullOffset = y;
    this.nextPage.scroll({ offset: y, contentLength: nativeEvent.contentSize?.height, visibleLength: nativeEvent.layoutMeasurement?.height });
    if (this.props.closeOnScroll ?? true) {
      this.safeCloseOpenRow();
      this.openCellId = null;
      this.openItem = null;
    }
    this.props.onScroll?.(y);
    if (this.ios) this.spinnerRef.current?.setProgress(y < 0 ? Math.min(-y, PULL_TO_REFRESH) / PULL_TO_REFRESH : 0);
  };

  // iOS has no refresh control here: a release pulled past 100 points refreshes.
  private readonly onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = nativeEvent.contentOffset?.y ?? this.pullOffset;
    if (!this.ios || y >= -PULL_TO_REFRESH) return;
    this.props.willRefresh?.();
    this.refresh();
  };

  private readonly refresh = (): void => {
    this.nextPage.refreshAsked();
    this.props.onRefresh?.();
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.nextPage.layout(event.nativeEvent.layout.height);
    this.props.onLayout?.(event);
  };

  private readonly onContentSizeChange = (_width: number, height: number): void => {
    this.nextPage.contentSize(height);
  };

  private readonly onEndReached = (): void => this.nextPage.endReached();

  private renderCell(item: T, sectionId: string, index: number): ReactElement {
    const { renderSectionHeader, fixScreenToTable = true, extraData } = this.props;
    const rowKey = `${sectionId}${index}`;
    this.placeByRowKey.set(rowKey, { sectionId, index });
    const { onPress, onOpen, cardRef, rowRef } = this.actionsFor(rowKey);
    const cell = (
      <>
        {/* A header reads its owner's current state: it is drawn whenever the list is. */}
        {renderSectionHeader && index === 0 ? renderSectionHeader(item, sectionId) : null}
        <DataListCell<T>
          item={item}
          sectionId={sectionId}
          index={index}
          onPress={onPress}
          onOpen={onOpen}
          cardRef={cardRef}
          rowRef={rowRef}
          renderRow={this.props.renderRow}
          renderRightButtons={this.props.renderRightButtons}
          renderRowAccessory={this.props.renderRowAccessory}
          accessibilityLabelItem={this.props.accessibilityLabelItem}
          useCards={this.props.useCards ?? true}
          cardPadding={this.props.cardPadding}
          pressable={this.props.onRowPress !== undefined}
          setScrollEnabled={this.setScrollEnabled}
          // The props object is new at each drawing of the list and only then.
          drawn={extraData === undefined ? this.props : extraData}
        />
      </>
    );
    // A box of its own only where it sets the width: one box fewer for each row to lay out.
    return this.tablet && fixScreenToTable ? <View style={styles.tableCell}>{cell}</View> : cell;
  }

  private readonly renderFlatItem = ({ item, index }: ListRenderItemInfo<T>): ReactElement => this.renderCell(item, '', index);

  private readonly renderSectionItem = ({
    item,
    index,
    section,
  }: {
    item: T;
    index: number;
    section: SectionListData<T, DataListSection<T>>;
  }): ReactElement => this.renderCell(item, section.id, index);

  private renderList(): ReactElement {
    const {
      dataSource,
      renderTableHeader,
      renderEmptyState,
      onRefresh,
      windowSize = 11,
      maxToRenderPerBatch = 20,
      keyExtractor = defaultKey,
      keyboardShouldPersistTaps,
      scrollEnabled = true,
      style,
      contentContainerStyle,
      bottomPadding = bottomPaddingDefault(),
    } = this.props;
    const common = {
      testID: 'data-list',
      onContentSizeChange: this.onContentSizeChange,
      onEndReachedThreshold: NEXT_PAGE_WITHIN_VISIBLE_LENGTHS,
      onEndReached: this.onEndReached,
      windowSize,
      maxToRenderPerBatch,
      keyExtractor,
      keyboardShouldPersistTaps,
      scrollEnabled,
      onLayout: this.onLayout,
      contentContainerStyle,
      style: [styles.fill, style],
      // An element, not a component: a header function made anew at each drawing must not
      // remount the header, its fields and their focus.
      ListHeaderComponent: renderTableHeader?.() ?? undefined,
      ListFooterComponent: bottomPadding ? <View testID="data-list-bottom" style={{ height: bottomPadding }} /> : undefined,
      ListEmptyComponent: renderEmptyState,
      removeClippedSubviews: getPlatformKind() === 'android',
      scrollEventThrottle: 16,
      onScroll: this.onScroll,
      onScrollEndDrag: this.onScrollEndDrag,
      refreshControl:
        onRefresh && !this.ios ? (
          <RefreshControl refreshing={false} onRefresh={this.refresh} colors={[Constants.COLORS.brandColor]} />
        ) : undefined,
    };
    if (this.sectioned) {
      return (
        <SectionListToTop<T, DataListSection<T>>
          {...common}
          outerSectionListRef={this.listRef as RefObject<SectionList<T, DataListSection<T>> | null>}
          sections={dataSource as DataListSection<T>[]}
          stickySectionHeadersEnabled={false}
          renderItem={this.renderSectionItem}
        />
      );
    }
    return (
      <FlatListToTop<T>
        {...common}
        outerFlatListRef={this.listRef as RefObject<FlatList<T> | null>}
        data={dataSource as T[]}
        renderItem={this.renderFlatItem}
      />
    );
  }

  override render(): ReactNode {
    const { placeholderIsVisible = false, renderPlaceholder, hasLoader = false, refreshing = false, isLoading = false } = this.props;
    const placeholder = placeholderIsVisible ? renderPlaceholder?.() : null;
    return (
      <View style={[styles.fill, { backgroundColor: this.backgroundColor }]}>
        {placeholder ? <View style={StyleSheet.absoluteFill}>{placeholder}</View> : null}
        <View style={styles.fill}>
          <HeaderFocusContext value={this.headerFocus}>{this.renderList()}</HeaderFocusContext>
          {hasLoader ? <LoadingSpinner ref={this.spinnerRef} isEnabled={refreshing || isLoading} /> : null}
        </View>
      </View>
    );
  }
}

type CellProps<T> = Pick<DataListProps<T>, 'renderRow' | 'renderRightButtons' | 'renderRowAccessory' | 'accessibilityLabelItem' | 'cardPadding'> & {
  item: T;
  sectionId: string;
  index: number;
  onPress: () => void;
  onOpen: () => void;
  cardRef: RowActions['cardRef'];
  rowRef: RowActions['rowRef'];
  useCards: boolean;
  pressable: boolean;
  setScrollEnabled: (enabled: boolean) => void;
  // Changes whenever the row must be drawn again though none of the rest did.
  drawn: unknown;
};

// One row of the list. The virtualised list draws its cells again at every step of a scroll;
// a row whose inputs are the same is not drawn again.
function DataListCellView<T>({
  item,
  sectionId,
  index,
  onPress,
  onOpen,
  cardRef,
  rowRef,
  renderRow,
  renderRightButtons,
  renderRowAccessory,
  accessibilityLabelItem,
  useCards,
  cardPadding,
  pressable: isButton,
  setScrollEnabled,
}: CellProps<T>): ReactElement {
  const accessory = renderRowAccessory?.(item, sectionId, index);
  const pressable = (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole={isButton ? 'button' : undefined}
      accessibilityLabel={typeof accessibilityLabelItem === 'function' ? accessibilityLabelItem(item, sectionId) : accessibilityLabelItem}
      {...getTestProps('dataListItem')}
    >
      {renderRow ? renderRow(item, sectionId, index) : <DefaultRow sectionId={sectionId} index={index} />}
    </TouchableOpacity>
  );
  const touchable = accessory ? (
    <View testID="dataListRow">
      {pressable}
      {accessory}
    </View>
  ) : (
    pressable
  );
  const content = useCards ? (
    <Card ref={cardRef} contentViewMargin={cardPadding}>
      {touchable}
    </Card>
  ) : (
    touchable
  );
  const buttons = renderRightButtons?.(item, sectionId, index);
  if (!buttons?.length) return content;
  return (
    <SwipeRow
      ref={rowRef}
      openDistance={openDistanceFor(buttons.length)}
      hidden={<View style={[cardStyle.marginStyle, styles.hidden]}>{buttons}</View>}
      onOpen={onOpen}
      setScrollEnabled={setScrollEnabled}
    >
      {content}
    </SwipeRow>
  );
}

const DataListCell = memo(DataListCellView) as typeof DataListCellView;

// Owners often build their sections anew at each drawing, so the rows are known by their number.
function rowCount<T>({ dataSource, renderSectionHeader }: DataListProps<T>): number {
  if (renderSectionHeader === undefined) return dataSource.length;
  return rowsInSections(dataSource);
}

// The rows' number stands for the rows too: the list hears of its refreshes itself.
const pagingOf = <T,>(props: DataListProps<T>): PagingInputs => {
  const rows = rowCount(props);
  return { page: rows, rows, hasNextPage: props.hasNextPage ?? false, loadNextPage: props.loadNextPage };
};

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // The table's width, centred; in a box narrower than that (a tablet's modal card) the box's.
  tableCell: { width: '100%', maxWidth: Theme.SIZES.TABLE_CONTENT_WIDTH, alignSelf: 'center' },
});
