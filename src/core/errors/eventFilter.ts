import type { ReportEvent } from '../../platform/errorReporting';
import { breadcrumbFilter } from './breadcrumbFilter';
import { scrubFields, scrubSearchParams, scrubUrlQuery, scrubValue } from './scrub';

function scrubRequest(request: Record<string, unknown>): Record<string, unknown> {
  const { query_string: query, ...rest } = request;
  const scrubbed = scrubFields(rest);
  if (query !== undefined) {
    scrubbed.query_string = typeof query === 'string' ? scrubUrlQuery(`?${query}`).slice(1) : scrubSearchParams(query);
  }
  return scrubbed;
}

// The last look at a report before it leaves the device: whatever put values into it (a
// caller's extras and tags, extras set for every report, a flow's arguments, the library's own
// breadcrumbs and request data), they leave masked. The user stays named: that is deliberate.
export function eventFilter(event: ReportEvent): ReportEvent | null {
  try {
    const { extra, tags, contexts, breadcrumbs, request } = event;
    const scrubbed: ReportEvent = { ...event };
    if (extra) scrubbed.extra = scrubFields(extra);
    if (tags) scrubbed.tags = scrubFields(tags);
    if (contexts) scrubbed.contexts = scrubValue(contexts) as Record<string, unknown>;
    if (request) scrubbed.request = scrubRequest(request);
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
