import { pusherManager } from '../../services';
import type { NotificationEvent } from '../../services/realtime/notificationEvent';

export type FeedEventHandler = (event: NotificationEvent) => void;

const NOTIFICATION = 'notification';

// Binds the handler to the user's "notification" event and returns its unbinding. A channel that
// opens later (a reconnection, a workspace switch) gets the handler bound again.
export function bindNotification(handler: FeedEventHandler): () => void {
  pusherManager.bind(NOTIFICATION, handler);
  const stopWatching = pusherManager.onChannelOpen(() => pusherManager.bind(NOTIFICATION, handler));
  return () => {
    stopWatching();
    pusherManager.unbind(NOTIFICATION, handler);
  };
}
