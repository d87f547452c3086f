/*
 * Counts review requests and settles each at once. A failure given to failRequests() rejects every
 * request, still counted, until null or a reset clears it.
 */
import { registerFake } from './registry';

let requests = 0;
let failure: Error | null = null;

export const storeReviewAvailable = true;

export function requestInAppReview(): Promise<void> {
  requests += 1;
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const storeReviewFake = {
  failRequests(error: Error | null): void {
    failure = error;
  },
  requests: (): number => requests,
  reset(): void {
    requests = 0;
    failure = null;
  },
};

registerFake(storeReviewFake);
