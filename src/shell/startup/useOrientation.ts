import { useEffect } from 'react';
import { isTablet } from '../../platform/deviceInfo';
import { lockToPortrait } from '../../platform/screenOrientation';
import { ExceptionsService } from '../../core/errors';

// Phones stay in portrait from the first signed-in screen on; tablets keep every orientation.
// The lock is never released.
export function useOrientation(): void {
  useEffect(() => {
    if (isTablet()) return;
    lockToPortrait().catch((error: unknown) => {
      ExceptionsService.trackException(error, { source: 'useOrientation' });
    });
  }, []);
}
