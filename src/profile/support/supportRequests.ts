import { apiClient } from '../../backend/apiClient';
import { getApiSettings } from '../../backend/apiSettings';
import { isAbortedRequest } from '../../core/network/callLimits';
import { ExceptionsService } from '../../core/errors';

// Through the signed-in client, so that the time limit and the end of the session hold, but with
// headers of its own: the form encoder sets the content type with its boundary, so the client's
// own JSON content type must not go along.
export function sendCustomerFeedback(subject: string, message: string): Promise<unknown> {
  const body = new FormData();
  body.append('referer', 'Mobile App');
  body.append('subject', subject);
  body.append('comment', message);
  const headers = Object.fromEntries(
    Object.entries(apiClient.requestHeaders).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return apiClient.request(`${getApiSettings().URL}support/zendesk-ticket`, { method: 'POST', headers, body });
}

function accountDeletionTicket(email: string, isOrgOwner: boolean): string {
  const indent = ' '.repeat(10);
  return (
    `\n${indent}Delete my account and all data in it.\n` +
    `${indent}Email: ${email}.\n` +
    `${indent}Is organization owner: ${String(isOrgOwner)}.\n` +
    ' '.repeat(8)
  );
}

export async function sendAccountDeletionRequest(email: string, isOrgOwner: boolean): Promise<unknown> {
  try {
    return await sendCustomerFeedback('Account deletion request.', accountDeletionTicket(email, isOrgOwner));
  } catch (error) {
    if (isAbortedRequest(error)) throw error;
    ExceptionsService.trackException(new Error('[sendAccountDeletionRequest]: cannot send account deletion request'), {
      extra: { error },
    });
    throw error;
  }
}
