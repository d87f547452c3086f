/*
 * Shows the start of a document's conversation on a card. On mount, on a new adapter and on a call
 * through the ref, it fetches comments, flattens them with their replies into entries and keeps
 * the first two. Those are drawn as rows above a button, and with no entries a different button
 * takes their place. Both buttons call the same onPress.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { Avatar, SIZE } from '../../ui/avatar';
import { fonts } from '../../ui/fonts';
import { Constants } from '../../ui/legacy';
import { colors } from '../../ui/theme';
import type { CommentModel, CommentReply } from '../activity/CommentModel';
import type { UserActivityAdapter } from '../activity/UserActivityAdapter';
import { FlatButton } from '../views/FlatButton';
import { CommentIcon } from './CommentIcon';
import { trimMultipleNewLines, trimSpaces } from './commentTexts';

type Entry = CommentModel | CommentReply;

/**
 * Serves as the fetch limit as well as the number of rows. Each comment yields at least one entry,
 * so two comments are enough to fill the preview.
 */
const PREVIEW_COUNT = 2;

// The newest comments, each followed by its replies in the server's order put in front of all
// gathered before. Copies: the adapter's models keep their own order.
export function gatherEntries(comments: readonly CommentModel[]): Entry[] {
  // Take c1 with replies a1, a2 and c2 with reply b1, held oldest first. After c1 the list is a2,
  // a1, c1; after c2 it is b1, a2, a1, c1, c2, and the preview keeps b1 and a2.
  let gathered: Entry[] = [];
  for (const comment of comments) {
    gathered.push(comment);
    const replies = comment.messages ?? [];
    // reverse works in place, so it runs on a copy; otherwise each refresh could flip the replies
    // held by the model.
    if (replies.length > 0) gathered = [...[...replies].reverse(), ...gathered];
  }
  return gathered.slice(0, PREVIEW_COUNT);
}

/**
 * Any type other than public reads as private, a missing one included.
 */
function CommentStatus({ type }: { type: unknown }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.status}>
      {type === Constants.MESSAGE.PUBLIC ? t(defineMessage('posted a public comment')) : t(defineMessage('posted a private comment'))}
    </Text>
  );
}

function PreviewButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <FlatButton
      testID={testID}
      title={title}
      onPress={onPress}
      color="white"
      textColor={colors.primary.main}
      style={styles.buttonTitle}
      horizontalAlignment="flex-start"
      renderLeftView={() => <CommentIcon fill={colors.primary.main} style={styles.icon} />}
    />
  );
}

function ViewCommentsButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return <PreviewButton testID="viewCommentsButton" title={t(defineMessage('View comments'))} onPress={onPress} />;
}

function AddFirstComment({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return <PreviewButton testID="addFirstCommentButton" title={t(defineMessage('Add a comment'))} onPress={onPress} />;
}

/**
 * Without the author the avatar column stays in place but empty, so the text lines up with the row
 * above.
 */
function PreviewRow({ entry, showsAuthor }: { entry: Entry; showsAuthor: boolean }) {
  const { owner } = entry;
  // Repeated line breaks collapse first, then the ends are trimmed. A text that is not a string
  // comes out as false, which the row draws as an empty string.
  const text = trimSpaces(trimMultipleNewLines(entry.text));
  return (
    <View style={styles.row} testID="commentPreviewRow">
      <View style={styles.avatar}>
        {showsAuthor ? <Avatar size={SIZE.M} image={typeof owner.avatar === 'string' ? owner.avatar : undefined} color={owner.color} text={owner.initials} /> : null}
      </View>
      <View style={styles.body}>
        {showsAuthor ? <Text style={styles.name}>{owner.fullName}</Text> : null}
        <CommentStatus type={entry.type} />
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.text} testID="commentPreviewText">
          {text === false ? '' : text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lets the owner of the ref ask for a new fetch, for example after a comment was added elsewhere.
 */
export type CommentsPreviewHandle = { updateContent(): void };

export type CommentsPreviewProps = { adapter: UserActivityAdapter; onPress: () => void };

// The "Comments" card's body: the two newest entries of the conversation, replies included,
// or the button that adds the first comment. A failed fetch keeps what is shown.
export const CommentsPreview = forwardRef<CommentsPreviewHandle, CommentsPreviewProps>(function CommentsPreview({ adapter, onPress }, ref) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  // Guards against an answer that arrives after the component has gone.
  const mounted = useRef(false);
  // Its identity changes with the adapter alone, so the effect below fetches again for a new
  // adapter but not on an ordinary rerender.
  const updateContent = useCallback(() => {
    adapter.fetchComments(true, PREVIEW_COUNT).then(
      (comments) => {
        if (mounted.current) setEntries(gatherEntries(comments));
      },
      () => undefined,
    );
  }, [adapter]);
  useImperativeHandle(ref, () => ({ updateContent }), [updateContent]);
  useEffect(() => {
    // Set on each run of the effect, not just once, because the cleanup before a rerun has cleared
    // it; without this, answers for a new adapter would be dropped.
    mounted.current = true;
    updateContent();
    return () => {
      mounted.current = false;
    };
  }, [updateContent]);

  // This also covers the time before the first answer and a first fetch that fails, since the
  // entries start empty. The hooks all stay above this return.
  if (entries.length === 0) return <AddFirstComment onPress={onPress} />;
  const [first, second] = entries;
  // With a single entry this is false, which changes nothing, as the first row shows its author
  // anyway. One comparison is enough because there are at most two entries.
  const sameAuthor = first !== undefined && second !== undefined && first.owner.email === second.owner.email;
  return (
    <View testID="commentsPreview">
      {entries.map((entry, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <PreviewRow entry={entry} showsAuthor={index === 0 || !sameAuthor} />
        </View>
      ))}
      <ViewCommentsButton onPress={onPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 44, paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 40, marginRight: 12 },
  body: { flex: 1 },
  name: { ...fonts.semibold, fontSize: 15, color: Constants.COLORS.TEXT.text },
  status: { fontSize: 13, color: Constants.COLORS.colorTextDimmed },
  text: { marginTop: 4, fontSize: 15, color: Constants.COLORS.TEXT.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Constants.COLORS.lightGray, marginLeft: 15 },
  buttonTitle: { ...fonts.semibold },
  icon: { marginLeft: 15, marginRight: 10 },
});
