import { Record } from 'immutable';
import { COLOR_COUNT } from './colorNumber';
import { createPersonModel as createPersonProperties } from './personProperties';
import type { PersonId, PersonSource } from './types';

export type PersonProps = {
  id: PersonId | null;
  iid: PersonId | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  // Address of the person's picture.
  avatar: string | null;
  initials: string | null;
  fullName: string | null;
  color: number | null;
  phone: string | null;
  company: string | null;
  city: string | null;
  country: string | null;
  postalCode: string | null;
  streetAddress: string | null;
  title: string | null;
  state: string | null;
  isInternal: boolean | null;
  notes: string | null;
  removed: boolean | null;
  isEmailVerified: boolean | null;
  isDemo: boolean | null;
};

export const DEFAULT_PERSON_PROPS: Readonly<PersonProps> = Object.freeze({
  id: '',
  iid: '',
  firstName: '',
  lastName: '',
  email: '',
  avatar: '',
  initials: '',
  fullName: '',
  color: 1,
  phone: '',
  company: '',
  city: '',
  country: '',
  postalCode: '',
  streetAddress: '',
  title: '',
  state: '',
  isInternal: false,
  notes: null,
  removed: false,
  isEmailVerified: false,
  isDemo: false,
});

type FieldKind = 'id' | 'text' | 'flag' | 'number';

const KIND_OF: Readonly<{ [Field in keyof PersonProps]: FieldKind }> = {
  id: 'id',
  iid: 'id',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  avatar: 'text',
  initials: 'text',
  fullName: 'text',
  color: 'number',
  phone: 'text',
  company: 'text',
  city: 'text',
  country: 'text',
  postalCode: 'text',
  streetAddress: 'text',
  title: 'text',
  state: 'text',
  isInternal: 'flag',
  notes: 'text',
  removed: 'flag',
  isEmailVerified: 'flag',
  isDemo: 'flag',
};

function fits(kind: FieldKind, value: unknown): boolean {
  if (value === null) return true;
  if (kind === 'id') return typeof value === 'string' || typeof value === 'number';
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'flag') return typeof value === 'boolean';
  return typeof value === 'number';
}

// Only the fields, each as sent when it has the field's type (null included); a value of
// another type reads as the default, so that the record holds what its type says.
function fieldsOf(properties: { readonly [key: string]: unknown }): Partial<PersonProps> {
  const fields: { [key: string]: unknown } = {};
  for (const [field, kind] of Object.entries(KIND_OF)) {
    if (field in properties && fits(kind, properties[field])) fields[field] = properties[field];
  }
  return fields;
}

// A person or contact as an immutable value: contact lists, pickers and template records hold
// it. Built straight from a map it converts nothing: the map holds the camel-case fields.
export class PersonModel extends Record<PersonProps>(DEFAULT_PERSON_PROPS, 'PersonModel') {
  static readonly COLOR_COUNT = COLOR_COUNT;
  static readonly DEFAULT_PERSON_PROPS = DEFAULT_PERSON_PROPS;

  // From a server person object; none counts as an empty one.
  static create(source?: PersonSource | null): PersonModel {
    return new PersonModel(fieldsOf(createPersonProperties(source)));
  }
}

export function createPersonModel(source?: PersonSource | null): PersonModel {
  return PersonModel.create(source);
}
