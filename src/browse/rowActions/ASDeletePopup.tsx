/*
 * Asks for confirmation in an action sheet before a document is deleted. The delete button hands
 * the popup's props to confirmDelete, which closes the sheet, sends the request and then either
 * calls back or shows the general error. The cancel button only closes the sheet.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { notificationCenter } from '../../services';
import { actionSheetController } from '../../core/popups';
import { ASPopupContainer } from '../../ui/kit';
import { colors } from '../../ui/theme';
import { deleteDocument } from './requests';

const DELETE_QUESTION = defineMessage('Are you sure you want {{newline}}to delete this document?');
const DELETE = defineMessage('Delete');
const CANCEL = defineMessage('Cancel');

/**
 * Only the id is needed, so any object that has one will do; callback runs after a successful
 * delete only.
 */
export type ASDeletePopupProps = { document: { readonly id: string }; callback?: () => void };

// Closes first, then deletes; a failure leaves the list as it was.
export async function confirmDelete({ document, callback }: ASDeletePopupProps): Promise<void> {
  // Awaited, so the request doesn't start until the controller reports the sheet closed.
  await actionSheetController.close();
  try {
    await deleteDocument(document.id);
  } catch {
    notificationCenter.sentError();
    return;
  }
  // Kept outside the try, so an error in the caller's callback is not shown as a failed delete.
  callback?.();
}

export function ASDeletePopup(props: ASDeletePopupProps) {
  const { t } = useTranslation();
  return (
    <ASPopupContainer
      title={t(DELETE_QUESTION, { newline: '\n' })}
      renderContent={() => (
        <View style={styles.body}>
          <TouchableOpacity accessibilityRole="button" style={styles.delete} onPress={() => void confirmDelete(props)} {...getTestProps('confirmDeleteButton')}>
            <Text style={styles.deleteText}>{t(DELETE)}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => void actionSheetController.close()} {...getTestProps('cancelDeleteButton')}>
            <Text style={styles.cancelText}>{t(CANCEL)}</Text>
          </TouchableOpacity>
        </View>
      )}
    />
  );
}
// The same question as the title, with a space in place of the line break so that it reads as one
// sentence. It uses i18n directly because a hook can't be called outside rendering.
ASDeletePopup.accessibleName = () => i18n.t(DELETE_QUESTION, { newline: ' ' });

const styles = StyleSheet.create({
  body: { height: 128, justifyContent: 'center' },
  delete: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.danger.main },
  deleteText: { color: 'white', fontSize: 16, fontWeight: '600' },
  cancel: { height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: colors.secondary.lighter },
});
