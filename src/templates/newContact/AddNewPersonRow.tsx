import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { Icons } from '../../ui/icons';
import { Constants, Theme } from '../../ui/legacy';
import { SvgLoader } from '../../ui/svg';

const ADD_RECIPIENT = defineMessage('Add recipient');

export type AddNewPersonRowProps = {
  // Without it the row is only drawn: a list whose row is a button of its own takes the press.
  onPress?: () => void;
  title?: string;
  height?: number;
  marginLeft?: number;
};

// The last row of a recipient list: a person with a plus sign, and what pressing it adds.
export function AddNewPersonRow({ onPress, title, height = 64, marginLeft = 20 }: AddNewPersonRowProps) {
  const { t } = useTranslation();
  const shown = title ?? t(ADD_RECIPIENT);
  const content = (
    <>
      <View style={[styles.circle, { marginLeft }]}>
        <SvgLoader source={Icons.ICONS.PERSON_ADD} width={20} height={20} fillColor="white" />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {shown}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, { height }]} {...getTestProps('add-new-person-row')}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, { height }]} {...getTestProps('add-new-person-row')}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Constants.COLORS.brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Theme.FONTS.s16Medium, color: Constants.COLORS.brandColor, marginLeft: 16, flexShrink: 1 },
});
