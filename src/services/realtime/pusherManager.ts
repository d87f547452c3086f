import { getApiSettings } from '../../backend/apiSettings';
import { registerSignOutStep } from '../../backend/registrations';
import { getPlatformKind } from '../../platform/deviceInfo';
import {
  createRealtimeClient,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeListener,
  type RealtimeSettings,
} from '../../platform/realtime';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import { registerListRealtime } from '../../ui/dataList/listServices';
import { Constants } from '../../ui/legacy';
import { readNotificationEvent, type NotificationEvent } from './notificationEvent';
import { profileSelector } from '../profile/profileSlice';
import { notificationReceived } from './realtimeSlice';

// The members of a profile that name its channel.
export type RealtimeUser = { readonly id?: unknown; readonly workspace?: unknown };

// "notification" is the only event the app listens to.
export type PusherEventName = typeof Constants.PUSHER_EVENTS.NOTIFICATION;
export type NotificationHandler = (event: NotificationEvent) => void;

const NOTIFICATION = Constants.PUSHER_EVENTS.NOTIFICATION;
const CONNECTED = 'connected';

function channelNameOf(user: RealtimeUser): string | null {
  const { id, workspace } = user;
  const isPart = (part: unknown): part is string | number => (typeof part === 'string' && part !== '') || typeof part === 'number';
  return isPart(id) && isPart(workspace) ? `${String(id)}.${String(workspace)}` : null;
}

// Only a stand-in on this machine is reached over plain HTTP (see apiSettings), and it serves
// the realtime protocol on the same host and port.
function currentSettings(): RealtimeSettings {
  const { PUSHER_KEY, URL: apiUrl } = getApiSettings();
  const url = new URL(apiUrl);
  if (url.protocol !== 'http:') return { key: PUSHER_KEY };
  return { key: PUSHER_KEY, server: { hostname: url.hostname, port: Number(url.port || 80) } };
}

function sameSettings(a: RealtimeSettings, b: RealtimeSettings): boolean {
  return a.key === b.key && a.server?.hostname === b.server?.hostname && a.server?.port === b.server?.port;
}

export class PusherManager {
  private client: RealtimeClient | null = null;
  private clientSettings: RealtimeSettings | null = null;
  private channel: RealtimeChannel | null = null;
  private handlers = new Set<NotificationHandler>();
  private channelListeners = new Set<() => void>();
  private reconnectListeners = new Set<() => void>();
  // Whether the current client has been connected before: a later "connected" is a return.
  private connectedBefore = false;

  // Parsed once per event, however many screens listen.
  private readonly onNotification: RealtimeListener = (data) => {
    const read = readNotificationEvent(data);
    if (!read.ok) {
      ExceptionsService.trackException(new Error('Malformed realtime notification event'), {
        source: 'realtime',
        extra: { issues: read.issues },
      });
      return;
    }
    const { event } = read;
    getStore().dispatch(notificationReceived(event));
    [...this.handlers].forEach((handler) => {
      try {
        handler(event);
      } catch (error) {
        // One failing screen must not keep the event from the others.
        ExceptionsService.trackException(error, { source: 'realtime' });
      }
    });
  };

  connect(profile: RealtimeUser): void {
    const channelName = channelNameOf(profile);
    if (channelName === null) {
      ExceptionsService.trackException(new Error('Realtime channel not subscribed: the profile has no id or workspace'), {
        source: 'realtime',
      });
      return;
    }
    const client = this.clientForCurrentEnvironment();
    if (client.connectionState() !== CONNECTED) client.connect();
    if (this.channel?.name === channelName) return;
    // A workspace switch connects without a disconnect: the old channel must not keep listening.
    this.leaveChannel();
    const channel = client.subscribe(channelName);
    channel.bind(NOTIFICATION, this.onNotification);
    this.channel = channel;
    [...this.channelListeners].forEach((listener) => listener());
  }

  // Called whenever a channel opens, so that a view shown before can bind then; bind itself
  // still binds nothing while no channel is open.
  onChannelOpen(listener: () => void): () => void {
    this.channelListeners.add(listener);
    return () => {
      this.channelListeners.delete(listener);
    };
  }

  disconnect(_profile?: RealtimeUser | null): void {
    // The channel's own name: a profile that has changed or is gone must not leave it subscribed.
    this.leaveChannel();
    if (getPlatformKind() === 'ios' && this.client?.connectionState() === CONNECTED) this.client.disconnect();
  }

  // Called each time the connection comes back after a drop, when events may have been missed.
  onReconnect(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }

  // A binding asked for while there is no channel is dropped, not made later.
  bind(_eventName: PusherEventName, handler: NotificationHandler): void {
    if (this.channel) this.handlers.add(handler);
  }

  unbind(_eventName: PusherEventName, handler: NotificationHandler): void {
    if (this.channel) this.handlers.delete(handler);
  }

  getChannel(): RealtimeChannel | null {
    return this.channel;
  }

  private leaveChannel(): void {
    const { channel, client } = this;
    if (!channel || !client) return;
    channel.unbindAll();
    client.unsubscribe(channel.name);
    this.handlers = new Set();
    this.channel = null;
  }

  // A client keeps the key it was made with, so a change of environment needs a new one.
  private clientForCurrentEnvironment(): RealtimeClient {
    const settings = currentSettings();
    if (this.client && this.clientSettings && sameSettings(this.clientSettings, settings)) return this.client;
    this.leaveChannel();
    this.client?.disconnect();
    const client = createRealtimeClient(settings);
    this.connectedBefore = false;
    client.onConnected(() => {
      if (client !== this.client) return;
      const returned = this.connectedBefore;
      this.connectedBefore = true;
      if (returned && this.channel) [...this.reconnectListeners].forEach((listener) => listener());
    });
    this.client = client;
    this.clientSettings = settings;
    return client;
  }
}

export const pusherManager = new PusherManager();

registerSignOutStep('disconnectRealtime', () => pusherManager.disconnect(profileSelector(getStore().getState())));

registerListRealtime({
  bind: (handler) => pusherManager.bind(NOTIFICATION, handler),
  unbind: (handler) => pusherManager.unbind(NOTIFICATION, handler),
  onChannelOpen: (listener) => pusherManager.onChannelOpen(listener),
  onReconnect: (listener) => pusherManager.onReconnect(listener),
});
