import * as StoreReview from 'expo-store-review';

// The platform's in-app store review: the system's own rating sheet, which never sends the
// user to the store page by itself.
export const storeReviewAvailable = true;

// Resolves when the review was asked for; rejects when the facility cannot ask.
export function requestInAppReview(): Promise<void> {
  return StoreReview.requestReview();
}
