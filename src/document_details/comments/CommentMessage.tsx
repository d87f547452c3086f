/*
 * Draws a comment as a coloured bubble with its replies as smaller bubbles beneath. Who wrote it,
 * compared with the signed-in profile and with the neighbouring comment, decides the side of the
 * avatar and whether the avatar and name appear. Text passes through the mention splitter, and the
 * key helper is exported so that lists can use the same rule.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { profileIdSelector } from '../../services/profile';
import { Constants } from '../../ui/legacy';
import { AvatarView } from '../../ui/rows';
import type { CommentModel, CommentReply } from '../activity/CommentModel';
import { mentionRuns } from './mentions';

const { MESSAGE } = Constants.COLORS;
const AVATAR_COLUMN = 56;

/**
 * Anything but the private type gets the public colour, a missing type included.
 */
const bubbleColor = (type: unknown): string => (type === Constants.MESSAGE.PRIVATE ? MESSAGE.PRIVATE : MESSAGE.PUBLIC);

// Mentions stand out in the text; pressing them does nothing.
function CommentText({ text, style }: { text: unknown; style?: object }) {
  // Text that is not a string is drawn as an empty bubble instead of reaching the splitter.
  const runs = mentionRuns(typeof text === 'string' ? text : '');
  return (
    <Text style={[styles.text, style]}>
      {runs.map((run, index) =>
        run.mention ? (
          <Text key={index} style={styles.mention} testID="commentMention">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

type Comment = CommentModel | CommentReply;

export type CommentMessageProps = {
  comment: Comment;
  /**
   * The next older comment, or null for the oldest one in the list.
   */
  previousComment: Comment | null;
  isChildComment?: boolean;
};

const ownerId = (comment: Comment | null): unknown => comment?.owner.id;

/**
 * An item without a usable id is keyed by its position. The prefix keeps the two kinds apart: id 2
 * gives "2", while position 2 gives "at-2".
 */
export const keyOf = (id: unknown, index: number): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : `at-${index}`);

function ReplyBubble({ reply }: { reply: CommentReply }) {
  return (
    <View style={[styles.reply, { backgroundColor: bubbleColor(reply.type) }]} testID="commentReply">
      <CommentText text={reply.text} style={styles.replyText} />
      <AvatarView person={reply.owner} size={20} />
    </View>
  );
}

// One comment: a bubble between two avatar columns, the author's avatar on the left for
// others and on the right for the user's own, shown at the top of each run by one person.
export function CommentMessage({ comment, previousComment, isChildComment = false }: CommentMessageProps) {
  // The hook stays above the early return below, since hooks have to run in the same order on
  // every render.
  const userId = useSelector(profileIdSelector);
  if (isChildComment) return <ReplyBubble reply={comment} />;
  // Without the null checks, a missing profile id would equal a missing owner id and the comment
  // would pass for the user's own.
  const own = userId !== null && userId !== undefined && ownerId(comment) === userId;
  // For authors A, A, B from oldest to newest, the first A and B start runs and the second A does
  // not.
  const startsRun = previousComment === null || ownerId(previousComment) !== ownerId(comment);
  // The oldest comment's avatar is set to size 40; the others leave the size to AvatarView.
  const avatar = startsRun ? <AvatarView person={comment.owner} {...(previousComment === null ? { size: 40 } : {})} /> : null;
  // Replies keep the order in which the model holds them, and a value that is not an array counts
  // as none.
  const replies = Array.isArray(comment.messages) ? (comment.messages as CommentReply[]) : [];
  return (
    <View testID="commentMessage">
      <View style={styles.row}>
        <View style={styles.avatarColumn}>{own ? null : avatar}</View>
        <View style={[styles.bubble, { backgroundColor: bubbleColor(comment.type) }]}>
          <Text style={styles.text}>
            {!own && startsRun ? <Text style={styles.name}>{`${comment.owner.fullName}: `}</Text> : null}
            <CommentText text={comment.text} />
          </Text>
        </View>
        <View style={[styles.avatarColumn, styles.right]}>{own ? avatar : null}</View>
      </View>
      {replies.map((reply, index) => (
        <ReplyBubble key={keyOf(reply.id, index)} reply={reply} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  avatarColumn: { width: AVATAR_COLUMN, alignItems: 'center' },
  right: { alignItems: 'center' },
  bubble: { flex: 1, borderRadius: 4, padding: 10 },
  text: { fontSize: 17, color: Constants.COLORS.TEXT.text },
  name: { color: Constants.COLORS.colorTextDimmed },
  mention: { fontWeight: '600', color: Constants.COLORS.TEXT.text },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AVATAR_COLUMN,
    marginBottom: 4,
    borderRadius: 4,
    padding: 10,
  },
  replyText: { flex: 1 },
});
