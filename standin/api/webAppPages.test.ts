import { MIRA } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { subscribe, unsubscribeAll, type RealtimeSubscriber } from '../realtimeHub.ts';
import { signerBySigningToken, signingToken } from './documents.ts';

listenWithStandin();

const APP = 'http://app.localhost:4380';
const SENT = 'docNw01Sent00000000000';

const postTestRoute = (path: string, data: unknown) =>
  fetch(`http://127.0.0.1:4380${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });

describe('web-app pages', () => {
  // The editor page takes its mode from the query. The public page has a fixed one and finds the
  // document by a token, "pub-" and the document id.
  it.each([
    ['the editor page in each mode', `/m/?document_id=${SENT}&mode=editable_view&timestamp=1`, 'editable_view'],
    ['the public view by the token', `/p/pub-${SENT}?hide=topbar&mobile=1`, 'public_view'],
  ])('%s shows the document and its mode', async (_case, path, mode) => {
    const response = await fetch(`${APP}${path}`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`<span id="document-id">${SENT}</span>`);
    expect(html).toContain(`<span id="mode">${mode}</span>`);
  });

  // The encoded mode decodes to "<b>". An unknown mode has to end in a 404 rather than be written
  // into the page.
  it.each([
    ['an unknown document', '/m/?document_id=nope&mode=edit'],
    ['an unknown mode', `/m/?document_id=${SENT}&mode=%3Cb%3E`],
    ['a token of no document', '/p/pub-nope'],
  ])('%s is not found', async (_case, path) => {
    expect((await fetch(`${APP}${path}`)).status).toBe(404);
  });

  it('the pages live on the web-app host only', async () => {
    // The path and document are ones the web-app host would answer, so the host alone makes the
    // difference.
    expect((await fetch(`http://api.localhost:4380/m/?document_id=${SENT}&mode=edit`)).status).toBe(404);
  });
});

