import { responseStatusOf } from '../../backend/ApiRequestError';
import { getApiSettings } from '../../backend/apiSettings';
import { withinLimits } from '../../core/network/callLimits';
import { fetchReply } from '../../backend/noAnswer';
import { onFetchFulfill } from '../../backend/replies';

const RESET_PASSWORD_OK = 'OK';
const USER_NOT_EXISTS = 'USER_NOT_EXISTS';

// Sent outside the signed-in client: no token, no offline refusal, no retry.
export async function resetPassword({ email }: { email: string }): Promise<unknown> {
  const url = `${getApiSettings().URL}users/reset-password-request`;
  try {
    return await withinLimits(async (signal) =>
      onFetchFulfill(
        await fetchReply(url, {
          method: 'POST',
          headers: { accept: 'application/json', 'content-type': 'application/json' },
          body: JSON.stringify({ email }),
          signal,
        }),
        url,
      ),
    );
  } catch (error) {
    if (responseStatusOf(error) === 404) return { 'reset-password': USER_NOT_EXISTS };
    throw error;
  }
}

export function isResetAccepted(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as Record<string, unknown>)['reset-password'] === RESET_PASSWORD_OK;
}
