import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../i18n';
import { getTestProps } from '../platform/testProps';
import { analyticsManager } from '../services';
import { pushScreen } from '../shell/core/navigation/Navigator';
import { pushCreateEV1DocumentFromTemplate } from '../templates';
import { actionSheetController, type PopupComponent } from '../shell/core/popups';
import { colors, spacing } from '../ui/theme';
import { FILE_PARAM_KEY } from './routes/params';
import { UploadDocumentRouteConfig } from './routes/uploadDocumentRoute';
import { beginCameraFlow, beginFileFlow, beginGalleryFlow } from './sources/flows';

const TITLE = defineMessage('Create a document');

// A picked PDF goes straight to the upload; a cancel, a refusal or a failure leaves the user here.
async function startFileFlow(): Promise<void> {
  const file = await beginFileFlow();
  if (file) pushScreen(UploadDocumentRouteConfig.toNavigatorPath({ [FILE_PARAM_KEY]: file }));
}

const SOURCES = [
  { title: defineMessage('Templates'), testID: 'openTemplates', start: () => Promise.resolve(pushCreateEV1DocumentFromTemplate()) },
  { title: defineMessage('Camera'), testID: 'openCamera', start: () => beginCameraFlow() },
  { title: defineMessage('Gallery'), testID: 'openGallery', start: beginGalleryFlow },
  { title: defineMessage('Files'), testID: 'openFiles', start: startFileFlow },
] as const;

// A source starts once the pop-up has gone, so that what it opens is not under the pop-up.
async function choose(start: () => Promise<void>): Promise<void> {
  await actionSheetController.close();
  await start();
}

// Stands for the source chooser until templates come.
export const CreateDocumentChooser: PopupComponent = function CreateDocumentChooser() {
  const { t } = useTranslation();
  return (
    <View style={styles.sheet} {...getTestProps('create-document-chooser')}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(TITLE)}
      </Text>
      {SOURCES.map(({ title, testID, start }) => (
        <TouchableOpacity key={testID} accessibilityRole="button" style={styles.row} onPress={() => void choose(start)} {...getTestProps(testID)}>
          <Text style={styles.rowText}>{t(title)}</Text>
        </TouchableOpacity>
      ))}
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
  row: { alignSelf: 'stretch', height: 48, justifyContent: 'center', paddingHorizontal: spacing.s4, backgroundColor: colors.white },
  rowText: { fontSize: 13, color: colors.secondary.dark },
  close: { marginTop: spacing.s4, paddingVertical: spacing.s2, paddingHorizontal: spacing.s4 },
  closeText: { fontSize: 15, color: colors.secondary.main },
});
