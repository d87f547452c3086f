/*
 * Plays push messaging and the app icon badge from module variables. The token and notification
 * getters pass their stored value through answer, which returns it a turn later, or throws it when
 * it is an Error. Listeners sit in three sets, for token changes, foreground messages and opened
 * notifications; refreshToken, receive and open each call one set with what the test passes.
 */
import type { MessageListener, TokenListener, Unsubscribe } from '../pushMessaging';
import { registerFake } from './registry';

let badgeNumber = 0;
const badgeCalls: number[] = [];
const listeners = { token: new Set<TokenListener>(), foreground: new Set<MessageListener>(), opened: new Set<MessageListener>() };
type Answer<T> = T | Error;
// As in the app's builds: no token until a test gives one.
let token: Answer<string | null> = null;
let apnsToken: Answer<string | null> = null;
let initialNotification: Answer<unknown> = null;
let unregistered = 0;
let unregisterFailure: Error | null = null;
let initialAsked = 0;

/**
 * The value is fixed when the getter is called, so a setToken made before the promise settles
 * affects only later calls.
 */
async function answer<T>(value: Answer<T>): Promise<T> {
  await Promise.resolve();
  if (value instanceof Error) throw value;
  return value;
}

/**
 * A set keeps one entry per function: subscribing the same listener twice gives one call per
 * message, and either unsubscribe removes it.
 */
function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => void set.delete(listener);
}

export function setApplicationIconBadgeNumber(count: number): Promise<void> {
  badgeNumber = count;
  badgeCalls.push(count);
  return Promise.resolve();
}

export function getApplicationIconBadgeNumber(): number {
  return badgeNumber;
}

export function setPushServerBase(_read: () => string): void {}

export const getToken = (): Promise<string | null> => answer(token);
export const onTokenRefresh = (listener: TokenListener): Unsubscribe => subscribe(listeners.token, listener);
export const onMessage = (listener: MessageListener): Unsubscribe => subscribe(listeners.foreground, listener);
export const onNotificationOpenedApp = (listener: MessageListener): Unsubscribe => subscribe(listeners.opened, listener);
export const getAPNSToken = (): Promise<string | null> => answer(apnsToken);

export function getInitialNotification(): Promise<unknown> {
  initialAsked += 1;
  return answer(initialNotification);
}

export async function unregisterForRemoteNotifications(): Promise<void> {
  await Promise.resolve();
  // Read after the turn has passed, so a failure set right after the call still applies. It stays
  // until failUnregister(null) or a reset, and failed calls are not counted.
  if (unregisterFailure) throw unregisterFailure;
  unregistered += 1;
}

export const pushMessagingFake = {
  badgeCalls,
  listening: () => ({ token: listeners.token.size, foreground: listeners.foreground.size, opened: listeners.opened.size }),
  setToken(next: Answer<string | null>): void {
    token = next;
  },
  setApnsToken(next: Answer<string | null>): void {
    apnsToken = next;
  },
  setInitialNotification(next: Answer<unknown>): void {
    initialNotification = next;
  },
  initialAsked: (): number => initialAsked,
  unregistered: (): number => unregistered,
  failUnregister(error: Error | null): void {
    unregisterFailure = error;
  },
  refreshToken(next: string): void {
    listeners.token.forEach((listener) => listener(next));
  },
  receive(message: unknown): void {
    listeners.foreground.forEach((listener) => listener(message));
  },
  open(message: unknown): void {
    listeners.opened.forEach((listener) => listener(message));
  },
  // Subscriptions outlast a reset; a listener leaves only through its own unsubscribe function.
  reset(): void {
    badgeNumber = 0;
    // Emptied in place because the fake exposes this same array.
    badgeCalls.length = 0;
    token = null;
    apnsToken = null;
    initialNotification = null;
    unregistered = 0;
    unregisterFailure = null;
    initialAsked = 0;
  },
};

registerFake(pushMessagingFake);
