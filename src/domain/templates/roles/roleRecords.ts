/*
 * Models a template role as nested immutable records: a role holds an association, which pairs the
 * actor filling the role with the set of field ids given to it. Server data enters through
 * RoleModel.rawRoleToEntity, which passes the actor and fields down to AssociationModel, where the
 * actor's numeric code decides how it is read. Edits go down the same path and come back as new
 * records. Whether a role is a signer is not stored but worked out from its fields at each read.
 */
import { OrderedMap, Record as ImmutableRecord, Set as ImmutableSet } from 'immutable';
import { COLOR_COUNT, colorNumberOfText, getColorNumber, personRecord, type PersonId } from '../../persons';
import { twoWayMap } from '../../statuses/twoWayMap';
import type { ServerActor, ServerContactGroup, ServerRole } from '../schema';

type PersonModel = personRecord.PersonModel;
const { PersonModel } = personRecord;

/**
 * Ids are map keys compared without conversion, so 5 and "5" name two different roles. The same
 * holds for field ids in a set.
 */
export type RoleId = string | number;
export type FieldId = string | number;

// The server's code of what fills a role.
export const ActorType = twoWayMap({ PERSON: 0, PLACEHOLDER: 1, CONTACT_PLACEHOLDER: 2, CONTACT_GROUP: 3 }, {});

/**
 * The app compares these names, while the server sends the numbers of ActorType; ACTOR_TYPES
 * translates from number to name.
 */
export const ActorAssociationTypes = Object.freeze({
  person: 'person',
  placeholder: 'placeholder',
  contact_placeholder: 'contact_placeholder',
  contact_group: 'contact_group',
} as const);
export const ACTOR_ASSOCIATION_TYPES = ActorAssociationTypes;
/**
 * Derived from the object's values, so a name added there joins the union by itself.
 */
export type ActorAssociationType = (typeof ActorAssociationTypes)[keyof typeof ActorAssociationTypes];

// The digest read as one number rounded to a double, as for persons: "Signer" gives 12.
export function generateColorFromString(text: string): number {
  return colorNumberOfText(text, COLOR_COUNT);
}

export type ContactGroupFields = {
  id: string;
  name: string;
  color: number;
  persons: OrderedMap<PersonId, PersonModel>;
  email: string;
  isEmailVerified: boolean;
};

const DEFAULT_CONTACT_GROUP_PROPS: Readonly<ContactGroupFields> = Object.freeze({
  id: '',
  name: '',
  color: 1,
  persons: OrderedMap<PersonId, PersonModel>(),
  email: '',
  isEmailVerified: false,
});

// The fields of a contact group; its colour comes from its e-mail, else its name, never from
// the server's own colour.
export function createContactGroupModel(group: ServerContactGroup = {}): Partial<ContactGroupFields> {
  const name = group.name ?? '';
  const email = group.email ?? '';
  // A contact without an id has no key and is left out. Of two contacts with one id the later
  // wins, but it stands at the place of the first.
  const persons = OrderedMap<PersonId, PersonModel>(
    (group.contacts ?? []).flatMap((contact) => (contact.id === null || contact.id === undefined ? [] : [[contact.id, PersonModel.create(contact)]])),
  );
  // An undefined id or isEmailVerified is left out as a key, so spreading the result over an
  // existing group does not wipe those two. Name, e-mail, colour and persons are written even when
  // the server sent none.
  return {
    name,
    email,
    color: getColorNumber({ name, email }, COLOR_COUNT),
    persons,
    ...(group.id === undefined ? {} : { id: group.id }),
    ...(group.isEmailVerified === undefined ? {} : { isEmailVerified: group.isEmailVerified }),
  };
}

export class ContactGroupModel extends ImmutableRecord<ContactGroupFields>(DEFAULT_CONTACT_GROUP_PROPS, 'ContactGroupModel') {
  static readonly COLOR_COUNT = COLOR_COUNT;
  static readonly DEFAULT_CONTACT_GROUP_PROPS = DEFAULT_CONTACT_GROUP_PROPS;

  /**
   * Without a group the colour is still worked out, from an empty name and e-mail, so it need not
   * be the 1 that a bare new ContactGroupModel() has.
   */
  static create(group?: ServerContactGroup): ContactGroupModel {
    return new ContactGroupModel(createContactGroupModel(group));
  }
}

/**
 * The type tells which other fields to expect. A contact placeholder read from the server also
 * carries a contact, while one set through the template's addContactPlaceholderToRoleAssociation
 * has null there.
 */
export type ActorFields = {
  contact: PersonModel | null;
  contactGroup: ContactGroupModel | null;
  type: ActorAssociationType | null;
  // Passed on to the server as they came; the app never reads into them.
  contactPlaceholder: unknown;
  contactPlaceholderSource: unknown;
};

