// The push-messaging client in the browser build. A browser has no messaging service of the
// app's; against the local stand-in of the service (a loopback API host) a recording form
// takes the place of one: the page gets a token of its own, which the browser tests read on
// the window, and takes the messages the stand-in queued for that token. Anywhere else there
// is no token and no message.
import type { MessageListener, TokenListener, Unsubscribe } from './pushMessaging';

export type { MessageListener, TokenListener, Unsubscribe } from './pushMessaging';

type Kind = 'foreground' | 'opened' | 'launch';
type RecordingWindow = Window & { __pushToken?: string };

const POLL_MS = 1000;

let badgeNumber = 0;
let readServerBase: () => string | null = () => null;
let pageToken: string | undefined;

const listeners: Record<Exclude<Kind, 'launch'>, Set<MessageListener>> = { foreground: new Set(), opened: new Set() };
let timer: ReturnType<typeof setTimeout> | undefined;

export function setApplicationIconBadgeNumber(count: number): Promise<void> {
  badgeNumber = count;
  return Promise.resolve();
}

export function getApplicationIconBadgeNumber(): number {
  return badgeNumber;
}

// Made once per page, and shown on the window from the start, for the tests to queue messages.
function tokenOf(): string {
  pageToken ??= `web-push-${crypto.randomUUID()}`;
  (window as RecordingWindow).__pushToken = pageToken;
  return pageToken;
}

// The service's API host follows the service environment, so it is read at each use.
export function setPushServerBase(read: () => string): void {
  readServerBase = read;
  if (standinBase()) tokenOf();
}

function standinBase(): string | null {
  const base = readServerBase();
  if (!base) return null;
  try {
    const { hostname, protocol } = new URL(base);
    const local = hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost');
    return protocol === 'http:' && local ? base : null;
  } catch {
    return null;
  }
}

// The messages queued for this page's token, of the kinds asked for; none when they cannot be had.
async function receive(kinds: readonly Kind[]): Promise<{ kind: Kind; message: unknown }[]> {
  const base = standinBase();
  if (!base || kinds.length === 0) return [];
  try {
    const reply = await fetch(`${base}__standin/push/receive`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: tokenOf(), kinds }),
    });
    const body = (reply.ok ? await reply.json() : null) as { messages?: unknown } | null;
    return Array.isArray(body?.messages) ? (body.messages as { kind: Kind; message: unknown }[]) : [];
  } catch {
    return [];
  }
}

const listenedKinds = (): Kind[] => (['foreground', 'opened'] as const).filter((kind) => listeners[kind].size > 0);

function poll(): void {
  timer = undefined;
  const kinds = listenedKinds();
  if (kinds.length === 0) return;
  void receive(kinds).then((messages) => {
    for (const { kind, message } of messages) {
      if (kind === 'foreground' || kind === 'opened') listeners[kind].forEach((listener) => listener(message));
    }
    schedule();
  });
}

// Away from the stand-in nothing could come: nothing is asked.
function schedule(): void {
  if (timer === undefined && listenedKinds().length > 0 && standinBase()) timer = setTimeout(poll, POLL_MS);
}

function listen(kind: Exclude<Kind, 'launch'>, listener: MessageListener): Unsubscribe {
  listeners[kind].add(listener);
  schedule();
  return () => void listeners[kind].delete(listener);
}

export function getToken(): Promise<string | null> {
  return Promise.resolve(standinBase() ? tokenOf() : null);
}

export function onTokenRefresh(_listener: TokenListener): Unsubscribe {
  return () => undefined;
}

export function onMessage(listener: MessageListener): Unsubscribe {
  return listen('foreground', listener);
}

export function onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
  return listen('opened', listener);
}

export async function getInitialNotification(): Promise<unknown> {
  const [launch] = await receive(['launch']);
  return launch?.message ?? null;
}

export function getAPNSToken(): Promise<string | null> {
  return Promise.resolve(null);
}

export function unregisterForRemoteNotifications(): Promise<void> {
  return Promise.resolve();
}
