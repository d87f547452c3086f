// Builders of the service's records for tests, each with fields that fit and the test's own
// on top, and a small set of documents and users that shows the document rules.
import type { ServerDocument, ServerRecipient } from '../src/domain/documents/schemas';
import type { SignedInProfile } from '../src/domain/session';
import { serverWorkspaceSchema, type ServerWorkspace } from '../src/services/workspace/WorkspaceModel';

export const WORKSPACE = 'ws-1';

const signedInProfile = (fields: Partial<SignedInProfile> = {}): SignedInProfile => ({
  id: 'u-owner',
  email: 'owner@x.io',
  workspace: WORKSPACE,
  ...fields,
});

export const owner = signedInProfile();
export const ownerElsewhere = signedInProfile({ workspace: 'ws-2' });
export const colleague = signedInProfile({ id: 'u-colleague', email: 'colleague@x.io' });
export const moderator = signedInProfile({ id: 'u-mod', email: 'mod@x.io' });

// Read through the app's schema, so the defaults the app fills in are there.
export const serverWorkspace = (fields: Partial<ServerWorkspace> = {}): ServerWorkspace =>
  serverWorkspaceSchema.parse({ id: WORKSPACE, name: 'Northwind Studio', organization: 'org-1', ...fields });

// Recipients stand by their contact ids (the actor of the rules).
export const signer = (name: string, fields: Partial<ServerRecipient> = {}): ServerRecipient => ({
  id: `r-${name}`,
  email: `${name}@x.io`,
  first_name: name,
  contact: { id: `c-${name}`, email: `${name}@x.io` },
  type: 1,
  is_done: false,
  can_pay: false,
  ...fields,
});
export const copyReceiver = (name: string, fields: Partial<ServerRecipient> = {}): ServerRecipient =>
  signer(name, { type: 2, ...fields });

export const serverDocument = (fields: Partial<ServerDocument> = {}): ServerDocument => ({
  id: 'doc-0000000000000000001',
  name: 'Lease',
  status: 0,
  type: 0,
  version: 2,
  workspace: WORKSPACE,
  organization: 'org-1',
  owner: { id: owner.id, email: owner.email, first_name: 'Olga', last_name: 'Owner' },
  recipients: [],
  has_ordering: false,
  approval: null,
  approval_execution: null,
  payment: null,
  ...fields,
});

export const draft = serverDocument();
export const withoutStatus = serverDocument({ status: undefined });
// A signs first, then B, then C.
export const inOrder = serverDocument({
  status: 5,
  has_ordering: true,
  recipients: [signer('a', { is_done: true }), signer('b'), signer('c')],
});
export const awaitingPayment = serverDocument({
  status: 9,
  payment: { current_action_status: 'payment_submitted' },
  recipients: [copyReceiver('payer', { can_pay: true }), copyReceiver('viewer')],
});
export const awaitingApproval = serverDocument({
  status: 6,
  approval: { moderators: [{ user: { id: moderator.id } }] },
});
export const voided = serverDocument({ status: 11, recipients: [copyReceiver('viewer')] });
