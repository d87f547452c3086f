/*
 * Draws date sections of any entry type as one scrolling list, leaving keys, rows, headers and the
 * empty state to the caller. `useDataListScroll` receives the spinner, the refresh and the paging
 * callbacks and hands back the event handlers and the scroll flag that are wired into the list.
 * Rows get the setter of that flag, so a swipe in a row can stop the list around it.
 */
import { useCallback, type ComponentType, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type SectionListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { DATA_LIST_MAX_TO_RENDER_PER_BATCH, DATA_LIST_WINDOW_SIZE } from '../../browse';
import { NEXT_PAGE_WITHIN_VISIBLE_LENGTHS, SectionListToTop, rowsInSections, useDataListScroll } from '../../ui/dataList';
import type { LoadingSpinner } from '../../ui/kit';
import { colors } from '../../ui/theme';
import type { Section } from './dateGroups';
import { getRefreshControl } from './refreshControl';

export type FeedSectionListProps<T> = {
  sections: readonly Section<T>[];
  /**
   * Must be stable for an entry and unique within its section, or React mixes up rows when pages
   * are added.
   */
  keyOf: (entry: T) => string;
  // `setScrollEnabled` lets a row hold the list still while it is swiped.
  renderEntry: (entry: T, setScrollEnabled: (enabled: boolean) => void) => ReactElement;
  SectionHeader: ComponentType<{ sectionID: string }>;
  Separator?: ComponentType;
  EmptyState: ComponentType;
  /**
   * While true, an empty list stays blank instead of showing `EmptyState`.
   */
  isFetchPristine: boolean;
  onRefresh: () => void;
  hasNextPage: boolean;
  loadNextPage: () => void;
  spinnerRef: RefObject<LoadingSpinner | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

// A feed's entries in date sections, paged as the end comes near and refreshed by a pull.
export function FeedSectionList<T>({
  sections,
  keyOf,
  renderEntry,
  SectionHeader,
  Separator,
  EmptyState,
  isFetchPristine,
  onRefresh,
  hasNextPage,
  loadNextPage,
  spinnerRef,
  contentContainerStyle,
  testID,
}: FeedSectionListProps<T>) {
  // The hook learns of scrolling, layout and content size only through these handlers; one left
  // off the list below would cut it off from that event.
  const { isScrollEnabled, setScrollEnabled, onScroll, onScrollEndDrag, onLayout, onContentSizeChange, onEndReached } = useDataListScroll({
    spinnerRef,
    onRefresh,
    hasNextPage,
    loadNextPage,
    page: sections,
    rows: rowsInSections(sections),
  });
  // Keeps its identity only as long as `renderEntry` does, so callers should memoise theirs; an
  // inline function gives the list a new `renderItem` on each render.
  const renderItem: SectionListRenderItem<T, Section<T>> = useCallback(({ item }) => renderEntry(item, setScrollEnabled), [renderEntry, setScrollEnabled]);
  return (
    <SectionListToTop<T, Section<T>>
      testID={testID}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader sectionID={section.id} />}
      ItemSeparatorComponent={Separator}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={
        isFetchPristine ? undefined : (
          <View style={styles.fill} testID="listEmptyState">
            <EmptyState />
          </View>
        )
      }
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      scrollEventThrottle={50}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_WITHIN_VISIBLE_LENGTHS}
      scrollEnabled={isScrollEnabled}
      refreshControl={getRefreshControl(onRefresh, colors.primary.main)}
      initialNumToRender={DATA_LIST_MAX_TO_RENDER_PER_BATCH}
      maxToRenderPerBatch={DATA_LIST_MAX_TO_RENDER_PER_BATCH}
      windowSize={DATA_LIST_WINDOW_SIZE}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

/**
 * `flexGrow` stretches short content to the height of the list, which gives the empty state's
 * `flex: 1` room to fill; longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
