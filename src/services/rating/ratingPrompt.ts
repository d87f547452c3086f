/*
 * Decides whether to ask for a rating and then asks, through the store's in-app review or the
 * app's own dialog. The launch method runs the decision, then the request, and records the outcome
 * only when the request succeeded. A failed request thus leaves the stored count and flags alone,
 * and a later call can ask again.
 */
import { getIosVersion, getPlatformKind } from '../../platform/deviceInfo';
import { requestInAppReview, storeReviewAvailable } from '../../platform/storeReview';
import {
  getAppLaunchCountForAppRating,
  getAppLaunchCountForAppRatingAfterDecline,
} from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups';
import { analyticsManager } from '../analytics/analyticsManager';
import { workspaceManager } from '../workspace';
import { AppRatingDialog } from './AppRatingDialog';
import { RateAppDialogAnalyticsCategories } from './analyticsCategories';

const STORE_REVIEW_TREATMENT = 'mobile_use_store_review';

// A missing or non-numeric threshold is never reached.
function threshold(text: string | undefined): number {
  const value = text === undefined ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

// The stored counts and flags the prompt reads and writes; the rating manager keeps them.
type RatingRecord = {
  isAppRatingWasShown(): Promise<boolean>;
  didUserMakeAttemptToRateAppInStore(): Promise<boolean>;
  getAppLaunchCounter(): Promise<number>;
  setAppRatingWasShown(): Promise<void>;
  resetAppLaunchCounter(): Promise<void>;
  saveInStoreRateAttempt(): Promise<void>;
};

// When and how to ask, over the manager's stored counts and flags.
export class RatingPrompt {
  /**
   * Both thresholds are read once, when the prompt is built; a later change in configuration needs
   * a new prompt.
   */
  private readonly firstThreshold = threshold(getAppLaunchCountForAppRating());
  private readonly afterDeclineThreshold = threshold(getAppLaunchCountForAppRatingAfterDecline());

  constructor(private readonly manager: RatingRecord) {}

  isDeviceSupported(): boolean {
    if (getPlatformKind() !== 'ios') return true;
    // "10.3" gives 10 and is refused, "11.4" gives 11 and passes. A missing version becomes 0 and
    // is refused, while text that is no number gives NaN, which is not below 11, and passes.
    const major = Number((getIosVersion() ?? '').split('.')[0]);
    return !(major < 11);
  }

  // Without an in-app review facility the app's own dialog asks instead.
  get useStoreReview(): boolean {
    return getPlatformKind() === 'ios' && storeReviewAvailable && workspaceManager.treatmentsIsOn(STORE_REVIEW_TREATMENT);
  }

  async shouldShowAppRatingDialog(): Promise<boolean> {
    try {
      if (!this.isDeviceSupported()) return false;
      const wasShown = await this.manager.isAppRatingWasShown();
      const active = workspaceManager.isActive();
      const wentToStore = await this.manager.didUserMakeAttemptToRateAppInStore();
      const count = await this.manager.getAppLaunchCounter();
      // With thresholds 5 and 10, a count of 5 is enough for the first question, but after that 9
      // is too few and 10 is needed. An unreadable count is NaN and fails both comparisons.
      if (!wasShown) return active && count >= this.firstThreshold;
      return active && !wentToStore && count >= this.afterDeclineThreshold;
    } catch (error) {
      ExceptionsService.trackException(error);
      return false;
    }
  }

  async launchAppRatingDialog(): Promise<void> {
    try {
      if (!(await this.shouldShowAppRatingDialog())) return;
      if (!(await this.requestReview())) return;
      await this.manager.setAppRatingWasShown();
      // Counting starts again from 0, so the second threshold measures launches since the last
      // question.
      await this.manager.resetAppLaunchCounter();
    } catch (error) {
      ExceptionsService.trackException(error);
    }
  }

  requestReview(): Promise<boolean> {
    return this.useStoreReview ? this.requestStoreReview() : this.requestCustomReview();
  }

  /**
   * A failed review resolves to false rather than rejecting, so the launch ends quietly with
   * nothing recorded.
   */
  async requestStoreReview(): Promise<boolean> {
    let success: boolean;
    try {
      await requestInAppReview();
      success = true;
    } catch {
      success = false;
    }
    this.onStoreReview(success);
    return success;
  }

  onStoreReview(success: boolean): void {
    if (!success) return;
    // Not awaited, so the launch can go on to its own writes before this one has settled.
    void this.manager.saveInStoreRateAttempt();
    analyticsManager.trackDialogOpen({ category: RateAppDialogAnalyticsCategories.STORE_REVIEW_OPENED }, false);
  }

  requestCustomReview(): Promise<boolean> {
    try {
      // Shown before the event is tracked, so a dialog that throws is not counted as shown.
      actionSheetController.show(AppRatingDialog);
    } catch (error) {
      // A synchronous throw becomes a rejection, which the launch method catches and reports.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    analyticsManager.trackDialogOpen({ category: RateAppDialogAnalyticsCategories.RATE_US_SHOWN }, false);
    return Promise.resolve(true);
  }
}
