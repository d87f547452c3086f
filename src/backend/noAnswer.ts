import { defineMessage } from '../i18n';
import { isAbortedRequest } from '../core/network/callLimits';
import { responseStatusOf } from './ApiRequestError';

// What the user is told when a request got no answer: the network failed under it, the device
// is offline, or nothing came within the time limit.
export const NO_ANSWER_MESSAGE = defineMessage('The network failed. Check your internet connection and try again.');

// No reply came; a request that ended with its session is not one of these, it is nothing.
export function gotNoAnswer(error: unknown): boolean {
  return !isAbortedRequest(error) && responseStatusOf(error) === 0;
}
