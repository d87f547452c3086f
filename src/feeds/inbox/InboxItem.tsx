/*
 * Draws one inbox entry as a card that can be tapped and, when its document can be reminded of,
 * swiped to reveal a button. `SwipeableItem` tracks whether its row is open and decides what a
 * press means, while `InboxItem` links it to the list, to navigation and to analytics. A finished
 * swipe travels from the platform row through both to the list, which then closes the row that was
 * open before. An unviewed entry is highlighted until the opened document reports that it has
 * loaded.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SEND_REMINDER, onSendReminder } from '../../browse';
import type { ServerDocument } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statuses';
import { useTranslation } from '../../i18n';
import { SwipeRow, type SwipeRowHandle } from '../../platform/swipeRow';
import { analyticsManager } from '../../services';
import { invalidateInboxUnviewedCountQuery } from '../../services/inbox';
import { Icons } from '../../ui/icons';
import { SwipeButton } from '../../ui/kit';
import { colors, spacing } from '../../ui/theme';
import { FeedCard } from '../shared/FeedCard';
import type { InboxEntry } from './inboxEntries';
import { InboxRow } from './InboxRow';
import { useOpenDocumentViewer } from './openDocument';
import type { SwipeableList } from './useSwipeableList';

/**
 * A row with one button opens by 108 + 12 = 120.
 */
const SWIPE_BUTTON_WIDTH = 108;
const SWIPE_SIDE = 12;
/**
 * Typed as unknown so that `includes` accepts a status of whatever type the server document
 * declares.
 */
const REMINDER_STATUSES: readonly unknown[] = [DocumentStatus.SENT, DocumentStatus.VIEWED];

function useHighlight(isActive: boolean): StyleProp<ViewStyle> {
  return isActive ? styles.highlight : undefined;
}

// Unlike the documents list, which warns, the inbox does nothing at all for a document without recipients.
const remind = (document: ServerDocument): Promise<void> => (document.recipients?.length ? onSendReminder(document) : Promise.resolve());

function ReminderButton({ document }: { document: ServerDocument }) {
  const { t } = useTranslation();
  return (
    <SwipeButton
      title={t(SEND_REMINDER, { newline: '\n' })}
      color={`${colors.primary.main}10`}
      textColor={colors.primary.main}
      width={SWIPE_BUTTON_WIDTH}
      icon={Icons.ICONS.REMINDER}
      onPress={() => void remind(document)}
      testID="swipeButton"
    />
  );
}

// Only documents still out for signature can be reminded of; the others have no button.
function getInboxRightButtons(document: ServerDocument): ReactNode[] {
  // The result is an array because the open distance is multiplied by its length. An empty one
  // makes the item a plain pressable without a swipe row.
  return REMINDER_STATUSES.includes(document.status) ? [<ReminderButton key="reminder" document={document} />] : [];
}

type SwipeableItemProps = {
  registerRef: (handle: SwipeRowHandle | null) => void;
  onRowOpen: () => void;
  onPress: () => void;
  setScrollEnabled: (enabled: boolean) => void;
  rightContent: ReactNode[];
  children: ReactNode;
};

