/*
 * Describes activity and audit trail entries as the service sends them, and derives their types
 * from the same schemas. Nearly every field may be null or absent, so code that reads an entry has
 * to handle both.
 */
import { z } from 'zod';
import { idSchema, serverPersonSchema } from '../persons/schema';

const text = z.string().nullish();
/**
 * Any whole number passes, known or not, so a new code does not cost the entry; a string such as
 * 'viewed' fails.
 */
const code = z.number().int().nullish();
const person = serverPersonSchema.nullish();

// Loose objects: every key the client does not read is kept as sent.
export const serverActivityDataSchema = z.looseObject({
  in_person_signer: person,
  reminder_recipient: person,
  recipient: person,
  reassigned_to: person,
  transferred_to: person,
  group_name: text,
  comment: z.looseObject({ placement_type: code, type: code }).nullish(),
});

export const serverActionSchema = z.looseObject({
  id: idSchema.nullish(),
  type: code,
  actor: person,
  data: serverActivityDataSchema.nullish(),
  document: z.looseObject({ id: idSchema.nullish(), name: text }).nullish(),
  date_created: text,
});

/**
 * Here the code is in `action` and the person in `user`, where an activity entry has `type` and
 * `actor`.
 */
export const serverAuditTrailSchema = z.looseObject({
  id: idSchema.nullish(),
  action: code,
  redlining: z.unknown().optional(),
  user: person,
  date_created: text,
  reason: text,
  data: z.looseObject({}).nullish(),
});

export type ServerActivityData = z.infer<typeof serverActivityDataSchema>;
export type ServerAction = z.infer<typeof serverActionSchema>;
export type ServerAuditTrailEntry = z.infer<typeof serverAuditTrailSchema>;
