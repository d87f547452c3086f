import type { ReportBreadcrumb } from '../../../platform/errorReporting';
import { isSensitiveKey, FILTERED, scrubUrlQuery, scrubValue } from './scrub';

// Runs on every breadcrumb before it is recorded, ours and the reporting library's own
// (requests, navigation). A request breadcrumb keeps its address with the query masked.
export function breadcrumbFilter(breadcrumb: ReportBreadcrumb): ReportBreadcrumb | null {
  try {
    if (!breadcrumb.data) return breadcrumb;
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(breadcrumb.data)) {
      if (key === 'url' && typeof value === 'string') data[key] = scrubUrlQuery(value);
      else data[key] = isSensitiveKey(key) ? FILTERED : scrubValue(value);
    }
    return { ...breadcrumb, data };
  } catch {
    // Data that could not be checked is not sent.
    return null;
  }
}
