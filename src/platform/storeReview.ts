// The platform's in-app store review. No maintained review library matches this build's
// toolkit version, so the facility is absent: callers use the app's own rating dialog instead.
export const storeReviewAvailable = false;

// Resolves when the review was asked for; rejects when the facility cannot ask.
export function requestInAppReview(): Promise<void> {
  return Promise.reject(new Error('In-app store review is unavailable in this build'));
}
