import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { encodePathSegment } from '../../backend/addresses';
import { fetchReply } from '../../backend/noAnswer';
import { getApiSettings, STORAGE_KEY_VERIFICATION_TOKEN } from '../../backend/apiSettings';
import { getApplicationHeaders } from '../../backend/applicationHeaders';
import { withinLimits } from '../../core/network/callLimits';
import { i18n } from '../../i18n';
import { secureStore } from '../../platform/secureStore';
import { NotificationService } from '../../services/notifications/NotificationService';
import { goBack } from '../../core/navigation/Navigator';
import { INVALID_VERIFICATION_TOKEN_MESSAGE, RESPONSE_TYPE, type AuthMethod } from './constants';
import { parseTwoFASettings, type TwoFASettings } from './settings';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

// Refusals come back as JSON objects of any status; only what the client reads is checked.
const replySchema = z.looseObject({
  access_token: z.string().optional().catch(undefined),
  type: z.string().optional().catch(undefined),
  detail: z.unknown().optional(),
  next_request_at: z.unknown().optional(),
});
export type TwoFAReply = z.output<typeof replySchema>;

export class TwoFAReplyError extends Error {
  override readonly name = 'TwoFAReplyError';
}

async function readVerificationToken(): Promise<string> {
  return (await secureStore.getItem(STORAGE_KEY_VERIFICATION_TOKEN)) ?? '';
}

function formBody(fields: ReadonlyArray<[string, string]>): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

// Straight to the API host: no bearer token, no offline refusal, no retry, no log-out road.
// A refusal is read from its body whatever its status, but a server error is a failure: its
// body says nothing about the code the user typed.
async function postForm(path: string, fields: ReadonlyArray<[string, string]>): Promise<unknown> {
  const url = `${getApiSettings().URL}${path}`;
  const { status, text } = await withinLimits(async (signal) => {
    const response = await fetchReply(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': FORM_CONTENT_TYPE, ...getApplicationHeaders() },
      body: formBody(fields),
      signal,
    });
    return { status: response.status, text: await response.text() };
  });
  if (status >= 500) throw new ApiRequestError(url, status, text);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiRequestError(url, status, text);
  }
}

async function postWithVerification(path: string, fields: ReadonlyArray<[string, string]> = []): Promise<unknown> {
  return postForm(path, [...fields, ['verification_token', await readVerificationToken()]]);
}

function parseTwoFAReply(payload: unknown): TwoFAReply {
  const parsed = replySchema.safeParse(payload);
  if (!parsed.success) throw new TwoFAReplyError('The reply of a second-factor request is not an object');
  return parsed.data;
}

export function isExpiredVerification(reply: TwoFAReply): boolean {
  if (reply.type !== RESPONSE_TYPE.REQUEST_ERROR) return false;
  const detail = reply.detail;
  if (typeof detail !== 'object' || detail === null) return false;
  const entry: unknown = (detail as Record<string, unknown>).verification_token;
  if (Array.isArray(entry)) return entry.length > 0;
  return typeof entry === 'string' ? entry !== '' : entry !== undefined && entry !== null;
}

export function isLockOut(reply: TwoFAReply): boolean {
  return reply.type === RESPONSE_TYPE.PERMISSIONS_ERROR;
}

// The token of an abandoned or finished second step is of no use to anyone.
export function clearVerificationToken(): void {
  apiClient.saveVerificationToken('');
}

export function showInvalidVerificationToken(): void {
  NotificationService.warning({ description: i18n.t(INVALID_VERIFICATION_TOKEN_MESSAGE) });
  clearVerificationToken();
  goBack();
}

export async function getLoginTwoFASettings(): Promise<TwoFASettings> {
  const settings = parseTwoFASettings(await postWithVerification('users/login/2fa/'));
  if (!settings) throw new TwoFAReplyError('The two-factor settings are not an object');
  return settings;
}

// Nothing after an expired verification, which has already sent the user back to the log-in.
export async function loginPhoneRequestCode(phoneId: string): Promise<TwoFAReply | undefined> {
  const reply = parseTwoFAReply(await postWithVerification(`users/login/2fa/phone/${encodePathSegment(phoneId)}/request/`));
  if (isExpiredVerification(reply)) {
    showInvalidVerificationToken();
    return undefined;
  }
  return reply;
}

// An access token in the reply is already the signed-in client's when this resolves.
export async function loginTwoFAVerify(code: string, method: AuthMethod): Promise<TwoFAReply> {
  const reply = parseTwoFAReply(
    await postWithVerification(`users/login/2fa/${encodePathSegment(method)}/verify/`, [['code', code]]),
  );
  if (reply.access_token) {
    apiClient.beginSignIn();
    apiClient.createBackend(reply.access_token);
    apiClient.saveToken(reply.access_token);
    clearVerificationToken();
  }
  return reply;
}

// Seconds since the epoch, as milliseconds; nothing when the reply gives no usable time.
export function nextRequestTime(reply: TwoFAReply): number | undefined {
  const seconds = reply.next_request_at;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : undefined;
}