const ACTOR_TYPES: Readonly<Record<number, ActorAssociationType>> = Object.freeze({
  [ActorType.PERSON]: ActorAssociationTypes.person,
  [ActorType.PLACEHOLDER]: ActorAssociationTypes.placeholder,
  [ActorType.CONTACT_PLACEHOLDER]: ActorAssociationTypes.contact_placeholder,
  [ActorType.CONTACT_GROUP]: ActorAssociationTypes.contact_group,
});

/**
 * The number check keeps "2" from passing as 2. Code 0 is a valid person, so the code must not be
 * tested for truthiness: 0 gives person, 2 gives contact_placeholder, 7 gives null.
 */
const typeOfCode = (code: unknown): ActorAssociationType | null =>
  typeof code === 'number' && Object.hasOwn(ACTOR_TYPES, code) ? (ACTOR_TYPES[code] ?? null) : null;

export class ActorModel extends ImmutableRecord<ActorFields>(
  { contact: null, contactGroup: null, type: null, contactPlaceholder: null, contactPlaceholderSource: null },
  'ActorModel',
) {
  static readonly types = ACTOR_TYPES;

  /**
   * Takes the server's number, not the app's name: 0 is true, "person" is false. The two checks
   * below work the same way.
   */
  static isContactPerson(code: unknown): boolean {
    return typeOfCode(code) === ActorAssociationTypes.person;
  }

  static isContactPlaceholder(code: unknown): boolean {
    return typeOfCode(code) === ActorAssociationTypes.contact_placeholder;
  }

  static isContactGroup(code: unknown): boolean {
    return typeOfCode(code) === ActorAssociationTypes.contact_group;
  }

  // Only persons and contact placeholders carry a contact; a code the app does not know gives
  // an actor without type.
  static rawActorToEntity(actor: ServerActor): ActorModel {
    // contactGroup is not filled here, so an actor with the group code must go through
    // rawActorGroupToEntity, as rawAssociationToEntity sees to.
    const withContact = ActorModel.isContactPerson(actor.type) || ActorModel.isContactPlaceholder(actor.type);
    return new ActorModel({
      type: typeOfCode(actor.type),
      contact: withContact ? PersonModel.create(actor.contact) : null,
      contactPlaceholder: actor.placeholder_name,
      contactPlaceholderSource: actor.placeholder_source,
    });
  }

  static rawActorGroupToEntity(actor: ServerActor): ActorModel {
    // Sets the type without reading the actor's code. A null group is turned into undefined
    // because default parameters apply to undefined alone; the result is then an empty group, not
    // null.
    return new ActorModel({ type: ActorAssociationTypes.contact_group, contactGroup: ContactGroupModel.create(actor.contact_group ?? undefined) });
  }
}

export type AssociationKind = 'actor' | 'fields';

export type AssociationFields = { actor: ActorModel | null; fields: ImmutableSet<FieldId> };

export class AssociationModel extends ImmutableRecord<AssociationFields>({ actor: null, fields: ImmutableSet<FieldId>() }, 'AssociationModel') {
  static rawAssociationToEntity({ actor, fields }: Pick<ServerRole, 'actor' | 'fields'>): AssociationModel {
    // No actor gives null, code 3 takes the group path, and the remaining codes take the plain
    // path, where an unknown one yields an actor whose type is null.
    const entity = !actor ? null : actor.type === ActorType.CONTACT_GROUP ? ActorModel.rawActorGroupToEntity(actor) : ActorModel.rawActorToEntity(actor);
    // Null or missing fields become an empty set, and repeated ids collapse into one.
    return new AssociationModel({ actor: entity, fields: ImmutableSet(fields ?? []) });
  }

  // Fields count when there is one; the actor when it is set.
  hasAssociation(kind: AssociationKind): boolean {
    // An actor of unknown type is still an actor, so this answers true for it although the role's
    // isAssociatedWith checks all say false.
    return kind === 'fields' ? !this.fields.isEmpty() : this.actor !== null;
  }

  /**
   * Adding an id already held changes nothing.
   */
  addField(id: FieldId): this {
    return this.update('fields', (fields) => fields.add(id));
  }

  addFields(ids: Iterable<FieldId>): this {
    return this.update('fields', (fields) => fields.union(ids));
  }

  deleteField(id: FieldId): this {
    return this.update('fields', (fields) => fields.delete(id));
  }

  /**
   * Ids that are not in the set are ignored.
   */
  deleteFields(ids: Iterable<FieldId>): this {
    return this.update('fields', (fields) => fields.subtract(ids));
  }

