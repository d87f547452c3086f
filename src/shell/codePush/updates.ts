/*
 * Wraps the platform's update client for the shell, and joins clearing with a restart so that
 * updates are cleared before the restart is requested.
 */
import { clearUpdates, getRunningPackage as readRunningPackage, type RunningPackage } from '../../platform/overTheAir';
import { restartApp } from '../startup/appRestart';

export { restartApp };

export function getRunningPackage(): Promise<RunningPackage | null> {
  return readRunningPackage();
}

export function clearCodePushUpdates(): void {
  clearUpdates();
}

export function clearUpdatesAndRestart(): void {
  clearCodePushUpdates();
  restartApp();
}
