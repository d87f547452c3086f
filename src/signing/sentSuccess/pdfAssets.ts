/*
 * Turns a document into the addresses and section titles of its PDF files, waiting for the server
 * to get them ready. The completion status decides the route: signed files from the vault, or an
 * export task that is requested and then awaited under a fresh id. Both routes first need the ids
 * from revisionOf, and both throw a GenerationPdfError when the wait ends in a state other than
 * the finished one. The failures are turned into banner text at the end.
 */
import { apiClient } from '../../backend/apiClient';
import { gotNoAnswer, NO_ANSWER_MESSAGE } from '../../backend/noAnswer';
import {
  ASSET_STATUS,
  CONVERT_DOCUMENT_STATUS,
  MaxRetriesError,
  getDocVaultDocumentAssetUrl,
  getDocVaultDocumentPendingAsset,
  getPendingDocument,
  requestDocument,
} from '../../document_viewer';
import type { DocumentModel } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statuses';
import { defineMessage, i18n } from '../../i18n';
import { randomUuid } from '../../platform/randomUuid';

export type PdfAsset = { url: string; sectionTitle: string | null | undefined };
type AssetsAction = (document: DocumentModel) => Promise<PdfAsset[]>;

// A PDF the server did not get ready.
export class GenerationPdfError extends Error {
  constructor(message: string) {
    super(message);
    // Error would leave the name as 'Error', which hides the class in a log.
    this.name = 'GenerationPdfError';
  }
}

/**
 * Accepts a bare id or an object holding one: 'a', 7 and { id: 7 } give 'a', '7' and '7', while
 * null or an object without an id gives undefined.
 */
const refId = (ref: unknown): string | undefined => {
  const id = typeof ref === 'object' && ref !== null ? (ref as { id?: unknown }).id : ref;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

// Without its revision, workspace and organisation a document's files cannot be addressed.
function revisionOf(document: DocumentModel) {
  const organizationId = refId(document.organization);
  const workspaceId = refId(document.workspace);
  const revisionId = refId(document.revision);
  if (!organizationId || !workspaceId || !revisionId) throw new Error('The document has no revision');
  return { organizationId, workspaceId, documentId: document.id, revisionId };
}

export const getPdfDocumentAssetsViaDocVault: AssetsAction = async (document) => {
  // The vault's address uses neither organisation nor workspace, yet a document lacking them is
  // still refused here.
  const { documentId, revisionId } = revisionOf(document);
  const signed = await getDocVaultDocumentPendingAsset({ documentId, revisionId });
  if (signed.status !== ASSET_STATUS.READY) throw new GenerationPdfError("Can't generate document via Doc Vault");
  return signed.items.map((item) => ({
    url: getDocVaultDocumentAssetUrl({ documentId, revisionId, assetId: item.id }),
    sectionTitle: item.section_title,
  }));
};

const getPdfDocumentAssetsViaExportService: AssetsAction = async (document) => {
  const taskId = randomUuid();
  // The request and the wait must name the same revision and task, so both are built from this
  // object and the one taskId.
  const address = { ...revisionOf(document), fileType: 'pdf' };
  await requestDocument({ ...address, taskId, requester: 'ui', options: { inline: false, flatten: false } });
  const task = await getPendingDocument({ ...address, taskId });
  if (task.status !== CONVERT_DOCUMENT_STATUS.DONE) throw new GenerationPdfError("Can't generate document via Public Assets");
  return task.pdf_items.map((item) => ({ url: item.url, sectionTitle: item.section_title }));
};

/**
 * Decides both the source of the files and their headers. If the two used different tests, session
 * headers could go to export addresses or be missing from vault downloads.
 */
const isCompleted = (document: DocumentModel): boolean => document.status === DocumentStatus.COMPLETED;

// A completed document's signed files lie in the vault; any other is exported, whatever the
// road that led here.
export function getPdfDocumentAssets({
  completed = getPdfDocumentAssetsViaDocVault,
  other = getPdfDocumentAssetsViaExportService,
}: { completed?: AssetsAction; other?: AssetsAction } = {}): AssetsAction {
  return (document) => (isCompleted(document) ? completed(document) : other(document));
}

// The vault's files lie under the API base and take the session's headers; export addresses
// may be anywhere and get none.
export const pdfDownloadHeaders = (document: DocumentModel): Record<string, string> | undefined =>
  isCompleted(document) ? apiClient.requestHeaders : undefined;

const TAKES_LONG = defineMessage('Generation a PDF file takes a long time! Please try again later.');
const GENERATION_FAILED = defineMessage('An error occurred during PDF file generation.');

// The banner text for an error; none means the generic banner.
export function getErrorMessage(error: unknown): string | undefined {
  if (error instanceof MaxRetriesError) return i18n.t(TAKES_LONG);
  if (error instanceof GenerationPdfError) return i18n.t(GENERATION_FAILED);
  if (gotNoAnswer(error)) return i18n.t(NO_ANSWER_MESSAGE);
  return undefined;
}
