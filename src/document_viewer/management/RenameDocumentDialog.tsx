/*
 * Asks for a new document name, sends it to the server and hands on the name that was kept. The
 * button and the keyboard's submit key run the same handler, which waits for the rename, closes
 * the action sheet, reports the rename and calls onSuccess last. When the rename is refused, a
 * banner appears and the typed text stays for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { rename } from '../../domain/documents';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { NotificationService } from '../../services/notifications/NotificationService';
import { actionSheetController } from '../../core/popups';
import { SubmitButton, UnderlineTextInput } from '../../ui/controls';
import { PopupContainer } from '../../ui/popups';
import { documentRenameAction } from './documentManagement';

export type RenamedDocument = { readonly id: string; readonly name: string };

export type RenameDocumentDialogProps = {
  document: RenamedDocument;
  // Receives a copy of the document with the name the server kept.
  onSuccess: (document: RenamedDocument) => void;
  /**
   * This and the button texts are translated by the dialog at render, so they are passed in
   * untranslated.
   */
  title?: string;
  buttonText?: string;
  submittingButtonText?: string;
  // Told of every rename the server took; by default the store is.
  onRenamedDocument?: (documentId: string) => void;
};

export function RenameDocumentDialog({
  document,
  onSuccess,
  title = defineMessage('Rename document'),
  buttonText = defineMessage('Save'),
  submittingButtonText = defineMessage('Saving...'),
  onRenamedDocument,
}: RenameDocumentDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // A caller's listener replaces the dispatch, so the store then hears nothing from this dialog.
  const renamed = onRenamedDocument ?? ((documentId: string) => dispatch(documentRenameAction.success({ documentId })));
  // The document's name is only the starting text; a later change of the prop does not overwrite
  // what was typed.
  const [value, setValue] = useState(document.name);
  const [isSubmitting, setSubmitting] = useState(false);
  // A second press before the first re-render must not send a second request.
  const submitting = useRef(false);

  const onSetDocumentName = async () => {
    // Only an empty text is stopped here; blanks are sent as typed, and the answer tells which
    // name was kept.
    if (submitting.current || value === '') return;
    submitting.current = true;
    setSubmitting(true);
    try {
      const { name } = await rename(document.id, value);
      // Awaited so that the callbacks, which may push a screen, run after the sheet's closing has
      // settled.
      await actionSheetController.close();
      renamed(document.id);
      // The name comes after the spread, otherwise the old one would win.
      onSuccess({ ...document, name });
    } catch {
      NotificationService.unexpectedError();
    } finally {
      // Released after a failure as well, or the dialog could not be submitted again.
      submitting.current = false;
      setSubmitting(false);
    }
  };

  return (
    <PopupContainer title={t(title)} unsetSafeAreaOnKeyboardShow>
      <View style={styles.body}>
        <UnderlineTextInput
          testID="rename-document-input"
          value={value}
          onChangeText={setValue}
          placeholder={t(defineMessage('Document name'))}
          accessibilityLabel={t(defineMessage('Document name'))}
          autoCorrect
          selectTextOnFocus
          autoCapitalize="none"
          onSubmitEditing={() => void onSetDocumentName()}
          style={styles.field}
        />
        <SubmitButton
          testID="rename-document-submit"
          title={t(isSubmitting ? submittingButtonText : buttonText)}
          onPress={() => void onSetDocumentName()}
          style={isSubmitting ? styles.busy : undefined}
        />
      </View>
    </PopupContainer>
  );
}

// A function, so the text is translated when it is asked for, not when the module loads.
RenameDocumentDialog.accessibleName = () => i18n.t(defineMessage('Rename document'));

const styles = StyleSheet.create({
  body: { padding: 16 },
  field: { marginBottom: 20 },
  busy: { opacity: 0.5 },
});
