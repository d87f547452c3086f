import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n';
import { getSubtitle, getTitle, NO_CONTACT_INFORMATION, NO_NAME_PROVIDED, type PersonNameFields } from '../../domain/persons';
import { Avatar, SIZE, type AvatarSizeValue } from '../../ui/avatar';
import { fonts } from '../../ui/fonts';
import { colors } from '../../ui/theme';

type RowPerson = PersonNameFields & { readonly avatar?: string | null; readonly initials?: string | null; readonly color?: number | null };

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { ...fonts.semibold, fontSize: 16, lineHeight: 20, color: colors.secondary.dark, flexShrink: 1 },
  subtitle: { fontSize: 14, lineHeight: 17, color: colors.secondary.lighter },
});
