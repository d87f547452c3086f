import { http, HttpResponse } from 'msw';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { ContactModel } from './ContactModel';
import { ContactsAdapter } from './ContactsAdapter';

setUpSignedInTests();

// An undefined count falls back to the default, ten a page here, so offset 10 is page 2. The
// commas of the order arrive encoded as %2C.
it.each([
  [0, '', undefined, '?page=1&count=10&order_by=first_name%2Clast_name%2Cemail'],
  [10, 'example', undefined, '?page=2&count=10&order_by=first_name%2Clast_name%2Cemail&q=example'],
  [0, 'lind', 3, '?page=1&count=3&order_by=first_name%2Clast_name%2Cemail&q=lind'],
])('asks the contacts at offset %d for %p, %p a page', async (offset, text, count, search) => {
  await signInAndLoad(MIRA);
  const sent: string[] = [];
  standinServer.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname + new URL(request.url).search));
  const found = await new ContactsAdapter().getItems(offset, text, count);
  standinServer.events.removeAllListeners();
  expect(sent).toEqual([`/contacts${search}`]);
  // Needed beside the next check, because every() is also true for an empty list.
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((contact) => contact instanceof ContactModel)).toBe(true);
});

it('leaves out a contact without an id, and takes an empty page for a reply without results', async () => {
  await signInAndLoad(MIRA);
  // Each request takes the next reply: first the mixed page, then an object without results. The
  // number 7 becomes the text '7', while the missing and the blank id fail the schema.
  const replies = [{ results: [{ id: 7, first_name: 'Ana' }, { first_name: 'Nobody' }, { id: '', first_name: 'Blank' }] }, {}];
  standinServer.use(http.get('http://api.localhost:4380/contacts', () => HttpResponse.json(replies.shift())));
  const adapter = new ContactsAdapter();
  expect((await adapter.getItems()).map((contact) => [contact.contactId, contact.fullName])).toEqual([['7', 'Ana']]);
  expect(await adapter.getItems()).toEqual([]);
});
