import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp as onOpenedMessage,
  onTokenRefresh,
  type Unsubscribe,
} from '../../platform/pushMessaging';
import { ExceptionsService } from '../../core/errors';
import { PushMessageModel } from './PushMessageModel';

const CATEGORY = 'pushNotification';

// Titles and bodies name documents and people: only the data map goes into the breadcrumb.
function breadcrumb(message: string, received: unknown): void {
  const data = typeof received === 'object' && received !== null ? (received as { data?: unknown }).data : undefined;
  ExceptionsService.addBreadcrumb({ category: CATEGORY, message, data: { data } });
}

function accepting(message: string, callback: (record: PushMessageModel) => void) {
  return (received: unknown): void => {
    breadcrumb(message, received);
    const record = PushMessageModel.create(received);
    if (record) callback(record);
  };
}

export function onForegroundNotification(callback: (record: PushMessageModel) => void): Unsubscribe {
  return onMessage(accepting('Receive foreground notification', callback));
}

// The message that launched the app comes first, then those opened while the app runs.
export function onNotificationOpenedApp(callback: (record: PushMessageModel) => void): Unsubscribe {
  let listening = true;
  const handle = accepting('Receive Notification then opened app', callback);
  getInitialNotification().then(
    (message) => {
      if (listening && message !== null && message !== undefined) handle(message);
    },
    (error: unknown) => ExceptionsService.trackException(error, { source: 'getInitialNotification' }),
  );
  const unsubscribe = onOpenedMessage(handle);
  return () => {
    listening = false;
    unsubscribe();
  };
}

// The current token first, then every refreshed one.
export function onTokenChange(callback: (token: string) => void): Unsubscribe {
  let listening = true;
  const handle = (fcmToken: string): void => {
    ExceptionsService.addBreadcrumb({ category: CATEGORY, message: 'Token refresh', data: { fcmToken } });
    callback(fcmToken);
  };
  getToken().then(
    (token) => {
      if (listening && token) handle(token);
    },
    (error: unknown) => ExceptionsService.trackException(error, { source: 'onTokenChange' }),
  );
  const unsubscribe = onTokenRefresh(handle);
  return () => {
    listening = false;
    unsubscribe();
  };
}

// What arrives while the flow is not waiting is lost.
export function createForegroundNotificationChannel(): EventChannel<PushMessageModel> {
  return eventChannel((emit) => onForegroundNotification(emit));
}

export function createNotificationOpenedAppChannel(): EventChannel<PushMessageModel> {
  return eventChannel((emit) => onNotificationOpenedApp(emit));
}

export type TokenChange = { fcmToken: string };

// The newest token waits while a registration is being tried: an older one is of no use then.
export function createTokenChangeChannel(): EventChannel<TokenChange> {
  return eventChannel((emit) => onTokenChange((fcmToken) => emit({ fcmToken })), buffers.sliding<TokenChange>(1));
}
