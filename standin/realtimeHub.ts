// Who listens on which realtime channel. Shared by the WebSocket server (realtime.ts) and the
// publish route (api/realtime.ts); no node: imports here.

export type RealtimeSubscriber = { send: (message: string) => void };

const channels = new Map<string, Set<RealtimeSubscriber>>();

export function subscribe(channel: string, subscriber: RealtimeSubscriber): void {
  const subscribers = channels.get(channel) ?? new Set<RealtimeSubscriber>();
  subscribers.add(subscriber);
  channels.set(channel, subscribers);
}

export function unsubscribe(channel: string, subscriber: RealtimeSubscriber): void {
  const subscribers = channels.get(channel);
  subscribers?.delete(subscriber);
  if (subscribers?.size === 0) channels.delete(channel);
}

export function unsubscribeAll(subscriber: RealtimeSubscriber): void {
  [...channels.keys()].forEach((channel) => unsubscribe(channel, subscriber));
}

// An event's data travels as JSON text inside the protocol's message. Gives the number of
// subscribers reached.
export function publish(channel: string, event: string, data: unknown): number {
  const subscribers = [...(channels.get(channel) ?? [])];
  const message = JSON.stringify({ event, channel, data: typeof data === 'string' ? data : JSON.stringify(data) });
  subscribers.forEach((subscriber) => subscriber.send(message));
  return subscribers.length;
}
