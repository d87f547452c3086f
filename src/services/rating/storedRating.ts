import { keyValueStore } from '../../platform/keyValueStore';
import { ExceptionsService } from '../../core/errors';

export const APP_LAUNCH_COUNTER_FOR_APP_RATING_KEY = 'app_launch_counter_for_app_rating';
export const APP_RATING_DIALOG_SHOWN_KEY = 'app_rating_dialog_shown';
export const DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY = 'did_user_make_attempt_to_rate_app_in_store';

// Never throws: a flag that cannot be read counts as not set.
export async function readFlag(key: string): Promise<boolean> {
  try {
    const value = await keyValueStore.getItem(key);
    return value !== null && value !== '' && value !== 'false';
  } catch (error) {
    ExceptionsService.trackException(error);
    return false;
  }
}

// A count that cannot be read, or that is no whole number, is NaN and reaches no threshold.
export async function readCount(key: string): Promise<number> {
  try {
    const stored = await keyValueStore.getItem(key);
    if (stored === null) return 0;
    const count = Number(stored);
    return /^\d+$/.test(stored) && Number.isSafeInteger(count) ? count : Number.NaN;
  } catch (error) {
    ExceptionsService.trackException(error);
    return Number.NaN;
  }
}

export async function writeValue(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    ExceptionsService.trackException(error);
  }
}

export const saveInStoreRateAttempt = (): Promise<void> => writeValue(DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY, 'true');
