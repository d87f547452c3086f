import Svg, { Path, type SvgProps } from 'react-native-svg';

// 24 by 24 glyphs of the documents lists; every drawing property given overrides the defaults.

// A folder with its tab at the top left.
export function FolderIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} fillRule="evenodd" d="M11 6L9 4H2v16h20V6z" />
    </Svg>
  );
}

// Three dots one above the other.
export function MoreIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d="M10 5a2 2 0 1 1 4 0 2 2 0 1 1-4 0ZM10 12a2 2 0 1 1 4 0 2 2 0 1 1-4 0ZM10 19a2 2 0 1 1 4 0 2 2 0 1 1-4 0Z" />
    </Svg>
  );
}

// Two overlapping squares.
export function DuplicateIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} fillRule="evenodd" d="M8 2h14v14H8V2Zm2 2v10h10V4H10ZM2 8h4v2H4v10h10v-2h2v4H2V8Z" />
    </Svg>
  );
}

// A folder with an arrow into it.
export function FolderMoveIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} fillRule="evenodd" d="M11 6L9 4H2v16h20V6h-11Zm1 4l4 3-4 3v-2H7v-2h5v-2Z" />
    </Svg>
  );
}

// A trash can.
export function TrashIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4Z" />
    </Svg>
  );
}
