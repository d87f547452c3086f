import type { ReportEvent } from '../../platform/errorReporting';
import { breadcrumbFilter } from './breadcrumbFilter';
import { scrubAddresses, scrubFields, scrubSearchParams, scrubUrlQuery, scrubValue } from './scrub';

function scrubRequest(request: Record<string, unknown>): Record<string, unknown> {
  const { query_string: query, ...rest } = request;
  const scrubbed = scrubFields(rest);
  if (query !== undefined) {
    scrubbed.query_string = typeof query === 'string' ? scrubUrlQuery(`?${query}`).slice(1) : scrubSearchParams(query);
  }
  return scrubbed;
}

// A failure's message may name the address it failed on (a signing link, a search).
function scrubException(exception: unknown): unknown {
  if (typeof exception !== 'object' || exception === null || !('values' in exception) || !Array.isArray(exception.values)) return exception;
  const values: unknown[] = exception.values;
  return {
    ...exception,
    values: values.map((value) =>
      typeof value === 'object' && value !== null && 'value' in value && typeof value.value === 'string' ? { ...value, value: scrubAddresses(value.value) } : value,
    ),
  };
}

// The last look at a report before it leaves the device: whatever put values into it (a
// caller's extras and tags, extras set for every report, a flow's arguments, the library's own
// breadcrumbs and request data), they leave masked. The user stays named: that is deliberate.
export function eventFilter(event: ReportEvent): ReportEvent | null {
  try {
    const { extra, tags, contexts, breadcrumbs, request, exception } = event;
    const scrubbed: ReportEvent = { ...event };
    if (extra) scrubbed.extra = scrubFields(extra);
    if (tags) scrubbed.tags = scrubFields(tags);
    if (contexts) scrubbed.contexts = scrubValue(contexts) as Record<string, unknown>;
    if (request) scrubbed.request = scrubRequest(request);
    if (exception !== undefined) scrubbed.exception = scrubException(exception);
    if (breadcrumbs) {
      scrubbed.breadcrumbs = breadcrumbs.flatMap((breadcrumb) => {
        const kept = breadcrumbFilter(breadcrumb);
        return kept ? [kept] : [];
      });
    }
    return scrubbed;
  } catch {
    // A report that could not be checked is not sent.
    return null;
  }
}