  deleteAllFields(): this {
    return this.set('fields', ImmutableSet<FieldId>());
  }

  setActor(actor: ActorModel): this {
    return this.set('actor', actor);
  }

  deleteActor(): this {
    return this.set('actor', null);
  }
}

/**
 * A role may have a null id here, but RolesModel.setRoles leaves such roles out because they have
 * no key. Initials and colour are null until they are given or read from the server's name.
 */
export type RoleFields = {
  id: RoleId | null;
  name: string;
  initials: string | null;
  color: number | null;
  association: AssociationModel;
  placeholder_contacts: unknown;
};

const ROLE_DEFAULTS: RoleFields = {
  id: null,
  name: '',
  initials: null,
  color: null,
  association: new AssociationModel(),
  placeholder_contacts: null,
};

// Whole characters, so that one outside the basic plane is never split.
const initialsOf = (name: string): string => Array.from(name).slice(0, 2).join('').toUpperCase();

// A template role: signers have fields to fill, carbon-copy recipients none.
export class RoleModel extends ImmutableRecord<RoleFields>(ROLE_DEFAULTS, 'RoleModel') {
  static rawRoleToEntity(role: ServerRole): RoleModel {
    const name = role.name ?? '';
    // Initials and colour come from the name at this moment and do not follow a later rename. They
    // use the first two characters, not words: "Signer" gives "SI", and "Sales Manager" gives
    // "SA".
    return new RoleModel({
      id: role.id ?? null,
      name,
      initials: initialsOf(name),
      color: generateColorFromString(name),
      association: AssociationModel.rawAssociationToEntity(role),
      placeholder_contacts: role.placeholder_contacts ?? null,
    });
  }

  hasAssociation(kind: AssociationKind): boolean {
    return this.association.hasAssociation(kind);
  }

  /**
   * The result type follows the kind: the actor or null for "actor", the set of ids, possibly
   * empty, for "fields".
   */
  getAssociation<K extends AssociationKind>(kind: K): AssociationFields[K] {
    return this.association.get(kind);
  }

  hasFieldAssociation(fieldId: FieldId): boolean {
    return this.association.fields.has(fieldId);
  }

  hasActorAssociation(): boolean {
    return this.association.hasAssociation('actor');
  }

  /**
   * The actor plays no part: a role with a contact but no fields counts as a copy recipient, and
   * its first field makes it a signer. Deleting the last field turns it back.
   */
  get isCC(): boolean {
    return this.association.fields.isEmpty();
  }

  get isSigner(): boolean {
    return !this.isCC;
  }

  /**
   * With no actor the optional chain gives undefined, which equals none of the types, so the
   * result is false and no null check is needed.
   */
  private isAssociatedWith(type: ActorAssociationType): boolean {
    return this.association.actor?.type === type;
  }

  get isAssociatedWithContact(): boolean {
    return this.isAssociatedWith(ActorAssociationTypes.person);
  }

  /**
   * Covers the plain placeholder alone, not the contact placeholder.
   * RolesModel.replaceAllPlaceholderAssociations relies on this to pick the roles it fills.
   */
  get isAssociatedWithPlaceholder(): boolean {
    return this.isAssociatedWith(ActorAssociationTypes.placeholder);
  }

  get isAssociatedWithContactPlaceholder(): boolean {
    return this.isAssociatedWith(ActorAssociationTypes.contact_placeholder);
  }

  get isAssociatedWithContactGroup(): boolean {
    return this.isAssociatedWith(ActorAssociationTypes.contact_group);
  }

  /**
   * Replaces the whole actor and leaves the fields untouched, so the role stays the signer or copy
   * recipient it was.
   */
  setActorAssociation(actor: ActorModel): this {
    return this.update('association', (association) => association.setActor(actor));
  }

  /**
   * Fields stay, so a signer remains a signer with nobody filling the role.
   */
  deleteActorAssociation(): this {
    return this.update('association', (association) => association.deleteActor());
  }

  addFieldAssociation(fieldId: FieldId): this {
    return this.update('association', (association) => association.addField(fieldId));
  }

  addFieldAssociations(fieldIds: Iterable<FieldId>): this {
    return this.update('association', (association) => association.addFields(fieldIds));
  }

  deleteFieldAssociation(fieldId: FieldId): this {
    return this.update('association', (association) => association.deleteField(fieldId));
  }

  /**
   * May empty the set, after which isCC turns true.
   */
  deleteFieldAssociations(fieldIds: Iterable<FieldId>): this {
    return this.update('association', (association) => association.deleteFields(fieldIds));
  }
}

// The person colour rule, offered here for contact groups.
export { getColorNumber };
