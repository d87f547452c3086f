import { useLayoutEffect } from 'react';
import { statusBarManager } from './statusBarManager';

let holders = 0;
let found = true;

// Light content over the dark screens (the camera's, the single sign-on page) while any of them
// is up, set before the first one shows; the style found then comes back when the last one goes.
// A screen that replaces another mounts before the old one leaves, so the bar does not flicker.
export function useDarkStatusBar(): void {
  useLayoutEffect(() => {
    if (holders === 0) found = statusBarManager.isDark;
    holders += 1;
    statusBarManager.setStatusBarDark(false);
    return () => {
      holders -= 1;
      if (holders === 0) statusBarManager.setStatusBarDark(found);
    };
  }, []);
}
