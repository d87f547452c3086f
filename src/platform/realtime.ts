// The package's own fields pick its React Native or its browser build.
import Pusher from 'pusher-js';

// The realtime service's client. A settings' host is only given for a server on this machine
// (the local stand-in), which is spoken to without TLS; otherwise the service's own hosts are used.
export type RealtimeServer = { readonly hostname: string; readonly port: number };
export type RealtimeSettings = { readonly key: string; readonly server?: RealtimeServer };

export type RealtimeListener = (data: unknown) => void;

export interface RealtimeChannel {
  readonly name: string;
  bind(eventName: string, listener: RealtimeListener): void;
  unbind(eventName: string, listener: RealtimeListener): void;
  unbindAll(): void;
}

export interface RealtimeClient {
  connectionState(): string;
  connect(): void;
  disconnect(): void;
  subscribe(channelName: string): RealtimeChannel;
  unsubscribe(channelName: string): void;
  // Calls the listener each time the connection is up, the first time and after every drop.
  onConnected(listener: () => void): void;
}

// The service's default cluster; the client library insists on being told one.
const DEFAULT_CLUSTER = 'mt1';

function wrapChannel(channel: ReturnType<Pusher['subscribe']>): RealtimeChannel {
  return {
    name: channel.name,
    bind: (eventName, listener) => void channel.bind(eventName, listener),
    unbind: (eventName, listener) => void channel.unbind(eventName, listener),
    unbindAll: () => void channel.unbind_all(),
  };
}

export function createRealtimeClient(settings: RealtimeSettings): RealtimeClient {
  const { server } = settings;
  const pusher = new Pusher(settings.key, {
    cluster: DEFAULT_CLUSTER,
    forceTLS: server === undefined,
    ...(server && { wsHost: server.hostname, wsPort: server.port, enabledTransports: ['ws'] }),
  });
  return {
    connectionState: () => pusher.connection.state,
    connect: () => pusher.connect(),
    disconnect: () => pusher.disconnect(),
    subscribe: (channelName) => wrapChannel(pusher.subscribe(channelName)),
    unsubscribe: (channelName) => pusher.unsubscribe(channelName),
    onConnected: (listener) => void pusher.connection.bind('connected', listener),
  };
}
