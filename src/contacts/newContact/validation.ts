import { z } from 'zod';
import { defineMessage } from '../../i18n';
import { ADDITIONAL_FIELDS, AdditionalFields, MainFields, type Field } from './fields';

const MAX_LENGTH_255 = defineMessage('Maximum field length is 255 characters');
const MAX_LENGTH_60 = defineMessage('Maximum field length is 60 characters');
const INVALID_EMAIL = defineMessage('Please enter a valid email');

// Lengths count UTF-16 units, and values are checked as typed, untrimmed: the server counts so too.
// (zod's own max counts code points, so the limit is checked on the length itself.)
const upTo = (limit: number, message: string) => z.string().refine((value) => value.length <= limit, { error: message });
const upTo255 = upTo(255, MAX_LENGTH_255);

const otherFields = {
  [MainFields.FirstName]: upTo255,
  [MainFields.LastName]: upTo255,
  ...Object.fromEntries(ADDITIONAL_FIELDS.map((field) => [field, upTo255])),
  [AdditionalFields.Phone]: upTo(60, MAX_LENGTH_60),
} as Record<Exclude<Field, 'email'>, z.ZodString>;

export const validationSchemaEmailIsRequired = z.object({
  ...otherFields,
  // A too long address gives the length message; only a fitting one is checked further.
  [MainFields.Email]: upTo255.min(1, INVALID_EMAIL).pipe(z.email({ error: INVALID_EMAIL })),
});

export const validationSchemaEmailIsNotRequired = z.object({ ...otherFields, [MainFields.Email]: upTo255 });
