/*
 * Describes the template data accepted from the server and derives the matching types from the
 * same schemas. Small helpers make the single keys forgiving, the smaller schemas combine them,
 * and the template schema nests the folder, roles, numbering and tags. Readers of the parsed data
 * must therefore expect missing values nearly everywhere instead of a failed parse.
 */
import { z } from 'zod';
import { idSchema } from '../persons';

// The server's template object, checked key by key and item by item: a value of the wrong type
// counts as missing, and a broken item leaves the list without spoiling the rest.

const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
/**
 * Unlike optional, this lets null through as null, so a value cleared by the server stays distinct
 * from one that was unreadable.
 */
const nullish = <T extends z.ZodType>(schema: T) => schema.nullish().catch(undefined);

/**
 * A value that is no array, null included, reads as an empty list.
 */
function listOf<T extends z.ZodType>(item: T) {
  return z
    .array(z.unknown())
    .catch([])
    .transform((items) =>
      items.flatMap((value) => {
        // Items are parsed one at a time because a plain array schema would reject the whole list
        // for one bad item. In the tags [{ name: 'x' }, 5], the 5 is dropped and the first tag
        // stays.
        const read = item.safeParse(value);
        return read.success ? [read.data] : [];
      }),
    );
}

// Persons keep every key; the person record reads them.
const personObject = z.looseObject({ id: nullish(idSchema) });

export const serverContactGroupSchema = z.object({
  id: optional(z.string()),
  name: nullish(z.string()),
  email: nullish(z.string()),
  contacts: optional(listOf(personObject)),
  isEmailVerified: optional(z.boolean()),
});
export type ServerContactGroup = z.infer<typeof serverContactGroupSchema>;

/**
 * Any number passes as type, so an unknown code such as 7 reaches the role records, which must
 * cope with it.
 */
export const serverActorSchema = z.object({
  type: nullish(z.number()),
  contact: nullish(personObject),
  placeholder_name: z.unknown().optional(),
  placeholder_source: z.unknown().optional(),
  contact_group: nullish(serverContactGroupSchema),
});
export type ServerActor = z.infer<typeof serverActorSchema>;

/**
 * An actor that is not an object becomes null here, not undefined. The text '2' as ordering also
 * becomes null, since nothing is converted.
 */
export const serverRoleSchema = z.object({
  id: nullish(idSchema),
  name: nullish(z.string()),
  actor: serverActorSchema.nullish().catch(null),
  fields: optional(listOf(idSchema)),
  placeholder_contacts: z.unknown().optional(),
  // A number that is no number reads as none, which leaves the order flat.
  ordering: z.number().nullish().catch(null),
});
export type ServerRole = z.infer<typeof serverRoleSchema>;

export const serverFolderSchema = z.object({
  id: nullish(z.string()),
  name: nullish(z.string()),
  owner: nullish(personObject),
  parent: nullish(z.string()),
  workspace: nullish(z.string()),
});
export type ServerFolder = z.infer<typeof serverFolderSchema>;

export const serverNumberingSequenceSchema = z.object({
  id: nullish(z.string()),
  name: nullish(z.string()),
  last_number: nullish(z.number()),
  start_number: nullish(z.number()),
});
export type ServerNumberingSequence = z.infer<typeof serverNumberingSequenceSchema>;

/**
 * A wrong key costs only itself: { name: 'x', count: '3' } stays in the list without its count.
 */
export const serverTagSchema = z.object({ name: optional(z.string()), count: optional(z.number()) });
export type ServerTag = z.infer<typeof serverTagSchema>;

export const serverExpirationSchema = z.object({
  expires_at: nullish(z.number()),
  notification_enabled: nullish(z.boolean()),
  notification_interval: nullish(z.number()),
});

/**
 * A delivery method other than the two listed reads as missing, not as an error.
 */
export const serverRemindersSchema = z.object({
  delivery_method: nullish(z.enum(['email', 'sms'])),
  first_enabled: nullish(z.boolean()),
  first_interval: nullish(z.number()),
  repeat_enabled: nullish(z.boolean()),
  repeat_interval: nullish(z.number()),
  firstIntervalMax: nullish(z.number()),
  firstIntervalMin: nullish(z.number()),
});

/**
 * The object itself has no fallback, so input that is no object still fails to parse. Keys not
 * listed are stripped, which is why unchecked ones such as revision are named with z.unknown.
 */
export const serverTemplateSchema = z.object({
  id: nullish(idSchema),
  decoded_uuid: z.unknown().optional(),
  owner: nullish(personObject),
  name: nullish(z.string()),
  tokenized_name: nullish(z.string()),
  date_created: nullish(z.string()),
  content_uuid: nullish(z.string()),
  folder: nullish(serverFolderSchema),
  organization: z.unknown().optional(),
  workspace: z.unknown().optional(),
  roles: optional(listOf(serverRoleSchema)),
  has_ordering: nullish(z.boolean()),
  autonumbering_sequence: serverNumberingSequenceSchema.nullish().catch(null),
  tags: optional(listOf(serverTagSchema)),
  settings: nullish(z.record(z.string(), z.unknown())),
  revision: z.unknown().optional(),
});
export type ServerTemplate = z.infer<typeof serverTemplateSchema>;
