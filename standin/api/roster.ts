// Roster House, a workspace of the second generation whose users (one for each browser-test
// screen size) have more contacts than one page of the picker holds, and a template whose
// Client role comes with a contact. The Quists sort last, so only a search reaches them.
const WORKSPACE = 'wsRosterHouse00000001';
const TEMPLATES_ROOT = 'fldRosterTmpl00000001';

type RosterContact = { id: string; workspace: string; email: string; first_name: string; last_name: string; phone: string };

const FIRST_NAMES = ['Alva', 'Bror', 'Cilla', 'Dag', 'Elin', 'Frans', 'Greta', 'Hugo', 'Ida', 'Jon', 'Kaja', 'Leif'];
const LAST_NAMES = ['Ahlgren', 'Borg', 'Dahlin', 'Falk', 'Hallberg', 'Lund', 'Nord', 'Sjöberg', 'Vik', 'Wall'];

function contact(index: number, first_name: string, last_name: string): RosterContact {
  return {
    id: `ctcRoster${String(index).padStart(13, '0')}`,
    workspace: WORKSPACE,
    email: `${first_name}.${last_name}`.toLowerCase().replace('ö', 'o') + '@roster.example.test',
    first_name,
    last_name,
    phone: '',
  };
}

const named = FIRST_NAMES.flatMap((first) => LAST_NAMES.map((last) => [first, last] as const));

export const rosterContacts: readonly RosterContact[] = [
  ...named.map(([first, last], index) => contact(index + 1, first, last)),
  contact(named.length + 1, 'Zelda', 'Quist'),
  contact(named.length + 2, 'Zora', 'Quist'),
];

const client = rosterContacts[0];
const OWNER = { id: 'ctcRosterOwner0000001', email: 'rune.alm@example.test', first_name: 'Rune', last_name: 'Alm' };
const ROLES = [
  { id: 'rolRosterClient000001', name: 'Client', ordering: 1, fields: ['fldRosterSignClient1'], placeholder_contacts: null },
  { id: 'rolRosterConsultant01', name: 'Consultant', ordering: 2, fields: ['fldRosterSignConsult1'], placeholder_contacts: null },
];
const CONSULTING = { id: 'tplRosterConsulting01', name: 'Consulting agreement', date_created: '2026-11-02T09:00:00Z' };

// As the browser lists it.
export const rosterCatalog = [
  { ...CONSULTING, version: 2, folder: TEMPLATES_ROOT, workspace: WORKSPACE, owner: OWNER, roles: ROLES.map(({ id, name }) => ({ id, name })) },
];

// As "templates/{id}" answers it: the Client role comes with its contact.
export const rosterTemplateDetails = [
  {
    ...CONSULTING,
    organization: 'orgRosterHouse0000001',
    workspace: WORKSPACE,
    owner: OWNER,
    folder: { id: TEMPLATES_ROOT, name: 'Templates', parent: '', workspace: WORKSPACE, owner: OWNER },
    has_ordering: true,
    roles: [
      { ...ROLES[0], actor: { type: 0, contact: client && { id: client.id, email: client.email, first_name: client.first_name, last_name: client.last_name } } },
      { ...ROLES[1], actor: null },
    ],
    tags: [],
    settings: { expiration: null, reminders: { first_enabled: false }, locale: 'en-US' },
    revision: 1,
  },
];
