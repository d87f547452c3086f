/**
 * The fixed category strings under which analytics events about asking for a rating are sent.
 */
export const RateAppDialogAnalyticsCategories = {
  RATE_US_SHOWN: 'mobile - rate us - shown',
  RATE_US_STARS_CLICKED: 'mobile - rate us - stars clicked',
  RATE_US_FEEDBACK: 'mobile - rate us - feedback clicked',
  STORE_REVIEW_OPENED: 'mobile - store review opened',
} as const;
