/*
 * Draws a document's comments above an input bar, posts new comments, suggests people while a
 * mention is typed, and takes in comments arriving over the realtime channel. A text change goes
 * through the rules in mentions.ts, which decide whether a lookup is sent; a pick rewrites the
 * text and remembers the person, and sending keeps only people still named in it. What is drawn
 * lives in state, while the tracking flag, last character, query and request number live in refs,
 * so that consecutive changes and late replies see current values. Incoming events bypass this
 * state and go to the list through its handle.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { analyticsManager, notificationCenter, pusherManager, statusBarManager } from '../../services';
import type { NotificationEvent } from '../../services/realtime/notificationEvent';
import { FieldInput, focusLine } from '../../ui/controls';
import { Icons } from '../../ui/icons';
import { SelectorModal } from '../../ui/kit';
import { useSingleSubmit } from '../../ui/hooks/useSingleSubmit';
import { hasHomeIndicator } from '../../ui/kit/homeIndicator';
import { Constants } from '../../ui/legacy';
import { AvatarView } from '../../ui/rows';
import { SvgLoader } from '../../ui/svg';
import { colors } from '../../ui/theme';
import { personProperties } from '../../domain/persons';
import { CommentModel, type CommentReply } from '../activity/CommentModel';
import type { MentionCandidate, UserActivityAdapter } from '../activity/UserActivityAdapter';
import { CommentsList, type CommentsListHandle } from './CommentsList';
import { CommentSwitcher, type CommentVisibility } from './CommentSwitcher';
import { insertMention, lastMentionQuery, mentionedUsersOf, trackingChange } from './mentions';

/**
 * The PUBLIC and PRIVATE members are the type numbers posted with a comment; the tests expect 0
 * for public and 1 for private.
 */
const { MESSAGE, PUSHER_EVENTS } = Constants;
const NOTIFICATION = PUSHER_EVENTS.NOTIFICATION;
/**
 * Shared by the panel's rowHeight and the row's own style, which have to agree.
 */
const ROW_HEIGHT = 48;

/**
 * Only a literal true grants a permission; a missing field counts as not granted.
 */
export type CommentPermissions = { readonly canPostPublicMessages?: boolean; readonly canPostPrivateMessages?: boolean };

export type CommentsViewProps = {
  adapter: UserActivityAdapter;
  documentInfo: { readonly permissions?: CommentPermissions | null };
};

type Suggestion = { readonly title: string; readonly person: MentionCandidate };

// The suggestion's label with the part that matches the query in bold; nothing when it does not match.
function SuggestionRow({ person, query }: { person: MentionCandidate; query: string }) {
  const label = `${person.fullName} (${String(person.email)})`;
  // The case is ignored: "in" is found at index 0 of "Ines Varga (…)". The bold run then shows the
  // query as typed, between the label's text before and after the match.
  const at = label.toLowerCase().indexOf(query.toLowerCase());
  // An empty view of the same height keeps its place, so the panel's fixed row height still holds.
  if (at < 0) return <View style={styles.suggestion} />;
  return (
    <View style={styles.suggestion} testID="mentionSuggestion">
      <AvatarView person={person} size={24} />
      <Text numberOfLines={1} style={styles.suggestionText}>
        {label.slice(0, at)}
        <Text style={styles.suggestionMatch}>{query}</Text>
        {label.slice(at + query.length)}
      </Text>
    </View>
  );
}

function isReplyTarget(event: NotificationEvent, comment: CommentModel): boolean {
  // The null checks matter because a missing parent would otherwise equal the missing id of a
  // comment that has none.
  return event.parent !== null && event.parent !== undefined && comment.id === event.parent;
}

