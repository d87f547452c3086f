// How a short label is drawn in a box of a given width: at its size where it fits on one line,
// else a little smaller, else on two lines, and never smaller than can be read.

export type LabelFit = { fontSize: number; text: string; lines: 1 | 2 };

// The width of a text drawn at the label's own size.
export type WidthAt = (text: string) => number;

const READABLE = 9;
const SOFT_HYPHEN = '\u00AD';
// A word is broken only where at least this many letters stay on each side.
const MIN_PIECE = 2;

// The smallest size a label of `size` is drawn at: never under 9, nor much under its own size.
export function labelFloor(size: number): number {
  return Math.min(size, Math.max(READABLE, Math.round(size * 0.9 * 10) / 10));
}

// Sizes go in tenths of a point.
const roundDown = (value: number): number => Math.floor(value * 10 + 1e-6) / 10;

// The sizes from `size` down to the floor, a tenth apart.
function sizesDown(size: number, floor: number): number[] {
  const sizes: number[] = [];
  for (let tenths = Math.round(size * 10); tenths >= Math.round(floor * 10); tenths -= 1) sizes.push(tenths / 10);
  return sizes;
}

// Where a word too wide for a line is broken: as late as its first piece and the hyphen fit.
function breakPoint(word: string, room: number, widthAt: WidthAt): number | undefined {
  for (let at = word.length - MIN_PIECE; at >= MIN_PIECE; at -= 1) {
    if (widthAt(`${word.slice(0, at)}-`) <= room) return at;
  }
  return undefined;
}

type Wrapped = { lines: number; text: string };

// The lines the words fill, each as full as it goes (as the text views wrap). With `breakWords`,
// a word wider than a line is broken once, where a soft hyphen is put for the view to break at.
function wrap(words: readonly string[], room: number, widthAt: WidthAt, breakWords: boolean): Wrapped | undefined {
  let lines = 0;
  let line = '';
  const drawn: string[] = [];
  const place = (piece: string) => {
    const joined = line === '' ? piece : `${line} ${piece}`;
    if (line !== '' && widthAt(joined) > room) {
      lines += 1;
      line = piece;
    } else {
      line = joined;
    }
  };
  for (const word of words) {
    if (widthAt(word) <= room) {
      place(word);
      drawn.push(word);
      continue;
    }
    const at = breakWords ? breakPoint(word, room, widthAt) : undefined;
    if (at === undefined) return undefined;
    if (line !== '') lines += 1;
    lines += 1;
    line = word.slice(at);
    if (widthAt(line) > room) return undefined;
    drawn.push(`${word.slice(0, at)}${SOFT_HYPHEN}${word.slice(at)}`);
  }
  return { lines: lines + 1, text: drawn.join(' ') };
}

export function fitLabel(text: string, room: number, size: number, widthAt: WidthAt): LabelFit {
  const floor = labelFloor(size);
  const width = widthAt(text);
  if (width <= room) return { fontSize: size, text, lines: 1 };
  const oneLine = roundDown((size * room) / width);
  if (oneLine >= floor) return { fontSize: oneLine, text, lines: 1 };
  const words = text.split(' ');
  // At a smaller size the same box holds more of the text drawn at `size`.
  for (const breakWords of [false, true]) {
    for (const fontSize of sizesDown(size, floor)) {
      const wrapped = wrap(words, (room * size) / fontSize, widthAt, breakWords);
      if (wrapped && wrapped.lines <= 2) return { fontSize, text: wrapped.text, lines: 2 };
    }
  }
  return { fontSize: floor, text, lines: 2 };
}
