import type { z } from 'zod';
import { InvalidServerReplyError } from '../domain/serverReply';

// A reply that lacks the shape the client relies on fails the request that brought it; the
// caller decides whether to report it. Only paths and kinds of the mismatches are kept.
export function parseReply<Schema extends z.ZodType>(schema: Schema, payload: unknown, source: string): z.output<Schema> {
  const parsed = schema.safeParse(payload);
  if (parsed.success) return parsed.data;
  throw new InvalidServerReplyError(
    source,
    parsed.error.issues.map((issue) => ({ path: issue.path.map(String).join('.'), code: issue.code, message: issue.message })),
  );
}
