/*
 * Draws the older timeline as a paged list of document cards. usePagedList asks the adapter for
 * rows by the count already held, and DataList calls back for a refresh, a next page or a received
 * push. A status with an entry in BLOCKS ends the card with a coloured block; other statuses list
 * the document's actions, with a link to the full activity when there are more than two. The tap
 * handlers live at module level and take the entry as an argument, so that the memoized rows get
 * the same functions on every render.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DocumentRow, formatDateFromNow } from '../../browse';
import { ActionMessage, DocumentActionType } from '../../domain/activity';
import { DocumentModel } from '../../domain/documents';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { profileLanguageSelector } from '../../services/profile';
import { pushDocumentActivityScreen, pushDocumentInfoScreen } from '../../core/navigation/documentScreens';
import { DataList } from '../../ui/dataList';
import { Icons } from '../../ui/icons';
import { Constants } from '../../ui/legacy';
import { SvgLoader } from '../../ui/svg';
import { typography } from '../../ui/fonts';
import { EmptyState } from './TimelineItem';
import { colors, spacing } from '../../ui/theme';
import { usePagedList } from '../shared/usePagedList';
import { FEED_PAGE_SIZE } from '../shared/pages';
import { TimelineAdapter, timelineActionsServiceCreator, type TimelineAction, type TimelineEntry } from './timelineEntries';

const VIEW_ALL = defineMessage('View all activity');

/**
 * `message` is the text to look up, not the translated one: the table is built once at load, and
 * StatusBlock translates it on each render, in the language then in use.
 */
type StopBlock = { color: string; icon: string; message: string };

const { STATUS_COLORS, STATUS } = Constants.DOCUMENT;
/**
 * Having an entry here is what makes a card draw a block in place of its activity lines, so adding
 * a status also takes the "View all activity" link off its cards. A status without a colour in
 * STATUS_COLORS falls back to an empty string.
 */
const BLOCKS: Readonly<Partial<Record<number, StopBlock>>> = Object.freeze({
  [STATUS.COMPLETED]: { color: Constants.COLORS.brandColor, icon: Icons.ACTIONS.SUCCESS, message: defineMessage('All recipients completed this document') },
  [STATUS.WAITING_FOR_PAYMENT]: { color: STATUS_COLORS[STATUS.WAITING_FOR_PAYMENT] ?? '', icon: Icons.ACTIONS.PAYMENT, message: defineMessage('Document is waiting for payment') },
  [STATUS.PAID]: { color: STATUS_COLORS[STATUS.PAID] ?? '', icon: Icons.ACTIONS.SUCCESS, message: defineMessage('Payment completed') },
  [STATUS.VOIDED]: { color: STATUS_COLORS[STATUS.VOIDED] ?? '', icon: Icons.ACTIONS.ERROR, message: defineMessage('This document expired') },
  [STATUS.DECLINED]: { color: STATUS_COLORS[STATUS.DECLINED] ?? '', icon: Icons.ACTIONS.ERROR, message: defineMessage('This document was declined') },
});

// The block already says what these say.
const SAID_BY_BLOCK: readonly unknown[] = [DocumentActionType.ALL_RECIPIENTS_COMPLETED, DocumentActionType.WAITING_FOR_PAYMENT];

/**
 * The loose comparison catches both null and undefined, while a status of 0 still reaches the
 * lookup. A status that has no entry gives undefined, and the card then shows activity lines.
 */
const blockOf = (status: number | null | undefined): StopBlock | undefined => (status == null ? undefined : BLOCKS[status]);

function TimelineActionRow({ action, document }: { action: TimelineAction; document: TimelineEntry }) {
  const locale = useSelector(profileLanguageSelector);
  return (
    <View style={styles.actionRow} testID="timelineActionRow">
      <Text style={styles.actionText}>
        <ActionMessage action={action} document={document} textStyle={styles.actionText} nameStyles={styles.name} />
        {` • ${formatDateFromNow({ date: action.date_created, locale })}`}
      </Text>
    </View>
  );
}

/**
 * Shows at most one action above the block, and none when the block's message already tells it. A
 * completed document whose first action is ALL_RECIPIENTS_COMPLETED shows the block alone; a
 * declined one with another first action shows that line and then the block. The block's date is
 * that of the status change, not of the action.
 */
function StatusBlock({ document, block }: { document: TimelineEntry; block: StopBlock }) {
  const { t } = useTranslation();
  const locale = useSelector(profileLanguageSelector);
  const [first] = document.actions;
  return (
    <>
      {first && !SAID_BY_BLOCK.includes(first.type) ? <TimelineActionRow action={first} document={document} /> : null}
      <View style={[styles.block, { backgroundColor: block.color }]} testID="timelineStatusBlock">
        <SvgLoader source={block.icon} width={24} height={24} fillColor={colors.white} />
        <Text style={styles.blockText}>{`${t(block.message)} • ${formatDateFromNow({ date: document.date_status_changed, locale })}`}</Text>
      </View>
    </>
  );
}

/**
 * Draws a line for each action the entry carries, and nothing when there are none. One or two
 * actions get no link; three get three lines and the link. The index serves as key only for an
 * action without an id.
 */
