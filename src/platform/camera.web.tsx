import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraHandle, CameraPreviewProps, CaptureOptions, CapturedPicture } from './cameraTypes';

export type { CameraHandle, CameraPreviewProps, CaptureOptions, CapturedPicture, FlashMode } from './cameraTypes';

// The browser's camera in a video element; a picture is the current frame drawn on a canvas, as
// a JPEG data: address (which says what it holds, as the later steps need). Browsers offer no
// flash, and the stream never carries sound.
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview({ style, testID }, ref) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let closed = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) video.current.srcObject = opened;
      })
      // Without a camera the preview stays black and a capture fails.
      .catch(() => undefined);
    return () => {
      closed = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      takePicture(options: CaptureOptions): Promise<CapturedPicture> {
        const frame = video.current;
        if (!frame || frame.videoWidth === 0 || frame.videoHeight === 0) return Promise.reject(new Error('The camera is not ready'));
        const canvas = document.createElement('canvas');
        canvas.width = frame.videoWidth;
        canvas.height = frame.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) return Promise.reject(new Error('The picture cannot be drawn'));
        context.drawImage(frame, 0, 0, canvas.width, canvas.height);
        if (options.pauseAfterCapture) frame.pause();
        return Promise.resolve({ uri: canvas.toDataURL('image/jpeg', options.quality), width: canvas.width, height: canvas.height });
      },
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
});
