const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

// The red, green and blue channels of "#rgb" or "#rrggbb"; anything else is an owner's mistake.
export function colorRgb(color: string): [number, number, number] {
  const lower = color.toLowerCase();
  const digits = HEX_COLOR.exec(lower)?.[1];
  if (!digits) throw new Error('Invalid Color!');
  const wide = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(wide.slice(at, at + 2), 16)) as [number, number, number];
}
