import type { ViewStyle } from 'react-native';
import type { PeekingStrip } from './peekingStripTypes';

// A browser's scroll box clips what lies outside it: the list spans the insets too, its pages
// start an inset in, and each page snaps an inset clear of the box's edge.
export function peekingStrip(inset: number): PeekingStrip {
  const snapClear = { scrollPaddingLeft: inset, scrollPaddingRight: inset } as ViewStyle;
  return { style: snapClear, contentContainerStyle: { paddingHorizontal: inset }, pageWidth: (listWidth) => Math.max(listWidth - 2 * inset, 1) };
}
