/*
 * Turns navigation state changes into reports. useRouteChange compares the current route name with
 * the last one seen and calls its callback only when there is a name and it differs; onRouteChange
 * then leaves a breadcrumb and, for the tab roots, sends an analytics event.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { getCurrentRoute } from '../../core/navigation/Navigator';
import { ExceptionsService } from '../../core/errors';

export type RouteChange = { routeName: string; previousRouteName: string | undefined };

const TRACKED_TAB_ROOTS: ReadonlySet<string> = new Set(['Notifications', 'Inbox', 'Documents', 'Dashboard']);

function trackTabPress(routeName: string): void {
  if (TRACKED_TAB_ROOTS.has(routeName)) analyticsManager.trackEvent(`${routeName}_opened`);
}

export function onRouteChange({ routeName, previousRouteName }: RouteChange): void {
  trackTabPress(routeName);
  const from = previousRouteName === undefined ? '' : ` from "${previousRouteName}"`;
  ExceptionsService.addBreadcrumb({ category: 'Navigation', message: `navigate to "${routeName}"${from}` });
}

export function useRouteChange(callback: (change: RouteChange) => void): { onStateChange: () => void } {
  const callbackRef = useRef(callback);
  const previousRouteName = useRef<string | undefined>(undefined);
  // Updating the ref after each render lets the memoized onStateChange keep one identity and still
  // call the latest callback.
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });
  return useMemo(
    () => ({
      onStateChange: () => {
        const routeName = getCurrentRoute()?.name;
        const previous = previousRouteName.current;
        // Stored before the check, even when undefined, so a state without a route makes the next
        // named one count as a change.
        previousRouteName.current = routeName;
        if (routeName && routeName !== previous) callbackRef.current({ routeName, previousRouteName: previous });
      },
    }),
    [],
  );
}
