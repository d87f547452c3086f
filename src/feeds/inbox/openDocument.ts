import { useCallback } from 'react';
import { DocumentModel, type ServerDocument } from '../../domain/documents';
import { analyticsManager } from '../../services';
import { pushDocumentInfoScreen } from '../../core/navigation/documentScreens';
import { TAB_ROOT_NAMES } from '../../core/navigation/routeNames';
import { SplitViewType, useSplitViewType } from '../../core/navigation/splitView';

// On a phone the viewer opens over "Document info" at once; in the tablet's pane only the
// information is replaced.
export function useOpenDocumentViewer(document: ServerDocument, onViewDocument: () => void): () => void {
  const splitViewType = useSplitViewType();
  return useCallback(() => {
    analyticsManager.trackEvent('Inbox_Document_tapped', { document_uuid: document.id });
    pushDocumentInfoScreen({
      document: new DocumentModel(document),
      splitViewType,
      shouldOpenDocumentView: splitViewType === SplitViewType.DEFAULT,
      onUpdateDocument: onViewDocument,
      tabType: TAB_ROOT_NAMES.INBOX_TAB_ROOT,
    });
  }, [document, onViewDocument, splitViewType]);
}
