// The push-messaging client. No push library works in these builds: there is no device token,
// no message ever arrives, and the app-icon badge number is only kept here, where the app and
// its tests can read it back. The browser build has a form of its own (pushMessaging.web.ts).

export type MessageListener = (message: unknown) => void;
export type TokenListener = (token: string) => void;
export type Unsubscribe = () => void;

let badgeNumber = 0;

export function setApplicationIconBadgeNumber(count: number): Promise<void> {
  badgeNumber = count;
  return Promise.resolve();
}

export function getApplicationIconBadgeNumber(): number {
  return badgeNumber;
}

// Where the browser form finds the local stand-in of the service; nothing here.
export function setPushServerBase(_read: () => string): void {}

// The device's token for the messaging service, or null when it has none.
export function getToken(): Promise<string | null> {
  return Promise.resolve(null);
}

export function onTokenRefresh(_listener: TokenListener): Unsubscribe {
  return () => undefined;
}

// Messages that arrive while the app is in the foreground.
export function onMessage(_listener: MessageListener): Unsubscribe {
  return () => undefined;
}

// Messages the user opens while the app runs in the background.
export function onNotificationOpenedApp(_listener: MessageListener): Unsubscribe {
  return () => undefined;
}

// The message that launched the app from a closed state, or null.
export function getInitialNotification(): Promise<unknown> {
  return Promise.resolve(null);
}

// The iOS push token of the device, or null (always on Android).
export function getAPNSToken(): Promise<string | null> {
  return Promise.resolve(null);
}

export function unregisterForRemoteNotifications(): Promise<void> {
  return Promise.resolve();
}
