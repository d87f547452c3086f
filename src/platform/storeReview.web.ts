// Browsers have no in-app store review: callers use the app's own rating dialog instead.
export const storeReviewAvailable = false;

export function requestInAppReview(): Promise<void> {
  return Promise.reject(new Error('In-app store review is unavailable in the browser'));
}
