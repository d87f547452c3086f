import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoadingBarProps } from './loadingBar';

// The toolkit's animated views draw each frame of a sweep through a render and a commit, and the
// page then lays out its layers again around the bar: over a long list that costs more than
// scrolling it. Here the bar lies across its box on a layer of its own, and each move of a
// corner is handed to the browser as one animation of its transform, which the page's
// compositor plays without the page.
export function barTransform(left: number, right: number): string {
  const span = Math.min(1, Math.max(0, 1 - left - right));
  // About the bar's centre: a shift of half the difference puts the span's left edge at `left`.
  return `translateX(${((left - right) * 50).toFixed(3)}%) scaleX(${span.toFixed(4)})`;
}

// The toolkit's default timing curve, in points the browser joins.
const CURVE_POINTS = 24;
const toolkitCurve = Easing.inOut((t) => Easing.ease(t));
export const BAR_EASING = `linear(${Array.from({ length: CURVE_POINTS + 1 }, (_, step) => toolkitCurve(step / CURVE_POINTS).toFixed(4)).join(', ')})`;

let easing: string | undefined;

// Asked of the browser once, at the first move.
function easingFor(): string {
  easing ??= typeof CSS !== 'undefined' && CSS.supports('animation-timing-function', BAR_EASING) ? BAR_EASING : 'ease-in-out';
  return easing;
}

type Move = { toValue: number; duration: number; delay: number };
type EndCallback = Parameters<Animated.CompositeAnimation['start']>[0];
type Follower = { moveStarted(value: Animated.Value, move: Move): boolean; moveEnded(value: Animated.Value): void };

// The bar that draws each value, if any.
const followers = new WeakMap<Animated.Value, Follower>();

// A value that a bar draws moves in one step at the end of its move, while the browser plays the
// move on the bar: no script runs from frame to frame. Any other value moves as the toolkit moves it.
export function barTiming(value: Animated.Value, toValue: number, duration: number, delay = 0): Animated.CompositeAnimation {
  const animation = Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });
  let pending: { timer: ReturnType<typeof setTimeout>; follower: Follower; callback?: EndCallback } | null = null;
  const finish = (finished: boolean) => {
    if (!pending) return;
    const { timer, follower, callback } = pending;
    pending = null;
    clearTimeout(timer);
    if (finished) value.setValue(toValue);
    follower.moveEnded(value);
    callback?.({ finished });
  };
  return {
    ...animation,
    start: (callback) => {
      const follower = followers.get(value);
      if (!follower?.moveStarted(value, { toValue, duration, delay })) {
        animation.start(callback);
        return;
      }
      pending = { timer: setTimeout(() => finish(true), delay + duration), follower, callback };
    },
    stop: () => {
      if (pending) finish(false);
      else animation.stop();
    },
    reset: () => {
      finish(false);
      animation.reset();
    },
  };
}

// The value as it stands: the toolkit's one public way to read it.
const fractionOf = (value: Animated.Value): number => Number(value.toJSON());

type BarElement = {
  style: { transform: string };
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => { cancel(): void };
};

// Draws the bar on its element now, after every jump of a corner and through every move, until the returned stop.
export function followCorners(element: BarElement, leftCorner: Animated.Value, rightCorner: Animated.Value): () => void {
  const corners = { left: fractionOf(leftCorner), right: fractionOf(rightCorner) };
  // The end of each corner's move under way.
  const moving = new Map<Animated.Value, number>();
  let playing: { cancel(): void } | null = null;
  const draw = () => {
    element.style.transform = barTransform(corners.left, corners.right);
  };
  const target = (value: Animated.Value) => moving.get(value) ?? (value === leftCorner ? corners.left : corners.right);
  const follower: Follower = {
    moveStarted(value, move) {
      if (!element.animate) return false;
      moving.set(value, move.toValue);
      playing?.cancel();
      const to = barTransform(target(leftCorner), target(rightCorner));
      playing = element.animate([{ transform: barTransform(corners.left, corners.right) }, { transform: to }], {
        duration: move.duration,
        delay: move.delay,
        easing: easingFor(),
        fill: 'forwards',
      });
      return true;
    },
    moveEnded(value) {
      moving.delete(value);
      if (moving.size > 0) return;
      draw();
      playing?.cancel();
      playing = null;
    },
  };
  const watch = (value: Animated.Value, corner: keyof typeof corners) =>
    value.addListener(({ value: fraction }) => {
      corners[corner] = fraction;
      if (!moving.has(value)) draw();
    });
  draw();
  const leftWatch = watch(leftCorner, 'left');
  const rightWatch = watch(rightCorner, 'right');
  followers.set(leftCorner, follower);
  followers.set(rightCorner, follower);
  return () => {
    leftCorner.removeListener(leftWatch);
    rightCorner.removeListener(rightWatch);
    if (followers.get(leftCorner) === follower) followers.delete(leftCorner);
    if (followers.get(rightCorner) === follower) followers.delete(rightCorner);
    playing?.cancel();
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
