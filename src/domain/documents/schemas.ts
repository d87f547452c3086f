/*
 * Checks server documents with zod schemas that nest from recipient and approval step up to the
 * whole document. The types at the end are inferred from the schemas, so changing a check changes
 * the type with it. The folder lists parse their rows with serverDocumentSchema, where a value of
 * the wrong kind at any depth drops that row from the page.
 */
import { z } from 'zod';
import { idSchema, serverPersonSchema } from '../persons/schema';

// Loose objects: every key the client does not read is kept as sent. Keys the client
// reads are checked; absent or null ones are allowed wherever a model copes without them.
const text = z.string().nullish();
const flag = z.boolean().nullish();
/**
 * Whole numbers only: 2 passes, while 2.5 or "draft" fails. A number the client does not know
 * still passes, so readers need a default case.
 */
const code = z.number().int().nullish();
const userRef = z.looseObject({ id: idSchema.nullish() });
const assignee = z.looseObject({ user: userRef.nullish() });
// Full documents name their workspace and organization by id, list rows by an object.
const ownerRef = z.union([z.string(), z.looseObject({ id: idSchema.nullish() })]).nullish();

/**
 * extend keeps the checks of the person schema and adds the recipient's own keys. A type sent as
 * text fails here and is reported under a path such as recipients.0.type.
 */
export const serverRecipientSchema = serverPersonSchema.extend({
  contact: z.looseObject({ id: idSchema.nullish(), email: text }).nullish(),
  type: code,
  is_done: flag,
  can_pay: flag,
  authentication: z.looseObject({}).nullish(),
  ordering: z.number().nullish(),
});

/**
 * approve_user and reject_user take any value, so a reader must narrow them before use.
 */
export const serverApprovalStepSchema = z.looseObject({
  id: idSchema.nullish(),
  approve_user: z.unknown().optional(),
  reject_user: z.unknown().optional(),
  is_skipped: flag,
  group: z.looseObject({ assignees: z.array(assignee).nullish() }).nullish(),
  assignee: assignee.nullish(),
});

/**
 * Nothing here ties next_step to the id of one of the steps; a lookup may find none.
 */
export const serverApprovalExecutionSchema = z.looseObject({
  steps: z.array(serverApprovalStepSchema).nullish(),
  is_ordering_enabled: flag,
  next_step: idSchema.nullish(),
  is_completed: flag,
});

/**
 * Among the keys listed here only id must be present. Dates stay text and are not parsed.
 */
export const serverDocumentSchema = z.looseObject({
  id: z.string(),
  name: text,
  status: code,
  type: code,
  version: z.number().nullish(),
  workspace: ownerRef,
  organization: ownerRef,
  owner: serverPersonSchema.nullish(),
  recipients: z.array(serverRecipientSchema).nullish(),
  has_ordering: flag,
  approval: z.looseObject({ moderators: z.array(z.looseObject({ user: userRef.nullish() })).nullish() }).nullish(),
  approval_execution: serverApprovalExecutionSchema.nullish(),
  payment: z.looseObject({ current_action_status: text }).nullish(),
  total: z.looseObject({ value: z.record(z.string(), z.unknown()).nullish() }).nullish(),
  revision: z.looseObject({ number: z.number().nullish(), content: z.looseObject({ block_list: z.unknown().optional() }).nullish() }).nullish(),
  redlining: z.looseObject({ status: code, type: code }).nullish(),
  settings: z.looseObject({}).nullish(),
  autonumbering_sequence_name: text,
  date_created: text,
  date_sent: text,
  date_completed: text,
  date_expiration: text,
  date_status_changed: text,
});

export type ServerRecipient = z.infer<typeof serverRecipientSchema>;
export type ServerApprovalStep = z.infer<typeof serverApprovalStepSchema>;
export type ServerApprovalExecution = z.infer<typeof serverApprovalExecutionSchema>;
export type ServerDocument = z.infer<typeof serverDocumentSchema>;
