// The stand-in's seeded users (standin/fixtures/users.json and accounts.json), by what each
// one shows. Tests and browser tests sign in with these instead of spelling them out.
export type SeededUser = { readonly email: string; readonly password: string };

// No second factor; owner of the Northwind workspaces.
export const MIRA = { email: 'mira.solberg@example.test', password: 'demo-password-1' } as const satisfies SeededUser;
// No second factor; a workspace of another organisation.
export const TOMAS = { email: 'tomas.ekwall@example.test', password: 'demo-password-2' } as const satisfies SeededUser;
// An authenticator code (246810) and backup codes.
export const INES = { email: 'ines.varga@example.test', password: 'demo-password-3' } as const satisfies SeededUser;
// SMS codes (975310) on phone ph-1004, and an authenticator.
export const JONAS = { email: 'jonas.lind@example.test', password: 'demo-password-4' } as const satisfies SeededUser;
// Locked after the password: every second-factor try is refused.
export const ROSA = { email: 'rosa.mentz@example.test', password: 'demo-password-5' } as const satisfies SeededUser;
