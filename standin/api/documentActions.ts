// What the documents list does to documents: delete and move them, remind their recipients,
// and list the documents shared with one contact. Changes last until the next reset.
import accounts from '../fixtures/accounts.json' with { type: 'json' };
import fixture from '../fixtures/documents.json' with { type: 'json' };
import type { StandinArea } from './area.ts';
import { knownContacts } from './contacts.ts';
import { failingOnce } from './failNext.ts';
import { isInboxRecipient } from './feeds.ts';
import {
  badRequest,
  currentDocuments,
  jsonBody,
  matches,
  notFound,
  paged,
  removeDocuments,
  withIdentity,
  type Identity,
  type StandinDocument,
} from './documents.ts';

/**
 * The id comes straight from a request body and may be of any type; strict equality means that a
 * value that is not a string simply finds nothing. `moveDocuments` writes to the object returned
 * here.
 */
function ownDocument(identity: Identity, id: unknown): StandinDocument | undefined {
  return currentDocuments().find((document) => document.id === id && document.workspace === identity.workspace);
}

// Every id must name a document of the user's workspace, or nothing changes.
async function ownDocumentsOf(request: Request, identity: Identity): Promise<{ found: StandinDocument[]; body: Record<string, unknown> } | Response> {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const ids = body.ids;
  // An empty list is refused with 400 as a malformed request, while a well-formed list with an
  // unknown id gets the not-found answer below.
  if (!Array.isArray(ids) || ids.length === 0) return badRequest('ids must be a list of document ids');
  const found = ids.map((id) => ownDocument(identity, id));
  // One miss refuses the whole list: for one known and one unknown id, `found` is a document and
  // `undefined`, and the caller gets a Response before it has changed anything. The cast below
  // relies on this check.
  if (found.some((document) => document === undefined)) return notFound();
  return { found: found as StandinDocument[], body };
}

const deleteDocuments = withIdentity(async (request, identity) => {
  const read = await ownDocumentsOf(request, identity);
  if (read instanceof Response) return read;
  removeDocuments(read.found.map((document) => document.id));
  return Response.json({});
});

function isFolderOf(identity: Identity, id: unknown): boolean {
  // The root documents folder is read from the accounts fixture and the other folders from the
  // documents fixture, so both places are searched. A folder of another workspace does not count.
  const root = accounts.workspaces.find((workspace) => workspace.id === identity.workspace)?.root_folders.documents;
  return id === root || fixture.folders.some((folder) => folder.id === id && folder.workspace === identity.workspace);
}

const moveDocuments = withIdentity(async (request, identity) => {
  const read = await ownDocumentsOf(request, identity);
  if (read instanceof Response) return read;
  const target = read.body.to_folder_id;
  // The target is checked before the loop, so a refused folder leaves every document where it was.
  if (!isFolderOf(identity, target)) return badRequest('to_folder_id must be a folder of the workspace');
  for (const document of read.found) document.folder = target as string;
  return Response.json({});
});

// Only a recipient of a document of the user's workspace, or of one in the user's inbox, is reminded.
const sendReminder = withIdentity((_request, identity, params) => {
  // Nothing is sent or recorded; the reply only tells whether the recipient id is known. The inbox
  // is asked only when no document of the workspace has that recipient.
  const known =
    currentDocuments().some(
      (document) => document.workspace === identity.workspace && document.recipients.some((recipient) => recipient.id === params.id),
    ) || isInboxRecipient(identity.email, params.id);
  return known ? Response.json({}) : notFound();
});

// The documents of the user's workspace that a contact is a recipient of; status__ne leaves one status out.
const contactDocuments = withIdentity((request, identity, params) => {
  const contact = knownContacts(identity.workspace).find((candidate) => candidate.id === params.id);
  if (!contact) return notFound();
  // Recipients are matched to the contact by e-mail in any case, not by id. A contact without an
  // address becomes an empty text, which the filter below turns into an empty page rather than a
  // 404.
  const email = (contact.email ?? '').toLowerCase();
  const url = new URL(request.url);
  // The parameter is text and a document's status a number, hence the `Number` below: "2" leaves
  // out status 2. Without the parameter no status is left out.
  const excluded = url.searchParams.get('status__ne');
  const found = currentDocuments()
    .filter((document) => document.workspace === identity.workspace)
    .filter((document) => email !== '' && document.recipients.some((recipient) => recipient.email.toLowerCase() === email))
    .filter((document) => excluded === null || document.status !== Number(excluded))
    .filter((document) => matches(document.name, url.searchParams.get('q')))
    .sort((a, b) => b.date_created.localeCompare(a.date_created));
  // Paging comes last, so the pages are cut from the filtered list, newest created first.
  return paged(url, found);
});

export const documentActionsArea: StandinArea = {
  routes: [
    { method: 'POST', host: 'api', pattern: '/documents/delete', handler: deleteDocuments },
    { method: 'POST', host: 'api', pattern: '/documents/move', handler: moveDocuments },
    { method: 'PATCH', host: 'api', pattern: '/recipients/:id/send-reminder', handler: failingOnce(sendReminder) },
    { method: 'GET', host: 'api', pattern: '/contacts/:id/documents', handler: contactDocuments },
  ],
  // This area holds no state of its own: deletes go through `removeDocuments`, and moves write to
  // the documents themselves.
  reset: () => undefined,
};
