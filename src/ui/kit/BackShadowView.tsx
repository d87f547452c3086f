import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type BackShadowViewHandle = { show: () => void; hide: () => void };

const SHOWN_OPACITY = 0.6;
const FADE_MS = 150;

// A black dimming layer over its parent that fades in and out on its owner's request. A show
// that comes during a fade-out turns the fade around, so the layer ends shown as last asked.
export function BackShadowView({ ref }: { ref?: Ref<BackShadowViewHandle> }) {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const phase = useRef<'hidden' | 'shown' | 'hiding'>('hidden');

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (phase.current === 'shown') return;
        phase.current = 'shown';
        opacity.stopAnimation();
        setShown(true);
        Animated.timing(opacity, { toValue: SHOWN_OPACITY, duration: FADE_MS, useNativeDriver: false }).start();
      },
      hide() {
        if (phase.current !== 'shown') return;
        phase.current = 'hiding';
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
          if (!finished || phase.current !== 'hiding') return;
          phase.current = 'hidden';
          setShown(false);
        });
      },
    }),
    [opacity],
  );

  if (!shown) return null;
  return <Animated.View testID="back-shadow" style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} />;
}

const styles = StyleSheet.create({ layer: { backgroundColor: 'black' } });
