import { analyticsManager } from '../services';
import { actionSheetController } from '../core/popups';
import { pushCreateEV1DocumentFromTemplate } from '../templates';
import { ChooseSourceDialog } from './chooser/ChooseSourceDialog';
import { getCreatePermissions, isScannerAvailable } from './chooser/createPermissions';

// The create-document action of the tab bar and the empty inbox; it never selects the Add tab.
// Where only first-generation templates are allowed it skips the chooser.
export function onPress(): void {
  analyticsManager.trackEvent('Create Document Tapped');
  const { documentsFromTemplates, documentsFromTemplatesEV1, uploadedDocuments } = getCreatePermissions();
  if (documentsFromTemplatesEV1 && !uploadedDocuments && !documentsFromTemplates) {
    pushCreateEV1DocumentFromTemplate();
    return;
  }
  actionSheetController.show(ChooseSourceDialog, {
    showUploadDocumentsItems: uploadedDocuments,
    showDocumentsFromTemplatesItem: documentsFromTemplates,
    showDocumentsFromTemplatesEV1Item: documentsFromTemplatesEV1,
    showScanner: isScannerAvailable(),
  });
}
