// Ids of users and contacts arrive as texts or numbers; they are compared as sent.
export type PersonId = string | number;

// A person object as the server sends it: every key is kept, these are the ones read.
export interface PersonSource {
  readonly [key: string]: unknown;
  readonly id?: PersonId | null;
  readonly email?: string | null;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly phone?: string | null;
  readonly avatar?: string | null;
}
