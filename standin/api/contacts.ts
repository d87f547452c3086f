// POST "contacts" makes a contact of the user's workspace, kept until the reset. An e-mail
// address that a seeded user or an earlier new contact has already is refused, as the
// service does, with the message under `detail.email`.
import users from '../fixtures/users.json' with { type: 'json' };
import type { StandinArea } from './area.ts';
import { withIdentity } from './documents.ts';
import { failingOnce } from './failNext.ts';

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

export const contactsArea: StandinArea = {
  routes: [{ method: 'POST', host: 'api', pattern: '/contacts', handler: failingOnce(createContact) }],
  reset: () => {
    created = [];
  },
};
