import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraPreviewProps, CaptureOptions, CapturedPicture } from '../cameraTypes';
import { registerFake } from './registry';

export type { CameraHandle, CameraPreviewProps, CaptureOptions, CapturedPicture, FlashMode } from '../cameraTypes';

type Shot = CapturedPicture | Error;

const captures: CaptureOptions[] = [];
const scripted: Shot[] = [];
let shown: CameraPreviewProps | undefined;
let taken = 0;

// A picture of 3024 × 4032 per capture, numbered, unless a test scripted the next ones.
function nextShot(): Shot {
  taken += 1;
  return scripted.shift() ?? { uri: `file:///camera/photo-${taken}.jpg`, width: 3024, height: 4032 };
}

// A view that keeps the props it was last drawn with while it is on the screen.
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(props, ref) {
  shown = props;
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options: CaptureOptions): Promise<CapturedPicture> {
        await Promise.resolve();
        captures.push(options);
        const shot = nextShot();
        if (shot instanceof Error) throw shot;
        return shot;
      },
    }),
    [],
  );
  return <View testID={props.testID ?? 'cameraPreview'} style={props.style} />;
});

export const cameraFake = {
  captures,
  // The props of the preview on the screen, if one is.
  current: (): CameraPreviewProps | undefined => shown,
  // The next captures give these, in order: a picture, or a failure.
  script(...shots: Shot[]): void {
    scripted.push(...shots);
  },
  reset(): void {
    captures.length = 0;
    scripted.length = 0;
    shown = undefined;
    taken = 0;
  },
};

registerFake(cameraFake);
