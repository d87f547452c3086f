import { addAppStateListener } from '../../platform/appState';
import { InstallMode, SyncStatus, type SyncOptions } from '../../platform/overTheAir';
import { ExceptionsService } from '../../core/errors';
import type { CheckSession } from './checkSession';
import { codePushSync } from './codePushSync';
import { isProductionDeploymentKey } from './config';
import { clearCodePushUpdates, getRunningPackage } from './updates';

const messageContains = (error: unknown, text: string): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message.includes(text);
};

export const isOfflineError = (error: unknown): boolean => messageContains(error, 'Network request failed');

export const isDeploymentNotFoundError = (error: unknown): boolean => messageContains(error, 'No deployment found');

async function syncOptions(): Promise<SyncOptions> {
  const running = await getRunningPackage();
  const deploymentKey = running?.deploymentKey;
  if (!deploymentKey || isProductionDeploymentKey(deploymentKey)) {
    return { installMode: InstallMode.ON_NEXT_RESTART, rollbackRetryOptions: { maxRetryAttempts: 5, delayInHours: 3 } };
  }
  // A test deployment chosen in the developer menu: follow it, install at once, ask first.
  return { deploymentKey, installMode: InstallMode.IMMEDIATE, updateDialog: {} };
}

// One update check; its result is the final status, or nothing after a failure.
async function runCheck(): Promise<number | undefined> {
  try {
    return await codePushSync(await syncOptions());
  } catch (error) {
    if (isDeploymentNotFoundError(error)) clearCodePushUpdates();
    else if (!isOfflineError(error)) ExceptionsService.trackException(error, { source: 'useSyncOnAppStart' });
    return undefined;
  }
}

// The first check at mount; unless it installed a release, one more at each return to the foreground.
export async function checkOnAppStart(session: CheckSession): Promise<void> {
  const status = await runCheck();
  if (!session.mounted || status === SyncStatus.UPDATE_INSTALLED) return;
  session.unsubscribe = addAppStateListener((state) => {
    if (state === 'active') void runCheck();
  });
}
