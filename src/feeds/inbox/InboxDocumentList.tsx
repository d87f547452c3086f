/*
 * Shows the inbox entries in sections by connecting the shared section list to the inbox's own
 * rows, headers and empty state. All rows receive the same swipe functions, which is how opening
 * one can close another. The list hands each row a function to switch its scrolling, so that a row
 * being dragged can hold the list still. Loading stays with the caller, which passes in the
 * sections and the callbacks.
 */
import { useCallback, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { LoadingSpinner } from '../../ui/kit';
import type { Section } from '../shared/dateGroups';
import { FeedSectionList } from '../shared/FeedSectionList';
import { SectionHeader as FeedSectionHeader } from '../shared/SectionHeader';
import { EmptyState } from './EmptyState';
import type { InboxEntry } from './inboxEntries';
import { InboxItem } from './InboxItem';
import { useSwipeableList } from './useSwipeableList';

const MAX_CONTENT_WIDTH = 720;

/**
 * The section's id doubles as its title.
 */
function SectionHeader({ sectionID }: { sectionID: string }) {
  return <FeedSectionHeader title={sectionID} />;
}

export type InboxDocumentListProps = {
  documents: readonly Section<InboxEntry>[];
  /**
   * While this is true the empty state is held back, so an inbox still waiting for its first reply
   * does not claim to be empty.
   */
  isFetchPristine: boolean;
  refetchList: () => void;
  hasNextPage: boolean;
  loadNextPage: () => void;
  spinnerRef: RefObject<LoadingSpinner | null>;
};

/**
 * Rows are keyed by document, so a document should occur only once among the entries.
 */
const keyOf = (entry: InboxEntry): string => entry.document.id;

export function InboxDocumentList({ documents, isFetchPristine, refetchList, hasNextPage, loadNextPage, spinnerRef }: InboxDocumentListProps) {
  const swipeable = useSwipeableList();
  // The callback changes only when `swipeable` does. The memoised rows compare the spread
  // functions one by one, so those must stay the same for a row to skip a render.
  const renderEntry = useCallback(
    (entry: InboxEntry, setScrollEnabled: (enabled: boolean) => void) => <InboxItem inboxDocument={entry} setScrollEnabled={setScrollEnabled} {...swipeable} />,
    [swipeable],
  );
  return (
    <FeedSectionList<InboxEntry>
      sections={documents}
      keyOf={keyOf}
      renderEntry={renderEntry}
      SectionHeader={SectionHeader}
      EmptyState={EmptyState}
      isFetchPristine={isFetchPristine}
      onRefresh={refetchList}
      hasNextPage={hasNextPage}
      loadNextPage={loadNextPage}
      spinnerRef={spinnerRef}
      contentContainerStyle={styles.content}
      testID="inboxDocumentList"
    />
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
});
