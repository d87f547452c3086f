import { useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';
import { fitLabel, type LabelFit } from './labelFit';
import type { LabelFitProps } from './textFitTypes';

const px = (value: string): number => parseFloat(value) || 0;

// The width the label may take in its box: the box's inner width, less what stands beside it
// in a row (a tab's icon) and the label's own margins. Measured on the box, not the label,
// whose width follows the size it is drawn at.
function roomOf(label: HTMLElement, box: HTMLElement): number {
  const boxStyle = getComputedStyle(box);
  let room = box.clientWidth - px(boxStyle.paddingLeft) - px(boxStyle.paddingRight);
  if (boxStyle.flexDirection.startsWith('row')) {
    for (const sibling of Array.from(box.children)) {
      if (sibling === label) continue;
      const style = getComputedStyle(sibling);
      room -= sibling.getBoundingClientRect().width + px(style.marginLeft) + px(style.marginRight);
    }
  }
  const own = getComputedStyle(label);
  return room - px(own.marginLeft) - px(own.marginRight);
}

// The browser's text cannot shrink itself, nor hyphenate without a dictionary: the label's
// text is measured at `fontSize` in the label's font, and the size, the lines and where a long
// word breaks are chosen from the room its box leaves it. Measured again when the box or the
// fonts change.
export function useLabelFit(fontSize: number, text: string): LabelFitProps {
  const ref = useRef<Text>(null);
  const [measured, setMeasured] = useState<{ fit: LabelFit; of: string; at: number } | null>(null);

  useLayoutEffect(() => {
    const label = ref.current as unknown as HTMLElement | null;
    const box = label?.parentElement;
    const context = document.createElement('canvas').getContext('2d');
    if (!label || !box || !context) return undefined;
    const measure = () => {
      const room = roomOf(label, box);
      if (room <= 0) return;
      const style = getComputedStyle(label);
      context.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
      const next = fitLabel(text, room, fontSize, (piece) => context.measureText(piece).width);
      setMeasured((current) =>
        current?.of === text && current.at === fontSize && current.fit.fontSize === next.fontSize && current.fit.text === next.text && current.fit.lines === next.lines
          ? current
          : { fit: next, of: text, at: fontSize },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    document.fonts.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', measure);
    };
  }, [fontSize, text]);

  // Until the label is measured, as it is.
  const fit = measured?.of === text && measured.at === fontSize ? measured.fit : { fontSize, text, lines: 1 };
  return { ref, text: fit.text, numberOfLines: fit.lines, style: { fontSize: fit.fontSize } };
}
