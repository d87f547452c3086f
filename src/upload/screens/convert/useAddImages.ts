import { useCallback, useEffect } from 'react';
import { goBack } from '../../../core/navigation/Navigator';
import { replaceWithTakePhotoScreen } from '../../../core/navigation/mainStackScreens';
import { askImageSource, CAMERA_OPTION, GALLERY_OPTION, SCANNER_OPTION } from '../../sources/askImageSource';
import { beginCameraFlow, chooseImages, handleReject, openCamera, openScanner } from '../../sources/flows';

// Add asks where the photos come from. Without photos the camera starts on its own, and Take
// Photo takes this screen's place once the camera may be used.
export function useAddImages(photoCount: number, appendPhotos: (uris: readonly string[]) => void) {
  const addImages = useCallback(async () => {
    try {
      switch (await askImageSource()) {
        case CAMERA_OPTION:
          // Take Photo submits once, so this closes it alone.
          await openCamera(({ photos }) => {
            appendPhotos(photos);
            goBack();
          }, photoCount);
          return;
        case GALLERY_OPTION:
          await chooseImages(({ photos }) => appendPhotos(photos));
          return;
        case SCANNER_OPTION: {
          const scans = await openScanner();
          if (scans) appendPhotos(scans);
          return;
        }
        default:
      }
    } catch (error) {
      handleReject(error);
    }
  }, [photoCount, appendPhotos]);

  const empty = photoCount === 0;
  useEffect(() => {
    if (empty) void beginCameraFlow(replaceWithTakePhotoScreen);
  }, [empty]);

  return { addImages };
}
