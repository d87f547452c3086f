import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type Animated, type ViewStyle } from 'react-native';
import type { LoadingBarProps } from './loadingBar';

// The toolkit's animated views draw each frame of a sweep through a render and a commit, and the
// page then paints and builds its layers again around the bar: over a long list that costs more
// than scrolling the list. Here the bar lies across its box, on a layer of its own, and follows
// its corners by a transform written straight to its element, which the page only composites.
export function barTransform(left: number, right: number): string {
  const span = Math.min(1, Math.max(0, 1 - left - right));
  // About the bar's centre: a shift of half the difference puts the span's left edge at `left`.
  return `translateX(${((left - right) * 50).toFixed(3)}%) scaleX(${span.toFixed(4)})`;
}

// The value as it stands: the toolkit's one public way to read it.
const fractionOf = (value: Animated.Value): number => Number(value.toJSON());

type Drawn = { style: { transform: string } };

// Draws the bar on its element now and at every change of a corner, until the returned stop.
export function followCorners(element: Drawn, leftCorner: Animated.Value, rightCorner: Animated.Value): () => void {
  let left = fractionOf(leftCorner);
  let right = fractionOf(rightCorner);
  const draw = () => {
    element.style.transform = barTransform(left, right);
  };
  draw();
  const leftWatch = leftCorner.addListener(({ value }) => {
    left = value;
    draw();
  });
  const rightWatch = rightCorner.addListener(({ value }) => {
    right = value;
    draw();
  });
  return () => {
    leftCorner.removeListener(leftWatch);
    rightCorner.removeListener(rightWatch);
  };
}

export function LoadingBar({ leftCorner, rightCorner, style }: LoadingBarProps) {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    return element ? followCorners(element, leftCorner, rightCorner) : undefined;
  }, [leftCorner, rightCorner]);
  return <View ref={ref} testID="loading-bar" style={[style, styles.across]} />;
}

const styles = StyleSheet.create({
  // The views' types know no layer hint, which the browser's views hand on as it is.
  across: { left: 0, right: 0, willChange: 'transform' } as ViewStyle,
});
