import { COLOR_COUNT } from './colorNumber';
import { getColorNumber, getFullName, getInitials } from './names';
import { isSetText } from './text';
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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Names, initials and colour follow the naming rules of contacts, not those of the person
// class: a person without e-mail can get another colour here than as a document's recipient.
export function createPersonModel(source?: PersonSource | null): PersonRecord {
  const server = source ?? {};
  const named = {
    firstName: textOf(server.first_name),
    lastName: textOf(server.last_name),
    email: textOf(server.email),
    // Contacts replies may carry the number as phone_number instead.
    phone: isSetText(server.phone) ? server.phone : textOf(server.phone_number),
  };
  return Object.freeze({
    id: server.id ?? null,
    iid: server.iid ?? null,
    ...named,
    avatar: textOf(server.avatar),
    initials: getInitials(named),
    fullName: getFullName(named),
    color: getColorNumber(named, COLOR_COUNT),
  });
}