describe('a late "init"', () => {
  const setDelay = (data: unknown) => postTestRoute('/__standin/pages/init-delay', data);

  // Each case breaks one rule. The page itself carries -1 for a document that never says "init",
  // but that is asked for with `never`, so -1 is refused as a delay.
  it.each([
    ['no document', { delayMs: 100 }],
    ['a negative delay', { documentId: SENT, delayMs: -1 }],
    ['a delay as text', { documentId: SENT, delayMs: '100' }],
  ])('is refused with %s', async (_case, data) => {
    expect((await setDelay(data)).status).toBe(400);
  });

  it("reaches the document's pages until the reset", async () => {
    expect((await setDelay({ documentId: SENT, delayMs: 13000 })).status).toBe(204);
    // A function, so that the page is fetched afresh before and after the reset.
    const page = () => fetch(`${APP}/m/?document_id=${SENT}&mode=view`).then((response) => response.text());
    expect(await page()).toContain('data-init-delay="13000"');
    await fetch('http://127.0.0.1:4380/__standin/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(await page()).toContain('data-init-delay="0"');
  });
});

describe("a test's links to other documents", () => {
  const setLinks = (data: unknown) => postTestRoute('/__standin/pages/links', data);

  // The linked ids are checked as well as the document's own, and `onTap` takes a fixed set of
  // words: "location" passes in the next test, "submit" does not.
  it.each([
    ['no document', { links: [SENT] }],
    ['a link to no seeded document', { documentId: SENT, links: ['docNope'] }],
    ['another way to follow them', { documentId: SENT, links: [SENT], onTap: 'submit' }],
  ])('are refused with %s', async (_case, data) => {
    expect((await setLinks(data)).status).toBe(400);
  });

  it("show under their documents' names in the document's pages", async () => {
    expect((await setLinks({ documentId: SENT, links: ['docNw02Completed000000'], onTap: 'location' })).status).toBe(204);
    const html = await (await fetch(`${APP}/m/?document_id=${SENT}&mode=view`)).text();
    // The request gave just an id, so the link's text shows that the name was looked up from the
    // seeded document.
    expect(html).toContain('<p id="document-links" data-on-tap="location">\n<a href="/documents/docNw02Completed000000">Completed agreement</a>');
  });
});

describe('the signing page', () => {
  const CLIENT_NDA = 'docNwClientsNda0000001';
  const token = signingToken(SENT, 'rcpTomas0001');
  // `host_uuid` names the user whose channel hears of the signature. The default is the user the
  // listener below is subscribed for.
  const sign = (path: string, body: unknown = { host_uuid: 'u-1001' }) =>
    fetch(`${APP}/p/${path}/sign`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const received: string[] = [];
  // `void` drops the new length that push returns, so that send returns nothing.
  const listener: RealtimeSubscriber = { send: (text) => void received.push(text) };
  beforeEach(() => {
    // Emptied in place, because the listener holds on to this same array.
    received.length = 0;
    subscribe('u-1001.wsNorthwindMain0000001', listener);
  });
  afterEach(() => unsubscribeAll(listener));

  it('names the signer and shows the parameters it was opened with', async () => {
    const html = await (await fetch(`${APP}/p/${token}?ips=1&host_uuid=u-1001&hide=topbar&mobile=1`)).text();
    expect(html).toContain('<span id="signer-name">Tomas Ekwall</span>');
    expect(html).toContain('<span id="param-ips">1</span>');
    expect(html).toContain('<span id="param-host_uuid">u-1001</span>');
  });

  // Each token has one good half and one bad half, so both the recipient and the document must be
  // looked up. The page and the sign request have to agree on the refusal.
  it.each([
    ['an unknown recipient', signingToken(SENT, 'rcpNobody')],
    ['an unknown document', signingToken('nope', 'rcpTomas0001')],
  ])('is not found for %s', async (_case, unknown) => {
    expect((await fetch(`${APP}/p/${unknown}`)).status).toBe(404);
    expect((await sign(unknown)).status).toBe(404);
  });

  it("signing marks the recipient, tells the host's channel with the recipient as actor, and is refused a second time", async () => {
    expect((await sign(token)).status).toBe(204);
    expect(signerBySigningToken(token)?.recipient.is_done).toBe(true);
    // The message is JSON whose `data` is JSON text again, hence the two parses. Comparing the
    // whole list also proves that just one message was sent.
    expect(received.map((text) => JSON.parse(text) as { event: string; data: string }).map(({ event, data }): unknown[] => [event, JSON.parse(data)])).toEqual([
      ['notification', { event_type: 'action', type: 5, document: { id: SENT, name: 'Sent agreement', status: 2 }, actor: { id: 'rcpTomas0001', email: 'tomas.ekwall@example.test' } }],
    ]);
    // The first signature is remembered, so the same request now conflicts with it.
    expect((await sign(token)).status).toBe(409);
  });

  // One signature is enough here, since no other signer of this document is outstanding.
  it('the last signer completes the document', async () => {
    const only = signingToken(CLIENT_NDA, 'rcpTomas0001');
    expect((await sign(only)).status).toBe(204);
    expect(signerBySigningToken(only)?.document.status).toBe(2);
  });
});

describe('a signature on the signing page', () => {
  const LEASE = 'docNwInPersonOrderedT1';
  const person = (id: string, first_name: string, last_name: string, email: string) => ({ id, email, first_name, last_name });
  const MIRA_PERSON = person('u-1001', 'Mira', 'Solberg', MIRA.email);
  const ANNA = person('rcpIpsAnnaT1', 'Anna', 'Berg', 'anna.berg@example.test');
  const OLOF = person('rcpIpsOlofT1', 'Olof', 'Dahl', 'olof.dahl@example.test');
  // `host` is the signed-in user's id when signing happens in person on their device. Without a
  // host the recipient signs alone, and the histories then name the recipient as the actor.
  const sign = (recipient: string, host: string) =>
    fetch(`${APP}/p/${signingToken(LEASE, recipient)}/sign`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ host_uuid: host }) });
  // Some lists arrive as a bare array and others under `results`; both come back as an array. A
  // body with neither gives an empty list.
  const api = async (path: string) => {
    const reply = await fetch(`http://api.localhost:4380/${path}`, { headers: { Authorization: `Bearer ${await standinToken(MIRA)}` } });
    const body = (await reply.json()) as { results?: unknown[] } | unknown[];
    return Array.isArray(body) ? body : (body.results ?? []);
  };
  // What the document's activity, its timeline entry and its audit trail list first.
  const history = async (count: number) => ({
    activity: (await api(`documents/${LEASE}/actions?page=1&count=20`)).slice(0, count),
    timeline: (await api(`documents/${LEASE}/actions/timeline?page=1&count=20`)).slice(0, count),
    audit: (await api(`documents/${LEASE}/audit_trail`)).slice(0, count),
  });

  it('in person is recorded on the device of the signed-in user, before what the document had', async () => {
    // The state before signing is kept so that the test can show one new entry on top and the
    // older ones unchanged. This works while each list has at most 19 entries beforehand; with 20,
    // the new one would push the last off the page.
    const before = await history(20);
    expect((await sign(ANNA.id, 'u-1001')).status).toBe(204);
    const after = await history(20);
    expect(after.activity).toEqual([
      expect.objectContaining({ type: 5, actor: MIRA_PERSON, data: { in_person_signer: ANNA }, document: { id: LEASE, name: 'In-person lease (tablet)' } }),
      ...before.activity,
    ]);
    // The timeline's actor has an `avatar` field that the activity's lacks.
    expect(after.timeline).toEqual([
      expect.objectContaining({ type: 5, actor: { ...MIRA_PERSON, avatar: null }, data: { in_person_signer: ANNA } }),
      ...before.timeline,
    ]);
    // The audit trail numbers its events differently: a signature is action 9 here but type 5 in
    // the other two lists. It also says `user` where they say `actor`.
    expect(after.audit).toEqual([expect.objectContaining({ action: 9, user: MIRA_PERSON, data: { in_person_signer: ANNA } }), ...before.audit]);
  });

  it('by the recipient alone names the recipient; the last one completes the document for all', async () => {
    // The signatures are awaited one after another, which keeps their order fixed. These two are
    // made in person, and Olof's is left as the last.
    for (const recipient of ['rcpIpsAnnaT1', 'rcpIpsLeoT1']) expect((await sign(recipient, 'u-1001')).status).toBe(204);
    expect((await sign(OLOF.id, '')).status).toBe(204);
    // The newest entry comes first, so completion stands above Olof's signature. It is type 9 in
    // the activity and timeline but action 7 in the audit trail, and its actor is Mira although
    // Olof signed last.
    expect(await history(2)).toEqual({
      activity: [
        expect.objectContaining({ type: 9, actor: MIRA_PERSON }),
        expect.objectContaining({ type: 5, actor: OLOF, data: { recipient: OLOF } }),
      ],
      timeline: [expect.objectContaining({ type: 9 }), expect.objectContaining({ type: 5, data: { recipient: OLOF } })],
      audit: [expect.objectContaining({ action: 7 }), expect.objectContaining({ action: 9, user: OLOF, data: {} })],
    });
  });

  it('is forgotten when the document is restored', async () => {
    const before = await history(20);
    expect((await sign(ANNA.id, 'u-1001')).status).toBe(204);
    // The restore names this one document, and the comparison covers all three histories, so a
    // signature left behind in any of them would show.
    expect((await postTestRoute('/__standin/restore', { documents: [LEASE] })).status).toBe(204);
    expect(await history(20)).toEqual(before);
  });
});

