import type { z } from 'zod';
import { ExceptionsService } from '../shell/core/errors';

export type ReplyIssue = { readonly path: string; readonly code: string; readonly message: string };

// A server reply that does not have the shape the client relies on.
export class InvalidServerReplyError extends Error {
  override readonly name = 'InvalidServerReplyError';
  readonly source: string;
  readonly issues: readonly ReplyIssue[];

  constructor(source: string, issues: readonly ReplyIssue[]) {
    super(`Invalid server reply (${source})`);
    this.source = source;
    this.issues = issues;
  }
}

function issuesOf(error: z.ZodError): ReplyIssue[] {
  return error.issues.map((issue) => ({ path: issue.path.map(String).join('.'), code: issue.code, message: issue.message }));
}

// A reply that lacks the shape the client relies on fails the request that brought it; the
// caller decides whether to report it. Only paths and kinds of the mismatches are kept.
export function parseReply<Schema extends z.ZodType>(schema: Schema, payload: unknown, source: string): z.output<Schema> {
  const parsed = schema.safeParse(payload);
  if (parsed.success) return parsed.data;
  throw new InvalidServerReplyError(source, issuesOf(parsed.error));
}

export type ReadResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: InvalidServerReplyError };

// Checks a payload where it enters and builds the value from it. A payload that does not
// fit is reported (paths and kinds of the mismatches only, never the values) and
// comes back as an error for the caller to show.
export function readServerReply<Schema extends z.ZodType, T>(
  schema: Schema,
  payload: unknown,
  source: string,
  build: (data: z.output<Schema>) => T,
): ReadResult<T> {
  const parsed = schema.safeParse(payload);
  if (parsed.success) return { ok: true, value: build(parsed.data) };
  const issues = issuesOf(parsed.error);
  const error = new InvalidServerReplyError(source, issues);
  ExceptionsService.trackException(error, { source, extra: { issues } });
  return { ok: false, error };
}

// Checks the items of a list one by one: each item that fits is built, each one that does not
// is reported and left out, so that one bad item never hides the others.
export function readServerItems<Schema extends z.ZodType, T>(
  schema: Schema,
  items: readonly unknown[],
  source: string,
  build: (data: z.output<Schema>) => T,
): T[] {
  return items.flatMap((item) => {
    const read = readServerReply(schema, item, source, build);
    return read.ok ? [read.value] : [];
  });
}
