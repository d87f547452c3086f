import { defineMessage } from '../i18n';
import { isAbortedRequest } from '../core/network/callLimits';
import { ApiRequestError, responseStatusOf } from './ApiRequestError';

// What the user is told when a request got no answer: the network failed under it, the device
// is offline, or nothing came within the time limit.
export const NO_ANSWER_MESSAGE = defineMessage('The network failed. Check your internet connection and try again.');

// No reply came; a request that ended with its session is not one of these, it is nothing.
export function gotNoAnswer(error: unknown): boolean {
  return !isAbortedRequest(error) && responseStatusOf(error) === 0;
}

// A request sent outside the signed-in client, failing as the client's requests do when no
// reply came (status 0), so that its caller can tell a network failure from the service's.
export async function fetchReply(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch {
    throw new ApiRequestError(url, 0);
  }
}
