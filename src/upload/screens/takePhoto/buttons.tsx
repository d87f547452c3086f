/*
 * Draws the flash switch and the shutter of the camera screen from plain views and SVG paths.
 * Neither button keeps state: the flash mode comes in as a prop and a press just calls the
 * caller's handler, so the icon changes once the caller renders with the new mode.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { defineMessage, useTranslation } from '../../../i18n';
import type { FlashMode } from '../../../platform/camera';
import { getTestProps } from '../../../platform/testProps';
import { colors } from '../../../ui/theme';

const TAKE_PHOTO = defineMessage('Take photo');
const FLASH = defineMessage('Flash');

// A lightning bolt.
function FlashOn() {
  return (
    <Svg width={11} height={20} viewBox="0 0 11 20">
      <Path fill={colors.white} d="M7 0 0 11.5h4.5L3.5 20 11 8H6.4L7 0Z" />
    </Svg>
  );
}

// The bolt struck through.
function FlashOff() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path fill={colors.white} d="M11.5 0 9.9 4.7l4.6 4.6 1.5-2.3h-4.3l.6-7ZM4.5 11.5H8L7 20l3.9-6.2-5-5-1.4 2.7Z" />
      <Path fill={colors.white} d="M2.1 1.3 18.7 17.9l-1.4 1.4L.7 2.7l1.4-1.4Z" />
    </Svg>
  );
}

/**
 * Icon and accessibility state both test for 'on', so they agree, and any other mode shows as off.
 */
export function ToggleFlashButton({ flashMode, onPress }: { flashMode: FlashMode; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={t(FLASH)}
      accessibilityState={{ checked: flashMode === 'on' }}
      onPress={onPress}
      style={styles.flash}
      {...getTestProps('toggleFlashButton')}
    >
      {flashMode === 'on' ? <FlashOn /> : <FlashOff />}
    </TouchableOpacity>
  );
}

// The shutter: a white disc with a black ring inside.
export function TakePhotoButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(TAKE_PHOTO)} onPress={onPress} style={styles.shutter} {...getTestProps('takePhotoButton')}>
      <View style={styles.ring} />
    </TouchableOpacity>
  );
}

/**
 * The ring is 56 wide in a disc of 64, which leaves (64 - 56) / 2 = 4 of white around it. The two
 * flash icons differ in width, 11 and 20, but the fixed 44 box keeps the button in place when they
 * swap.
 */
const styles = StyleSheet.create({
  flash: { width: 44, height: 44, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
  shutter: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 56, height: 56, borderRadius: 28, borderWidth: 3, borderColor: colors.black },
});
