// What the service writes down when a recipient signs on their signing page: an activity entry
// and an audit-trail entry of the signature (in person on the device of the signed-in user the
// page was opened for, else by the recipient), and, with the last signature, the entries of the
// completed document. The document's activity, its timeline entry and its audit trail list these
// before what was seeded. They last until the next reset, or until the document is restored.
import users from '../fixtures/users.json' with { type: 'json' };
import type { StandinArea } from './area.ts';
import type { Signer } from './documents.ts';

type Person = { id: string; email: string; first_name: string; last_name: string };
type RecordedAction = { id: string; type: number; date_created: string; actor: Person; data: Record<string, unknown>; document: { id: string; name: string } };
type RecordedAuditEntry = { id: string; action: number; user: Person; date_created: string; data: Record<string, unknown> };

// The service's codes: of the activity, a completion and all recipients' completion; of the
// audit trail, a recipient's completion and the completion by all.
const ACTION_COMPLETED = 5;
const ACTION_ALL_RECIPIENTS_COMPLETED = 9;
const AUDIT_COMPLETED_BY_RECIPIENT = 9;
const AUDIT_COMPLETED_BY_ALL = 7;
const COMPLETED = 2;

// Newest first, by document.
let actions = new Map<string, RecordedAction[]>();
let auditTrail = new Map<string, RecordedAuditEntry[]>();

function userPerson(id: string): Person | undefined {
  const user = users.find((candidate) => candidate.id === id);
  return user ? { id: user.id, email: user.email, first_name: user.firstName, last_name: user.lastName } : undefined;
}

function prepend<T>(entries: Map<string, T[]>, documentId: string, ...added: T[]): void {
  entries.set(documentId, [...added, ...(entries.get(documentId) ?? [])]);
}

// `hostId` names the signed-in user on whose device the page was opened, when it was.
export function recordSignature({ document, recipient }: Signer, hostId: string): void {
  const at = new Date().toISOString();
  const signer: Person = { id: recipient.id, email: recipient.email, first_name: recipient.first_name, last_name: recipient.last_name };
  const host = hostId === '' ? undefined : userPerson(hostId);
  const signed = `${document.id}-signed-${recipient.id}`;
  const named = { id: document.id, name: document.name };
  const newActions: RecordedAction[] = [
    host
      ? { id: `act-${signed}`, type: ACTION_COMPLETED, date_created: at, actor: host, data: { in_person_signer: signer }, document: named }
      : { id: `act-${signed}`, type: ACTION_COMPLETED, date_created: at, actor: signer, data: { recipient: signer }, document: named },
  ];
  const newAudit: RecordedAuditEntry[] = [
    { id: `aud-${signed}`, action: AUDIT_COMPLETED_BY_RECIPIENT, user: host ?? signer, date_created: at, data: host ? { in_person_signer: signer } : {} },
  ];
  if (document.status === COMPLETED) {
    const owner: Person = { ...document.owner };
    newActions.unshift({ id: `act-${document.id}-completed`, type: ACTION_ALL_RECIPIENTS_COMPLETED, date_created: at, actor: owner, data: {}, document: named });
    newAudit.unshift({ id: `aud-${document.id}-completed`, action: AUDIT_COMPLETED_BY_ALL, user: owner, date_created: at, data: {} });
  }
  prepend(actions, document.id, ...newActions);
  prepend(auditTrail, document.id, ...newAudit);
}

export const recordedActions = (documentId: string): readonly RecordedAction[] => actions.get(documentId) ?? [];
export const recordedAuditTrail = (documentId: string): readonly RecordedAuditEntry[] => auditTrail.get(documentId) ?? [];

export const documentHistoryArea: StandinArea = {
  routes: [],
  reset: () => {
    actions = new Map();
    auditTrail = new Map();
  },
  restore: ({ documents: ids }) => {
    for (const id of ids) {
      actions.delete(id);
      auditTrail.delete(id);
    }
  },
};
