/*
 * Holds the rules for the first sign-up step's e-mail and password, and turns the password's
 * failures into a list of points to show beside the field. A failure is recognised by its
 * untranslated message, which serves as the key between the schema, the points and the field's
 * props. Translation therefore comes last, in getPasswordErrors.
 */
import { z } from 'zod';
import { VALIDATE_EMAIL_REGEXP } from '../../domain/persons/contactConstants';
import { defineMessage } from '../../i18n';

export const EMAIL = 'email';
export const PASSWORD = 'password';

const MAX_EMAIL_LENGTH_MESSAGE = defineMessage('Maximum email length is 64 characters');
const INVALID_EMAIL_MESSAGE = defineMessage('Please enter a valid email address');
const MAX_PASSWORD_LENGTH_MESSAGE = defineMessage('Maximum password length is 128 characters');
const HAS_DIGIT_MESSAGE = defineMessage('At least one number');
// Any character but a digit meets it, as the service's own form counts it.
const HAS_LETTER_MESSAGE = defineMessage('At least one letter');
const MIN_LENGTH_MESSAGE = defineMessage('At least 8 characters');

/**
 * Stricter than passwordRule, which does not ask for both cases, so a password made to these rules
 * passes the schema too.
 */
export const iOSPasswordRules = 'required: lower; required: upper; required: digit; minlength: 8; maxlength: 128;';

/**
 * An empty address gets the same words as a malformed one.
 */
const emailRule = z
  .string()
  .max(64, MAX_EMAIL_LENGTH_MESSAGE)
  .min(1, INVALID_EMAIL_MESSAGE)
  .regex(VALIDATE_EMAIL_REGEXP, INVALID_EMAIL_MESSAGE);

const passwordRule = z
  .string()
  .max(128, MAX_PASSWORD_LENGTH_MESSAGE)
  .regex(/[0-9]/, HAS_DIGIT_MESSAGE)
  .regex(/[^0-9]/, HAS_LETTER_MESSAGE)
  .min(8, MIN_LENGTH_MESSAGE);

export const validationSchema = z.object({ [EMAIL]: emailRule, [PASSWORD]: passwordRule });

export type FirstStepValues = z.output<typeof validationSchema>;

export const POINT_STATE = Object.freeze({ UNKNOWN: 'unknown', INVALID: 'invalid', CORRECT: 'correct' } as const);
export type PointState = (typeof POINT_STATE)[keyof typeof POINT_STATE];

const POINTS = [
  { id: 'hasLetter', text: HAS_LETTER_MESSAGE },
  { id: 'hasDigit', text: HAS_DIGIT_MESSAGE },
  { id: 'isMoreMinimum', text: MIN_LENGTH_MESSAGE },
] as const;

const POINT_TEXTS: ReadonlySet<string> = new Set(POINTS.map(({ text }) => text));

export type PasswordPoint = { id: (typeof POINTS)[number]['id']; text: string; isValid: boolean };

// Every rule the password breaks, not only the first.
export function getPasswordErrors({ password }: { password: string }, translate: (id: string) => string): PasswordPoint[] {
  const result = passwordRule.safeParse(password);
  // For "abc" the digit and length messages are in the set, so hasLetter alone is valid. A
  // password over 128 characters adds a message that belongs to no point: all three points can be
  // valid while the schema still refuses it.
  const broken = new Set(result.success ? [] : result.error.issues.map((issue) => issue.message));
  return POINTS.map(({ id, text }) => ({ id, text: translate(text), isValid: !broken.has(text) }));
}

export function pointState(isValid: boolean, attempted: boolean): PointState {
  // A point that is met shows as correct even before the first attempt; an unmet one stays unknown
  // until then.
  if (isValid) return POINT_STATE.CORRECT;
  return attempted ? POINT_STATE.INVALID : POINT_STATE.UNKNOWN;
}

// The points speak for the three rules; the field keeps only its error look for them.
export function getPasswordProps(props: { error: boolean; message?: string }): { error: boolean; message?: string } {
  // The message must still be the untranslated one to be found here. The length limit of 128 has
  // no point, so its message stays with the field.
  return props.message !== undefined && POINT_TEXTS.has(props.message) ? { error: props.error } : props;
}
