import { PersonModel } from './PersonModel';
import type { PersonId, PersonSource } from './types';

// A person or contact as an immutable value, as contact lists and pickers hold them.
export type PersonRecord = Readonly<{
  id: PersonId | null;
  iid: unknown;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  avatar: string;
  initials: string;
  fullName: string;
  color: number;
}>;

const EMPTY_PERSON: PersonRecord = Object.freeze({
  id: null,
  iid: null,
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  avatar: '',
  initials: '',
  fullName: '',
  color: 0,
});

export function createPersonModel(source?: PersonSource | null): PersonRecord {
  if (!source) return EMPTY_PERSON;
  const person = new PersonModel(source);
  return Object.freeze({
    id: person.id ?? null,
    iid: source.iid ?? null,
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    email: person.email ?? '',
    phone: person.phone ?? '',
    avatar: person.avatar ?? '',
    initials: person.initials,
    fullName: person.fullName,
    color: person.color,
  });
}
