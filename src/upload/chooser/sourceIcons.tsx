import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { getTestProps } from '../../platform/testProps';
import { colors } from '../../ui/theme';

// Four corner brackets and a bar across the middle, always in the dimmed colour.
export function ScannerIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props} {...getTestProps('scannerIcon')}>
      <Path
        fill={colors.dimmed}
        d="M3 3h6v2H5v4H3V3Zm12 0h6v6h-2V5h-4V3ZM3 15h2v4h4v2H3v-6Zm16 0h2v6h-6v-2h4v-4ZM3 11h18v2H3v-2Z"
      />
    </Svg>
  );
}

// A framed picture with two peaks and a sun.
export function BlockImageIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm1 2v10.6l4.5-5.1 3.3 3.7 2.7-3 5.5 6V6H4Zm12.5 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z"
      />
    </Svg>
  );
}

// Two stacked sheets, the front one with a folded corner.
export function FilesIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={5} width={2} height={16} fill={fill} />
      <Rect x={3} y={19} width={12} height={2} fill={fill} />
      <Path fill={fill} fillRule="evenodd" clipRule="evenodd" d="M8 2h8l5 5v11H8V2Zm2 2v12h9V8h-4V4h-5Z" />
    </Svg>
  );
}
