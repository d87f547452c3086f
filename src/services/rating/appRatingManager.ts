/*
 * Keeps the launch count and the two rating flags in the key-value store and starts the prompt on
 * request. Launches are counted through init; launching the dialog loads the prompt and passes
 * this manager to it, so the prompt reads and writes the same stored values.
 */
import { ExceptionsService } from '../../core/errors';
import { loadRatingPrompt } from './loadRatingPrompt';
import {
  APP_LAUNCH_COUNTER_FOR_APP_RATING_KEY,
  APP_RATING_DIALOG_SHOWN_KEY,
  DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY,
  readCount,
  readFlag,
  saveInStoreRateAttempt,
  writeValue,
} from './storedRating';

export {
  APP_LAUNCH_COUNTER_FOR_APP_RATING_KEY,
  APP_RATING_DIALOG_SHOWN_KEY,
  DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY,
} from './storedRating';

export class AppRatingManager {
  /**
   * An arrow property keeps its manager when it is passed on as a bare callback.
   */
  readonly init = (): Promise<void> => this.incrementAppLaunchCounter();

  getAppLaunchCounter(): Promise<number> {
    return readCount(APP_LAUNCH_COUNTER_FOR_APP_RATING_KEY);
  }

  async incrementAppLaunchCounter(): Promise<void> {
    const count = await this.getAppLaunchCounter();
    // An unreadable count is left alone rather than overwritten with a guess.
    if (Number.isNaN(count)) return;
    await writeValue(APP_LAUNCH_COUNTER_FOR_APP_RATING_KEY, String(count + 1));
  }

  resetAppLaunchCounter(): Promise<void> {
    return writeValue(APP_LAUNCH_COUNTER_FOR_APP_RATING_KEY, '0');
  }

  isAppRatingWasShown(): Promise<boolean> {
    return readFlag(APP_RATING_DIALOG_SHOWN_KEY);
  }

  setAppRatingWasShown(): Promise<void> {
    return writeValue(APP_RATING_DIALOG_SHOWN_KEY, 'true');
  }

  didUserMakeAttemptToRateAppInStore(): Promise<boolean> {
    return readFlag(DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY);
  }

  /**
   * The inner call is the imported function of the same name, not this method.
   */
  saveInStoreRateAttempt(): Promise<void> {
    return saveInStoreRateAttempt();
  }

  // Deciding and asking load with the dialog, the first time a document closes.
  readonly launchAppRatingDialog = async (): Promise<void> => {
    // A chunk that fails to load is reported here too, so callers get no rejection.
    try {
      const { RatingPrompt } = await loadRatingPrompt();
      await new RatingPrompt(this).launchAppRatingDialog();
    } catch (error) {
      ExceptionsService.trackException(error);
    }
  };
}

export const appRatingManager = new AppRatingManager();
