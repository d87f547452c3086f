/*
 * Shows a camera preview with a flash switch above and the shutter, Cancel and a submit button
 * below. The photo state comes from useTakePhotos, which works the camera through a ref. While it
 * gives a preview uri, PreviewPhoto is drawn after the camera column, and its two answers go back
 * to the same hook. The camera column stays mounted meanwhile, so the ref stays valid for the next
 * photo.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { CameraPreview, type CameraHandle } from '../../platform/camera';
import { useWindowSize } from '../../platform/deviceInfo';
import { ScreenName } from '../../platform/landmarks';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getStatusBarHeight } from '../../platform/statusBar';
import { getTestProps } from '../../platform/testProps';
import { goBack } from '../../core/navigation/Navigator';
import { colors } from '../../ui/theme';
import { useDarkStatusBar } from '../../services/useDarkStatusBar';
import { BottomPanel, TopPanel } from './panels';
import { TakePhotoButton, ToggleFlashButton } from './takePhoto/buttons';
import { calcCameraSize } from './takePhoto/calcCameraSize';
import { useTakePhotos, useToggleFlashMode, useVisible, type OnTake } from './takePhoto/hooks';
import { PreviewPhoto } from './takePhoto/PreviewPhoto';
import { SubmitButton } from './takePhoto/SubmitButton';

const CANCEL = defineMessage('Cancel');
const CAMERA = defineMessage('Camera');

type Props = { route?: { params?: { onTake?: unknown; initialPhotoCount?: unknown } } };

/**
 * Params come in unchecked, so whatever is not a positive whole number counts as no photos: 2
 * stays 2, while -1, 2.5, NaN and '3' all give 0.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0);

// Several photos in a row, each kept or dropped on its preview, handed back together.
export function TakePhotoScreen({ route }: Props) {
  const { t } = useTranslation();
  useDarkStatusBar();
  const visible = useVisible();
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const camera = useRef<CameraHandle | null>(null);
  const [flashMode, toggleFlashMode] = useToggleFlashMode();
  const params = route?.params;
  // Without a function here the screen still opens; the status bar test renders it with no params
  // at all.
  const onTake = typeof params?.onTake === 'function' ? (params.onTake as OnTake) : undefined;
  const { photosCount, previewPhotoUri, takePhoto, retakePhoto, putNewPhoto, finishTaking } = useTakePhotos(camera, onTake, countOf(params?.initialPhotoCount));

  // Must stay below the hooks: React needs the same hooks in the same order at every render, and
  // an earlier return would change their number once the screen becomes visible.
  if (!visible) return <View style={styles.screen} {...getTestProps('pendingView')} />;
  // The top inset steps in only for null or undefined; a status bar height of 0 is used as it is.
  const cameraSize = calcCameraSize(window, getStatusBarHeight() ?? insets.top);
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} {...getTestProps('take-photo-screen')}>
      <ScreenName>{t(CAMERA)}</ScreenName>
      <View style={styles.column}>
        <TopPanel>
          <ToggleFlashButton flashMode={flashMode} onPress={toggleFlashMode} />
        </TopPanel>
        <CameraPreview ref={camera} flashMode={flashMode} captureAudio={false} style={cameraSize} testID="cameraPreview" />
        <BottomPanel>
          <View style={styles.shutter} pointerEvents="box-none">
            <TakePhotoButton onPress={() => void takePhoto()} />
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(CANCEL)} onPress={goBack} style={styles.cancel} {...getTestProps('takePhotoCancel')}>
            <Text style={styles.cancelText}>{t(CANCEL)}</Text>
          </TouchableOpacity>
          {photosCount > 0 ? <SubmitButton count={photosCount} onPress={finishTaking} /> : null}
        </BottomPanel>
      </View>
      {previewPhotoUri ? <PreviewPhoto uri={previewPhotoUri} onRetake={retakePhoto} onUsePhoto={putNewPhoto} /> : null}
    </View>
  );
}

/**
 * The shutter layer is stretched to all edges of its parent, which centres the button whatever
 * stands beside it; box-none on that layer keeps it from taking touches itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  cancel: { paddingLeft: 16, paddingVertical: 12 },
  cancelText: { fontSize: 16, color: colors.white },
  shutter: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