// All comments of one document, newest at the bottom, and the bar to post one, public or
// private, with people mentioned through the at sign.
export function CommentsView({ adapter, documentInfo }: CommentsViewProps) {
  const { t } = useTranslation();
  const permissions = documentInfo.permissions ?? {};
  const canPostPrivate = permissions.canPostPrivateMessages === true;
  // With only one permission, or none, there is nothing to choose between and the switch is left
  // out.
  const showsSwitch = canPostPrivate && permissions.canPostPublicMessages === true;
  const [text, setText] = useState('');
  // Read on the first render only: later changes to the permissions do not move the selection.
  const [selectedType, setSelectedType] = useState<CommentVisibility>(canPostPrivate ? 'private' : 'public');
  // False only while a post is running; it locks and dims the input row.
  const [canSendMessages, setCanSendMessages] = useState(true);
  const [panelShown, setPanelShown] = useState(false);
  const [mentions, setMentions] = useState<readonly Suggestion[]>([]);
  // Follows the same steps as panelShown, but as a ref it is current at once, even when a second
  // change comes before the next render.
  const tracking = useRef(false);
  // Last character of the text before the current change. It starts as a space so that an at sign
  // typed first counts as the start of a mention.
  const previousChar = useRef(' ');
  // The query the suggestions belong to; the rows use it for the bold part and a pick uses it to
  // find what to replace.
  const query = useRef('');
  // People picked so far, each id once. It is not emptied by a send or by editing;
  // mentionedUsersOf filters it against the text being posted.
  const chosen = useRef<MentionCandidate[]>([]);
  // Number of the newest lookup. Raising it makes the replies to all earlier lookups stale.
  const lastRequest = useRef(0);
  const messageList = useRef<CommentsListHandle>(null);

  // Runs again for a new adapter, so the handler compares events with the id of the document now
  // shown.
  useEffect(() => {
    const documentId = adapter.document.id;
    const onNotification = (event: NotificationEvent) => {
      const list = messageList.current;
      if (!list) return;
      // The document id is checked before the parent, so a message carrying this document's id
      // becomes a row of its own at the bottom.
      if (event.event_type === 'message' && event.document?.id === documentId) {
        list.pushNewMessage(new CommentModel(event));
        return;
      }
      // Finds nothing when the event has no parent or names one that is not loaded; such an event
      // is dropped.
      const parent = list.messages.find((comment) => isReplyTarget(event, comment));
      if (!parent) return;
      const reply: CommentReply = { ...event, owner: personProperties.createPersonModel(event.owner ?? null) };
      // The parent is changed in place and remains the same object, hence the explicit reload for
      // the list to draw the reply.
      Object.assign(parent, { messages: [...(parent.messages ?? []), reply] });
      list.reload();
    };
    pusherManager.bind(NOTIFICATION, onNotification);
    // Kept in a constant so that the cleanup restores the tab bar exactly when this run has hidden
    // it.
    const tablet = isTablet();
    if (tablet) statusBarManager.setTabBarHidden(true);
    return () => {
      // Needs the same function that was bound; a new closure here would leave the old handler
      // listening after the view is gone.
      pusherManager.unbind(NOTIFICATION, onNotification);
      if (tablet) statusBarManager.setTabBarHidden(false);
    };
  }, [adapter]);

  const stopTracking = () => {
    tracking.current = false;
    setPanelShown(false);
    setMentions([]);
  };

  const onChangeText = (next: string) => {
    setText(next);
    const change = trackingChange(next, previousChar.current, tracking.current);
    if (change.start) {
      tracking.current = true;
      setPanelShown(true);
    } else if (change.stop) {
      stopTracking();
    }
    // Updated only after trackingChange has read it. Earlier, an at sign would be compared with
    // itself and could not start a mention.
    previousChar.current = next.slice(-1);
    if (!tracking.current) return;
    const found = lastMentionQuery(next);
    // Tracking can outlive the at sign: cutting "hi\n@" back to "hi\n" does not stop it, but
    // leaves no query to ask for.
    if (found === null) return;
    query.current = found;
    // Only the reply to the newest request is shown: an older one may come later.
    lastRequest.current += 1;
    const request = lastRequest.current;
    adapter.fetchMentions(found).then(
      (people) => {
        if (request === lastRequest.current) setMentions(people.map((person) => ({ title: person.fullName, person })));
      },
      () => {
        // A failed lookup only empties the suggestions; no banner is shown and typing goes on.
        if (request === lastRequest.current) setMentions([]);
      },
    );
  };

  const choose = ({ person }: Suggestion) => {
    stopTracking();
    // Makes a lookup still under way stale, so its reply cannot refill the list after the pick.
    lastRequest.current += 1;
    const next = insertMention(text, query.current, person.mentionName);
    if (!chosen.current.some((known) => known.id === person.id)) chosen.current = [...chosen.current, person];
    analyticsManager.trackEvent('Comments_Comment_mention_added');
    setText(next);
    // setText does not pass through onChangeText, so the remembered character is set by hand to
    // the space that now ends the text. An at sign typed next starts another mention.
    previousChar.current = ' ';
  };

  // The single-submit hook is needed besides the disabled button, since two presses in one task
  // both come before the render that disables it.
  const send = useSingleSubmit(async () => {
    const trimmed = text.trim();
    // Returns before anything is locked, so white space alone stays in the input.
    if (trimmed === '') return;
    setCanSendMessages(false);
    // Matched against the trimmed text, the same string that is posted.
    const mentioned = mentionedUsersOf(chosen.current, trimmed);
    const isPublic = selectedType === 'public';
    analyticsManager.trackEvent(isPublic ? 'Comments_Comment_posted_public' : 'Comments_Comment_posted_private');
    try {
      await adapter.sendComment(trimmed, isPublic ? MESSAGE.PUBLIC : MESSAGE.PRIVATE, mentioned);
    } catch {
      // The text stays for another try.
      notificationCenter.sentError('');
      setCanSendMessages(true);
      return;
    }
    // Reached only after a successful post; clearing earlier would lose the text on a failure.
    setText('');
    stopTracking();
    previousChar.current = '';
    setCanSendMessages(true);
  });

  const isPrivate = selectedType === 'private';
  const ios = getPlatformKind() === 'ios';
  // Built once and used by both branches below, with or without the keyboard wrapper. Rows read
  // query.current while rendering, which works because each change of the query comes with a state
  // update.
  const content = (
    <View style={styles.screen} testID="commentsScreen">
      <CommentsList ref={messageList} adapter={adapter} />
      <SelectorModal
        plainRender
        isVisible={panelShown}
        items={mentions}
        rowHeight={ROW_HEIGHT}
        maxRow={3}
        renderRow={(item) => <SuggestionRow person={item.person} query={query.current} />}
        didSelectItem={choose}
      />
      <View style={[styles.footer, { backgroundColor: isPrivate ? MESSAGE_COLORS.PRIVATE : 'white' }]}>
        {showsSwitch ? (
          <View style={styles.switchBar}>
            <CommentSwitcher selectedState={selectedType} onChange={setSelectedType} />
          </View>
        ) : null}
        <Text style={styles.hint} testID="commentsVisibilityHint">
          {isPrivate ? t(defineMessage("You're posting privately")) : t(defineMessage("You're posting publicly"))}
        </Text>
        <View style={[styles.inputRow, { opacity: canSendMessages ? 1 : 0.5, marginBottom: hasHomeIndicator() ? 34 : 14 }]}>
          <FieldInput
            testID="commentInput"
            multiline
            value={text}
            editable={canSendMessages}
            onChangeText={onChangeText}
            placeholder={t(defineMessage('Type a comment'))}
            style={(focus) => [styles.input, { minHeight: getPlatformKind() === 'android' ? 48 : 28 }, focusLine(focus)]}
          />
          <Pressable
            testID="commentSend"
            accessibilityRole="button"
            accessibilityLabel={t(defineMessage('Send'))}
            accessibilityState={{ disabled: !canSendMessages }}
            disabled={!canSendMessages}
            onPress={send}
            style={styles.send}
          >
            <SvgLoader source={Icons.ICONS.SEND} width={22} height={22} fillColor="white" />
          </Pressable>
        </View>
      </View>
    </View>
  );
  // Only on iOS does the view itself make room for the keyboard, by padding.
  return ios ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={64} style={styles.screen}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    content
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when rendering,
 * after the module has been evaluated.
 */
const MESSAGE_COLORS = Constants.COLORS.MESSAGE;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  suggestion: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, flex: 1 },
  suggestionText: { marginLeft: 10, flex: 1, fontSize: 17, color: Constants.COLORS.colorTextDimmed },
  suggestionMatch: { fontWeight: '600', color: 'black' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Constants.COLORS.lightGray },
  switchBar: { height: 68, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 14 },
  hint: { marginTop: 10, marginHorizontal: 14, fontSize: 13, color: colors.secondary.light },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, marginHorizontal: 14 },
  input: { flex: 1, maxHeight: 80, fontSize: 17, paddingVertical: 4, color: Constants.COLORS.TEXT.text },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constants.COLORS.brandColor,
  },
});
