import { StyleSheet, Text } from 'react-native';
import { openDocument } from '../document_viewer';
import { defineMessage, useTranslation } from '../i18n';
import { Button } from '../ui/controls';
import type { DocumentInfoParams } from '../shell/core/navigation/signedInParamLists';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { colors } from '../ui/theme';

function idOf({ documentId, document }: DocumentInfoParams): string | null {
  if (documentId) return documentId;
  const id = (document as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : null;
}

// Stands for the document information screen: it names the document it was opened for.
export function DocumentSettingsScreen({ route }: { route: { params?: DocumentInfoParams } }) {
  const params = route.params ?? {};
  const { t } = useTranslation();
  const documentId = idOf(params);
  return (
    <PlaceholderScreen title="Document info" testID="document-info-screen">
      <Text style={styles.id} testID="document-info-id">
        {documentId}
      </Text>
      {documentId ? (
        <Button
          testID="document-info-open"
          title={t(defineMessage('Open document'))}
          onPress={() => void openDocument(documentId, params.tabType)}
          style={styles.open}
        />
      ) : null}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  id: { marginTop: 12, fontSize: 13, color: colors.secondary.main },
  open: { marginTop: 24, alignSelf: 'stretch' },
});
