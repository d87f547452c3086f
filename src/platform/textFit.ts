import { labelFloor } from './labelFit';
import type { LabelFitProps } from './textFitTypes';

// A short label at `fontSize`, on two lines where one does not hold it, and shrunk no further
// than can be read; the text views of the phones do the measuring and the hyphens.
export function useLabelFit(fontSize: number, text: string): LabelFitProps {
  return {
    text,
    numberOfLines: 2,
    adjustsFontSizeToFit: true,
    minimumFontScale: labelFloor(fontSize) / fontSize,
    android_hyphenationFrequency: 'normal',
    style: { fontSize },
  };
}
