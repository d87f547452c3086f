import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { readRows, readServerReply } from '../../backend/serverReply';

export const FEED_PAGE_SIZE = 20;

const pageSchema = z.looseObject({ results: z.array(z.unknown()).nullish() });

// One page of a feed on a plain path: a reply that is not a page fails, a row that does not fit
// is reported and left out, so that one bad row never sinks the rest.
export async function getFeedPage<Schema extends z.ZodType>(
  path: string,
  schema: Schema,
  { count, limit, source, idOf }: { count: number; limit: number; source: string; idOf?: (row: unknown) => unknown },
): Promise<z.output<Schema>[]> {
  const reply = await apiClient.get(path, { page: Math.floor(count / limit) + 1, count: limit });
  const read = readServerReply(pageSchema, reply, source, (page) => readRows(schema, page.results ?? [], source, idOf));
  if (!read.ok) throw read.error;
  return read.value;
}
