import { getFullDocument } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statuses';
import { NotificationService } from '../../services/notifications/NotificationService';
import { profileManager } from '../../services/profile/profileManager';
import { getStore } from '../../shell/core/store';
import { openDocumentWebViewAction } from '../contracts/documentWebViewSlice';
import { DocumentManager, getViewerType } from '../contracts/viewerTypes';

// Opens a document in the viewer that fits it, the user and the tab it was chosen from. The
// document becomes the current one first, so that what the page asks of it acts on this one.
export async function openDocument(documentId: string, tabType?: string | null): Promise<void> {
  let document: Awaited<ReturnType<typeof getFullDocument>>;
  try {
    document = await getFullDocument(documentId);
  } catch {
    NotificationService.unexpectedError();
    return;
  }
  DocumentManager.setDocument(document);
  const profile = profileManager.getProfile();
  const facts = {
    status: document.status ?? DocumentStatus.UNDEFINED,
    isV1: document.isV1,
    isV2: document.isV2,
    isRedlining: document.isRedlining,
    recipients: document.recipients,
  };
  const viewerType = getViewerType({ document: facts, profile: { email: profile?.email }, tabType });
  getStore().dispatch(openDocumentWebViewAction({ documentId, viewerType }));
}
