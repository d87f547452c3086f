import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { defineMessage, useTranslation } from '../../../i18n';
import { useWindowSize } from '../../../platform/deviceInfo';
import { peekingStrip } from '../../../platform/peekingStrip';

// The neighbours show in these insets at both sides of the photo in view.
const STRIP_INSET = 48;
const STRIP = peekingStrip(STRIP_INSET);
const SIDE_SCALE = 0.85;
const PHOTO_LABEL = defineMessage('Photo {{number}}');

// The strip's offset, its handlers, each photo's scale by its distance from the middle, and the
// page width (the strip's own). Each scroll reports the page in view.
function useAnimation(onPositionChange: (index: number) => void) {
  const windowWidth = useWindowSize().width;
  const [measured, setMeasured] = useState<number | null>(null);
  const pageWidth = measured === null ? Math.max(windowWidth - 2 * STRIP_INSET, 1) : STRIP.pageWidth(measured);
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setMeasured(nativeEvent.layout.width);
  }, []);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollOffset } } }], {
    useNativeDriver: false,
    listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => onPositionChange(Math.round(nativeEvent.contentOffset.x / pageWidth)),
  });

  const around = (index: number) => [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  const scaleOf = (index: number) => scrollOffset.interpolate({ inputRange: around(index), outputRange: [SIDE_SCALE, 1, SIDE_SCALE], extrapolate: 'clamp' });
  // A neighbour shrinks toward its edge beside the photo in view, so that it fills its margin.
  const edgeKept = ((1 - SIDE_SCALE) * pageWidth) / 2;
  const shiftOf = (index: number) => scrollOffset.interpolate({ inputRange: around(index), outputRange: [-edgeKept, 0, edgeKept], extrapolate: 'clamp' });

  return { scrollOffset, onScroll, onLayout, scaleOf, shiftOf, pageWidth };
}

// Brings the newest photo into view whenever the strip grows.
function useScrollToEnd() {
  const listRef = useRef<FlatList<string> | null>(null);
  const contentWidth = useRef<number | null>(null);
  const onContentSizeChange = useCallback((width: number) => {
    const previous = contentWidth.current;
    contentWidth.current = width;
    if (previous !== null && width > previous) listRef.current?.scrollToEnd({ animated: true });
  }, []);
  return { onContentSizeChange, listRef };
}

type Props = { photos: readonly string[]; position: number; onPositionChange: (index: number) => void };

export function PhotosList({ photos, position, onPositionChange }: Props) {
  const { t } = useTranslation();
  const { onScroll, onLayout, scaleOf, shiftOf, pageWidth } = useAnimation(onPositionChange);
  const { onContentSizeChange, listRef } = useScrollToEnd();

  // The photo in view stays in view when the page width is known or changes (a rotation).
  const placedAt = useRef<number | null>(null);
  useEffect(() => {
    if (placedAt.current === pageWidth) return;
    placedAt.current = pageWidth;
    listRef.current?.scrollToOffset({ offset: position * pageWidth, animated: false });
  }, [pageWidth, position, listRef]);

  return (
    <Animated.FlatList
      ref={listRef}
      data={photos}
      keyExtractor={(uri) => uri}
      horizontal
      pagingEnabled
      directionalLockEnabled
      // The photos are not focusable themselves: the strip is, so that a keyboard can page it.
      focusable
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      pinchGestureEnabled={false}
      scrollsToTop={false}
      overScrollMode="never"
      bounces={false}
      // The strip opens at the photo in view (the last), drawn around it rather than from the first.
      initialScrollIndex={photos.length > 0 ? position : undefined}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={7}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      style={[styles.strip, STRIP.style]}
      contentContainerStyle={STRIP.contentContainerStyle}
      testID="convertPhotosList"
      renderItem={({ item, index }) => (
        <Animated.View style={[styles.page, { width: pageWidth, transform: [{ translateX: shiftOf(index) }, { scale: scaleOf(index) }] }]}>
          <Animated.Image
            source={{ uri: item }}
            resizeMode="contain"
            resizeMethod="resize"
            style={styles.photo}
            accessibilityLabel={t(PHOTO_LABEL, { number: index + 1 })}
            testID="convert-photo"
          />
        </Animated.View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  page: { height: '100%' },
  photo: { flex: 1 },
});
