import type { PeekingStrip } from './peekingStripTypes';

// The phones' scroll views page by their own width and may draw beyond their bounds: the list
// sits inside the insets and its neighbours are drawn over them.
export function peekingStrip(inset: number): PeekingStrip {
  return { style: { marginHorizontal: inset, overflow: 'visible' }, pageWidth: (listWidth) => listWidth };
}
