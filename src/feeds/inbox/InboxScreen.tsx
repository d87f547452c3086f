/*
 * Shows the inbox feed. The paged-list hook collects rows from `fetchInboxDocuments`; the flat
 * list is then derived twice, into date sections for `InboxDocumentList` and into bare documents
 * for judging push events. One memoised `refetch` serves the load on mount, the push listener and
 * the list's own refresh.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { shouldRefreshDocumentList } from '../../browse';
import type { ServerDocument } from '../../domain/documents';
import { profileLanguageSelector } from '../../services/profile';
import { LoadingSpinner } from '../../ui/kit';
import { colors } from '../../ui/theme';
import { getDataGroups, weekStartFor } from '../shared/dateGroups';
import { bindNotification } from '../shared/notifications';
import { usePagedList, type PageFunction } from '../shared/usePagedList';
import { fetchInboxDocuments, getDateFieldToGroup, INBOX_DOCUMENTS_LIMIT, type InboxEntry } from './inboxEntries';
import { InboxDocumentList } from './InboxDocumentList';

export function useFetchList<T>(fetchPage: PageFunction<T>, limit: number) {
  return usePagedList(fetchPage, limit);
}

// Every qualifying event starts its own first-page load.
function onUpdateDocumentsPushEvent(documents: readonly ServerDocument[], refetch: () => void): () => void {
  return bindNotification((event) => {
    if (shouldRefreshDocumentList(event, documents)) refetch();
  }, refetch);
}

function useHandleDocumentsPusherEvent(documents: readonly ServerDocument[], refetch: () => void): void {
  // What `bindNotification` returns becomes the effect's cleanup, run before each rebinding and on
  // unmount. `documents` is a dependency so that events are judged against the current rows, not
  // those of the first render.
  useEffect(() => onUpdateDocumentsPushEvent(documents, refetch), [documents, refetch]);
}

export function InboxScreen() {
  const spinnerRef = useRef<LoadingSpinner>(null);
  const { listItems, isLoading, hasNextPage, isFetchPristine, fetchFirstPage, fetchNextPage } = useFetchList<InboxEntry>(
    fetchInboxDocuments,
    INBOX_DOCUMENTS_LIMIT,
  );
  const language = useSelector(profileLanguageSelector);
  // The language sets the week's first day: seen on a Thursday, the Sunday before is "this week"
  // in English and "last week" in French.
  const sections = useMemo(() => getDataGroups(listItems, getDateFieldToGroup, { weekStartsOn: weekStartFor(language) }), [listItems, language]);
  const documents = useMemo(() => listItems.map((entry) => entry.document), [listItems]);
  // `void` drops the promise, so `refetch` returns undefined and can itself be the effect below;
  // React takes only a cleanup function or nothing from an effect.
  const refetch = useMemo(() => () => void fetchFirstPage(), [fetchFirstPage]);
  useEffect(refetch, [refetch]);
  useHandleDocumentsPusherEvent(documents, refetch);
  return (
    <View style={styles.wrapper} testID="inbox-screen">
      <LoadingSpinner ref={spinnerRef} isEnabled={isLoading} />
      <View style={styles.fill}>
        <InboxDocumentList
          documents={sections}
          isFetchPristine={isFetchPristine}
          hasNextPage={hasNextPage}
          refetchList={refetch}
          loadNextPage={fetchNextPage}
          spinnerRef={spinnerRef}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.third.lighter },
  fill: { flex: 1 },
});
