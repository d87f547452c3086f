import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { goBack } from '../../shell/core/navigation/Navigator';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { colors, spacing } from '../../ui/theme';
import { formatBytes } from '../fileSize';
import { FILE_PARAM_KEY, type UploadFile } from '../routes/params';

function fileOf(params: unknown): UploadFile | null {
  const file = (params as Record<string, unknown> | undefined)?.[FILE_PARAM_KEY];
  if (typeof file !== 'object' || file === null) return null;
  const { uri, name, type, size } = file as Record<string, unknown>;
  if (typeof uri !== 'string' || typeof name !== 'string') return null;
  return {
    uri,
    name,
    type: typeof type === 'string' ? type : undefined,
    size: typeof size === 'number' && Number.isFinite(size) ? size : undefined,
  };
}

// Shows the file that would be uploaded until the upload itself is built.
export function UploadDocumentScreen({ route }: { route?: { params?: unknown } }) {
  const { t } = useTranslation();
  const file = fileOf(route?.params);
  return (
    <PlaceholderScreen title={defineMessage('Upload Document')} testID="upload-document-screen">
      {file ? (
        <>
          <Text style={styles.line} testID="upload-file-name">
            {file.name}
          </Text>
          {file.type ? (
            <Text style={styles.line} testID="upload-file-type">
              {file.type}
            </Text>
          ) : null}
          {file.size !== undefined ? (
            <Text style={styles.line} testID="upload-file-size">
              {formatBytes(file.size)}
            </Text>
          ) : null}
        </>
      ) : (
        <Text style={styles.line}>{t(defineMessage('No file was chosen.'))}</Text>
      )}
      <TouchableOpacity accessibilityRole="button" onPress={goBack} style={styles.close} {...getTestProps('uploadCloseButton')}>
        <Text style={styles.closeText}>{t(defineMessage('Close'))}</Text>
      </TouchableOpacity>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: spacing.s2, fontSize: 15, color: colors.secondary.main },
  close: { marginTop: spacing.s6, paddingVertical: spacing.s2, paddingHorizontal: spacing.s4 },
  closeText: { fontSize: 15, color: colors.secondary.main },
});
