/*
 * Draws the placeholder for a loading document: white pages with grey bones over which a highlight
 * slides. The overlay picks one or two frames by window height; each frame measures its own width
 * on layout and scales its bones from that. A single animated value in module scope drives the
 * bones of all frames, and a count of mounted frames decides when it stops. Column width and page
 * height are taken once, as the module loads, so a later rotation leaves them unchanged.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type EasingFunction, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getWindowSize, useWindowSize } from '../../platform/deviceInfo';
import { LinearGradient } from '../../platform/linearGradient';
import { getTestProps } from '../../platform/testProps';
import { DeviceType } from '../../ui/deviceType';
import { colors } from '../../ui/theme';

const DEFAULT_BONE_COLOR = '#f0f0f0';
const DEFAULT_HIGHLIGHT_COLOR = '#e0e0e0';
const DEFAULT_DURATION = 1200;
const DEFAULT_EASING: EasingFunction = Easing.bezier(0.42, 0, 1, 1);
// A US-letter page (816 by 1056 at 96 per inch) as wide as the window was at start.
const EDITOR_PAGE_HEIGHT = (getWindowSize().width * 1056) / 816;
/**
 * Read by the frame style and by the width calculation alike, which is what keeps the bones inside
 * the padding.
 */
const EDITOR_PAGE_PADDING = 24;
const THRESHOLD_HEIGHT = 667;

// Sizes in page units: the frame's inner width.
export type Bone = { width: number; height: number; marginBottom?: number; backgroundColor?: string };

/**
 * Rows read [width, height, margin below]. In a 375-wide frame the unit is 327, so [1, 0.3, 0.1]
 * becomes 327 by 98.1 with 32.7 beneath.
 */
const bones = (rows: readonly [number, number, number][]): Bone[] =>
  rows.map(([width, height, marginBottom]) => ({ width, height, marginBottom }));

const PHONE_LAYOUT = bones([
  [0.13, 0.13, 0.1],
  [0.6, 0.05, 0.1],
  [1, 0.02, 0.02],
  [0.6, 0.02, 0.1],
  [1, 0.3, 0.1],
  [1, 0.02, 0.02],
  [1, 0.02, 0.02],
  [0.6, 0.02, 0],
]);
const TABLET_LAYOUT = bones([
  [0.1, 0.1, 0.07],
  [0.65, 0.04, 0.07],
  [0.87, 0.016, 0.016],
  [0.65, 0.016, 0.07],
  [0.87, 0.23, 0.07],
  [0.87, 0.016, 0.016],
  [0.87, 0.016, 0.016],
  [0.65, 0.016, 0],
]);

export const SKELETON_LAYOUT: readonly Bone[] = DeviceType.select({ tablet: TABLET_LAYOUT, phone: PHONE_LAYOUT }) ?? PHONE_LAYOUT;

/**
 * Takes the shorter side, so a start in landscape gives the portrait width: 800 by 400 yields 400.
 */
export function getSkeletonWrapperWidth(): number {
  const { width, height } = getWindowSize();
  return Math.min(width, height);
}

// One phase for every bone of every frame, so that they all shimmer in step. It runs only
// while at least one frame is shown.
const phase = new Animated.Value(0);
let running: Animated.CompositeAnimation | null = null;
/**
 * Counts mounted frames, with or without bones. The effect raises it and its cleanup lowers it, so
 * it is back at 0 when the last frame goes.
 */
let shownFrames = 0;

/**
 * Each mounting frame restarts the loop from 0, so frames already shown jump back and stay in step
 * with the new one. As the phase is shared, the duration and easing of the latest call apply to
 * them all.
 */
function startShimmer(duration: number, easing: EasingFunction): void {
  running?.stop();
  phase.setValue(0);
  running = Animated.loop(Animated.timing(phase, { toValue: 1, duration, easing, useNativeDriver: Platform.OS !== 'web' }));
  running.start();
}

