import { colorRgb } from './colorRgb';

export type BoxShadowSetting = {
  width?: number;
  height?: number;
  radius?: number;
  border?: number;
  blur?: number;
  color?: string;
  opacity?: number;
  x?: number;
  y?: number;
};

export type ShadowGradient = 'top' | 'bottom' | 'left' | 'right';
export type CornerGradient = 'border-left-top' | 'border-right-top' | 'border-right-bottom' | 'border-left-bottom';

export type BoxShadowShapes = {
  canvas: { width: number; height: number; left: number; top: number };
  corners: { gradient: CornerGradient; d: string; centre: { cx: string; cy: string } }[];
  edges: { gradient: ShadowGradient; x: number; y: number; width: number; height: number }[];
  box: { d: string; fill: string };
  // Where the corner gradients begin to fade: at the box's own corner radius.
  fadeFrom: number;
  color: string;
  opacity: number;
};

/**
 * The shapes of a soft shadow around a W × H box with corner radius R, a ring of width B and L
 * more depth below, in the coordinates of a canvas that starts B before the box on each side.
 */
export function boxShadowShapes(setting: BoxShadowSetting): BoxShadowShapes {
  const { width: W = 0, height: H = 0, radius: R = 0, border: B = 0, blur: L = 3, color = '#000', opacity: O = 1, x = 0, y = 0 } = setting;
  // An invalid colour fails the whole drawing.
  const [red, green, blue] = colorRgb(color);
  const w = W - 2 * R;
  const h = H - 2 * R;
  const S = B + R;
  const right = W + B;
  const bottom = H + B;
  return {
    canvas: { width: W + 2 * B + 2 * R, height: H + 2 * B + 2 * R, left: x - B, top: y - B },
    corners: [
      { gradient: 'border-left-top', centre: { cx: '100%', cy: '100%' }, d: `M0,${S} Q0,0 ${S},0 L${S},${B} Q${B},${B} ${B},${S} L0,${S} Z` },
      {
        gradient: 'border-right-top',
        centre: { cx: '0%', cy: '100%' },
        d: `M${right - R},0 Q${W + 2 * B},0 ${W + 2 * B},${S} L${right},${S} Q${right},${B} ${right - R},${B} L${right - R},0 Z`,
      },
      {
        gradient: 'border-right-bottom',
        centre: { cx: '0%', cy: '0%' },
        d: `M${right},${bottom - R} L${W + 2 * B},${bottom - R} Q${W + 2 * B},${H + 2 * B + L} ${right - R},${H + 2 * B} L${right - R},${bottom} Q${right},${bottom} ${right},${bottom - R} Z`,
      },
      {
        gradient: 'border-left-bottom',
        centre: { cx: '100%', cy: '0%' },
        d: `M0,${bottom - R} Q0,${H + 2 * B + L} ${S},${H + 2 * B} L${S},${bottom} Q${B},${bottom} ${B},${bottom - R} L0,${bottom - R} Z`,
      },
    ],
    edges: [
      { gradient: 'top', x: S, y: 0, width: w, height: B },
      { gradient: 'left', x: 0, y: S, width: B, height: h },
      { gradient: 'right', x: right, y: S, width: B, height: h },
      { gradient: 'bottom', x: S, y: bottom, width: w, height: B + L },
    ],
    box: {
      d: `M${S},${B} h${w} Q${right},${B} ${right},${B + R} v${h} Q${right},${bottom} ${right - R},${bottom} h${-w} Q${B},${bottom} ${B},${bottom - R} v${-h} Q${B},${B} ${S},${B} Z`,
      fill: `rgba(${red},${green},${blue},${O === 0 ? 1 : O})`,
    },
    // A box without radius and ring fades from its corner point.
    fadeFrom: S === 0 ? 0 : R / S,
    color,
    opacity: O,
  };
}
