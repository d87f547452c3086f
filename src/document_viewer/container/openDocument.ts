import { getFullDocument, type DocumentModel } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statuses';
import { NotificationService } from '../../services/notifications/NotificationService';
import { profileManager } from '../../services/profile/profileManager';
import { getStore } from '../../core/store';
import { DocumentManager, getViewerType, type ViewerType } from '../contracts/viewerTypes';
import { openNewOrOldDocumentViewerAction } from '../generations/openViewer';

// The viewer that fits the document, the signed-in user and the tab it was chosen from.
export function viewerTypeFor(document: DocumentModel, tabType?: string | null): ViewerType {
  const profile = profileManager.getProfile();
  const facts = {
    status: document.status ?? DocumentStatus.UNDEFINED,
    isV1: document.isV1,
    isV2: document.isV2,
    isRedlining: document.isRedlining,
    recipients: document.recipients,
  };
  return getViewerType({ document: facts, profile: { email: profile?.email }, tabType });
}

// Opens a document in the viewer that fits it. The document becomes the current one first, so
// that what the page asks of it acts on this one.
export async function openDocument(documentId: string, tabType?: string | null): Promise<void> {
  let document: DocumentModel;
  try {
    document = await getFullDocument(documentId);
  } catch {
    NotificationService.unexpectedError();
    return;
  }
  DocumentManager.setDocument(document);
  getStore().dispatch(openNewOrOldDocumentViewerAction({ documentId, viewerType: viewerTypeFor(document, tabType) }));
}
