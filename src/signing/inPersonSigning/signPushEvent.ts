import { DocumentActionType } from '../../domain/activity';
import { pusherManager } from '../../services';
import type { NotificationEvent } from '../../services/realtime/notificationEvent';

const NOTIFICATION = 'notification';

const isAction = (event: NotificationEvent): boolean => event.event_type === 'action';
const isCompletedAction = (event: NotificationEvent): boolean => event.type === DocumentActionType.COMPLETED;

// Calls the listener for each completion of this document; returns the unbinding. A channel
// that opens later (a reconnection, a workspace switch) gets the handler again.
export function onSignPushEvent(documentId: string, listener: (event: NotificationEvent) => void): () => void {
  const handler = (event: NotificationEvent): void => {
    if (event.document?.id === documentId && isAction(event) && isCompletedAction(event)) listener(event);
  };
  pusherManager.bind(NOTIFICATION, handler);
  const stopWatching = pusherManager.onChannelOpen(() => pusherManager.bind(NOTIFICATION, handler));
  return () => {
    stopWatching();
    pusherManager.unbind(NOTIFICATION, handler);
  };
}
