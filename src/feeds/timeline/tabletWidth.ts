import type { ViewStyle } from 'react-native';
import { getWindowSize, isTablet } from '../../platform/deviceInfo';

// Taken once, when the timeline first loads: on tablets its rows are this wide and centred.
const TABLET_CONTENT_WIDTH = Math.min(580, getWindowSize().width);

export function tabletWidth(extra = 0): ViewStyle | undefined {
  return isTablet() ? { width: TABLET_CONTENT_WIDTH + extra, alignSelf: 'center' } : undefined;
}
