/*
 * Lays the photo just taken over the camera screen and asks whether to keep it. It has no state
 * and does not hide itself: the buttons call the parent's callbacks, and the parent must stop
 * rendering it. Close and Retake share one callback, so closing drops the photo just as retaking
 * does.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../../../i18n';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { getTestProps } from '../../../platform/testProps';
import { fonts } from '../../../ui/fonts';
import { CloseIcon } from '../../../ui/headers';
import { colors } from '../../../ui/theme';
import { BottomPanel, TopPanel } from '../panels';

const RETAKE = defineMessage('Retake');
const USE_PHOTO = defineMessage('Use photo');
const CLOSE = defineMessage('Close');
const PREVIEW = defineMessage('Photo taken');

/**
 * Both callbacks have to end the preview, or it stays over the camera.
 */
type Props = { uri: string; onRetake: () => void; onUsePhoto: () => void };

// The photo just taken, over everything, until it is kept or dropped.
export function PreviewPhoto({ uri, onRetake, onUsePhoto }: Props) {
  const { t } = useTranslation();
  // Applied as padding inside the overlay, so the black reaches the screen's edges while the bars
  // keep clear of a notch or a home indicator.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.overlay, { paddingTop: insets.top, paddingBottom: insets.bottom }]} {...getTestProps('previewPhoto')}>
      <TopPanel>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(CLOSE)} onPress={onRetake} style={styles.close} {...getTestProps('previewCloseButton')}>
          <CloseIcon fill={colors.white} />
        </TouchableOpacity>
      </TopPanel>
      <Image source={{ uri }} resizeMode="contain" style={styles.photo} accessibilityLabel={t(PREVIEW)} />
      <BottomPanel>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(RETAKE)} onPress={onRetake} style={styles.textButton} {...getTestProps('retakeButton')}>
          <Text style={styles.text}>{t(RETAKE)}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(USE_PHOTO)} onPress={onUsePhoto} style={styles.textButton} {...getTestProps('usePhotoButton')}>
          <Text style={[styles.text, fonts.semibold]}>{t(USE_PHOTO)}</Text>
        </TouchableOpacity>
      </BottomPanel>
    </View>
  );
}

/**
 * The overlay's zIndex of 2 beats the 1 of the panels, so it also covers bars drawn beside it. The
 * photo takes the height its own two bars leave.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.black, zIndex: 2 },
  close: { width: 56, height: 40, alignItems: 'center', justifyContent: 'center' },
  photo: { flex: 1 },
  textButton: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 16, color: colors.white },
});
