/*
 * Checks the rules about who has received a document and who is its sole recipient, then the
 * requests that remind, add and link recipients. The rules are pure functions, run over tables of
 * documents and recipients. The requests go to an msw mock server as a signed-in user, and the
 * sign-in before each test belongs to their block alone, so the tables do without it.
 */
import { http, HttpResponse } from 'msw';
import { standinServer } from '../../../test/standinServer';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { getFullDocument } from './documentRequests';
import { ExceptionsService } from '../../core/errors';
import { addCurrentUserAsRecipient, addRecipient, documentWasReceivedByRecipient, getSharingLinks, isOnlyRecipient, sendReminder } from './recipients';
import { copyReceiver, inOrder, serverDocument, signer } from '../../../test/builders';

describe('documentWasReceivedByRecipient', () => {
  // An id is enough, since a recipient's place is found by comparing ids.
  const [a, b, c] = [{ id: 'r-a' }, { id: 'r-b' }, { id: 'r-c' }];
  type Row = [string, Parameters<typeof documentWasReceivedByRecipient>[1], { id: string }, boolean];
  // With a done and b current, the front is index 1: a (0) and b (1) have the document, c (2) does
  // not. Once everyone is done there is no current signer, the front becomes the list length, 3,
  // and c is reached. A signer whose done flag is undefined does not hold the front, as only an
  // explicit false does, so b is reached behind such an a. Somebody not in the list has index -1,
  // which is below any front.
  it.each<Row>([
    ['a signer who is done, in order', inOrder, a, true],
    ['the current signer', inOrder, b, true],
    ['a signer after the current one', inOrder, c, false],
    ['the last signer once everyone is done', { ...inOrder, recipients: inOrder.recipients?.map((r) => ({ ...r, is_done: true })) }, c, true],
    ['a signer after the current one, without signing order', { ...inOrder, has_ordering: false }, c, true],
    [
      'the next signer when the one before has no done flag',
      { ...inOrder, recipients: [signer('a', { is_done: undefined }), signer('b'), signer('c')] },
      { id: 'r-b' },
      true,
    ],
    ['a copy receiver before the front', { ...inOrder, recipients: [copyReceiver('cc'), signer('b'), signer('c')] }, { id: 'r-cc' }, true],
    ['somebody not in the list', inOrder, { id: 'r-zz' }, true],
    ['any recipient of a completed document', { ...inOrder, status: 2 }, c, true],
    ['any recipient of a draft', { ...inOrder, status: 0 }, a, false],
    ['any recipient of a document waiting for payment', { ...inOrder, status: 9 }, a, false],
    ['any recipient of a paid document', { ...inOrder, status: 10 }, a, false],
  ])('%s: %p', (_case, document, recipient, received) => {
    // Status is settled before order: 2 gives true even for c, behind the current signer, while 0,
    // 9 and 10 give false even for a, who is done.
    expect(documentWasReceivedByRecipient(recipient, document)).toBe(received);
  });
});

describe('isOnlyRecipient', () => {
  const me = { email: 'me@x.io' };
  it.each<[string, Parameters<typeof isOnlyRecipient>[1], boolean]>([
    ['the user alone', [signer('me')], true],
    ['the user beside another recipient', [signer('me'), signer('b')], false],
    ['another person alone', [signer('b')], false],
    ['the user written in other letter case', [signer('me', { contact: { email: 'Me@x.io' } })], false],
    ['a recipient without a contact', [signer('me', { contact: null })], false],
    ['no recipients', [], false],
  ])('%s: %p', (_case, recipients, only) => {
    expect(isOnlyRecipient(me, recipients)).toBe(only);
  });

  it('never takes a profile without e-mail for a recipient without one', () => {
    // Both e-mails are undefined here and would be equal under ===; the check that the profile's
    // e-mail is a string comes first and answers false.
    expect(isOnlyRecipient({}, [signer('b', { contact: { id: 'c-b' } })])).toBe(false);
  });
});

