import { getAppVersion } from '../../platform/deviceInfo';

export const SUCCESS_AUTH = 'success_auth';
export const FAIL_AUTH = 'fail_auth';

export type AuthAction = { type: typeof SUCCESS_AUTH | typeof FAIL_AUTH; payload?: unknown };

export function safeJsonParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function isActionOf(type: string, value: unknown): value is AuthAction {
  return typeof value === 'object' && value !== null && (value as { type?: unknown }).type === type;
}

export const isSuccessAuthAction = (value: unknown): value is AuthAction => isActionOf(SUCCESS_AUTH, value);
export const isFailAuthAction = (value: unknown): value is AuthAction => isActionOf(FAIL_AUTH, value);

const APPLICATION_NAME = 'QuilodexApp';
// The installed app's version, not that of an over-the-air update.
export const applicationNameForUserAgent = `${APPLICATION_NAME}/${getAppVersion()}`;

// Injected into the service's "sso-acs/" page, which shows a failed sign-in as the text of its
// body: that text goes to the app and leaves the page, so the raw error is not shown twice.
// White space alone is no error text.
export const extractErrorMessageFromDOM = `(function () {
  var body = document.body;
  var text = body ? (body.textContent || '').trim() : '';
  if (!text) return;
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${FAIL_AUTH}', payload: text }));
  body.textContent = '';
})();
true;`;
