import { registerDocumentManagement } from '../../browse';
import { RenameDocumentDialog, documentDuplicateAction } from '../../document_viewer';
import { actionSheetController } from '../../core/popups';
import { getStore } from '../../core/store';

// The lists offer Duplicate and Rename through the viewer area's flows; browse cannot import
// the viewer (it opens documents through it), so the two meet here.
registerDocumentManagement({
  duplicate(documentId, onSuccess) {
    getStore().dispatch(documentDuplicateAction.request({ documentId, onSuccess }));
  },
  rename(document, onSuccess) {
    actionSheetController.show(RenameDocumentDialog, {
      document: { id: document.id, name: document.name ?? '' },
      onSuccess: ({ name }) => onSuccess({ ...document, name }),
    });
  },
});
