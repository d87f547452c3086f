import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// 24 by 24 pictures that take their fill and every other drawing property from the caller; the
// fill is set on the shape itself, not left for it to inherit.

// A bent arrow pointing right, its tail sweeping down to the lower left.
export function ShareIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} fillRule="evenodd" clipRule="evenodd" d="M14 4l7 6.5-7 6.5v-4C9 13 5.5 14.5 3 19c.8-6 4-10.6 11-11.5V4Z" />
    </Svg>
  );
}

// A paper plane, one filled shape.
export function SendIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d="M2.4 20.6 22 12 2.4 3.4 2.39 10.1 16 12 2.39 13.9Z" />
    </Svg>
  );
}

// A pencil.
export function EditIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25ZM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83Z" />
    </Svg>
  );
}

// A person with a plus sign beside the shoulder.
export function PersonAddIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d="M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4Zm10-4V7h-2v3h-3v2h3v3h2v-3h3v-2h-3Z" />
    </Svg>
  );
}

// A chevron pointing down; the caller gives its fill and may change any other property.
export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M12.1 17 5 10.3 6.4 9l5.7 5.3L17.6 9l1.4 1.3L12.1 17Z" />
    </Svg>
  );
}

// A chevron pointing right; the caller gives its fill.
export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M17 12.1 10.3 19 9 17.6l5.3-5.7L9 6.4 10.3 5 17 12.1Z" />
    </Svg>
  );
}

// An inbox tray, outlined, with its front filled.
export function InboxIcon({ fill, width = 28, height = 28, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" {...props}>
      <Rect x={3} y={3} width={22} height={22} rx={4} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M3 17H10A4 4 0 0 0 18 17H25V21A4 4 0 0 1 21 25H7A4 4 0 0 1 3 21Z" fill={fill} />
    </Svg>
  );
}

// A camera outline with a round lens.
export function CameraIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.6 4h6.8l1.5 2H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3.1l1.5-2ZM4 8v10h16V8h-4.1l-1.5-2H9.6L8.1 8H4Zm8 1.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      />
    </Svg>
  );
}

// A waste bin with its lid.
export function TrashIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 3h6l1 1h4v2H4V4h4l1-1ZM5 7h14l-1 13a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 7Zm2.1 2 .9 11h8l.9-11H7.1ZM10 11h1.5v7H10v-7Zm2.5 0H14v7h-1.5v-7Z"
      />
    </Svg>
  );
}
