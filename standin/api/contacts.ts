// The contacts of the user's workspace: GET "contacts" lists them, searched, ordered and paged;
// POST "contacts" makes one, kept until the reset. An e-mail address that a seeded user or an
// earlier new contact has already is refused, as the service does, with the message under
// `detail.email`.
import fixture from '../fixtures/contacts.json' with { type: 'json' };
import users from '../fixtures/users.json' with { type: 'json' };
import type { StandinArea } from './area.ts';
import { badRequest, contacts as seededContacts, paged, withIdentity } from './documents.ts';
import { failingOnce } from './failNext.ts';
import { rosterContacts } from './roster.ts';

type Contact = Record<string, unknown> & { id: string; email: string | null };

let created: Contact[] = [];

const EMAIL_TAKEN = 'Contact with this email already exists.';

function isTaken(email: string): boolean {
  const wanted = email.toLowerCase();
  return [...users.map((user) => user.email), ...created.map((contact) => contact.email ?? '')].some((known) => known.toLowerCase() === wanted);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const createContact = withIdentity(async (request, identity) => {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return Response.json({ detail: 'The body must be JSON' }, { status: 400 });
  }
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const email = typeof fields.email === 'string' && fields.email !== '' ? fields.email : null;
  if (email !== null && isTaken(email)) return Response.json({ detail: { email: [EMAIL_TAKEN] } }, { status: 400 });
  const contact: Contact = {
    id: `ctcNew${String(created.length + 1).padStart(16, '0')}`,
    email,
    first_name: text(fields.first_name),
    last_name: text(fields.last_name),
    phone: text(fields.phone),
    company: text(fields.company),
    workspace: identity.workspace,
  };
  created.push(contact);
  return Response.json(contact, { status: 201 });
});

// Every seeded user's own contact, then the fixture's and the new contacts of the workspace.
export function knownContacts(workspace: string): Contact[] {
  const own = seededContacts.filter((contact) => contact.id !== '');
  const seeded = [...fixture.contacts, ...rosterContacts].filter((contact) => contact.workspace === workspace);
  return [...own, ...seeded, ...created.filter((contact) => contact.workspace === workspace)];
}

const ORDER_FIELDS = new Set(['first_name', 'last_name', 'email']);

type Order = (a: Contact, b: Contact) => number;

// "first_name,last_name,email", each field ascending unless a "-" stands before it.
function orderOf(orderBy: string | null): Order | Response {
  const keys = (orderBy ?? '').split(',').filter((key) => key !== '');
  const fields = keys.map((key) => ({ field: key.replace(/^-/, ''), sign: key.startsWith('-') ? -1 : 1 }));
  const unknown = fields.find(({ field }) => !ORDER_FIELDS.has(field));
  if (unknown) return badRequest(`order_by cannot sort by ${unknown.field}`);
  return (a, b) => {
    for (const { field, sign } of fields) {
      const order = text(a[field]).localeCompare(text(b[field]), 'en', { sensitivity: 'base' });
      if (order !== 0) return sign * order;
    }
    return 0;
  };
}

// A text matches a contact when its name, its e-mail or its phone holds it, in any case.
function matchesContact(contact: Contact, query: string | null): boolean {
  if (!query) return true;
  const wanted = query.toLowerCase();
  const name = `${text(contact.first_name)} ${text(contact.last_name)}`;
  return [name, text(contact.email), text(contact.phone)].some((field) => field.toLowerCase().includes(wanted));
}

const listContacts = withIdentity((request, identity) => {
  const url = new URL(request.url);
  const order = orderOf(url.searchParams.get('order_by'));
  if (order instanceof Response) return order;
  const found = knownContacts(identity.workspace).filter((contact) => matchesContact(contact, url.searchParams.get('q')));
  return paged(url, found.sort(order));
});

export const contactsArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'api', pattern: '/contacts', handler: listContacts },
    { method: 'POST', host: 'api', pattern: '/contacts', handler: failingOnce(createContact) },
  ],
  reset: () => {
    created = [];
  },
  restore: ({ contacts: emails }) => {
    const named = new Set(emails.map((email) => email.toLowerCase()));
    created = created.filter((contact) => !named.has((contact.email ?? '').toLowerCase()));
  },
};
