import { StyleSheet, Text } from 'react-native';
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
  return (
    <PlaceholderScreen title="Document info" testID="document-info-screen">
      <Text style={styles.id} testID="document-info-id">
        {idOf(params)}
      </Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ id: { marginTop: 12, fontSize: 13, color: colors.secondary.main } });
