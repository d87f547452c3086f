/*
 * Draws one document of the timeline as a pressable card: title, sentence of the last action,
 * status and date, with an avatar beside them. The sentence, the date and the person all start
 * from the first entry of `actions`, and each has its own way to do without one. Tapping the card
 * records the event and pushes "Document info". The empty state and the separator for the list are
 * here too, and the older timeline shares the empty state.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DocumentTitle, formatDateFromNow } from '../../browse';
import { ActionMessage, DocumentActionType, getRecipientByAction } from '../../domain/activity';
import { DocumentModel } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statusPresentation';
import { defineMessage } from '../../i18n';
import { analyticsManager } from '../../services';
import { profileLanguageSelector } from '../../services/profile';
import { pushDocumentInfoScreen } from '../../core/navigation/documentScreens';
import { useSplitViewType } from '../../core/navigation/splitView';
import { TablePlaceholderView } from '../../document_details';
import { useTranslation } from '../../i18n';
import { typography } from '../../ui/fonts';
import { colors, spacing } from '../../ui/theme';
import { DocumentOwnerAvatar, type OwnerLike } from '../shared/DocumentOwnerAvatar';
import type { TimelineAction, TimelineEntry } from './timelineEntries';
import { tabletWidth } from './tabletWidth';

const EMPTY_TITLE = defineMessage('No Timeline activity');
/**
 * The line break is a placeholder so that translators can place it; EmptyState fills it in with a
 * real newline.
 */
const EMPTY_DETAILS = defineMessage('Once you have documents, you’ll see{{newline}}activity for each document here.');

/**
 * Index 0 counts as the latest action, so the order of `actions` decides the sentence, the date
 * and the avatar of a card. An entry without actions gives undefined.
 */
const getLastDocumentAction = (entry: TimelineEntry): TimelineAction | undefined => entry.actions[0];

// The last action's date, else when the document last changed, else when it was made.
export function getDocumentDate(action: TimelineAction | undefined, entry: TimelineEntry): string | null | undefined {
  // `||` passes over an empty date as well as a missing one. An action without a date therefore
  // gives way to date_modified, even though the action itself is still the one described.
  return action?.date_created || entry.date_modified || entry.date_created;
}

function getOwnerOfLastDocumentAction(entry: TimelineEntry): OwnerLike | null | undefined {
  const action = getLastDocumentAction(entry);
  // The owner stands in only when there is no action at all; an actor without a name is still used
  // as the actor.
  return action ? asOwner(action.actor) : entry.owner;
}

// The avatar reads the server's keys; a person made from them has them under its own.
const asOwner = (person: { avatar?: unknown; firstName: string | null; lastName: string | null; email: string | null }): OwnerLike => ({
  avatar: typeof person.avatar === 'string' ? person.avatar : null,
  first_name: person.firstName,
  last_name: person.lastName,
  email: person.email,
});

/**
 * An empty string counts as missing here, like null. A person known by email alone isn't blank,
 * and fullName has no say in the result.
 */
const isBlank = (person: { fullName: string; email: string | null; firstName: string | null; lastName: string | null }): boolean =>
  !person.firstName && !person.lastName && !person.email;

// The person the last action concerns (a signer, a reminded recipient, a new assignee), else its actor, else the owner.
export function getRowPerson(entry: TimelineEntry): OwnerLike | null | undefined {
  const action = getLastDocumentAction(entry);
  const concerned = action ? getRecipientByAction(action) : null;
  // A recipient with neither name nor email would give an empty avatar, so the actor or owner is
  // taken instead. For a reminder to a named signer this yields the signer, not the person who
  // sent it.
  return concerned && !isBlank(concerned) ? asOwner(concerned) : getOwnerOfLastDocumentAction(entry);
}

/**
 * Both numbers must match. An entry without `redlining` gives false, since undefined never equals
 * 1.
 */
export const isRedlining = (entry: TimelineEntry): boolean => entry.redlining?.status === 1 && entry.redlining.type === 1;

/**
 * The action's data is loosely typed, so the text is checked before use. Missing, non-string or
 * whitespace-only text gives null, and then no box is drawn; other text is returned untrimmed,
 * with its own spaces and line breaks.
 */
