import { http, HttpResponse } from 'msw';
import { MIRA } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { UserActivityAdapter } from './UserActivityAdapter';

setUpSignedInTests();

const API = 'http://api.localhost:4380';
const SENT = 'docNw01Sent00000000000';

beforeEach(async () => {
  await signInAndLoad(MIRA);
});
// A listener stays on the shared server until it is removed; left there, it would go on filling an
// earlier test's array during later tests.
afterEach(() => standinServer.events.removeAllListeners());

const adapterOf = (id = SENT) => new UserActivityAdapter({ document: { id } });

describe('comments', () => {
  it('fetches page 1 when nothing is held, then answers a non-reset from the same list without asking', async () => {
    const sent = recordApiRequests();
    const adapter = adapterOf();
    const first = await adapter.fetchComments(false);
    expect(sent).toEqual([`/documents/${SENT}/messages?page=1&count=30&order_by=-date_created`]);
    // toBe compares identity: the answer is the held array itself, not an equal copy.
    expect(await adapter.fetchComments(false)).toBe(first);
    expect(sent).toHaveLength(1);
    // The reset empties the list before the page is worked out, so the page is floor(0 / 2) + 1 =
    // 1 whatever was held.
    await adapter.fetchComments(true, 2);
    expect(sent[1]).toBe(`/documents/${SENT}/messages?page=1&count=2&order_by=-date_created`);
  });

  it('holds the replies oldest first, each author a person', async () => {
    const [newest] = await adapterOf().fetchComments();
    expect(newest?.owner.fullName).toBe('Tomas Ekwall');
    expect(newest?.messages?.map((reply) => [reply.text, reply.owner.fullName])).toEqual([
      ['Noted.', 'Mira Solberg'],
      ['Thanks!', 'Mira Solberg'],
    ]);
  });

  it('reads a reply without results as no comments, mentions or actions', async () => {
    // The wildcard covers the comment, mention and action addresses alike, and an empty object has
    // no results list to read.
    standinServer.use(http.get(`${API}/documents/:id/*`, () => HttpResponse.json({})));
    const adapter = adapterOf();
    expect(await adapter.fetchComments()).toEqual([]);
    expect(await adapter.fetchMentions('')).toEqual([]);
    expect(await adapter.fetchActions()).toEqual([]);
  });

  it('empties what it held before a reset fetch that then fails', async () => {
    const adapter = adapterOf();
    await adapter.fetchComments();
    // The failing handler comes after a fetch that went through, so an empty list at the end can
    // only come from the reset.
    standinServer.use(http.get(`${API}/documents/:id/messages`, () => HttpResponse.json({}, { status: 503 })));
    await expect(adapter.fetchComments()).rejects.toMatchObject({ responseStatus: 503 });
    expect(adapter.comments).toEqual([]);
  });

  it('posts a text alone as a private comment that mentions nobody', async () => {
    const bodies: unknown[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      // A request body can be read only once, so a clone is read and the request itself keeps its
      // body.
      if (request.method === 'POST') void request.clone().json().then((body) => bodies.push(body));
    });
    await adapterOf().sendComment('Looks good');
    expect(bodies).toEqual([{ text: 'Looks good', mentioned_users: [], type: 1 }]);
  });
});

describe('mentions, audit trail and activity', () => {
  it('suggests people with their mention name, the full name without white space', async () => {
    const sent = recordApiRequests();
    const people = await adapterOf().fetchMentions('in');
    expect(sent).toEqual([`/documents/${SENT}/messages/users?page=1&count=10&order_by=first_name%2Clast_name%2Cemail&q=in`]);
    expect(people.map((person) => person.mentionName)).toEqual(['InesVarga']);
  });

  it('asks the same for the audit trail with or without the refresh flag, and models each entry', async () => {
    const sent = recordApiRequests();
    const adapter = adapterOf();
    const trail = await adapter.fetchAuditTrail(true);
    await adapter.fetchAuditTrail();
    expect(sent).toEqual([`/documents/${SENT}/audit_trail?order_by=-date_created`, `/documents/${SENT}/audit_trail?order_by=-date_created`]);
    expect(trail.map((entry) => [entry.action, entry.user.fullName])).toEqual([
      [6, 'Mira Solberg'],
      [1, 'Mira Solberg'],
    ]);
  });

  // With 20 entries a page, offset 19 gives floor(19 / 20) + 1 = 1 and offset 20 gives 2: the
  // cases sit on both sides of each page border.
  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [39, 2],
  ])('asks for the activity page of an offset of %p: page %p', async (offset, page) => {
    const sent = recordApiRequests();
    await adapterOf().fetchActions(offset);
    expect(sent).toEqual([`/documents/${SENT}/actions?page=${page}&count=20`]);
  });

  it('puts an id from outside into the path as one encoded segment', async () => {
    const sent = recordApiRequests();
    // Left unencoded, the dots and slashes would lead the path out of documents to another
    // address.
    await expect(adapterOf('../users/me').fetchActions()).rejects.toMatchObject({ responseStatus: 404 });
    expect(sent).toEqual(['/documents/..%2Fusers%2Fme/actions?page=1&count=20']);
  });
});
