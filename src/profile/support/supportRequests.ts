import { apiClient } from '../../backend/apiClient';
import { getApiSettings } from '../../backend/apiSettings';
import { ExceptionsService } from '../../core/errors';

class SupportRequestError extends Error {
  constructor(readonly status: number) {
    super(`Support request refused with status ${status}`);
  }
}

// Sent straight to the network: the form encoder sets the content type with its boundary, so
// the client's own JSON content type must not go along.
export async function sendCustomerFeedback(subject: string, message: string): Promise<Response> {
  const body = new FormData();
  body.append('referer', 'Mobile App');
  body.append('subject', subject);
  body.append('comment', message);
  const headers = Object.fromEntries(
    Object.entries(apiClient.requestHeaders).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  const response = await fetch(`${getApiSettings().URL}support/zendesk-ticket`, { method: 'POST', headers, body });
  if (!response.ok) throw new SupportRequestError(response.status);
  return response;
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

export async function sendAccountDeletionRequest(email: string, isOrgOwner: boolean): Promise<Response> {
  try {
    return await sendCustomerFeedback('Account deletion request.', accountDeletionTicket(email, isOrgOwner));
  } catch (error) {
    ExceptionsService.trackException(new Error('[sendAccountDeletionRequest]: cannot send account deletion request'), {
      extra: { error },
    });
    throw error;
  }
}
