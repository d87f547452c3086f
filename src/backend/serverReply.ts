import type { z } from 'zod';
import { ExceptionsService } from '../core/errors';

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

// Where a row of a list reply did not fit: its place, its id when it has a readable one, and
// the paths inside it. Never a value.
export type SkippedRow = { readonly index: number; readonly id?: string; readonly paths: readonly string[] };

class SkippedRowsError extends Error {
  override readonly name = 'SkippedRowsError';
  readonly source: string;
  readonly rows: readonly SkippedRow[];

  constructor(source: string, rows: readonly SkippedRow[]) {
    super(`Rows left out of a server reply (${source})`);
    this.source = source;
    this.rows = rows;
  }
}

function readableId(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function idOfRow(row: unknown): unknown {
  return typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
}

// The rows of a list, each checked on its own: one that does not fit is left out and reported
// with the others of its page, and the rest stay, in their order.
export function readRows<Schema extends z.ZodType>(
  schema: Schema,
  rows: readonly unknown[],
  source: string,
  idOf: (row: unknown) => unknown = idOfRow,
): z.output<Schema>[] {
  const kept: z.output<Schema>[] = [];
  const skipped: SkippedRow[] = [];
  rows.forEach((row, index) => {
    const parsed = schema.safeParse(row);
    if (parsed.success) {
      kept.push(parsed.data);
      return;
    }
    const id = readableId(idOf(row));
    const paths = [...new Set(issuesOf(parsed.error).map((issue) => issue.path))];
    skipped.push(id === undefined ? { index, paths } : { index, id, paths });
  });
  if (skipped.length > 0) {
    ExceptionsService.trackException(new SkippedRowsError(source, skipped), { source, extra: { rows: skipped } });
  }
  return kept;
}

// The same for items that become models: each one that fits is built.
export function readServerItems<Schema extends z.ZodType, T>(
  schema: Schema,
  items: readonly unknown[],
  source: string,
  build: (data: z.output<Schema>) => T,
): T[] {
  return readRows(schema, items, source).map(build);
}
