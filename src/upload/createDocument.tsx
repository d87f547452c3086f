import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../i18n';
import { getTestProps } from '../platform/testProps';
import { analyticsManager } from '../services';
import { actionSheetController, type PopupComponent } from '../shell/core/popups';
import { colors, spacing } from '../ui/theme';

const TITLE = defineMessage('Create a document');

// Stands for the source chooser until uploads and templates come.
export const CreateDocumentChooser: PopupComponent = function CreateDocumentChooser() {
  const { t } = useTranslation();
  return (
    <View style={styles.sheet} {...getTestProps('create-document-chooser')}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(TITLE)}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={() => void actionSheetController.close()} {...getTestProps('create-document-chooser-close')}>
        <Text style={styles.closeText}>{t(defineMessage('Close'))}</Text>
      </TouchableOpacity>
    </View>
  );
};
CreateDocumentChooser.accessibleName = () => TITLE;

// The create button's action; it never selects the Add tab.
export function onPress(): void {
  analyticsManager.trackEvent('Create Document Tapped');
  actionSheetController.show(CreateDocumentChooser);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: spacing.s6, borderRadius: 10, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: colors.secondary.dark },
  close: { marginTop: spacing.s4, paddingVertical: spacing.s2, paddingHorizontal: spacing.s4 },
  closeText: { fontSize: 15, color: colors.secondary.main },
});
