import { getPlatformKind } from '../../../platform/deviceInfo';
import type { StackNavigationOptions } from '../../../platform/navigation';
import { isEnableSplitView } from '../../../core/navigation/splitView';
import { TRANSPARENT_HEADER_CONFIG } from '../../../ui/header';

// A tab's root holds a stack of its own: on iOS phones the outer header stays, see-through and
// empty, and the inner one sits below the status bar; elsewhere the outer one is hidden.
const outerHidden = () => getPlatformKind() !== 'ios' || isEnableSplitView();

export function getRootSplitViewHeaderConfig(): StackNavigationOptions {
  return outerHidden() ? { headerShown: false } : TRANSPARENT_HEADER_CONFIG;
}

export function getInnerStackHeaderConfig({ insets }: { insets: { top: number } }): StackNavigationOptions {
  return outerHidden() ? {} : { headerStatusBarHeight: insets.top };
}
