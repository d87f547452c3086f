/*
 * Draws a row of dots and animates the scale of two of them when the current page changes: the old
 * one down to half, the new one up to full. Each dot has its own animated value, kept in state so
 * that it survives renders. The values are rebuilt only when the number of pages changes; an
 * effect then starts the animations after each page change.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { getTestProps } from '../../platform/testProps';

export type PageControlProps = {
  numberOfPages?: number;
  /**
   * Counted from 0, so the default of 1 marks the second dot.
   */
  currentPage?: number;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  indicatorDotSize?: number;
  indicatorDotSpacing?: number;
  animationDuration?: number;
};

/**
 * The current dot starts at full size and the others at half, so the first render needs no
 * animation. A negative count gives an empty list.
 */
const buildScales = (count: number, current: number): Animated.Value[] =>
  Array.from({ length: Math.max(0, count) }, (_, page) => new Animated.Value(page === current ? 1 : 0.5));

// The dots under a pager; only the size of a dot is animated, its colour changes at once.
export function PageControl({
  numberOfPages = 3,
  currentPage = 1,
  pageIndicatorTintColor = '#B1B8BF',
  currentPageIndicatorTintColor = '#637280',
  indicatorDotSize = 8,
  indicatorDotSpacing = 4,
  animationDuration = 500,
}: PageControlProps) {
  const [held, setHeld] = useState(() => ({ count: numberOfPages, scales: buildScales(numberOfPages, currentPage) }));
  let scales = held.scales;
  // The state is set during render, which makes React render again before the children. The local
  // variable and the state share one array, so the effect sees the same values afterwards.
  if (held.count !== numberOfPages) {
    scales = buildScales(numberOfPages, currentPage);
    setHeld({ count: numberOfPages, scales });
  }
  // Remembers the page of the last effect run, which is the dot that has to shrink.
  const previousPage = useRef(currentPage);
  useEffect(() => {
    const from = scales[previousPage.current];
    const to = scales[currentPage];
    previousPage.current = currentPage;
    // An index outside the row has no value to animate. The two are equal on the first run, or
    // when only the duration or the dot count changed.
    if (!from || !to || from === to) return;
    Animated.parallel([
      Animated.timing(from, { toValue: 0.5, duration: animationDuration, useNativeDriver: false }),
      Animated.timing(to, { toValue: 1, duration: animationDuration, useNativeDriver: false }),
    ]).start();
  }, [currentPage, scales, animationDuration]);

  return (
    <View
      style={{
        flexDirection: 'row',
        width: numberOfPages * indicatorDotSize + (numberOfPages - 1) * indicatorDotSpacing,
        height: indicatorDotSize,
        marginLeft: -indicatorDotSpacing,
      }}
      {...getTestProps('pageControlDots')}
    >
      {scales.map((scale, page) => (
        <Animated.View
          key={page}
          testID="page-dot"
          style={{
            width: indicatorDotSize,
            height: indicatorDotSize,
            borderRadius: indicatorDotSize / 2,
            marginHorizontal: indicatorDotSpacing / 2,
            backgroundColor: page === currentPage ? currentPageIndicatorTintColor : pageIndicatorTintColor,
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}
