import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { CameraHandle, CaptureOptions, CapturedPicture, FlashMode } from '../../../platform/camera';
import { getPlatformKind, type PlatformKind } from '../../../platform/deviceInfo';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { TransitionSpecs } from '../../../platform/navigation';
import { ExceptionsService } from '../../../core/errors';

export type TakenPhoto = CapturedPicture;
export type OnTake = (result: { photos: readonly TakenPhoto[] }) => void;

const BASE_OPTIONS: CaptureOptions = { quality: 1, base64: false, pauseAfterCapture: false, orientation: 'portrait' };

function captureOptions(kind: PlatformKind): CaptureOptions {
  if (kind === 'ios') return { ...BASE_OPTIONS, forceUpOrientation: true };
  if (kind === 'android') return { ...BASE_OPTIONS, fixOrientation: false, writeExif: true };
  return BASE_OPTIONS;
}

const fadeIn = TransitionSpecs.FadeInFromBottomAndroidSpec;
// The stack's own fade-in from the bottom on Android.
export const ANDROID_OPENING_MS = fadeIn.animation === 'timing' ? (fadeIn.config.duration ?? 350) : 350;

// Android draws the camera only once the opening transition is over, which it would stutter.
export function useVisible(): boolean {
  const [visible, setVisible] = useState(() => getPlatformKind() !== 'android');
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setVisible(true), ANDROID_OPENING_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return visible;
}

export function useToggleFlashMode(): [FlashMode, () => void] {
  const [flashMode, setFlashMode] = useState<FlashMode>('off');
  const toggle = useCallback(() => setFlashMode((mode) => (mode === 'on' ? 'off' : 'on')), []);
  return [flashMode, toggle];
}

// The accepted photos and the one waiting on its preview. The shutter waits for the capture under
// way; the photos are handed over once, since the opener closes this screen with an undebounced
// go-back.
export function useTakePhotos(camera: RefObject<CameraHandle | null>, onTake: OnTake | undefined, initialPhotoCount: number) {
  const [photos, setPhotos] = useState<readonly TakenPhoto[]>([]);
  const [preview, setPreview] = useState<TakenPhoto | null>(null);
  const capturing = useRef(false);
  const submitted = useRef(false);

  const takePhoto = useCallback(async () => {
    const view = camera.current;
    if (!view || capturing.current) return;
    capturing.current = true;
    try {
      const { uri, width, height } = await view.takePicture(captureOptions(getPlatformKind()));
      setPreview({ uri, width, height });
    } catch (error) {
      ExceptionsService.trackException(error);
    } finally {
      capturing.current = false;
    }
  }, [camera]);

  const retakePhoto = useCallback(() => setPreview(null), []);

  const putNewPhoto = useCallback(() => {
    if (!preview) return;
    setPhotos((accepted) => [...accepted, preview]);
    setPreview(null);
  }, [preview]);

  const finishTaking = useCallback(() => {
    if (!onTake || submitted.current) return;
    submitted.current = true;
    onTake({ photos });
  }, [onTake, photos]);

  // The hardware back button drops the preview and goes no further.
  const previewing = preview !== null;
  useEffect(() => {
    if (!previewing) return undefined;
    return addHardwareBackListener(() => {
      setPreview(null);
      return true;
    });
  }, [previewing]);

  return {
    photosCount: initialPhotoCount + photos.length,
    previewPhotoUri: preview?.uri,
    takePhoto,
    retakePhoto,
    putNewPhoto,
    finishTaking,
  };
}
