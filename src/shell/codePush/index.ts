import { notifyAppReady } from '../../platform/overTheAir';
import { ExceptionsService } from '../core/errors';

// Tells the update service that this code started well, so that it is not rolled back.
export function initCodePush(): void {
  notifyAppReady().then(
    (result) => ExceptionsService.addBreadcrumb({ category: 'notifyAppReady', message: `notifyAppReady: ${result}` }),
    (error: unknown) => ExceptionsService.trackException(error, { source: 'initCodePush' }),
  );
}

// Update checks come with over-the-air support; this build has none to run.
export function useSyncOnAppStart(): void {}

export function useApplyCodePushBuildOnAppMount(): void {}
