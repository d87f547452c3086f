import { useEffect } from 'react';
import { documentViewerManager } from '../../document_viewer';
import { addLinkListener } from '../../platform/incomingLinks';
import { documentViewerNextTreatment } from '../../services/workspace';
import { jumpToDocumentsTabAndPushDocumentInfoScreen } from '../../core/navigation/documentScreens';
import { ExceptionsService } from '../../core/errors';
import { extractDocumentId } from './extractDocumentId';
import { launchLink } from './launchLink';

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

function handleLink(url: unknown): void {
  if (typeof url !== 'string') return;
  const extractedDocumentId = extractDocumentId(url);
  if (extractedDocumentId !== null) jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId: extractedDocumentId });
  ExceptionsService.addBreadcrumb({
    category: 'Deep linking',
    message: 'Url change',
    data: { extractedDocumentId, url: linkForBreadcrumb(url) },
  });
}

// Links that arrive while the tabs are shown open their document; the launch link opens at
// the first mount only.
export function useLinking(): void {
  useEffect(() => {
    let mounted = true;
    const remove = addLinkListener(handleLink);
    launchLink.take().then(
      (url) => {
        if (!mounted) return;
        if (url !== null) handleLink(url);
        // Without a link to open, the older viewer loads the newest document ahead of use.
        else if (!documentViewerNextTreatment.isActive()) documentViewerManager.warmup();
      },
      (error: unknown) => ExceptionsService.trackException(error, { source: 'Linking.getInitialURL' }),
    );
    return () => {
      mounted = false;
      remove();
    };
  }, []);
}
