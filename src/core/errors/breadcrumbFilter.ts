import type { ReportBreadcrumb } from '../../platform/errorReporting';
import { scrubFields } from './scrub';

// Runs on every breadcrumb before it is recorded, ours and the reporting library's own
// (requests, navigation).
export function breadcrumbFilter(breadcrumb: ReportBreadcrumb): ReportBreadcrumb | null {
  try {
    if (!breadcrumb.data) return breadcrumb;
    return { ...breadcrumb, data: scrubFields(breadcrumb.data) };
  } catch {
    // Data that could not be checked is not sent.
    return null;
  }
}
