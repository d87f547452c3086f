import { useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import { MIN_FIT_SCALE, type OneLineFit } from './textFitTypes';

// The browser's text cannot shrink itself to fit: the text's width at `fontSize` is measured
// against the width of its box, which takes the whole width it is given, and the font size is
// scaled down by their ratio. Measured again when the box or the fonts change.
export function useOneLineFit(fontSize: number, text: string): OneLineFit {
  const ref = useRef<Text>(null);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const fit = () => {
      const drawnSize = parseFloat(getComputedStyle(element).fontSize);
      const range = document.createRange();
      range.selectNodeContents(element);
      const drawnWidth = range.getBoundingClientRect().width;
      if (!drawnSize || !drawnWidth) return;
      const width = (drawnWidth * fontSize) / drawnSize;
      const room = element.clientWidth;
      // Rounded down, so that rounding never leaves the text a fraction of a pixel too wide.
      const scale = width > room ? Math.max(MIN_FIT_SCALE, Math.floor((room / width) * 100) / 100) : 1;
      setSize(fontSize * scale);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    document.fonts.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', fit);
    };
  }, [fontSize, text]);

  return { ref, numberOfLines: 1, style: { fontSize: size, alignSelf: 'stretch' } };
}
