import { pusherManager } from '../../services';
import type { NotificationEvent } from '../../services/realtime/notificationEvent';

export type FeedEventHandler = (event: NotificationEvent) => void;

const NOTIFICATION = 'notification';

// Binds the handler to the user's "notification" event and returns its unbinding. A channel that
// opens later (a reconnection, a workspace switch) gets the handler bound again. Events sent
// while the connection was down are lost, so `onReconnect` runs when it comes back.
export function bindNotification(handler: FeedEventHandler, onReconnect?: () => void): () => void {
  pusherManager.bind(NOTIFICATION, handler);
  const stopWatching = pusherManager.onChannelOpen(() => pusherManager.bind(NOTIFICATION, handler));
  const stopReconnectWatch = onReconnect ? pusherManager.onReconnect(onReconnect) : () => undefined;
  return () => {
    stopWatching();
    stopReconnectWatch();
    pusherManager.unbind(NOTIFICATION, handler);
  };
}
