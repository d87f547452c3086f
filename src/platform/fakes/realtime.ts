import type { RealtimeChannel, RealtimeClient, RealtimeListener, RealtimeServer, RealtimeSettings } from '../realtime';
import { registerFake } from './registry';

export type { RealtimeChannel, RealtimeClient, RealtimeListener, RealtimeServer, RealtimeSettings };

type FakeClient = RealtimeClient & {
  readonly settings: RealtimeSettings;
  readonly channels: Map<string, FakeChannel>;
  readonly connectedListeners: (() => void)[];
  state: string;
};

type FakeChannel = RealtimeChannel & { readonly listeners: Map<string, Set<RealtimeListener>> };

let clients: FakeClient[] = [];

function createChannel(name: string): FakeChannel {
  const listeners = new Map<string, Set<RealtimeListener>>();
  return {
    name,
    listeners,
    bind(eventName, listener) {
      const set = listeners.get(eventName) ?? new Set<RealtimeListener>();
      set.add(listener);
      listeners.set(eventName, set);
    },
    unbind(eventName, listener) {
      listeners.get(eventName)?.delete(listener);
    },
    unbindAll() {
      listeners.clear();
    },
  };
}

export function createRealtimeClient(settings: RealtimeSettings): RealtimeClient {
  const channels = new Map<string, FakeChannel>();
  const client: FakeClient = {
    settings,
    channels,
    connectedListeners: [],
    state: 'initialized',
    connectionState: () => client.state,
    connect() {
      client.state = 'connected';
      client.connectedListeners.forEach((listener) => listener());
    },
    disconnect() {
      client.state = 'disconnected';
    },
    // Like the real client: subscribing a subscribed channel gives the same channel.
    subscribe(channelName) {
      const channel = channels.get(channelName) ?? createChannel(channelName);
      channels.set(channelName, channel);
      return channel;
    },
    unsubscribe(channelName) {
      channels.delete(channelName);
    },
    onConnected(listener) {
      client.connectedListeners.push(listener);
    },
  };
  clients.push(client);
  return client;
}

function latest(): FakeClient | undefined {
  return clients[clients.length - 1];
}

export const realtimeFake = {
  // The settings of every client created since the last reset, oldest first.
  createdWith: (): readonly RealtimeSettings[] => clients.map((client) => client.settings),
  connectionState: (): string | undefined => latest()?.state,
  // The channels that the newest client is subscribed to.
  subscribedChannels: (): readonly string[] => [...(latest()?.channels.keys() ?? [])],
  listenerCount(channelName: string, eventName: string): number {
    return latest()?.channels.get(channelName)?.listeners.get(eventName)?.size ?? 0;
  },
  // Delivers an event as the server would; only a subscribed channel of a connected client hears it.
  emit(channelName: string, eventName: string, data: unknown): void {
    clients
      .filter((client) => client.state === 'connected')
      .forEach((client) => {
        const listeners = client.channels.get(channelName)?.listeners.get(eventName);
        [...(listeners ?? [])].forEach((listener) => listener(data));
      });
  },
  // The connection drops and comes back by itself, as the real client reconnects; events sent
  // meanwhile are lost.
  dropAndReconnect(): void {
    const client = latest();
    if (!client) return;
    client.state = 'connecting';
    client.connect();
  },
  reset(): void {
    clients = [];
  },
};

registerFake(realtimeFake);
