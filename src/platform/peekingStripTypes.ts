import type { ViewStyle } from 'react-native';

// How a horizontal list paged one page at a time shows its neighbours in an inset at each side:
// the list's own style, its content's, and the page width for the width the list is laid out at.
export type PeekingStrip = {
  style: ViewStyle;
  contentContainerStyle?: ViewStyle;
  pageWidth: (listWidth: number) => number;
};