// A press on an open row only closes it; a press on a closed one is the row's own.
function SwipeableItem({ registerRef, onRowOpen, onPress, setScrollEnabled, rightContent, children }: SwipeableItemProps) {
  const row = useRef<SwipeRowHandle | null>(null);
  // Kept in a ref so that a press reads the current value even when nothing has rendered since the
  // row opened, and so that opening causes no render.
  const isOpen = useRef(false);
  // The list gets this handle, not the platform row. When another row opens, the list closes this
  // one through it and `isOpen` is reset as well; otherwise the next press here would be spent on
  // closing a row that is already closed.
  const handle = useMemo<SwipeRowHandle>(
    () => ({
      close() {
        isOpen.current = false;
        row.current?.close();
      },
    }),
    [],
  );
  // React calls this with null when the row goes away, and the null is passed on so that the list
  // drops its handle. The callback has to stay the same between renders, since React detaches and
  // attaches again whenever a ref callback changes.
  const keepRow = useCallback(
    (current: SwipeRowHandle | null) => {
      row.current = current;
      registerRef(current ? handle : null);
    },
    [handle, registerRef],
  );
  // A drag that ends reports the scroll back first, then the open when the row stays open.
  const onScrollEnabled = useCallback(
    (enabled: boolean) => {
      // This covers a row dragged shut, for which no open follows. For a row that stays open
      // `onOpen` sets the flag again right after; in the opposite order an open row would count as
      // closed and a press would open its document.
      if (enabled) isOpen.current = false;
      setScrollEnabled(enabled);
    },
    [setScrollEnabled],
  );
  const onOpen = useCallback(() => {
    isOpen.current = true;
    onRowOpen();
  }, [onRowOpen]);
  const onRowPress = useCallback(() => {
    if (isOpen.current) handle.close();
    else onPress();
  }, [handle, onPress]);
  const visible = (
    <Pressable accessibilityRole="button" onPress={onRowPress}>
      {children}
    </Pressable>
  );
  // This return must stay below the hooks: a status change can add or remove the button while the
  // item is mounted, and the hooks have to run in the same number either way.
  if (rightContent.length === 0) return visible;
  return (
    <SwipeRow
      ref={keepRow}
      openDistance={SWIPE_BUTTON_WIDTH * rightContent.length + SWIPE_SIDE}
      hidden={<View style={styles.buttons}>{rightContent}</View>}
      onOpen={onOpen}
      setScrollEnabled={onScrollEnabled}
    >
      {visible}
    </SwipeRow>
  );
}

export type InboxItemProps = SwipeableList & { inboxDocument: InboxEntry; setScrollEnabled: (enabled: boolean) => void };

export const InboxItem = memo(function InboxItem({ inboxDocument, registerSwipeable, openSwipeableItem, closeOpenSwipeableItem, setScrollEnabled }: InboxItemProps) {
  const { document } = inboxDocument;
  // Only an explicit `false` highlights; a missing value counts as viewed. The entry is read on
  // mount alone, so a later change of `is_viewed` does not alter a mounted row.
  const [isHighlighted, setIsHighlighted] = useState(inboxDocument.is_viewed === false);
  // Mirrors the state so that `onViewDocument` can stay one constant function. The ref changes at
  // once, so a second call before the next render already finds it false and does not refetch the
  // count.
  const highlighted = useRef(isHighlighted);
  // Called by "Document info" after each load of the document: the count is refetched once.
  const onViewDocument = useCallback(() => {
    if (highlighted.current) {
      highlighted.current = false;
      void invalidateInboxUnviewedCountQuery();
    }
    setIsHighlighted(false);
  }, []);
  const openDocument = useOpenDocumentViewer(document, onViewDocument);
  // Reached only when this row is closed, so the row closed here is another one, if any is open.
  const onPress = useCallback(() => {
    openDocument();
    closeOpenSwipeableItem();
  }, [closeOpenSwipeableItem, openDocument]);
  const onRowOpen = useCallback(() => {
    analyticsManager.trackEvent('Documents_Document_Swiped_left');
    openSwipeableItem(document.id);
  }, [document.id, openSwipeableItem]);
  // Bound to the document's id so that it stays the same between renders; a new function would
  // make `keepRow` change and the row register again.
  const registerRef = useCallback((handle: SwipeRowHandle | null) => registerSwipeable(document.id, handle), [document.id, registerSwipeable]);
  const highlight = useHighlight(isHighlighted);
  return (
    <View style={styles.item}>
      <SwipeableItem
        registerRef={registerRef}
        onRowOpen={onRowOpen}
        onPress={onPress}
        setScrollEnabled={setScrollEnabled}
        rightContent={getInboxRightButtons(document)}
      >
        <FeedCard style={highlight} testID={isHighlighted ? 'inboxCardUnviewed' : 'inboxCard'}>
          <InboxRow inboxDocument={inboxDocument} />
        </FeedCard>
      </SwipeableItem>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginHorizontal: spacing.s3, marginBottom: spacing.s2 },
  highlight: { backgroundColor: colors.warning.lighter },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
});
