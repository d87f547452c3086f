import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { getInitialBottomInset } from '../../platform/safeArea';

// iPhones with a home indicator are the ones that start with a bottom inset.
export function hasHomeIndicator(): boolean {
  return getPlatformKind() === 'ios' && !isTablet() && (getInitialBottomInset() ?? 0) > 0;
}
