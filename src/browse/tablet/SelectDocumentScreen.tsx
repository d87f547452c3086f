import { StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { SCREEN_TITLE } from '../../ui/headings';

const SELECT_A_DOCUMENT = defineMessage('Select a document{{newline}}to view details');

// What the details pane shows until a document is tapped in the list beside it; its untitled
// header leaves the pane's title to this text.
export function SelectDocumentScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="select-document-screen">
      <Text style={styles.text} {...SCREEN_TITLE}>
        {t(SELECT_A_DOCUMENT, { newline: '\n' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5', padding: 20, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24, fontWeight: '600', color: '#8d8d8d', textAlign: 'center' },
});
