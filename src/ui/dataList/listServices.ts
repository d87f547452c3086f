// What the paged list needs of the realtime channel and of analytics. Both live in a higher
// layer, which registers them here when its module loads.

export type RealtimeEventHandler = (data: unknown) => void;

export type ListRealtime = {
  // Binds the handler to "notification" of the open channel; does nothing while none is open.
  bind(handler: RealtimeEventHandler): void;
  unbind(handler: RealtimeEventHandler): void;
  // Calls the listener whenever a channel opens; the result stops the calls.
  onChannelOpen(listener: () => void): () => void;
  // Calls the listener whenever the connection comes back after a drop; the result stops the calls.
  onReconnect(listener: () => void): () => void;
};

const noRealtime: ListRealtime = {
  bind: () => undefined,
  unbind: () => undefined,
  onChannelOpen: () => () => undefined,
  onReconnect: () => () => undefined,
};

let realtime: ListRealtime = noRealtime;
let trackEvent: (name: string) => void = () => undefined;

export function registerListRealtime(value: ListRealtime): void {
  realtime = value;
}

export function registerListAnalytics(track: (name: string) => void): void {
  trackEvent = track;
}

export function listRealtime(): ListRealtime {
  return realtime;
}

export function trackListEvent(name: string): void {
  trackEvent(name);
}
