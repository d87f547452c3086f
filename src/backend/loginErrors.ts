// The vocabulary of the password log-in's reply.
export const TOKEN_TYPE = {
  ACCESS: 'access',
  VERIFICATION: 'verification',
} as const;

export const TokenType = TOKEN_TYPE;
export type TokenType = (typeof TOKEN_TYPE)[keyof typeof TOKEN_TYPE];

// Wrong credentials, a lock-out and a suspended account are the user's to fix, not ours:
// they are answered on the screen and not reported.
export const BLACKLIST_RESPONSES_CODES: readonly string[] = ['invalid_grant', 'too_many_attempts', 'user_suspended'];

export function isExpectedLoginError(code: unknown): boolean {
  return typeof code === 'string' && BLACKLIST_RESPONSES_CODES.includes(code);
}
