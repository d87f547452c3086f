import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../shell/core/errors';
import { goBack, replaceScreen } from '../../shell/core/navigation/Navigator';
import { Button } from '../../ui/controls';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { colors, spacing } from '../../ui/theme';
import { convertImagesToPdf } from '../pdf/convertImagesToPdf';
import { FILE_PARAM_KEY } from '../routes/params';
import { UploadDocumentRouteConfig } from '../routes/uploadDocumentRoute';

const PHOTO_LABEL = defineMessage('Photo {{number}}');

function photosOf(params: unknown): string[] {
  const photos = (params as { photos?: unknown } | undefined)?.photos;
  return Array.isArray(photos) ? photos.filter((photo): photo is string => typeof photo === 'string') : [];
}

// Done makes one PDF of the photos and puts the upload in this screen's place; a second press
// while a conversion runs is ignored, so that one Done makes one document.
function useGeneratePdf(photos: readonly string[]): () => Promise<void> {
  const converting = useRef(false);
  return useCallback(async () => {
    if (converting.current) return;
    converting.current = true;
    try {
      const { payload } = await convertImagesToPdf(photos.map((uri) => ({ uri })));
      replaceScreen(UploadDocumentRouteConfig.toNavigatorPath({ [FILE_PARAM_KEY]: payload, photos }));
    } catch (error) {
      ExceptionsService.trackException(error);
      NotificationService.unexpectedError();
    } finally {
      converting.current = false;
    }
  }, [photos]);
}

// Lists the photos and makes their PDF until the full convert screen is built.
export function ConvertToPdfScreen({ route }: { route?: { params?: unknown } }) {
  const { t } = useTranslation();
  const [photos] = useState(() => photosOf(route?.params));
  const generate = useGeneratePdf(photos);
  return (
    <PlaceholderScreen title={defineMessage('Convert To Pdf')} testID="convert-to-pdf-screen">
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {photos.map((uri, index) => (
          <Image
            key={uri}
            source={{ uri }}
            resizeMode="contain"
            style={styles.photo}
            accessibilityLabel={t(PHOTO_LABEL, { number: index + 1 })}
            testID="convert-photo"
          />
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <TouchableOpacity accessibilityRole="button" onPress={goBack} {...getTestProps('convertCancelButton')}>
          <Text style={styles.cancel}>{t(defineMessage('Cancel'))}</Text>
        </TouchableOpacity>
        <Button
          title={t(defineMessage('Done'))}
          accessibilityLabel={t(defineMessage('Done'))}
          onPress={() => void generate()}
          testID="controlsDoneButton"
        />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: spacing.s6 },
  stripContent: { gap: spacing.s2 },
  photo: { width: 120, height: 155, backgroundColor: colors.third.lighter },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  cancel: { fontSize: 16, color: colors.secondary.main },
});
