/*
 * Supplies the two rows for further recipients: one opens the contact picker and passes the pick
 * on, the other shows a picked person with a bin. Neither keeps the list; both only report to the
 * callbacks they are given, and the owner adds or removes.
 */
import { TouchableOpacity, View } from 'react-native';
import { AddNewPersonRow, ContactListPopup, PersonRow, type PickedContact } from '../../contacts';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { actionSheetController } from '../../core/popups';
import { TrashIcon } from '../../ui/icons';
import { colors, createStyleSheet } from '../../ui/theme';

const ADD_RECIPIENT = defineMessage('Add recipient');
const CONTACTS = defineMessage('Contacts');
const REMOVE_RECIPIENT = defineMessage('Remove recipient');
const ADD_RECIPIENT_CLICKED = 'mobile - contacts list - add recipient button clicked';

export function AddRecipient({ onSelect }: { onSelect: (contact: PickedContact) => void }) {
  const { t } = useTranslation();
  const onPress = () => {
    // Counted at the press, so it says nothing about whether a contact was picked.
    analyticsManager.trackButtonClick({ category: ADD_RECIPIENT_CLICKED });
    actionSheetController.show(ContactListPopup, {
      title: t(CONTACTS),
      onSelect: (contact: PickedContact) => {
        // Not awaited, so the contact is handed on while the popup may still be closing.
        void actionSheetController.close();
        onSelect(contact);
      },
    });
  };
  return <AddNewPersonRow title={t(ADD_RECIPIENT)} onPress={onPress} />;
}

/**
 * Hands back the whole contact, not its place in the list, so a removal still fits if the list has
 * changed since.
 */
export function RecipientListItem({ contact, onRemove }: { contact: PickedContact; onRemove: (contact: PickedContact) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="recipientListItemRootView">
      <PersonRow person={contact} style={styles.fill} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(REMOVE_RECIPIENT)}
        onPress={() => onRemove(contact)}
        style={styles.delete}
        {...getTestProps('deleteButton')}
      >
        <TrashIcon width={24} height={24} fill={colors.secondary.lighter} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s3, paddingHorizontal: theme.spacing.s4 },
  fill: { flex: 1 },
  delete: { padding: theme.spacing.s2 },
}));
