import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { ContactModel } from './ContactModel';

setUpSignedInTests();

// Offset 20 at 20 a page is page 2, and an empty query sends no q at all; offset 0 is page 1.
it.each([
  ['', 20, '?status__ne=0&order_by=-date_created&page=2&count=20'],
  ['Lease', 0, '?status__ne=0&order_by=-date_created&page=1&count=20&q=Lease'],
])('asks the documents shared with the contact (query %p, offset %d)', async (query, offset, search) => {
  await signInAndLoad(MIRA);
  const sent: string[] = [];
  // Listening starts after the sign-in, so that the sign-in's own requests stay out of the exact
  // comparison.
  standinServer.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname + new URL(request.url).search));
  const contact = new ContactModel({ id: 'ctcSeededUser100300000', email: 'ines.varga@example.test', first_name: 'Ines', last_name: 'Varga' });
  await contact.getItems(offset, query);
  standinServer.events.removeAllListeners();
  expect(sent).toEqual([`/contacts/ctcSeededUser100300000/documents${search}`]);
  expect(contact).toMatchObject({ fullName: 'Ines Varga', name: 'Ines Varga' });
  expect(contact.isFolder()).toBe(false);
});

it('keeps the contact id inside its path segment', async () => {
  await signInAndLoad(MIRA);
  const sent: string[] = [];
  standinServer.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
  // Only the path sent matters here, so a failing reply is swallowed. Unescaped, this id would
  // leave the contacts path and start a query of its own.
  await new ContactModel({ id: '../documents?q=x' }).getItems().catch(() => undefined);
  standinServer.events.removeAllListeners();
  expect(sent).toEqual(['/contacts/..%2Fdocuments%3Fq%3Dx/documents']);
});

it('lists the shared documents, drafts left out', async () => {
  await signInAndLoad(MIRA);
  const contact = new ContactModel({ id: 'ctcSeededUser100300000' });
  const names = (await contact.getItems()).map((document) => document.name);
  expect(names).toHaveLength(11);
  expect(names).not.toContain('Draft agreement');
});