describe('the requests', () => {
  setUpSignedInTests();
  const API = 'http://api.localhost:4380';
  const PREFIX = '/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001';
  const DRAFT = 'docNw00Draft0000000000';
  const SENT = 'docNw01Sent00000000000';

  // Records writes and skips GETs, so a test can read a document back without disturbing the list.
  // Call it after sign-in and before the request under test.
  function recordRequests(): { method: string; path: string; body: unknown }[] {
    const sent: { method: string; path: string; body: unknown }[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.host !== 'api.localhost:4380' || request.method === 'GET') return;
      const path = url.pathname;
      // A body can be read only once, so a clone is read and the original is left for the handler.
      // Reading is asynchronous: an entry appears once its JSON is parsed, so look at the list
      // only after awaiting the request.
      void request
        .clone()
        .json()
        .then((body: unknown) => sent.push({ method: request.method, path, body }));
    });
    return sent;
  }

  beforeEach(async () => {
    await signInAndLoad(MIRA);
  });
  afterEach(() => standinServer.events.removeAllListeners());

  it('reminds a recipient with an empty body, outside the workspace path, its id encoded', async () => {
    // `:id` matches a single path segment, so an id whose slash went out unencoded would not reach
    // this handler.
    standinServer.use(http.patch(`${API}/recipients/:id/send-reminder`, () => HttpResponse.json({})));
    const sent = recordRequests();
    await expect(sendReminder('r/1?x')).resolves.toEqual({});
    expect(sent).toEqual([{ method: 'PATCH', path: '/recipients/r%2F1%3Fx/send-reminder', body: {} }]);
  });

  it('adds a contact, then the user through the own contact, to a document of the workspace', async () => {
    const sent = recordRequests();
    await expect(addRecipient(DRAFT, 'ctcSeededUser100400000')).resolves.toMatchObject({ email: 'jonas.lind@example.test' });
    // The contact id passed here is not used: the second body below carries the profile's own
    // `actor`, ctcMiraSolberg00000001.
    await addCurrentUserAsRecipient(DRAFT, 'ctcSeededUser100500000');
    expect(sent).toEqual([
      { method: 'POST', path: `${PREFIX}/documents/${DRAFT}/recipients`, body: { contact: 'ctcSeededUser100400000' } },
      { method: 'POST', path: `${PREFIX}/documents/${DRAFT}/recipients`, body: { contact: 'ctcMiraSolberg00000001' } },
    ]);
    // Reads the document back to show that the server kept both recipients, in the order they were
    // added.
    const document = await getFullDocument(DRAFT);
    expect(document.recipients.map((recipient) => recipient.contact?.email)).toEqual(['jonas.lind@example.test', 'mira.solberg@example.test']);
  });

  it('hands the refusal of a contact that is a recipient already to the caller, with the reply', async () => {
    // The promise is kept so that both expectations look at one refusal; calling again would send
    // a second request.
    const refusal = addRecipient(SENT, 'ctcTomasEkwall00000001');
    await expect(refusal).rejects.toBeInstanceOf(ApiRequestError);
    // isAlreadyRecipient looks for this wording in `detail`, also ignoring letter case, so callers
    // depend on both the text and its place in the reply.
    await expect(refusal).rejects.toMatchObject({ responseStatus: 400, responseData: { detail: expect.stringMatching(/recipient already exists/i) as unknown } });
  });

  it('encodes a document id into its path', async () => {
    const sent = recordRequests();
    // Unencoded, "doc/../1" would collapse to "1" and the contact would be posted to another
    // document.
    await expect(addRecipient('doc/../1', 'ctcSeededUser100400000')).rejects.toMatchObject({ responseStatus: 404 });
    expect(sent.map((request) => request.path)).toEqual([`${PREFIX}/documents/doc%2F..%2F1/recipients`]);
  });

  it("asks the document's own workspace for its signing links, one per recipient", async () => {
    const links = await getSharingLinks('docNwInPersonOrderedP1', 'orgNorthwindStudio0001', 'wsNorthwindMain0000001');
    expect(links.map(({ id }) => id)).toEqual(['rcpIpsAnnaP1', 'rcpIpsLeoP1', 'rcpIpsNoraP1', 'rcpIpsOlofP1']);
  });

  it('leaves out a link that is not a web address, reporting where it was but never the link', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // Row 0 has an id but a link that is neither http nor https, row 1 fits, and row 2 has a good
    // link but no id.
    standinServer.use(
      http.post(`${API}/org/o/ws/w/documents/d/recipients/sharing-links`, () =>
        HttpResponse.json([{ id: 'r-1', link: 'javascript:alert(1)' }, { id: 'r-2', link: 'https://app.test/p/2' }, { link: 'https://app.test/p/3' }]),
      ),
    );
    await expect(getSharingLinks('d', 'o', 'w')).resolves.toEqual([{ id: 'r-2', link: 'https://app.test/p/2' }]);
    // "alert" occurs only in the rejected link, so finding it would mean that the link's value was
    // reported.
    expect(JSON.stringify(report.mock.calls)).not.toContain('alert');
    // Both rows share one report. `index` is the position in the reply before anything is left
    // out, hence 0 and 2, and `id` is given only for the row that has one.
    expect(report.mock.calls[0]?.[1]).toMatchObject({ extra: { rows: [{ index: 0, id: 'r-1', paths: ['link'] }, { index: 2, paths: ['id'] }] } });
  });
});

it('leaves documents without recipients to the other rules', () => {
  // Nobody is left to sign, so the front is the list length, 0; the recipient's index is -1, and
  // -1 <= 0 counts as reached.
  expect(documentWasReceivedByRecipient({ id: 'r-a' }, serverDocument({ status: 1, has_ordering: true }))).toBe(true);
});
