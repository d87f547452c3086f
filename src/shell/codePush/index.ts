/*
 * Gathers the over-the-air update functions behind one import and reports a successful start to
 * the update client. The report is made only when updates are enabled; its outcome is left with
 * the error service as a breadcrumb, and a rejected report as an exception.
 */
import { notifyAppReady } from '../../platform/overTheAir';
import { ExceptionsService } from '../../core/errors';
import { isCodePushEnabled } from './config';

export { CodePushConfig, isCodePushEnabled } from './config';
export { codePushSync } from './codePushSync';
export {
  clearCodePushUpdates,
  clearUpdatesAndRestart,
  getRunningPackage,
  restartApp,
} from './updates';
export { useApplyCodePushBuildOnAppMount, useSyncOnAppStart } from './useSyncOnAppStart';

// Tells the update client that this code started well, so that it is not rolled back.
export function initCodePush(): void {
  if (!isCodePushEnabled()) return;
  notifyAppReady().then(
    (statusReport) => {
      if (!statusReport) return;
      // Any status other than 'SUCCEEDED' is recorded as FAILED, not just an explicit failure.
      const message = statusReport.status === 'SUCCEEDED' ? 'DeploymentStatus.SUCCEEDED' : 'DeploymentStatus.FAILED';
      ExceptionsService.addBreadcrumb({ category: 'notifyAppReady', message, data: { statusReport } });
    },
    (error: unknown) => ExceptionsService.trackException(error, { source: 'initCodePush' }),
  );
}
