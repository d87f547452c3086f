import Svg, { Path } from 'react-native-svg';

// A page with its top-right corner cut off and lines of blocks cut out of it.
export function TemplateIcon({ fill, size = 24 }: { fill?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={fill} fillRule="evenodd" d="M4 2h11l5 5v15H4V2Zm3 4v2h5V6H7Zm0 5v2h10v-2H7Zm0 4v2h10v-2H7Z" />
    </Svg>
  );
}
