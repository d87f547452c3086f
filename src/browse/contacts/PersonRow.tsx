/*
 * Draws a contact as a single row, with the name and one line of contact detail beside the avatar.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NO_CONTACT_INFORMATION } from '../../domain/persons';
import { useTranslation } from '../../i18n';
import { Avatar } from '../../ui/avatar';
import { Theme } from '../../ui/legacy';
import type { ContactModel } from './ContactModel';

// The newer person row: avatar, name, and the e-mail, else the phone.
export function PersonRow({ person, style }: { person: ContactModel; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // Falls through only on null or undefined, and ends with a translated notice when the person has
  // neither.
  const detail = person.email ?? person.phone ?? t(NO_CONTACT_INFORMATION);
  // The caller's style comes last in the array, so it wins over the row's own.
  return (
    <View style={[styles.person, style]}>
      <Avatar image={person.avatar ?? undefined} text={person.initials} color={person.color} />
      <View style={styles.personText}>
        <Text style={Theme.FONTS.s17Medium} numberOfLines={1}>
          {person.fullName}
        </Text>
        <Text style={Theme.FONTS.s15Gray} numberOfLines={1}>
          {detail}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the text column give way beside the avatar, so that a long name is cut to its
 * one line instead of widening the row.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  personText: { marginLeft: 12, flexShrink: 1 },
});
