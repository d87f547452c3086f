import { useEffect } from 'react';
import { statusBarManager } from '../services/statusBarManager';

// Light content (on black on Android) while the calling screen is up; dark again when it goes.
export function useDarkStatusBar(): void {
  useEffect(() => {
    statusBarManager.setStatusBarDark(false);
    return () => statusBarManager.setStatusBarDark(true);
  }, []);
}
