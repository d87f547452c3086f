// The camera preview's contract, shared by the native view, the browser camera and the fake.
import type { StyleProp, ViewStyle } from 'react-native';

export type FlashMode = 'on' | 'off';

export type CapturedPicture = { uri: string; width: number; height: number };

// quality from 0 to 1. The three last ones are the platforms' own: iOS turns the picture
// upright, Android keeps the sensor's orientation and writes it as EXIF.
export type CaptureOptions = {
  quality: number;
  base64: boolean;
  pauseAfterCapture: boolean;
  orientation: 'portrait';
  forceUpOrientation?: boolean;
  fixOrientation?: boolean;
  writeExif?: boolean;
};

export type CameraHandle = { takePicture(options: CaptureOptions): Promise<CapturedPicture> };

export type CameraPreviewProps = {
  readonly flashMode: FlashMode;
  readonly captureAudio: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};
