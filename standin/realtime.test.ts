/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { createRealtimeServer, type RealtimeServer } from './realtime.ts';
import { askStandin } from './msw.ts';

/**
 * data is JSON text inside the JSON frame, so a test parses it a second time to read its fields.
 * channel is absent on frames about the connection itself, such as the pong.
 */
type Frame = { event: string; channel?: string; data: string };

let http: Server;
let realtime: RealtimeServer;
let port: number;
/**
 * Filled by open() and emptied by afterEach, so a test need not close its own connections.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  realtime = createRealtimeServer();
  http = createServer((_request, response) => response.writeHead(404).end());
  http.on('upgrade', (request, socket, head) => {
    // When handleUpgrade declines, nobody else owns the socket. Destroying it gives the client the
    // error that the refusal tests wait for.
    if (!realtime.handleUpgrade(request, socket, head)) socket.destroy();
  });
  // Port 0 lets the system pick a free one, so the number can be read only once the server
  // listens.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  port = (http.address() as AddressInfo).port;
});

afterEach(async () => {
  // The clients go first, because the callback of http.close waits until the open connections have
  // ended. splice(0) also empties the list for the next test.
  sockets.splice(0).forEach((socket) => socket.terminate());
  realtime.close();
  await new Promise<void>((resolve) => http.close(() => resolve()));
});

// Frames as they arrive; next() waits for the following one.
function open(path = '/app/5a1f0c3e9b7d2a4c6e80?protocol=7&client=js&version=8.6.0', origin?: string) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}${path}`, origin ? { origin } : {});
  sockets.push(socket);
  const frames: Frame[] = [];
  // Calls to next() that came before their frame. A frame goes to the oldest waiter and is queued
  // only when there is none, so frames and waiting are never both filled.
  const waiting: Array<(frame: Frame) => void> = [];
  socket.on('message', (raw: WebSocket.RawData) => {
    const frame = JSON.parse(Buffer.isBuffer(raw) ? raw.toString('utf8') : '') as Frame;
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  return {
    socket,
    next: (): Promise<Frame> => {
      const frame = frames.shift();
      return frame ? Promise.resolve(frame) : new Promise((resolve) => waiting.push(resolve));
    },
    send: (frame: object) => socket.send(JSON.stringify(frame)),
  };
}

// The stand-in's own route, as its HTTP server would hand the request over.
async function publish(body: unknown): Promise<Response> {
  // Nothing connects to this address: askStandin answers in the same process, whatever port
  // beforeEach was given.
  const request = new Request('http://127.0.0.1:4380/__standin/realtime/publish', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return askStandin(request);
}

it('establishes the connection, subscribes, answers pings and delivers published events to subscribers only', async () => {
  const listener = open();
  const bystander = open();

  const established = await listener.next();
  expect(established.event).toBe('pusher:connection_established');
  const info = JSON.parse(established.data) as { socket_id: string; activity_timeout: number };
  expect(info.socket_id).toMatch(/^\d+\.\d+$/);
  expect(info.activity_timeout).toBe(120);
  // Takes the bystander's own connection frame off its queue, so that the pong checked at the end
  // is the next one.
  await bystander.next();

  listener.send({ event: 'pusher:subscribe', data: { auth: '', channel: 'u-mira.ws-1' } });
  expect(await listener.next()).toEqual({ event: 'pusher_internal:subscription_succeeded', channel: 'u-mira.ws-1', data: '{}' });
  listener.send({ event: 'pusher:ping', data: {} });
  expect(await listener.next()).toEqual({ event: 'pusher:pong', data: '{}' });

  const reply = await publish({ channel: 'u-mira.ws-1', event: 'notification', data: { event_type: 'action', type: 4 } });
  // Two connections are open but one has subscribed, hence 1.
  await expect(reply.json()).resolves.toEqual({ delivered: 1 });
  const event = await listener.next();
  expect(event).toMatchObject({ event: 'notification', channel: 'u-mira.ws-1' });
  expect(JSON.parse(event.data)).toEqual({ event_type: 'action', type: 4 });

  // Shows that nothing was delivered without waiting for a timeout: frames keep their order on a
  // connection, so a stray notification would come out ahead of the pong.
  bystander.send({ event: 'pusher:ping', data: {} });
  expect((await bystander.next()).event).toBe('pusher:pong');
});

it('stops delivering after unsubscribe and after the connection closes', async () => {
  const first = open();
  const second = open();
  await Promise.all([first.next(), second.next()]);
  for (const client of [first, second]) {
    client.send({ event: 'pusher:subscribe', data: { channel: 'u-mira.ws-1' } });
    await client.next();
  }

  first.send({ event: 'pusher:unsubscribe', data: { channel: 'u-mira.ws-1' } });
  second.socket.close();
  await new Promise((resolve) => second.socket.once('close', resolve));
  // No reply to the unsubscribe is awaited. The pong shows that the server has got past it, since
  // it was sent earlier on the same connection.
  first.send({ event: 'pusher:ping', data: {} });
  await first.next();

  // The server learns of the closed connection a moment after the client does.
  let delivered = -1;
  // Starting at -1 makes the first publish run at once. After that come up to 49 more, 10 ms
  // apart, so about half a second passes before the check below fails. As the first client has
  // already unsubscribed, a count of 1 here means the second is still registered.
  for (let attempt = 0; attempt < 50 && delivered !== 0; attempt += 1) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, 10));
    ({ delivered } = (await (await publish({ channel: 'u-mira.ws-1', event: 'notification', data: {} })).json()) as { delivered: number });
  }
  expect(delivered).toBe(0);
});

it('ignores frames it cannot read and keeps the connection', async () => {
  const client = open();
  await client.next();
  client.socket.send('not json');
  client.send({ event: 'pusher:subscribe', data: { channel: '' } });
  client.send({ event: 'pusher:ping', data: {} });
  // One pong as the very next frame proves both points: the two frames before it got no answer,
  // and the connection still works.
  expect((await client.next()).event).toBe('pusher:pong');
});

it.each([
  ['another path', '/socket', undefined],
  ['a page of another site', '/app/5a1f0c3e9b7d2a4c6e80', 'https://elsewhere.example'],
])('refuses an upgrade from %s', async (_case, path, origin) => {
  const client = open(path, origin);
  // The promise has no way to resolve, so an upgrade accepted by mistake ends in the test's
  // timeout.
  await expect(new Promise((_resolve, reject) => client.socket.once('error', reject))).rejects.toThrow();
});

it.each([
  [{ event: 'notification', data: {} }],
  [{ channel: 'u-mira.ws-1', event: '' }],
  ['not an object'],
])('the publish endpoint refuses %j', async (body) => {
  // The bare string still arrives as valid JSON, so that case is refused for its shape and not for
  // failing to parse.
  expect((await publish(body)).status).toBe(400);
});
