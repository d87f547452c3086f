import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { CommentModel } from '../activity/CommentModel';
import type { UserActivityAdapter } from '../activity/UserActivityAdapter';
import { CommentMessage, keyOf } from './CommentMessage';

export type CommentsListHandle = {
  readonly messages: readonly CommentModel[];
  pushNewMessage(comment: CommentModel): void;
  reload(): void;
};

// The top-level comments, newest first and drawn lowest. They load once, the 30 newest; a
// failure leaves the list empty.
export const CommentsList = forwardRef<CommentsListHandle, { adapter: UserActivityAdapter }>(function CommentsList({ adapter }, ref) {
  const messages = useRef<CommentModel[]>([]);
  const [rows, setRows] = useState<readonly CommentModel[]>([]);
  const reload = () => setRows([...messages.current]);

  useImperativeHandle(ref, () => ({
    get messages() {
      return messages.current;
    },
    pushNewMessage(comment) {
      messages.current = [comment, ...messages.current];
      reload();
    },
    reload,
  }));

  useEffect(() => {
    let shown = true;
    adapter.fetchComments(true).then(
      (comments) => {
        if (!shown) return;
        messages.current = [...comments];
        reload();
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [adapter]);

  return (
    <FlatList
      inverted
      // The rows hold no control: the list itself takes the keyboard, so that it can be scrolled.
      focusable
      testID="commentsList"
      style={styles.list}
      data={rows}
      keyExtractor={(comment, index) => keyOf(comment.id, index)}
      renderItem={({ item, index }) => <CommentMessage comment={item} previousComment={rows[index + 1] ?? null} />}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
