/*
 * Draws the bottom panel of the convert screen, with Add and Delete as icon buttons on the left
 * and Done after them. It keeps no state and disables nothing: presses go straight to the three
 * callbacks, also when no photo is left, so the callbacks must cope with an empty list. The
 * screen's tests find the buttons by the test ids given here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { defineMessage, useTranslation } from '../../../i18n';
import { getTestProps } from '../../../platform/testProps';
import { Button } from '../../../ui/controls';
import { CameraIcon, TrashIcon } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import { BottomPanel } from '../panels';

const ADD = defineMessage('Add');
const DELETE = defineMessage('Delete');
const DONE = defineMessage('Done');

type Props = { onAdd: () => void; onDelete: () => void; onDone: () => void };

/**
 * The label is both drawn and read out, so it must arrive translated.
 */
function IconButton({ Icon, label, testID, onPress }: { Icon: ComponentType<SvgProps>; label: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton} {...getTestProps(testID)}>
      <Icon fill={colors.white} width={24} height={24} />
      <Text style={styles.iconLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

export function Controls({ onAdd, onDelete, onDone }: Props) {
  const { t } = useTranslation();
  return (
    <BottomPanel>
      <View style={styles.left}>
        <IconButton Icon={CameraIcon} label={t(ADD)} testID="controlsAddButton" onPress={onAdd} />
        <IconButton Icon={TrashIcon} label={t(DELETE)} testID="controlsDeleteButton" onPress={onDelete} />
      </View>
      <Button title={t(DONE)} accessibilityLabel={t(DONE)} onPress={onDone} style={styles.done} testID="controlsDoneButton" />
    </BottomPanel>
  );
}

/**
 * The fixed width keeps both icon columns equal, however long the translated labels are.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row' },
  iconButton: { width: 72, alignItems: 'center', gap: 8 },
  iconLabel: { fontSize: 12, color: colors.white },
  done: { marginRight: 16 },
});
