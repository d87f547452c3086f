import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContactModel } from '../../../browse';
import { i18n, defineMessage } from '../../../i18n';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { getTestProps } from '../../../platform/testProps';
import { getInnerCardStack, type ParentRoute } from '../../../services';
import { AssignRecipientToRole } from '../../recipientPicker/AssignRecipientToRole';

const ASSIGN_RECIPIENT = defineMessage('Assign recipient');

export type SelectContactProps = {
  // Called with the picked contact, or with nothing when the user closes the picker.
  onSelectContact: (contact?: ContactModel | null) => void;
};

// The contact picker of a field, full screen above the viewer, on a card stack of its own so
// that a new contact can be made on the way.
export function SelectContact({ onSelectContact }: SelectContactProps) {
  const { top } = useSafeAreaInsets();
  const [InnerStack] = useState(() => getInnerCardStack());
  const [parentRoute] = useState<ParentRoute>(() => ({
    component: AssignRecipientToRole,
    title: i18n.t(ASSIGN_RECIPIENT),
    passProps: { onSelectRecipient: (contact: ContactModel) => onSelectContact(contact) },
    onPopView: () => onSelectContact(),
  }));
  return (
    <View style={[styles.screen, { paddingTop: top }]} {...getTestProps('select-contact')}>
      {InnerStack ? <InnerStack parentRoute={parentRoute} isModal /> : null}
    </View>
  );
}

SelectContact.requestFullScreen = true;
SelectContact.accessibleName = () => i18n.t(ASSIGN_RECIPIENT);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
