import type { ReportBreadcrumb } from '../../platform/errorReporting';
import { scrubAddresses, scrubFields } from './scrub';

// Runs on every breadcrumb before it is recorded, ours and the reporting library's own
// (requests, navigation).
export function breadcrumbFilter(breadcrumb: ReportBreadcrumb): ReportBreadcrumb | null {
  try {
    const { data, message } = breadcrumb;
    const scrubbed = { ...breadcrumb };
    if (typeof message === 'string') scrubbed.message = scrubAddresses(message);
    if (data) scrubbed.data = scrubFields(data);
    return scrubbed;
  } catch {
    // Data that could not be checked is not sent.
    return null;
  }
}