/**
 * A changed duration or easing runs the cleanup and then the effect again. An easing needs a
 * stable identity, since a function created inline would restart the shimmer whenever the parent
 * renders.
 */
function useShimmer(duration: number, easing: EasingFunction): void {
  useEffect(() => {
    shownFrames += 1;
    startShimmer(duration, easing);
    return () => {
      shownFrames -= 1;
      // Other frames may still be using the phase, so the loop ends with the last one.
      if (shownFrames === 0) {
        running?.stop();
        running = null;
      }
    };
  }, [duration, easing]);
}

export function isShimmerRunning(): boolean {
  return running !== null;
}

export type ScreenSkeletonProps = {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  boneColor?: string;
  highlightColor?: string;
  layout?: readonly Bone[];
  duration?: number;
  easing?: EasingFunction;
};

const NO_BONES: readonly Bone[] = [];

export const ScreenSkeleton = memo(function ScreenSkeleton({
  testID,
  containerStyle,
  boneColor = DEFAULT_BONE_COLOR,
  highlightColor = DEFAULT_HIGHLIGHT_COLOR,
  layout = NO_BONES,
  duration = DEFAULT_DURATION,
  easing = DEFAULT_EASING,
}: ScreenSkeletonProps) {
  const [frameWidth, setFrameWidth] = useState(0);
  useShimmer(duration, easing);
  // Both side paddings come off the measured width. The floor of 0 keeps a frame not yet measured
  // from giving its bones negative sizes.
  const unit = Math.max(frameWidth - 2 * EDITOR_PAGE_PADDING, 0);
  const onLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.frame, containerStyle]}>
      {layout.map((bone, index) => {
        const width = bone.width * unit;
        // At phase 0 the highlight lies just left of the bone, at 0.5 it covers it and at 1 it is
        // just past the right edge: for a bone 200 wide it runs from -200 to 200. The bone clips
        // what lies outside.
        const translateX = phase.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
        return (
          <View
            // The layout is a fixed list: its places are its keys.
            key={index}
            style={[
              styles.bone,
              { width, height: bone.height * unit, marginBottom: (bone.marginBottom ?? 0) * unit, backgroundColor: bone.backgroundColor ?? boneColor },
            ]}
          >
            <Animated.View style={{ width, height: bone.height * unit, transform: [{ translateX }] }}>
              <LinearGradient colors={[boneColor, highlightColor, boneColor]} style={StyleSheet.absoluteFill} />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
});

export function WebViewSkeleton() {
  const { height } = useWindowSize();
  // Strictly above the limit a second, blank page follows the first; at 667 or less a single frame
  // stretches over the column instead.
  if (height > THRESHOLD_HEIGHT) {
    return (
      <>
        <ScreenSkeleton testID="multipleFrame" layout={SKELETON_LAYOUT} containerStyle={styles.gapBelow} />
        <ScreenSkeleton />
      </>
    );
  }
  return <ScreenSkeleton testID="singleFrame" layout={SKELETON_LAYOUT} containerStyle={styles.stretch} />;
}

const COLUMN_WIDTH = getSkeletonWrapperWidth();

export function WebViewLoadingOverlay({ testID }: { testID?: string }) {
  return (
    <View style={styles.cover} {...getTestProps(testID)}>
      <View style={[styles.column, { width: COLUMN_WIDTH }]}>
        <WebViewSkeleton />
      </View>
      <View style={styles.bottomBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: colors.third.lighter,
  },
  column: { height: '100%' },
  frame: {
    backgroundColor: colors.white,
    height: EDITOR_PAGE_HEIGHT,
    padding: EDITOR_PAGE_PADDING,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  bone: { overflow: 'hidden' },
  gapBelow: { marginBottom: 8 },
  stretch: { flex: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 72,
    backgroundColor: colors.third.lighter,
    ...Platform.select({
      ios: { shadowColor: '#cacaca', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.5, shadowRadius: 6 },
      android: { elevation: 25 },
    }),
  },
});
