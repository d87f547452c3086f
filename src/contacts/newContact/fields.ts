/*
 * Defines the fields of the new-contact form: their keys, order, labels and empty start values.
 * The keys also index the records of values and errors, so the types are derived from the
 * constants.
 */
import { defineMessage } from '../../i18n';

export const MainFields = Object.freeze({ Email: 'email', FirstName: 'firstName', LastName: 'lastName' } as const);

export const AdditionalFields = Object.freeze({
  Phone: 'phone',
  Company: 'company',
  Title: 'title',
  StreetAddress: 'streetAddress',
  City: 'city',
  PostalCode: 'postalCode',
  Country: 'country',
  State: 'state',
} as const);

export const Fields = Object.freeze({ ...MainFields, ...AdditionalFields });

export type MainField = (typeof MainFields)[keyof typeof MainFields];
export type AdditionalField = (typeof AdditionalFields)[keyof typeof AdditionalFields];
export type Field = MainField | AdditionalField;

/**
 * The type does not check that the list is complete: a field added to the object above but not
 * here gets no row and no empty value.
 */
export const MAIN_FIELDS: readonly MainField[] = [MainFields.Email, MainFields.FirstName, MainFields.LastName];

export const ADDITIONAL_FIELDS: readonly AdditionalField[] = [
  AdditionalFields.Phone,
  AdditionalFields.Company,
  AdditionalFields.Title,
  AdditionalFields.StreetAddress,
  AdditionalFields.City,
  AdditionalFields.PostalCode,
  AdditionalFields.Country,
  AdditionalFields.State,
];

/**
 * This order is also the path of the return key, from the e-mail to the state.
 */
export const FIELDS: readonly Field[] = [...MAIN_FIELDS, ...ADDITIONAL_FIELDS];

export const FieldLabels: Readonly<Record<Field, string>> = Object.freeze({
  email: defineMessage('email'),
  firstName: defineMessage('first name'),
  lastName: defineMessage('last name'),
  phone: defineMessage('phone'),
  company: defineMessage('company'),
  title: defineMessage('job title'),
  streetAddress: defineMessage('street address'),
  city: defineMessage('city'),
  postalCode: defineMessage('postal code'),
  country: defineMessage('country'),
  state: defineMessage('state/region'),
});

export type NewContactValues = Record<Field, string>;

/**
 * Built from FIELDS, so each listed field starts as an empty text and not undefined. The cast
 * restores the key types that Object.fromEntries loses.
 */
export const EMPTY_VALUES: Readonly<NewContactValues> = Object.freeze(
  Object.fromEntries(FIELDS.map((field) => [field, ''])) as NewContactValues,
);
