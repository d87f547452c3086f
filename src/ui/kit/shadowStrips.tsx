import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import NAV_SHADOW from './img/nav-shadow-2.png';
import NAV_SHADOW_INVERTED from './img/nav-shadow-2-inverted.png';

const STRIP_HEIGHT = 4;
const GROWS_AFTER = 5;
const GROWS_OVER = 35;

// How much of the shadow shows for a list scrolled by y points: none up to 5, full from 40.
export function shadowSizeForOffset(y: number): number {
  if (y <= GROWS_AFTER) return 0;
  return Math.min((y - GROWS_AFTER) / GROWS_OVER, 1);
}

export type NavBarShadowHandle = { setOffset: (y: number) => void };

export type NavBarShadowProps = { initialSize?: number; ref?: Ref<NavBarShadowHandle> };

// The shadow under a list's header, which grows as the list scrolls away from its top.
export function NavBarShadow({ initialSize = 0, ref }: NavBarShadowProps) {
  const [currentSize, setCurrentSize] = useState(initialSize);
  useImperativeHandle(ref, () => ({ setOffset: (y) => setCurrentSize(shadowSizeForOffset(y)) }), []);
  return (
    <View testID="nav-bar-shadow" pointerEvents="none" style={[styles.navBar, { height: STRIP_HEIGHT * currentSize }]}>
      <Image source={NAV_SHADOW} resizeMode="stretch" style={styles.fill} />
    </View>
  );
}

// A fixed strip under a block or a section header.
export function ShadowLine() {
  return <Image testID="shadow-line" source={NAV_SHADOW} resizeMode="stretch" style={styles.line} />;
}

export type ShadowLineInvertedProps = { height?: number; offset?: number; opacity?: number };

// A strip that casts a shadow upwards, just above the top edge of its parent.
export function ShadowLineInverted({ height = STRIP_HEIGHT, offset = 0, opacity = 0.7 }: ShadowLineInvertedProps) {
  return (
    <View testID="shadow-line-inverted" pointerEvents="none" style={[styles.inverted, { height, top: -height - offset, opacity }]}>
      <Image source={NAV_SHADOW_INVERTED} resizeMode="stretch" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.75 },
  line: { width: '100%', height: STRIP_HEIGHT },
  inverted: { position: 'absolute', left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
});
