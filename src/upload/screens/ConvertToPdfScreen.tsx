/*
 * Draws the black screen between picking photos and uploading them as one PDF. The photo list and
 * the position in view come from usePhotos; the bar and the strip get both as props, and the strip
 * and the buttons report back through callbacks, so one state drives them all. Adding, converting
 * and the question before leaving sit in hooks of their own.
 */
import { StyleSheet, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { ScreenName } from '../../platform/landmarks';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { colors } from '../../ui/theme';
import { useDarkStatusBar } from '../../services/useDarkStatusBar';
import { Controls } from './convert/Controls';
import { PhotosList } from './convert/PhotosList';
import { TopBar } from './convert/TopBar';
import { useAddImages } from './convert/useAddImages';
import { useAskBeforeDroppingPhotos, type LeavingNavigation } from './convert/useAskBeforeDropping';
import { useCreateDocument, useGeneratePdf } from './convert/useCreateDocument';
import { photosOf, usePhotos } from './convert/usePhotos';

const PHOTOS_TO_PDF = defineMessage('Photos to PDF');

// The photos on their way to one PDF: paged through, added to, deleted, then Done.
export function ConvertToPdfScreen({ route, navigation }: { route?: { params?: unknown }; navigation?: LeavingNavigation }) {
  const { t } = useTranslation();
  useDarkStatusBar();
  const insets = useSafeAreaInsets();
  const { photos, position, appendPhotos, deleteCurrentPhoto, onPositionChange } = usePhotos(photosOf(route?.params));
  // Takes the count, not the list: without photos there is nothing to lose, and leaving asks
  // nothing.
  useAskBeforeDroppingPhotos(navigation, photos.length);
  const { addImages } = useAddImages(photos.length, appendPhotos);
  // Gets this render's photos, so Done converts the list as it stands after adds and deletes.
  const onGeneratePdf = useGeneratePdf(photos);
  const done = useCreateDocument(photos.length, onGeneratePdf);
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]} testID="convert-to-pdf-screen">
      <ScreenName>{t(PHOTOS_TO_PDF)}</ScreenName>
      <TopBar position={position} count={photos.length} />
      <PhotosList photos={photos} position={position} onPositionChange={onPositionChange} />
      <Controls onAdd={() => void addImages()} onDelete={deleteCurrentPhoto} onDone={() => void done()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