describe('the older mobile page', () => {
  const V1 = 'docEk00Consultingcontr';
  const loads = async (): Promise<unknown> => (await fetch('http://127.0.0.1:4380/__standin/pages/loads')).json();

  it.each([
    ['a document', `/mobile/?mobile_document_id=${V1}`, 'mobile'],
    ['in-person signing', `/mobile/?mobile_document_id=${V1}&ips_enabled=true`, 'mobile in-person signing'],
  ])('shows %s, is logged, and leads to a removed document and another origin', async (_case, path, mode) => {
    const html = await (await fetch(`${APP}${path}`)).text();
    expect(html).toContain(`<span id="mode">${mode}</span>`);
    expect(html).toContain('data-id="docEkRemoved0000000000"');
    expect(html).toContain('data-href="/__standin/pages/to-foreign"');
    // Both ways of opening are logged with the same words. The list must hold exactly one entry,
    // so loads from the case before may not linger.
    await expect(loads()).resolves.toEqual([`Mobile ${V1}`]);
  });

  it('a page of another origin, reached by a redirect of the web app, posts to its parent', async () => {
    // fetch follows the redirect by itself, so this is the HTML of the page at its end.
    const html = await (await fetch(`${APP}/__standin/pages/to-foreign`)).text();
    expect(html).toContain('window.parent.postMessage');
  });

  it('a silent document never says "init"', async () => {
    const silence = await fetch('http://127.0.0.1:4380/__standin/pages/init-delay', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ documentId: V1, never: true }),
    });
    expect(silence.status).toBe(204);
    // -1 tells silence apart from a delay of 0, which the page carries when nothing is set.
    expect(await (await fetch(`${APP}/mobile/?mobile_document_id=${V1}`)).text()).toContain('data-init-delay="-1"');
  });
});
