import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { getSubtitle, getTitle, NO_CONTACT_INFORMATION, NO_NAME_PROVIDED, type PersonNameFields } from '../../domain/persons';
import { Avatar, SIZE, type AvatarSizeValue } from '../../ui/avatar';
import { fonts } from '../../ui/fonts';
import { colors } from '../../ui/theme';

// What a person row reads of a person, whichever form the person comes in.
export type RowPerson = PersonNameFields & { readonly avatar?: string | null; readonly initials?: string | null; readonly color?: number | null };

// A person that can be picked: a row person with the id it is known by.
export type PickedContact = RowPerson & { readonly id?: unknown };

const YOU = defineMessage('(you)');

// Only the fallbacks are message ids; a person's own name or e-mail is shown as it is.
const PLACEHOLDERS: ReadonlySet<string> = new Set([NO_NAME_PROVIDED, NO_CONTACT_INFORMATION]);

function useShown(): (text: string) => string {
  const { t } = useTranslation();
  return (text) => (PLACEHOLDERS.has(text) ? t(text) : text);
}

// One line in the name style that gives way to whatever follows it on its line.
export function PersonName({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, styles.name]} numberOfLines={1} />;
}

// The person's title, with its placeholder translated.
export function usePersonTitle(person: RowPerson): string {
  return useShown()(getTitle(person));
}

export type PersonRowProps = { person: RowPerson; children?: ReactNode; style?: StyleProp<ViewStyle>; avatarSize?: AvatarSizeValue };

export function PersonRow({ person, children, style, avatarSize = SIZE.M }: PersonRowProps) {
  const shown = useShown();
  return (
    <View style={[styles.row, style]}>
      <Avatar size={avatarSize} image={person.avatar ?? undefined} text={person.initials ?? undefined} color={person.color ?? 0} />
      <View style={styles.column}>
        {children ?? <PersonName>{shown(getTitle(person))}</PersonName>}
        <Text style={styles.subtitle} numberOfLines={1}>
          {shown(getSubtitle(person))}
        </Text>
      </View>
    </View>
  );
}

export function PersonNameWithYouSuffix({ personName }: { personName: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.nameLine}>
      <PersonName>{personName}</PersonName>
      <Text style={[styles.name, styles.you]} numberOfLines={1}>
        {t(YOU)}
      </Text>
    </View>
  );
}

export type ContactListItemProps<Contact extends PickedContact> = Omit<PersonRowProps, 'person'> & {
  contact: Contact;
  onSelect: (contact: Contact) => void;
  testID?: string;
};

// A pressable row of one contact; a press hands the contact over.
export function ContactListItem<Contact extends PickedContact>({ contact, onSelect, testID = 'contactItem', ...rowProps }: ContactListItemProps<Contact>) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onSelect(contact)} style={styles.item} {...getTestProps(testID)}>
      <PersonRow person={contact} {...rowProps} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { ...fonts.semibold, fontSize: 16, lineHeight: 20, color: colors.secondary.dark, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  you: { flexShrink: 0, marginLeft: 4 },
  subtitle: { fontSize: 14, lineHeight: 17, color: colors.secondary.lighter },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
});
