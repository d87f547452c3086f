// The rating prompt and its dialog.
export {
  APP_LAUNCH_COUNTER_FOR_APP_RATING_KEY,
  APP_RATING_DIALOG_SHOWN_KEY,
  AppRatingManager,
  DID_USER_MAKE_ATTEMPT_TO_RATE_APP_IN_STORE_KEY,
  appRatingManager,
} from './appRatingManager';
export {
  AppRatingDialog,
  BIG_STAR_SIZE,
  ESTIMATION_STEP,
  Estimation,
  HIGH_STAR_RATE,
  LOW_STAR_RATE,
  MEDIUM_STAR_RATE,
  RATE_BUTTON_LABEL_COMMON,
  RATE_BUTTON_LABEL_MAX,
  RESULT_STEP,
  RESULT_TITLES,
  Result,
  SMALL_STAR_SIZE,
  Star,
  Stars,
  getButtonLabel,
  getRenderStars,
  getResultTitle,
} from './AppRatingDialog';
export { RateAppDialogAnalyticsCategories } from './analyticsCategories';
export { RatingPrompt } from './ratingPrompt';
export { goToAppPageInStore } from './storeLink';
