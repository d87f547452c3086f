import { COLOR_COUNT } from './colorNumber';
import { getColorNumber, getFullName, getInitials } from './names';
import { isSetText } from './text';
import type { PersonSource } from './types';

export { COLOR_COUNT };

// A person as rows and activity lines read it: the server object with its other keys kept,
// plus the camel-case fields and the derived names and colour.
export type PersonProperties = {
  readonly [key: string]: unknown;
  readonly phone: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly fullName: string;
  readonly initials: string;
  readonly color: number;
  readonly postalCode: string | null;
  readonly streetAddress: string | null;
  readonly isInternal: boolean | null;
  readonly isEmailVerified: boolean | null;
  readonly isDemo: boolean | null;
};

// The server keys read into camel-case fields; every other key is copied as sent.
const CONVERTED_KEYS: ReadonlySet<string> = new Set([
  'email',
  'first_name',
  'last_name',
  'postal_code',
  'street_address',
  'phone_number',
  'phone',
  'is_internal',
  'email_verified',
  'is_demo',
]);

// The value of a key that is present, whatever it holds (null included).
function present<T>(source: PersonSource, key: string, absent: T): T {
  return key in source ? (source[key] as T) : absent;
}

// A key the server sends in camel case (as a map given back does) wins over the derived
// value, so that converting a converted map changes nothing.
export function createPersonModel(source?: PersonSource | null): PersonProperties {
  const server: PersonSource = source ?? {};
  const named = {
    phone: isSetText(server.phone) ? server.phone : present<string | null>(server, 'phone_number', ''),
    firstName: present<string | null>(server, 'first_name', ''),
    lastName: present<string | null>(server, 'last_name', ''),
    email: present<string | null>(server, 'email', ''),
  };
  const converted: PersonProperties = {
    ...named,
    fullName: getFullName(named),
    initials: getInitials(named),
    color: getColorNumber(named, COLOR_COUNT),
    postalCode: present<string | null>(server, 'postal_code', ''),
    streetAddress: present<string | null>(server, 'street_address', ''),
    isInternal: present<boolean | null>(server, 'is_internal', false),
    isEmailVerified: present<boolean | null>(server, 'email_verified', false),
    isDemo: present<boolean | null>(server, 'is_demo', false),
  };
  const kept = Object.fromEntries(Object.entries(server).filter(([key]) => !CONVERTED_KEYS.has(key)));
  return { ...converted, ...kept };
}
