import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { getTestProps } from '../../../platform/testProps';
import { Theme } from '../../../ui/legacy';
import { colorForIndex, PersonHeaderRow, type PersonFields } from '../../../ui/rows';

export type RoleRowRole = { readonly id: string | number; readonly name?: string | null };

export type RoleRowProps = {
  // Shown as not yet assigned; without it the row shows `person`.
  role?: RoleRowRole;
  person?: PersonFields;
  // Counted from 1: picks the colour of the role's circle.
  index?: number;
  icon?: ComponentType<SvgProps>;
  onSelect?: () => void;
  onIconPress?: () => void;
  // What a screen reader calls the icon's own button.
  iconLabel?: string;
  testID?: string;
};

// The role's first two characters, or the whole name when it is shorter.
const roleLetters = (name: string): string => name.slice(0, 2).toUpperCase();

// A role waiting for a person, or the person put on it, with an icon at the end.
export function RoleRow({ role, person, index = 1, icon: Icon, onSelect, onIconPress, iconLabel, testID }: RoleRowProps) {
  const content = role ? (
    <View style={styles.content}>
      <View style={[styles.circle, { backgroundColor: colorForIndex(index) }]}>
        <Text style={styles.letters}>{roleLetters(role.name ?? '')}</Text>
      </View>
      <Text style={styles.roleName} numberOfLines={1}>
        {role.name ?? ''}
      </Text>
    </View>
  ) : (
    <PersonHeaderRow person={person} style={styles.content} />
  );
  const drawn = Icon ? <Icon width={20} height={20} fill={Theme.COLORS.lightGray} /> : null;
  const icon = !drawn ? null : onIconPress ? (
    <TouchableOpacity onPress={onIconPress} style={styles.icon} accessibilityRole="button" accessibilityLabel={iconLabel} {...getTestProps(testID && `${testID}-icon`)}>
      {drawn}
    </TouchableOpacity>
  ) : (
    <View style={styles.icon}>{drawn}</View>
  );
  return (
    <TouchableOpacity
      disabled={!onSelect}
      onPress={onSelect}
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole={onSelect ? 'button' : undefined}
      {...getTestProps(testID)}
    >
      {content}
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 64, paddingLeft: 20, backgroundColor: 'white' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  letters: { ...Theme.FONTS.s16Medium, color: 'white' },
  roleName: { ...Theme.FONTS.s16, marginLeft: 12, flexShrink: 1 },
  icon: { padding: 20 },
});
