import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { CameraHandle, CameraPreviewProps, CaptureOptions, CapturedPicture } from './cameraTypes';

export type { CameraHandle, CameraPreviewProps, CaptureOptions, CapturedPicture, FlashMode } from './cameraTypes';

// The back camera's live preview; EXIF is kept where the caller asks for it to be written.
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview({ flashMode, captureAudio, style, testID }, ref) {
  const view = useRef<CameraView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options: CaptureOptions): Promise<CapturedPicture> {
        const camera = view.current;
        if (!camera) throw new Error('The camera is not ready');
        const picture = await camera.takePictureAsync({
          quality: options.quality,
          base64: options.base64,
          exif: options.writeExif ?? false,
          // Unprocessed pictures may come sideways, and the resizer reads no EXIF: always upright.
          skipProcessing: false,
        });
        if (options.pauseAfterCapture) await camera.pausePreview();
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} testID={testID} facing="back" mode="picture" flash={flashMode} mute={!captureAudio} />;
});
