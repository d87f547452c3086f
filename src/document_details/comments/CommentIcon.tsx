import { SvgLoader } from '../../ui/svg';
import type { StyleProp, ViewStyle } from 'react-native';

// A speech bubble with a tail at its lower left; the three squares along its middle run the
// other way round, which cuts them out.
const COMMENT_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#000000" d="M4 3L20 3Q22 3 22 5L22 16Q22 18 20 18L6 18L2 21L2 5Q2 3 4 3ZM6 9L6 12L9 12L9 9ZM11 9L11 12L14 12L14 9ZM16 9L16 12L19 12L19 9Z"/></svg>';

export function CommentIcon({ fill, style }: { fill?: string; style?: StyleProp<ViewStyle> }) {
  return <SvgLoader source={COMMENT_ICON} width={24} height={24} fillColor={fill} style={style} />;
}
