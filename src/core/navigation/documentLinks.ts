import { ExceptionsService } from '../errors';
import { jumpToDocumentsTabAndPushDocumentInfoScreen } from './documentScreens';
import { extractDocumentId } from './extractDocumentId';

// Query values and fragments may carry tokens (the test set-up link does): only the names stay.
export function linkForBreadcrumb(url: string): string {
  const cut = url.search(/[?#]/);
  if (cut === -1) return url;
  const names = url
    .slice(cut + 1)
    .split(/[&#?]/)
    .map((pair) => pair.split('=')[0] ?? '')
    .filter((name) => name !== '');
  return names.length > 0 ? `${url.slice(0, cut)}?${names.join('&')}` : url.slice(0, cut);
}

// A link of the app's own, from outside or from a page the app shows: a document it names
// opens in its information screen.
export function openAppLink(url: unknown): void {
  if (typeof url !== 'string') return;
  const extractedDocumentId = extractDocumentId(url);
  if (extractedDocumentId !== null) jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId: extractedDocumentId });
  ExceptionsService.addBreadcrumb({
    category: 'Deep linking',
    message: 'Url change',
    data: { extractedDocumentId, url: linkForBreadcrumb(url) },
  });
}
