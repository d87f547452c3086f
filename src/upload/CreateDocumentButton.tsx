import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation, defineMessage } from '../i18n';
import { getTestProps } from '../platform/testProps';
import { colors } from '../ui/theme';
import { onPress } from './createDocument';

const SIZE = 60;

// The raised round button of the five-tab bar; in the bar it takes the role the bar gives its items.
export function CreateDocumentButton({ role = 'button' }: { role?: 'button' | 'tab' }) {
  const { t } = useTranslation();
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        {...getTestProps('createButton')}
        role={role}
        accessibilityLabel={t(defineMessage('Create'))}
        style={styles.button}
        onPress={onPress}
      >
        <View style={[styles.arm, styles.horizontal]} />
        <View style={[styles.arm, styles.vertical]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginTop: -25,
    backgroundColor: colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      ios: { shadowColor: colors.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
      android: { elevation: 2 },
    }),
  },
  arm: { position: 'absolute', backgroundColor: colors.white, borderRadius: 2 },
  horizontal: { width: 24, height: 4 },
  vertical: { width: 4, height: 24 },
});
