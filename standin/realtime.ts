// The realtime service's WebSocket protocol (version 7) for the stand-in: connection set-up,
// public channel subscriptions, ping and pong, and events published on a channel. It takes
// over upgrade requests of the HTTP server in main.ts, on the same loopback port.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { isLocalOrigin } from './hosts.ts';
import { subscribe, unsubscribe, unsubscribeAll, type RealtimeSubscriber } from './realtimeHub.ts';

const APP_PATH = /^\/app\/[A-Za-z0-9]+$/;
const ACTIVITY_TIMEOUT_SECONDS = 120;
const MAX_MESSAGE_BYTES = 64 * 1024;

export type RealtimeServer = {
  // False when the request is not for the realtime protocol; the caller closes it then.
  handleUpgrade: (request: IncomingMessage, socket: Duplex, head: Buffer) => boolean;
  close: () => void;
};

function message(event: string, data: unknown, channel?: string): string {
  return JSON.stringify({ event, ...(channel === undefined ? {} : { channel }), data: JSON.stringify(data) });
}

function socketId(): string {
  const part = () => Math.floor(Math.random() * 1_000_000_000);
  return `${part()}.${part()}`;
}

type ClientMessage = { event?: unknown; data?: unknown };

function channelOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel } = data as { channel?: unknown };
  return typeof channel === 'string' && channel !== '' ? channel : null;
}

function serve(socket: WebSocket): void {
  const subscriber: RealtimeSubscriber = { send: (text) => socket.send(text) };
  socket.send(message('pusher:connection_established', { socket_id: socketId(), activity_timeout: ACTIVITY_TIMEOUT_SECONDS }));
  socket.on('message', (raw, isBinary) => {
    if (isBinary || !Buffer.isBuffer(raw)) return;
    let parsed: ClientMessage;
    try {
      parsed = JSON.parse(raw.toString('utf8')) as ClientMessage;
    } catch {
      return;
    }
    if (typeof parsed !== 'object' || parsed === null) return;
    const channel = channelOf(parsed.data);
    switch (parsed.event) {
      case 'pusher:ping':
        socket.send(message('pusher:pong', {}));
        break;
      case 'pusher:subscribe':
        if (channel === null) break;
        subscribe(channel, subscriber);
        socket.send(message('pusher_internal:subscription_succeeded', {}, channel));
        break;
      case 'pusher:unsubscribe':
        if (channel !== null) unsubscribe(channel, subscriber);
        break;
      default:
        break;
    }
  });
  socket.on('close', () => unsubscribeAll(subscriber));
}

export function createRealtimeServer(): RealtimeServer {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  server.on('connection', serve);
  return {
    handleUpgrade(request, socket, head) {
      const path = new URL(request.url ?? '', 'http://127.0.0.1').pathname;
      // Browsers may open a WebSocket from any page: only the app's own local origins get in.
      const { origin } = request.headers;
      if (!APP_PATH.test(path) || (origin !== undefined && !isLocalOrigin(origin))) return false;
      server.handleUpgrade(request, socket, head, (client) => server.emit('connection', client, request));
      return true;
    },
    close() {
      server.clients.forEach((client) => client.terminate());
      server.close();
    },
  };
}
