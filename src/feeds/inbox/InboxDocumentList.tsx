import { useCallback, type RefObject } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { DATA_LIST_MAX_TO_RENDER_PER_BATCH, DATA_LIST_WINDOW_SIZE } from '../../browse';
import { NEXT_PAGE_WITHIN_VISIBLE_LENGTHS, SectionListToTop, useDataListScroll } from '../../ui/dataList';
import type { LoadingSpinner } from '../../ui/kit';
import { colors } from '../../ui/theme';
import type { Section } from '../shared/dateGroups';
import { getRefreshControl } from '../shared/refreshControl';
import { SectionHeader as FeedSectionHeader } from '../shared/SectionHeader';
import { EmptyState } from './EmptyState';
import type { InboxEntry } from './inboxEntries';
import { InboxItem } from './InboxItem';
import { useSwipeableList } from './useSwipeableList';

const MAX_CONTENT_WIDTH = 720;

function SectionHeader({ sectionID }: { sectionID: string }) {
  return <FeedSectionHeader title={sectionID} />;
}

export type InboxDocumentListProps = {
  documents: readonly Section<InboxEntry>[];
  isFetchPristine: boolean;
  refetchList: () => void;
  hasNextPage: boolean;
  loadNextPage: () => void;
  spinnerRef: RefObject<LoadingSpinner | null>;
};

const keyOf = (entry: InboxEntry): string => entry.document.id;

export function InboxDocumentList({ documents, isFetchPristine, refetchList, hasNextPage, loadNextPage, spinnerRef }: InboxDocumentListProps) {
  const swipeable = useSwipeableList();
  const { isScrollEnabled, setScrollEnabled, onScroll, onScrollEndDrag, onLayout, onContentSizeChange, onEndReached } = useDataListScroll({
    spinnerRef,
    onRefresh: refetchList,
    hasNextPage,
    loadNextPage,
    page: documents,
  });
  const renderItem: SectionListRenderItem<InboxEntry, Section<InboxEntry>> = useCallback(
    ({ item }) => <InboxItem inboxDocument={item} setScrollEnabled={setScrollEnabled} {...swipeable} />,
    [setScrollEnabled, swipeable],
  );
  return (
    <SectionListToTop<InboxEntry, Section<InboxEntry>>
      sections={documents}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader sectionID={section.id} />}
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
      refreshControl={getRefreshControl(refetchList, colors.primary.main)}
      initialNumToRender={DATA_LIST_MAX_TO_RENDER_PER_BATCH}
      maxToRenderPerBatch={DATA_LIST_MAX_TO_RENDER_PER_BATCH}
      windowSize={DATA_LIST_WINDOW_SIZE}
      contentContainerStyle={styles.content}
      testID="inboxDocumentList"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  fill: { flex: 1 },
});
