/*
 * Runs the app's start-up steps in one fixed order: the set-up calls first, then the registration
 * of the root component, then the start trace. The order is pinned by entry.test.ts.
 */
import { initGestures } from '../platform/gestures';
import { registerRootComponent, type RootLaunchProps } from '../platform/rootComponent';
import { installUrlParsing } from '../platform/url';
import { applyGlobalFontPatch } from '../ui/fonts';
import { trackBundleStartTime } from './app/bundleStartTime';
import { initCodePush } from './codePush';
import { initErrorTracking } from '../core/errors';
import type { ComponentType } from 'react';

const ROOT_COMPONENT_NAME = 'Quilodex';

// The modules behind the root load only when the platform first asks for it.
function loadRoot(): ComponentType<RootLaunchProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./app/Root') as typeof import('./app/Root')).Root;
}

export function runEntry(): void {
  initGestures();
  installUrlParsing();
  applyGlobalFontPatch();
  initErrorTracking();
  initCodePush();
  // Passes the loader itself, not its result; calling it here would load the whole root during
  // start-up.
  registerRootComponent(ROOT_COMPONENT_NAME, loadRoot);
  trackBundleStartTime();
}
