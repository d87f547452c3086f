/*
 * Keeps the number of launches as a decimal string under one key. A launch reads the count and
 * writes it back plus one, and storage errors are reported instead of reaching the caller.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { ExceptionsService } from '../../core/errors';

export const STORAGE_KEY_APP_LAUNCH_COUNTER = 'app_launch_counter';

// An absent or unreadable entry counts as no launch yet.
export async function getAppLaunchCount(): Promise<number> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEY_APP_LAUNCH_COUNTER);
    const count = Number(stored ?? 0);
    // "four" becomes NaN and "1.5" is no integer, so both give 0, as does "-1".
    return Number.isSafeInteger(count) && count >= 0 ? count : 0;
  } catch (error) {
    ExceptionsService.trackException(error);
    return 0;
  }
}

export async function incrementAppLaunchCounter(): Promise<void> {
  try {
    const count = await getAppLaunchCount();
    await keyValueStore.setItem(STORAGE_KEY_APP_LAUNCH_COUNTER, String(count + 1));
  } catch (error) {
    ExceptionsService.trackException(error);
  }
}
