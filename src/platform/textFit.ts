import { MIN_FIT_SCALE, type OneLineFit } from './textFitTypes';

// One line of text at `fontSize`, shrunk as far as it must be to fit its width; the text
// views of the phones do the measuring.
export function useOneLineFit(fontSize: number, _text: string): OneLineFit {
  return { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: MIN_FIT_SCALE, style: { fontSize } };
}
