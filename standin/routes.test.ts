import { listenWithStandin, STANDIN_BASE as BASE } from '../test/standinServer.ts';
import { Hono } from 'hono';
import { hostKind } from './hosts.ts';
import { createStandinApp } from './routes.ts';
import { standinState } from './state.ts';
import seededUsers from './fixtures/users.json' with { type: 'json' };

listenWithStandin();

describe('stand-in routes through msw', () => {
  it('answers the health check', async () => {
    const response = await fetch(`${BASE}/__standin/health`);
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ ok: true });
  });

  it('reset brings back the fixture state after handlers changed it', async () => {
    const state = standinState();
    state.users[0]!.email = 'changed@example.test';
    // Reset has to undo both kinds of change: a field edited in place and an entry added to the
    // list.
    state.users.push({ ...state.users[0]!, id: 'extra' });

    const response = await fetch(`${BASE}/__standin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } });

    expect(response.status).toBe(204);
    // The state is asked for again, not read from the variable above, so the check holds whether
    // reset replaces the object or refills it.
    expect(standinState().users.map((user) => user.email)).toEqual(seededUsers.map((user) => user.email));
    expect(standinState().users).not.toContainEqual(expect.objectContaining({ id: 'extra' }));
  });

  // The last two paths exist, but for another method, and the guard lets both through. They get
  // JSON, not plain text, because they lie under /__standin; the first two because their host is
  // not the root one.
  it.each([
    ['GET', 'http://api.localhost:4380/nothing-here'],
    ['GET', 'http://app.stg01.localhost:4380/'],
    ['GET', `${BASE}/__standin/reset`],
    ['DELETE', `${BASE}/__standin/health`],
  ])('%s %s is a JSON 404', async (method, url) => {
    const response = await fetch(url, { method });
    expect(response.status).toBe(404);
    await expect(response.json()).resolves.toMatchObject({ error: 'not_found' });
  });
});

describe('test routes', () => {
  const JSON_TYPE = { 'content-type': 'application/json' };
  const post = (path: string, headers: Record<string, string>, body = '{}') => fetch(`${BASE}${path}`, { method: 'POST', headers, body });

  // The guard looks at the origin before the content type, so the 403 rows carry a valid type and
  // the 415 rows an allowed origin or none. A sandboxed page sends the text null as its origin.
  // With no content type given, fetch labels a text body text/plain itself.
  it.each([
    ['a page of another site', { ...JSON_TYPE, origin: 'https://elsewhere.example' }, 403],
    ['a sandboxed page', { ...JSON_TYPE, origin: 'null' }, 403],
    ['an https local page', { ...JSON_TYPE, origin: 'https://localhost:4380' }, 403],
    ['a local page on another port', { ...JSON_TYPE, origin: 'http://127.0.0.1:4381' }, 403],
    ['a page of an unknown name under localhost', { ...JSON_TYPE, origin: 'http://evil.localhost:4380' }, 403],
    ['a text/plain body', { 'content-type': 'text/plain' }, 415],
    ['a form body from the app', { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://127.0.0.1:4380' }, 415],
    ['no content type', {}, 415],
  ])('refuse a POST from %s, and change nothing', async (_case, headers, status) => {
    // Changed first, so that a reset that got past the guard would show as the seeded address
    // coming back.
    standinState().users[0]!.email = 'changed@example.test';
    const fault = JSON.stringify({ email: 'tomas.ekwall@example.test', status: 500 });
    // Promise.all keeps the order of the calls, so a wrong status below points to its route.
    const replies = await Promise.all([
      post('/__standin/reset', headers),
      post('/__standin/faults', headers, fault),
      post('/__standin/realtime/publish', headers, JSON.stringify({ channel: 'c', event: 'e' })),
      post('/__standin/restore', headers, JSON.stringify({ documents: [] })),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([status, status, status, status]);
    expect(standinState().users[0]!.email).toBe('changed@example.test');
  });

  // The guard compares the part before the semicolon, so application/json; charset=utf-8 counts as
  // application/json.
  it.each([
    ['no page', JSON_TYPE],
    ['the app', { 'content-type': 'application/json; charset=utf-8', origin: 'http://127.0.0.1:4380' }],
    ['a service host', { ...JSON_TYPE, origin: 'http://app.stg01.localhost:4380' }],
    ['localhost', { ...JSON_TYPE, origin: 'http://localhost:4380' }],
  ])('take a JSON POST from %s', async (_case, headers) => {
    expect((await post('/__standin/reset', headers)).status).toBe(204);
  });
});

describe('request bodies', () => {
  const app = createStandinApp();
  const MB = 1024 * 1024;
  // A body in chunks of 1 MB, without a Content-Length, as a chunked upload comes in.
  const streamed = (chunks: number, last: string) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        // 0x20 is a space, which JSON allows before a value, so the padded body still parses.
        for (let index = 0; index < chunks; index += 1) controller.enqueue(new Uint8Array(MB).fill(0x20));
        controller.enqueue(new TextEncoder().encode(last));
        controller.close();
      },
    });
  // The fetch standard requires duplex: 'half' for a request whose body is a stream.
  const post = (body: ReadableStream<Uint8Array>) =>
    app.fetch(new Request(`${BASE}/__standin/feeds/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body, duplex: 'half' } as RequestInit));

  it('reads a body without a length up to the limit', async () => {
    // 2 MB and 14 bytes stay under the limit. The handler's own message about now shows that the
    // text after the padding reached it, so the request that limitBody rebuilt carries the whole
    // body.
    const response = await post(streamed(2, '{"now":"soon"}'));
    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toEqual({ error: 'now must be an ISO date-time' });
  });

  it('refuses one that grows past 20 MB', async () => {
    // The 20 chunks come to 20,971,520 bytes, exactly the limit, which still passes; the 2 bytes
    // of the last chunk take it over.
    const response = await post(streamed(20, '{}'));
    expect(response.status).toBe(413);
  });
});

