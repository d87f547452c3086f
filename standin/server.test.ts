/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { resetStandinState } from './areas.ts';
import { createStandinServer, STANDIN_HOST, type StandinServer } from './server.ts';

/**
 * Set in beforeAll, after the it.each tables have been built. That is why the rows hold functions
 * for hosts and origins that need the port: they are called when the test runs.
 */
let standin: StandinServer;
let port: number;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'standin-server-'));
  standin = createStandinServer(dist);
  // Port 0 lets the system pick a free one, so the number can be read only once the server
  // listens.
  await new Promise<void>((resolve) => standin.server.listen(0, STANDIN_HOST, resolve));
  port = (standin.server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The realtime side goes first: server.close() calls back only when its connections have ended,
  // and an open WebSocket would hold it up.
  standin.realtime.close();
  await new Promise<void>((resolve) => standin.server.close(() => resolve()));
  rmSync(dist, { recursive: true, force: true });
});

// The server runs in this process, so the state can be reset directly, without a request.
afterEach(() => resetStandinState());

type Reply = { status: number; headers: IncomingHttpHeaders; body: string };

// A POST over the wire with the Host header given; the body goes in the chunks given, without a
// Content-Length, unless one is set.
function post(urlPath: string, host: string, chunks: readonly string[], headers: OutgoingHttpHeaders = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address whatever the Host header says, which lets a test
    // claim another name. The caller's headers come last and win over the defaults.
    const outgoing = httpRequest({ host: STANDIN_HOST, port, path: urlPath, method: 'POST', headers: { host, 'content-type': 'application/json', ...headers } }, (incoming) => {
      let body = '';
      // Decodes across chunk borders, so a character split between two chunks stays whole.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body }));
    });
    outgoing.on('error', reject);
    // Node sends a body written this way with chunked transfer encoding when no Content-Length is
    // set.
    for (const chunk of chunks) outgoing.write(chunk);
    outgoing.end();
  });
}

// A GET over the wire with the Host header given.
function get(urlPath: string, host: string, headers: OutgoingHttpHeaders = {}): Promise<Reply> {
  // No content type is needed here, as the guard asks for JSON on POST only.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: STANDIN_HOST, port, path: urlPath, method: 'GET', headers: { host, ...headers } }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const own = () => `127.0.0.1:${port}`;

describe('a body sent in chunks, without a Content-Length', () => {
  it.each([
    ['a service host', () => `api.localhost:${port}`],
    ['the host of an environment', () => `api.stg01.localhost:${port}`],
  ])('is read on %s', async (_case, host) => {
    // The JSON is cut in the middle, so it parses only if the server joins both pieces. Without a
    // length, limitBody reads the stream and builds the request anew before the route sees it.
    const reply = await post('/users/reset-password-request', host(), ['{"email":', '"mira.solberg@example.test"}']);
    expect({ status: reply.status, body: reply.body }).toEqual({ status: 200, body: JSON.stringify({ 'reset-password': 'OK' }) });
  });
});

describe('test routes over the wire', () => {
  // The second row has a known name and only the port is wrong, so the port must be compared too.
  it.each([
    ['a name of another site', () => `elsewhere.example:${port}`],
    ['a service host on another port', () => `api.localhost:${port + 1}`],
    ['an unknown name under localhost', () => `evil.localhost:${port}`],
  ])('refuse a Host header of %s', async (_case, host) => {
    // The length matches the two bytes of {}, so the body is not sent in chunks and limitBody
    // passes it on unread.
    const reply = await post('/__standin/reset', host(), ['{}'], { 'content-length': '2' });
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.body)).toMatchObject({ error: 'forbidden_host' });
  });

  it.each([
    ['the loopback address, from no page', own, undefined],
    ['localhost, from the app', () => `localhost:${port}`, () => `http://app.localhost:${port}`],
    ['the loopback address, from a page of an environment', own, () => `http://app.stg01.localhost:${port}`],
  ])('take a Host header of %s', async (_case, host, origin) => {
    // The origin header is left out when there is none, since Node throws on a header whose value
    // is undefined.
    const reply = await post('/__standin/reset', host(), ['{}'], { 'content-length': '2', ...(origin ? { origin: origin() } : {}) });
    expect(reply.status).toBe(204);
  });
});

describe('test routes that tell of the state, over the wire', () => {
  const TOKEN = 'Bearer token-of-mira-0001';

  beforeEach(async () => {
    expect((await get('/__standin/files/Shared.pdf', own(), { authorization: TOKEN })).status).toBe(200);
  });

  it.each([
    ['a Host header of another site', () => `elsewhere.example:${port}`, {}, 'forbidden_host'],
    ['a Host header of an unknown name under localhost', () => `evil.localhost:${port}`, {}, 'forbidden_host'],
    ['a page of another site', own, { origin: 'https://elsewhere.example' }, 'forbidden_origin'],
    ['a sandboxed page', own, { origin: 'null' }, 'forbidden_origin'],
  ])('refuse a GET with %s, and tell nothing', async (_case, host, headers, error) => {
    // Here path is the request's path and hides the node:path import.
    for (const path of ['/__standin/files/authorizations', '/__standin/push/devices?email=mira.solberg%40example.test', '/__standin/health']) {
      const reply = await get(path, host(), headers);
      // The path is compared along with the status so that a failure names the route.
      expect({ path, status: reply.status }).toEqual({ path, status: 403 });
      expect(JSON.parse(reply.body)).toMatchObject({ error });
      expect(reply.body).not.toContain('token-of-mira');
    }
  });

  // The expected text for the credentials includes the brackets of the list, so it matches only
  // when this token is the sole entry.
  it.each([
    ['the credentials, from no page', '/__standin/files/authorizations', own, () => ({}), JSON.stringify([TOKEN])],
    ['the credentials, on localhost from the app', '/__standin/files/authorizations', () => `localhost:${port}`, () => ({ origin: `http://app.localhost:${port}` }), JSON.stringify([TOKEN])],
    ['the blank page of the web-app host, from a page of an environment', '/__standin/blank', () => `app.localhost:${port}`, () => ({ origin: `http://app.stg01.localhost:${port}` }), '<title>Blank</title>'],
  ])('answer a GET of %s', async (_case, path, host, headers, body) => {
    const reply = await get(path, host(), headers());
    expect(reply.status).toBe(200);
    expect(reply.body).toContain(body);
  });
});
