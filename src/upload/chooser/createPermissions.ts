/*
 * Decides which ways of creating a document are open, from treatments, the generation of the
 * current workspace and the user's rights. The creation treatment and a loaded workspace are
 * checked first, and failing either refuses everything. Scanner availability is a separate answer
 * that looks at neither rights nor workspace.
 */
import { getIosVersion, getPlatformKind } from '../../platform/deviceInfo';
import { isDocumentScannerAvailable } from '../../platform/documentScanner';
import { WorkspaceModel, isTreatmentsOn, scannerTreatment, TREATMENTS, workspaceManager } from '../../services/workspace';
import { canCreateDocumentsFromTemplates, canCreateUploadedDocuments } from '../../services/workspace/permissions';

export type CreatePermissions = {
  documentsFromTemplates: boolean;
  documentsFromTemplatesEV1: boolean;
  uploadedDocuments: boolean;
};

const NOTHING: CreatePermissions = { documentsFromTemplates: false, documentsFromTemplatesEV1: false, uploadedDocuments: false };

// Read at every call, so that a workspace switch or new treatments count at the next press.
export function getCreatePermissions(): CreatePermissions {
  if (!isTreatmentsOn(TREATMENTS.DOCUMENT_CREATION)) return NOTHING;
  const workspace = workspaceManager.currentWorkspace;
  if (!(workspace instanceof WorkspaceModel)) return NOTHING;
  const fromTemplates = canCreateDocumentsFromTemplates();
  // The treatment gates only second-generation templates; the first generation needs just the
  // right.
  const secondGeneration = isTreatmentsOn(TREATMENTS.MOBILE_CREATE_DOC_FROM_TEMPLATE) && fromTemplates;
  const uploaded = canCreateUploadedDocuments();
  // Mixed workspaces are answered first, so the branches below decide only for the others.
  if (workspace.isEV1_EV2) return { documentsFromTemplates: secondGeneration, documentsFromTemplatesEV1: fromTemplates, uploadedDocuments: uploaded };
  if (workspace.isEV2) return { documentsFromTemplates: secondGeneration, documentsFromTemplatesEV1: false, uploadedDocuments: uploaded };
  // Uploads stay off here even when the user has the right to them.
  if (workspace.isEV1) return { documentsFromTemplates: false, documentsFromTemplatesEV1: fromTemplates, uploadedDocuments: false };
  return NOTHING;
}

const FIRST_SCANNER_IOS = 13;

function iosMajorVersion(): number {
  // Parsing stops at the dot, so "17.2" gives 17. Text without leading digits gives NaN, which
  // fails the >= comparison and so counts as too old.
  return Number.parseInt(getIosVersion() ?? '', 10);
}

export function isScannerAvailable(): boolean {
  return scannerTreatment.isActive() && getPlatformKind() === 'ios' && iosMajorVersion() >= FIRST_SCANNER_IOS && isDocumentScannerAvailable;
}