describe('the browser app', () => {
  // Answers any GET with the same text, so page in a reply means that the request was handed to
  // the browser app.
  const app = createStandinApp({ browserApp: new Hono().get('*', (c) => c.text('page')) });

  it.each([
    ['GET', `${BASE}/`, 200, 'page'],
    ['GET', `${BASE}/login`, 200, 'page'],
    ['GET', `${BASE}/_expo/static/js/web/entry.js`, 200, 'page'],
    ['POST', `${BASE}/login`, 404, 'Not found\n'],
    ['GET', `${BASE}/__standin/nothing`, 404, expect.stringContaining('not_found')],
    ['GET', 'http://api.localhost:4380/login', 404, expect.stringContaining('not_found')],
  ])('%s %s gives %i', async (method, url, status, body) => {
    const response = await app.fetch(new Request(url, { method }));
    expect(response.status).toBe(status);
    // toEqual takes both a plain text, compared exactly, and a stringContaining matcher, so one
    // table can hold both.
    await expect(response.text()).resolves.toEqual(body);
  });
});

describe('service hosts', () => {
  // An unknown name counts as root, so hostKind only picks routes and refuses nothing; the guard
  // checks the host separately.
  it.each([
    ['api.localhost', 'api'],
    ['api.stg01.localhost', 'api'],
    ['translations.localhost', 'translations'],
    ['localhost', 'root'],
    ['127.0.0.1', 'root'],
    ['evil.localhost', 'root'],
  ])('%s is the %s host', (hostname, kind) => {
    expect(hostKind(hostname)).toBe(kind);
  });

  it('lets the browser app on a local origin call them, and no other origin', async () => {
    // A preflight for a path without a route: the CORS middleware runs ahead of the routes and
    // answers it, so no 404 comes back.
    const ask = (origin: string) =>
      fetch('http://api.localhost:4380/nothing-here', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-headers': 'authorization' },
      });
    const local = await ask('http://127.0.0.1:4380');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4380');
    expect(local.headers.get('access-control-allow-headers')).toBe('authorization');
    const other = await ask('https://elsewhere.example');
    // Without this header the browser does not let the page make the call.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('route parameters', () => {
  const item = (rest: string) => fetch(`http://api.localhost:4380/__diagnostics/items${rest}`);

  // The handler gets the value decoded: a%20b arrives as a b.
  it.each([
    ['/42', { id: '42' }],
    ['/a%20b', { id: 'a b' }],
  ])('%s reaches the handler as %j', async (rest, params) => {
    await expect((await item(rest)).json()).resolves.toMatchObject({ params });
  });

  // The parameter stands for exactly one path segment that is not empty.
  it.each(['', '/', '/42/more'])('%s matches no route', async (rest) => {
    expect((await item(rest)).status).toBe(404);
  });
});

// onHost turns the handler's Response.error() into a 502 with a marker header, and fetchStandin
// turns that back into an error response. fetch reports it as a TypeError, as for a lost
// connection, and not as a status.
it('a handler that gives no reply drops the request', async () => {
  await expect(fetch('http://api.localhost:4380/__diagnostics/no-reply')).rejects.toThrow(TypeError);
});