function ActivityLines({ document, onOpenAllActivity }: { document: TimelineEntry; onOpenAllActivity: (entry: TimelineEntry) => void }) {
  const { t } = useTranslation();
  return (
    <>
      {document.actions.map((action, index) => (
        <View key={String(action.id ?? index)}>
          <TimelineActionRow action={action} document={document} />
          <View style={styles.hairline} />
        </View>
      ))}
      {document.actions.length > 2 ? (
        <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={() => onOpenAllActivity(document)} {...getTestProps('timelineViewAll')}>
          <SvgLoader source={Icons.ICONS.TIMELINE_MORE} width={24} height={24} fillColor={colors.secondary.lighter} />
          <Text style={styles.moreText}>{t(VIEW_ALL)}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

type RowProps = { document: TimelineEntry; onOpenDocument: (entry: TimelineEntry) => void; onOpenAllActivity: (entry: TimelineEntry) => void };

/**
 * memo compares props by identity, so a row is skipped on a list update as long as its entry
 * object and both handlers are the same. Handlers created inline by the list would defeat this.
 */
const TimelineRowComponent = memo(function TimelineRowComponent({ document, onOpenDocument, onOpenAllActivity }: RowProps) {
  const block = blockOf(document.status);
  return (
    <View testID="legacyTimelineCard">
      <TouchableOpacity accessibilityRole="button" onPress={() => onOpenDocument(document)} style={styles.documentRow}>
        <DocumentRow document={document} />
      </TouchableOpacity>
      <View style={styles.hairline} />
      {block ? <StatusBlock document={document} block={block} /> : <ActivityLines document={document} onOpenAllActivity={onOpenAllActivity} />}
    </View>
  );
});

const openDocument = (entry: TimelineEntry): void => {
  analyticsManager.trackEvent('Timeline_Document_tapped');
  pushDocumentInfoScreen({ document: new DocumentModel(entry) });
};

/**
 * The adapter is bound to this entry's id, so the activity screen can page through this document's
 * actions by itself, beyond those the timeline entry carries.
 */
const openAllActivity = (entry: TimelineEntry): void => {
  const adapter = timelineActionsServiceCreator(entry.id);
  analyticsManager.trackEvent('Timeline_View_All_tapped');
  pushDocumentActivityScreen({ adapter, document: entry });
};

const keyOf = (entry: TimelineEntry): string => entry.id;
const renderSpacer = () => <View style={styles.spacer} />;
const renderEmptyState = () => <EmptyState />;

// The older form: every document as a card of its row and its status block or activity lines.
export function LegacyTimeline(_props: { route: { name: string; params?: object } }) {
  // The initializer function makes one adapter for the life of the component; a plain `new` here
  // would build one on every render.
  const [adapter] = useState(() => new TimelineAdapter());
  // The page size that usePagedList also passes is dropped, as the adapter takes the offset alone.
  // Its full page must still hold FEED_PAGE_SIZE rows: with 20, a reply of 20 offers a next page
  // and a reply of 19 ends the list.
  const fetchPage = useCallback((count: number) => adapter.getItems(count), [adapter]);
  const { listItems, isLoading, hasNextPage, isFetchPristine, fetchFirstPage, fetchNextPage } = usePagedList(fetchPage, FEED_PAGE_SIZE);
  // `void` makes this return nothing. That matters because the same function is used as an effect
  // below, and React would take a returned value for a cleanup.
  const onRefresh = useCallback(() => void fetchFirstPage(), [fetchFirstPage]);
  // Loads the first page on mount. fetchFirstPage keeps its identity between renders, so later
  // renders don't load again.
  useEffect(onRefresh, [onRefresh]);
  const renderRow = useCallback(
    (entry: TimelineEntry): ReactNode => <TimelineRowComponent document={entry} onOpenDocument={openDocument} onOpenAllActivity={openAllActivity} />,
    [],
  );
  // The placeholder waits until a first request has ended and none is running, so it doesn't flash
  // before the first rows. A received push reloads from the first page, which replaces the pages
  // held.
  return (
    <DataList<TimelineEntry>
      dataSource={listItems}
      refreshing={isLoading}
      onRefresh={onRefresh}
      hasNextPage={hasNextPage}
      loadNextPage={fetchNextPage}
      placeholderIsVisible={!isFetchPristine && !isLoading && listItems.length === 0}
      renderPlaceholder={renderEmptyState}
      renderTableHeader={renderSpacer}
      cardPadding={0}
      renderRow={renderRow}
      keyExtractor={keyOf}
      onReceivePush={onRefresh}
    />
  );
}

/**
 * Action lines and the block have a minimum height, so wrapped text can make them taller; the link
 * row is fixed at 40.
 */
const styles = StyleSheet.create({
  spacer: { height: 4 },
  documentRow: { padding: spacing.s4 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.third.dark },
  actionRow: { minHeight: 40, justifyContent: 'center', paddingHorizontal: spacing.s4, paddingVertical: spacing.s2, backgroundColor: '#f7f7f7' },
  actionText: { ...typography.paragraph2, color: colors.secondary.main },
  name: { fontWeight: '600' },
  block: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s4, paddingVertical: spacing.s2 },
  blockText: { ...typography.paragraph2, color: colors.white, marginLeft: spacing.s2, flexShrink: 1 },
  more: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s4 },
  moreText: { ...typography.paragraph2, color: colors.secondary.lighter, marginLeft: spacing.s2 },
});
