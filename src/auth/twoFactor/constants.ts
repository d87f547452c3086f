/*
 * Holds the values the two-factor log-in shares: method names, reply types, the form's status and
 * message ids. The method and status objects each have a type of the same name derived from them,
 * so a value added to the object widens its type too.
 */
import { defineMessage } from '../../i18n';

// The server's names of the second-factor methods; each is also its path segment in the verify request.
export const AuthMethod = {
  TOTP: 'totp',
  PHONE: 'phone',
  BACKUP_CODE: 'backup_code',
} as const;
export type AuthMethod = (typeof AuthMethod)[keyof typeof AuthMethod];

const AUTH_METHODS: readonly AuthMethod[] = Object.values(AuthMethod);

/**
 * Narrows an unknown value by exact, case-sensitive match: 'totp' passes, 'TOTP' does not.
 */
export function isAuthMethod(name: unknown): name is AuthMethod {
  return typeof name === 'string' && (AUTH_METHODS as readonly string[]).includes(name);
}

export const RESPONSE_TYPE = {
  REQUEST_ERROR: 'request_error',
  PERMISSIONS_ERROR: 'permissions_error',
} as const;

export const FormStatus = {
  IS_LOCKED: 'IS_LOCKED',
} as const;
export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];

export const INVALID_VERIFICATION_TOKEN_MESSAGE = defineMessage("Due to inactivity, you've been redirected to the login page.");
export const INCORRECT_CODE_MESSAGE = defineMessage('This code is incorrect. Please try again.');
export const LOCKED_LOGIN_MESSAGE = defineMessage(
  'Login is locked due to too many incorrect{{newline}}codes entered. Temporary blocking.',
);
