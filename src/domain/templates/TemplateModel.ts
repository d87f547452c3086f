/*
 * Turns the server's loosely typed template reply into immutable records and offers the operations
 * that edit them. Raw values go through a zod schema first, and what the schema turns down is
 * replaced by an empty value instead of raising a parse error. setTemplate fills the template from
 * one reply; later edits mostly hand the change to a nested record and store its result under the
 * same field. Nothing changes in place, so a caller must keep the returned template. Role edits
 * can throw, because RolesModel checks names, ids and positions.
 */
import { List, Map as ImmutableMap, Record as ImmutableRecord } from 'immutable';
import type { z } from 'zod';
import { personRecord } from '../persons';
import { getOrder, RolesModel, type FieldsByRole, type OrderSource } from './roles/RolesModel';
import {
  ActorAssociationTypes,
  ActorModel,
  type ContactGroupModel,
  type FieldId,
  type RoleFields,
  type RoleId,
  RoleModel,
} from './roles/roleRecords';
import {
  serverExpirationSchema,
  serverRemindersSchema,
  serverRoleSchema,
  serverTemplateSchema,
  type ServerFolder,
  type ServerNumberingSequence,
  type ServerRole,
  type ServerTag,
} from './schema';
import { TemplateExpirationSettingsModel } from './settings/expirationSettings';
import { RemindersSettingsModel } from './settings/remindersSettings';

/**
 * The class is needed both as a type and as a value; destructuring the namespace below yields only
 * the value, so the type gets its own alias.
 */
type PersonModel = personRecord.PersonModel;
const { PersonModel } = personRecord;

