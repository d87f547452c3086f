/*
 * Draws a pressable row with an icon and a label and passes the press straight to its caller. It
 * holds no state: the caller decides what the press does, and may replace the label or drop the
 * icon's background.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { PersonAddIcon } from '../../ui/icons';
import { colors, createStyleSheet } from '../../ui/theme';

/**
 * Used when no title is given; an empty string counts as a title and is shown as it is.
 */
const ADD_RECIPIENT = defineMessage('Add recipient');

export type AddNewPersonRowProps = { onPress: () => void; title?: string; showIconBg?: boolean };

// A row that adds a person: a person with a plus sign and what pressing it adds.
export function AddNewPersonRow({ onPress, title, showIconBg = true }: AddNewPersonRowProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} {...getTestProps('AddNewPersonButton')}>
      <View style={[styles.icon, showIconBg && styles.iconBackground]}>
        <PersonAddIcon width={24} height={24} fill={colors.primary.main} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? t(ADD_RECIPIENT)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The icon box is 40 by 40 with or without its background, so the label does not shift; a radius
 * of 20, half of that, makes the background a circle.
 */
const styles = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s3, paddingHorizontal: theme.spacing.s4 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconBackground: { borderRadius: 20, backgroundColor: theme.colors.primary.lighter },
  title: { marginLeft: 12, flexShrink: 1, fontSize: 16, color: theme.colors.primary.main, ...theme.fonts.semibold },
}));
