/*
 * Draws the timeline as sections by date and keeps it current. Pages from the data provider pass
 * through usePagedList, are grouped by getDateFieldToGroup and end in FeedSectionList. The first
 * page is fetched on mount and on the list's refresh, while notifications go through
 * useMergedReload so that they don't pile up reloads. A workspace treatment decides between this
 * list and LegacyTimeline, which gets the route instead of the adapter.
 */
import { useCallback, useMemo, useRef, useState, useEffect, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { profileLanguageSelector } from '../../services/profile';
import { TREATMENTS, workspaceManager } from '../../services/workspace';
import { LoadingSpinner } from '../../ui/kit';
import { colors, spacing } from '../../ui/theme';
import { getDataGroups, weekStartFor, type Section } from '../shared/dateGroups';
import { bindNotification } from '../shared/notifications';
import { FeedSectionList } from '../shared/FeedSectionList';
import { SectionHeader as FeedSectionHeader } from '../shared/SectionHeader';
import { usePagedList } from '../shared/usePagedList';
import { LegacyTimeline } from './LegacyTimeline';
import { tabletWidth } from './tabletWidth';
import { EmptyState, Separator, TimelineItem } from './TimelineItem';
import { FEED_PAGE_SIZE } from '../shared/pages';
import { getDateFieldToGroup, TimelineAdapter, type TimelineEntry } from './timelineEntries';

type DataProvider<T = TimelineEntry> = { getItems(offset?: number): Promise<readonly T[]> };

/**
 * The provider must keep its identity between renders, because fetchPage is rebuilt when it
 * changes. The count that usePagedList passes goes to getItems as its offset.
 */
export function useDocuments<T>(dataProvider: DataProvider<T>) {
  const fetchPage = useCallback((count: number) => dataProvider.getItems(count), [dataProvider]);
  const { listItems, fetchFirstPage, fetchNextPage, ...state } = usePagedList(fetchPage, FEED_PAGE_SIZE);
  return { documents: listItems, fetchDocuments: fetchFirstPage, fetchNextDocumentsPage: fetchNextPage, ...state };
}

// Events that come while a reload runs are merged into one more reload after it.
function useMergedReload(reload: () => Promise<void>): () => void {
  const state = useRef({ running: false, again: false });
  const latest = useRef(reload);
  // Without a dependency list this runs after each render, so a rerun calls the newest reload and
  // not one from an older render.
  useEffect(() => {
    latest.current = reload;
  });
  return useCallback(() => {
    const current = state.current;
    if (current.running) {
      current.again = true;
      return;
    }
    current.running = true;
    const run = (): void => {
      // Cleared before the reload starts, so that an event during it can set the flag again. Three
      // events during one reload set it three times but lead to a single further run.
      current.again = false;
      // finally also runs after a failed reload, so a failure cannot leave running at true and
      // block later events.
      void latest.current().finally(() => {
        if (current.again) run();
        else current.running = false;
      });
    };
    run();
  }, []);
}

function useHandleTimelinePusherEvent(handler: () => void): void {
  // The value bindNotification returns becomes the effect's cleanup. A changed handler binds
  // again, so callers pass a stable one, as useMergedReload gives with its empty dependency list.
  useEffect(() => bindNotification(() => handler(), handler), [handler]);
}

/**
 * On tablets the header is 2 * spacing.s4 wider than tabletWidth's base; elsewhere tabletWidth
 * gives undefined, which a style array ignores.
 */
function SectionHeader({ sectionID }: { sectionID: string }) {
  return (
    <View style={[styles.header, tabletWidth(2 * spacing.s4)]} testID="sectionHeader">
      <FeedSectionHeader title={sectionID} />
    </View>
  );
}

type ListProps = {
  documents: readonly Section<TimelineEntry>[];
  isFetchPristine: boolean;
  fetchDocuments: () => void;
  hasNextPage: boolean;
  loadNextPage: () => void;
  spinnerRef: RefObject<LoadingSpinner | null>;
};

const keyOf = (entry: TimelineEntry): string => entry.id;
const renderEntry = (entry: TimelineEntry) => <TimelineItem document={entry} />;

function TimelineDocumentList({ documents, isFetchPristine, fetchDocuments, hasNextPage, loadNextPage, spinnerRef }: ListProps) {
  return (
    <FeedSectionList<TimelineEntry>
      testID="timelineDocumentList"
      sections={documents}
      keyOf={keyOf}
      renderEntry={renderEntry}
      SectionHeader={SectionHeader}
      Separator={Separator}
      EmptyState={EmptyState}
      isFetchPristine={isFetchPristine}
      onRefresh={fetchDocuments}
      hasNextPage={hasNextPage}
      loadNextPage={loadNextPage}
      spinnerRef={spinnerRef}
    />
  );
}

function CurrentTimelineScreen({ dataProvider }: { dataProvider: DataProvider }) {
  const spinnerRef = useRef<LoadingSpinner>(null);
  const { documents, isLoading, hasNextPage, isFetchPristine, fetchDocuments, fetchNextDocumentsPage } = useDocuments(dataProvider);
  const language = useSelector(profileLanguageSelector);
  // The week start follows the profile language, so a language change regroups the loaded
  // documents without a fetch.
  const sections = useMemo(() => getDataGroups(documents, getDateFieldToGroup, { weekStartsOn: weekStartFor(language) }), [documents, language]);
  const refresh = useCallback(() => void fetchDocuments(), [fetchDocuments]);
  const reloadOnEvent = useMergedReload(fetchDocuments);
  // refresh discards the promise with void, because React would take a returned value for the
  // effect's cleanup function.
  useEffect(refresh, [refresh]);
  useHandleTimelinePusherEvent(reloadOnEvent);
  return (
    <View style={styles.wrapper}>
      <LoadingSpinner ref={spinnerRef} isEnabled={isLoading} />
      <View style={styles.fill}>
        <TimelineDocumentList
          documents={sections}
          isFetchPristine={isFetchPristine}
          hasNextPage={hasNextPage}
          fetchDocuments={refresh}
          loadNextPage={fetchNextDocumentsPage}
          spinnerRef={spinnerRef}
        />
      </View>
    </View>
  );
}

export type TimelineRoute = { route: { name: string; params?: object } };

// The form is chosen at every drawing; the source lives as long as the route.
export function TimelineScreen({ route }: TimelineRoute) {
  // The initializer runs at mount and not at later renders; a new adapter each time would change
  // fetchPage and with it the paged list's fetcher.
  const [adapter] = useState(() => new TimelineAdapter());
  return (
    <View style={styles.fill} testID="timeline-screen">
      {workspaceManager.treatmentsIsOn(TREATMENTS.MOBILE_INBOX_TIMELINE_V2) ? <CurrentTimelineScreen dataProvider={adapter} /> : <LegacyTimeline route={route} />}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.third.lighter },
  fill: { flex: 1 },
  header: { marginTop: spacing.s2 },
});