// Keys sent with a value of the wrong type count as missing.
function present<T extends object>(fields: T): Partial<T> {
  // Drops undefined alone: null, 0, false and an empty string are real values and stay.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Never throws on bad input: a failed parse gives undefined, and the caller picks the fallback
 * with ?? or a condition.
 */
const parsed = <T extends z.ZodType>(schema: T, value: unknown): z.output<T> | undefined => {
  const read = schema.safeParse(value);
  return read.success ? (read.data) : undefined;
};

type FolderFields = { id: string; name: string; owner: PersonModel | null; parent: string; workspace: string };

export class FolderModel extends ImmutableRecord<FolderFields>({ id: '', name: '', owner: null, parent: '', workspace: '' }, 'FolderModel') {
  // The owner is made also for a folder without one: a person of no data.
  static create(folder: ServerFolder): FolderModel {
    return new FolderModel({
      id: folder.id ?? '',
      name: folder.name ?? '',
      parent: folder.parent ?? '',
      workspace: folder.workspace ?? '',
      owner: PersonModel.create(folder.owner),
    });
  }
}

/**
 * After setTemplate nameWithTokens is null, as the reply is not read for it; rename and
 * setResolvedName fill it. contentServiceToken comes from setTemplate's second argument, not from
 * the reply.
 */
type InfoFields = {
  name: string;
  nameWithTokens: string | null;
  tokenizedName: string | null;
  dateCreated: string | null;
  contentUuid: string | null;
  contentServiceToken: string | null;
  folder: FolderModel | null;
  organizationId: unknown;
  workspaceId: unknown;
};

export class InfoModel extends ImmutableRecord<InfoFields>(
  {
    name: '',
    nameWithTokens: null,
    tokenizedName: null,
    dateCreated: null,
    contentUuid: null,
    contentServiceToken: null,
    folder: null,
    organizationId: null,
    workspaceId: null,
  },
  'InfoModel',
) {}

export class TagModel extends ImmutableRecord<{ name: string; count: number }>({ name: '', count: 0 }, 'TagModel') {}

export class TagsModel extends ImmutableRecord<{ entities: List<TagModel> }>({ entities: List<TagModel>() }, 'TagsModel') {
  /**
   * The default covers undefined only. A tag without a count gets 0 from the record's defaults.
   */
  static create(tags: readonly ServerTag[] = []): TagsModel {
    return new TagsModel({ entities: List(tags.map((tag) => new TagModel(present(tag)))) });
  }

  // By name only; removing asks for the same count too.
  hasTag(tag: TagModel): boolean {
    return this.entities.some((entity) => entity.name === tag.name);
  }

  /**
   * Appends without comparing, so adding the same tag twice keeps two entries; hasTag tells
   * beforehand whether the name is taken.
   */
  addTag(tag: TagModel): this {
    return this.update('entities', (entities) => entities.push(tag));
  }

  removeTag(tag: TagModel): this {
    // indexOf compares records by value, so a tag "a" with count 2 does not match an entry "a"
    // with count 3, though hasTag says yes. Of equal entries the first one goes.
    const index = this.entities.indexOf(tag);
    // The guard on -1 matters: List.delete counts negative indexes from the end, so without it an
    // unknown tag would remove the last entry.
    return index === -1 ? this : this.update('entities', (entities) => entities.delete(index));
  }
}

type NumberingSequenceFields = { id: string; name: string; lastNumber: number | null; startNumber: number };

export class NumberingSequenceModel extends ImmutableRecord<NumberingSequenceFields>(
  { id: '', name: '', lastNumber: null, startNumber: 1 },
  'NumberingSequenceModel',
) {
  static create(sequence: ServerNumberingSequence = {}): NumberingSequenceModel {
    // Because of ??, a start number of 0 is kept and only null or a missing one becomes 1. A null
    // lastNumber stays distinct from 0.
    return new NumberingSequenceModel({
      id: sequence.id ?? '',
      name: sequence.name ?? '',
      lastNumber: sequence.last_number ?? null,
      startNumber: sequence.start_number ?? 1,
    });
  }
}

type SettingsMap = ImmutableMap<string, unknown>;

type TemplateFields = {
  id: string | number | null;
  decoded_uuid: unknown;
  owner: PersonModel;
  info: InfoModel;
  roles: RolesModel;
  autonumberingSequence: NumberingSequenceModel | null;
  expiration: TemplateExpirationSettingsModel | null;
  reminders: RemindersSettingsModel;
  tags: TagsModel;
  settings: SettingsMap;
  revision: unknown;
  hasAttachments: boolean;
};

/**
 * Templates made without these fields share these very instances. That works because the records
 * are immutable: an edit puts a new record on one template and leaves the shared one as it was.
 */
const TEMPLATE_DEFAULTS: TemplateFields = {
  id: null,
  decoded_uuid: null,
  owner: new PersonModel(),
  info: new InfoModel(),
  roles: new RolesModel(),
  autonumberingSequence: null,
  expiration: null,
  reminders: new RemindersSettingsModel(),
  tags: new TagsModel(),
  settings: ImmutableMap<string, unknown>(),
  revision: null,
  hasAttachments: false,
};

/**
 * typeof also answers "object" for null and arrays, so both are excluded by hand before a schema
 * sees the value.
 */
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives null for a value that is not an object and for one the schema turns down, so the template
 * then has no expiration model at all.
 */
function expirationOf(expiration: unknown): TemplateExpirationSettingsModel | null {
  const read = isObject(expiration) ? parsed(serverExpirationSchema, expiration) : undefined;
  return read ? TemplateExpirationSettingsModel.create(present(read)) : null;
}

function rolesOf(roles: readonly ServerRole[], hasOrdering: boolean): RolesModel {
  // Roles without an id cannot be placed, so they stay out.
  const placed = roles.filter((role) => role.id !== undefined && role.id !== null);
  // setOrdering comes last because it flattens groups when ordering is off. Roles a, b, c numbered
  // 1, 1, 2 give the order [[a, b], c] with ordering on and [a, b, c] with it off. Both calls use
  // the filtered list, so the order names no role missing from the entities.
  return new RolesModel().setRoles(placed.map((role) => RoleModel.rawRoleToEntity(role)), getOrder(placed, hasOrdering)).setOrdering(hasOrdering);
}

// One template of the service: who owns it, what it is called, who signs it and in which
// order, its numbering, expiration, reminders and tags. Every operation returns a new template.
export class TemplateModel extends ImmutableRecord<TemplateFields>(TEMPLATE_DEFAULTS, 'TemplateModel') {
  // From the server's template object, in one change. Parts it lacks or sends in another
  // shape keep their defaults.
  setTemplate(template: unknown, contentServiceToken?: string | null): this {
    // A reply the schema rejects as a whole acts like an empty one: on a template already loaded,
    // the id, name, roles and tags are cleared, not kept.
    const reply = parsed(serverTemplateSchema, template) ?? {};
    const settings = reply.settings ?? {};
    const reminders = isObject(settings.reminders) ? parsed(serverRemindersSchema, settings.reminders) : undefined;
    // hasAttachments is not in this chain and keeps its value. Leaving out contentServiceToken
    // sets it to null, even if an earlier load had one. The settings map still holds the reply's
    // own expiration and reminders entries; updateExpiration and updateRemineders change the typed
    // fields and leave those entries alone.
    return this.withMutations((record) =>
      record
        .set('id', reply.id ?? null)
        .set('decoded_uuid', reply.decoded_uuid ?? null)
        .set('owner', PersonModel.create(reply.owner))
        .set(
          'info',
          new InfoModel({
            name: reply.name ?? '',
            tokenizedName: reply.tokenized_name ?? null,
            dateCreated: reply.date_created ?? null,
            contentUuid: reply.content_uuid ?? null,
            contentServiceToken: contentServiceToken ?? null,
            folder: reply.folder ? FolderModel.create(reply.folder) : null,
            organizationId: reply.organization ?? null,
            workspaceId: reply.workspace ?? null,
          }),
        )
        .set('roles', rolesOf(reply.roles ?? [], reply.has_ordering ?? false))
        .set('autonumberingSequence', reply.autonumbering_sequence ? NumberingSequenceModel.create(reply.autonumbering_sequence) : null)
        .set('tags', TagsModel.create(reply.tags))
        .set('expiration', expirationOf(settings.expiration))
        .set('reminders', record.reminders.setSettings(RemindersSettingsModel.normalizeKeys(present(reminders ?? {}))))
        .set('settings', ImmutableMap(settings))
        .set('revision', reply.revision ?? null),
    );
  }

  // The role joins the order as a step of its own.
  addRole(role: unknown): this {
    // A role the schema rejects becomes {}, which has no id, so rawRolesToEntities throws.
    // addRoles throws as well when the name is already used on the template.
    const read = parsed(serverRoleSchema, role) ?? {};
    return this.update('roles', (roles) => roles.addRoles(RolesModel.rawRolesToEntities([read])));
  }

  /**
   * The role leaves the order as well as the entities, and a group left with one member becomes a
   * plain step: removing b from [[a, b], c] gives [a, c].
   */
  removeRole(role: { id: RoleId }): this {
    return this.update('roles', (roles) => roles.deleteRole(role.id));
  }

  /**
   * Throws if the new name belongs to another role; sending the role's present name again is
   * accepted.
   */
  updateRole(role: Partial<Omit<RoleFields, 'id'>> & { id: RoleId }): this {
    return this.update('roles', (roles) => roles.updateRole(role));
  }

  setRoles(roles: unknown, hasOrdering: boolean): this {
    // Replaces all roles. A list the schema rejects leaves the template with none, and a role
    // without an id is dropped here, whereas addRole throws for it.
    const read = parsed(serverTemplateSchema.shape.roles, roles) ?? [];
    return this.set('roles', rolesOf(read, hasOrdering));
  }

  /**
   * Switching off flattens the groups for good: [[a, b], c] becomes [a, b, c] and stays so when
   * ordering is switched on again.
   */
  toggleRolesOrderingState(): this {
    return this.update('roles', (roles) => roles.toggleOrdering());
  }

  /**
   * Without toGroup the target counts after the source is taken out: in [a, b, c], 0 to 2 gives
   * [b, c, a]. With toGroup both positions are those before the move, so 0 to 2 gives [b, [c, a]].
   * A pair as source takes one role out of a group: (0, 1) to 1 in [[a, b], c] gives [a, b, c]. A
   * source that is not in the order throws.
   */
  rolesUpdateOrder(source: OrderSource, target: number, toGroup = false): this {
    return this.update('roles', (roles) => roles.updateOrder(source, target, toGroup));
  }

  /**
   * Builds a fresh actor instead of merging into the old one, so a contact or group from an
   * earlier choice does not linger beside the new type. An unknown role id changes nothing.
   */
  private setActor(id: RoleId, actor: Partial<ReturnType<ActorModel['toObject']>>): this {
    return this.update('roles', (roles) => roles.setActorAssociation(id, new ActorModel(actor)));
  }

  addPlaceholderToRoleAssociation(role: { id: RoleId }): this {
    return this.setActor(role.id, { type: ActorAssociationTypes.placeholder });
  }

  addContactPlaceholderToRoleAssociation({
    id,
    contactPlaceholder,
    contactPlaceholderSource,
  }: {
    id: RoleId;
    contactPlaceholder: unknown;
    contactPlaceholderSource: unknown;
  }): this {
    return this.setActor(id, { type: ActorAssociationTypes.contact_placeholder, contactPlaceholder, contactPlaceholderSource });
  }

  addContactToRoleAssociation({ id, contact }: { id: RoleId; contact: PersonModel }): this {
    return this.setActor(id, { type: ActorAssociationTypes.person, contact });
  }

  addContactGroupToRoleAssociation({ id, contactGroup }: { id: RoleId; contactGroup: ContactGroupModel }): this {
    return this.setActor(id, { type: ActorAssociationTypes.contact_group, contactGroup });
  }

  /**
   * Clears who fills the role but keeps its fields.
   */
  deleteActorAssociation(role: { id: RoleId }): this {
    return this.update('roles', (roles) => roles.deleteActorAssociation(role.id));
  }

  addFieldAssociation({ roleId, fieldId }: { roleId: RoleId; fieldId: FieldId }): this {
    return this.update('roles', (roles) => roles.addFieldAssociation(roleId, fieldId));
  }

  /**
   * Role ids not on the template are skipped without an error, and a role listed twice gets the
   * fields of both entries.
   */
  addFieldAssociations(fieldsByRole: FieldsByRole): this {
    return this.update('roles', (roles) => roles.addFieldAssociations(fieldsByRole));
  }

  deleteFieldAssociation({ roleId, fieldId }: { roleId: RoleId; fieldId: FieldId }): this {
    return this.update('roles', (roles) => roles.deleteFieldAssociation(roleId, fieldId));
  }

  deleteFieldAssociations(fieldsByRole: FieldsByRole): this {
    return this.update('roles', (roles) => roles.deleteFieldAssociations(fieldsByRole));
  }

  /**
   * Called without an argument it clears the expiration, since undefined is not an object.
   */
  updateExpiration(expiration?: unknown): this {
    return this.set('expiration', expirationOf(expiration));
  }

  // The spelling is the one its callers use.
  updateRemineders(reminders: unknown): this {
    // A rejected value still reaches setSettings, as empty settings. The present reminders record
    // does the update here, while expiration is built anew.
    const read = isObject(reminders) ? (parsed(serverRemindersSchema, reminders) ?? {}) : {};
    return this.update('reminders', (current) => current.setSettings(RemindersSettingsModel.normalizeKeys(present(read))));
  }

  /**
   * Overwrites all three names: a token name left out becomes null, so one belonging to the old
   * name cannot survive.
   */
  rename({ name, nameWithTokens, tokenizedName }: { name: string; nameWithTokens?: string | null; tokenizedName?: string | null }): this {
    return this.update('info', (info) => info.merge({ name, nameWithTokens: nameWithTokens ?? null, tokenizedName: tokenizedName ?? null }));
  }

  /**
   * Unlike rename, leaves tokenizedName as it is.
   */
  setResolvedName({ name, nameWithTokens }: { name: string; nameWithTokens: string | null }): this {
    return this.update('info', (info) => info.merge({ name, nameWithTokens }));
  }

  addTag(tag: TagModel): this {
    return this.update('tags', (tags) => tags.addTag(tag));
  }

  removeTag(tag: TagModel): this {
    return this.update('tags', (tags) => tags.removeTag(tag));
  }

  /**
   * Replaces the whole list; one the schema rejects leaves no tags.
   */
  setTags(tags: unknown): this {
    return this.set('tags', TagsModel.create(parsed(serverTemplateSchema.shape.tags, tags) ?? []));
  }

  applyAutonumberingSequence(sequence: NumberingSequenceModel): this {
    return this.set('autonumberingSequence', sequence);
  }

  removeAutonumberingSequence(): this {
    return this.set('autonumberingSequence', null);
  }

  /**
   * The function must return the changed map, because calling set on an immutable map without
   * returning the result has no effect.
   */
  updateSettings(change: (settings: SettingsMap) => SettingsMap): this {
    return this.update('settings', change);
  }

  /**
   * Loading a template does not write this flag, so it has to be set separately.
   */
  updateHasAttachments(hasAttachments: boolean): this {
    return this.set('hasAttachments', hasAttachments);
  }
}

