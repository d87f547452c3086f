import { z } from 'zod';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { getApiSettings } from '../../backend/apiSettings';
import { withinLimits } from '../../core/network/callLimits';
import { fetchReply } from '../../backend/noAnswer';
import { onFetchFulfill } from '../../backend/replies';
import { isSignInAddress } from './addresses';

// Sent outside the signed-in client: no token, no application headers, no retry.
export async function requestIdentityProviderUrl({ email }: { email: string }): Promise<unknown> {
  const url = `${getApiSettings().URL}users/sso-login-request?email=${encodeURIComponent(email)}`;
  return withinLimits(async (signal) =>
    onFetchFulfill(
      await fetchReply(url, { method: 'GET', headers: { accept: 'application/json', 'content-type': 'application/json' }, signal }),
      url,
    ),
  );
}

// The address of the identity provider's sign-in page, only as a page the sign-in may open.
export function identityProviderUrlOf(reply: unknown): string {
  const url = typeof reply === 'object' && reply !== null ? (reply as { url?: unknown }).url : undefined;
  if (!isSignInAddress(url)) throw new Error('The single sign-on reply holds no address that can be opened');
  return url;
}

const notConfiguredSchema = z.looseObject({ not_configured: z.literal(true) });

export function isNotConfiguredError(error: unknown): boolean {
  return error instanceof ApiRequestError && notConfiguredSchema.safeParse(error.responseData).success;
}