const commentText = (action: TimelineAction): string | null => {
  const text = (action.data?.comment as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
};

function DocumentComment({ text }: { text: string }) {
  return (
    <View style={styles.comment} testID="timelineDocumentCommentView">
      <Text style={styles.commentText} numberOfLines={3} ellipsizeMode="tail" testID="timelineDocumentCommentText">
        {text}
      </Text>
    </View>
  );
}

// The sentence of the last action, about "this document"; a comment's text follows in its box.
function DocumentActor({ document }: { document: TimelineEntry }) {
  const action = getLastDocumentAction(document);
  if (!action) return null;
  // Other kinds of action never get a box, even if their data holds a comment.
  const text = action.type === DocumentActionType.COMMENTED ? commentText(action) : null;
  return (
    <View style={styles.actor}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.sentence}>
        <ActionMessage action={action} document={document} textStyle={styles.sentence} nameStyles={styles.name} />
      </Text>
      {text === null ? null : <DocumentComment text={text} />}
    </View>
  );
}

function DocumentUpdatedAt({ date }: { date: string | null | undefined }) {
  const locale = useSelector(profileLanguageSelector);
  return <Text style={styles.date}>{formatDateFromNow({ date, locale })}</Text>;
}

/**
 * The person and the date are worked out here from the same entry, so avatar, sentence and date
 * speak of the same action when there is one. Without an action the sentence is left out, the
 * avatar is the owner's and the date is the document's own.
 */
function TimelineRow({ document }: { document: TimelineEntry }) {
  const action = getLastDocumentAction(document);
  const person = getRowPerson(document);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <DocumentTitle document={document} />
        <DocumentActor document={document} />
        <View style={styles.bottom}>
          <DocumentStatus documentStatus={document.status} paymentStatus={document.payment?.current_action_status} isRedlining={isRedlining(document)} />
          <View style={styles.dateGap}>
            <DocumentUpdatedAt date={getDocumentDate(action, document)} />
          </View>
        </View>
      </View>
      <DocumentOwnerAvatar owner={person} />
    </View>
  );
}

// The Notifications tab has no split view: "Document info" is pushed and the viewer stays closed.
function useOpenDocumentViewer(document: TimelineEntry): () => void {
  const splitViewType = useSplitViewType();
  // Depends on the entry, so after a reload the tap opens the new data. The DocumentModel is built
  // on the tap and not for each card drawn.
  return useCallback(() => {
    analyticsManager.trackEvent('Timeline_Document_tapped');
    pushDocumentInfoScreen({ document: new DocumentModel(document), splitViewType, shouldOpenDocumentView: false });
  }, [document, splitViewType]);
}

/**
 * Skips drawing while the list hands over the same entry object. The tablet width comes after the
 * card style, so it wins where both set the same property.
 */
export const TimelineItem = memo(function TimelineItem({ document }: { document: TimelineEntry }) {
  const onOpenDocument = useOpenDocumentViewer(document);
  return (
    <Pressable accessibilityRole="button" onPress={onOpenDocument} style={[styles.card, tabletWidth()]} testID="timelineItem">
      <TimelineRow document={document} />
    </Pressable>
  );
});

export function EmptyState() {
  const { t } = useTranslation();
  return <TablePlaceholderView title={EMPTY_TITLE} details={t(EMPTY_DETAILS, { newline: '\n' })} />;
}

/**
 * Takes its width from the same function as the card, so the line ends where the cards do.
 */
export function Separator() {
  return <View style={[styles.separator, tabletWidth()]} testID="timelineDocumentListSeparator" />;
}

/**
 * `texts` takes the width the avatar leaves, so long titles and sentences wrap or are cut before
 * they reach it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: spacing.s4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: spacing.s3 },
  actor: { marginTop: spacing.s1 },
  sentence: { ...typography.paragraph1, color: colors.secondary.main },
  name: { fontWeight: '600' },
  comment: { marginTop: spacing.s2, padding: spacing.s2, borderRadius: 4, backgroundColor: colors.third.lighter },
  commentText: { ...typography.paragraph1, color: colors.secondary.main },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s2 },
  dateGap: { marginLeft: spacing.s2 },
  date: { ...typography.caption, color: colors.secondary.lighter },
  separator: { height: 1, backgroundColor: colors.third.dark },
});
