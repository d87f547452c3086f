import { z } from 'zod';
import { workspaceIdentity } from './workspaceIdentity';
import { ExceptionsService } from '../core/errors';
import { setInitAppRootWithoutAnimations } from '../core/navigation/rootSetters';
import { deauthorize, getStore } from '../core/store';
import { restoreBackendEnv, UnknownBackendEnvError } from './backendSlice';
import { apiPath, type QueryParams } from './addresses';
import { responseStatusOf } from './ApiRequestError';
import { fetchReply, gotNoAnswer } from './noAnswer';
import { apiStore } from './apiStore';
import { getApiSettings } from './apiSettings';
import { getApplicationHeaders } from './applicationHeaders';
import { isAuthError } from './authErrors';
import { Backend } from './Backend';
import { withinLimits } from '../core/network/callLimits';
import { isExpectedLoginError, TOKEN_TYPE } from './loginErrors';
import { runSignInStep, runSignOutStep } from './registrations';
import { InvalidServerReplyError, parseReply } from './serverReply';
import { onFetchFulfill } from './replies';
import { SIGNED_IN_GET_RETRY, type CallOptions, type RetryOptions } from './retryMiddleware';
import { restoreToken, writeToken, writeVerificationToken } from './tokenStorage';

const CATEGORY = 'ApiBackend';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

const loginReplySchema = z.looseObject({
  value: z.string().nullish(),
  type: z.string().nullish(),
  error: z.string().nullish(),
});
export type LoginReply = z.output<typeof loginReplySchema>;
// `noAnswer`: the network failed under the try or nothing came in time, which says nothing of
// the credentials.
export type LoginAttempt = { reply: LoginReply } | { reply: null; noAnswer: boolean };

const googleReplySchema = z.looseObject({ access_token: z.string().min(1) });
export type GoogleLoginReply = z.output<typeof googleReplySchema>;

// "refused": the service answered that it will not sign this Google account in. "no-answer": no
// reply came at all. "unavailable": a server error or a reply it could not have meant. Neither
// of the last two says anything of the account.
type GoogleFailure = 'refused' | 'unavailable' | 'no-answer';
export type GoogleExchange = { reply: GoogleLoginReply } | { reply: null; failure: GoogleFailure };

function googleFailureOf(error: unknown): GoogleFailure {
  if (gotNoAnswer(error)) return 'no-answer';
  const status = responseStatusOf(error);
  return status !== undefined && status >= 400 && status < 500 ? 'refused' : 'unavailable';
}

// A log-in reply that came but is not JSON.
class UnreadableReplyError extends Error {
  override readonly name = 'UnreadableReplyError';
}

type Options = { [key: string]: unknown };

// Merged over the defaults, so any part of them may be given.
export type GetRequestOptions = { retry?: Partial<RetryOptions> };

function isRecord(value: unknown): value is Options {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Key by key at every depth; the given values win and neither input changes.
function mergeOptions(defaults: Options, given: Options): Options {
  const merged: Options = { ...defaults };
  for (const [key, value] of Object.entries(given)) {
    const base = merged[key];
    merged[key] = isRecord(base) && isRecord(value) ? mergeOptions(base, value) : value;
  }
  return merged;
}

function breadcrumb(message: string): void {
  ExceptionsService.addBreadcrumb({ category: CATEGORY, message });
}

function directHeaders(extra: Record<string, string> = {}): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': FORM_CONTENT_TYPE, ...extra, ...getApplicationHeaders() };
}

function formValue(value: string): string {
  return encodeURIComponent(value);
}

// Ids of the workspace context, each kept inside its own path segment.
function workspaceIds(): { organization: string; workspaceId: string } {
  const { organization, workspaceId } = workspaceIdentity;
  if (!organization || !workspaceId) throw new Error('No workspace is loaded');
  return { organization, workspaceId };
}

// The signed-in client: owns the token, signs in and out, and sends every call to the API host.
class ApiBackend {
  backend: Backend | undefined;
  authorized = false;
  private signedInHere = false;
  readonly defaultGetRequestOptions: CallOptions = { retry: { ...SIGNED_IN_GET_RETRY } };

  private client(): Backend {
    if (!this.backend) throw new Error('There is no signed-in client yet');
    return this.backend;
  }

  // Rejects at once, not synchronously, while there is no client.
  private send(operation: (backend: Backend) => Promise<unknown>): Promise<unknown> {
    try {
      return operation(this.client());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  get(path: string, params: QueryParams = {}, options?: GetRequestOptions): Promise<unknown> {
    const callOptions = options
      ? (mergeOptions(this.defaultGetRequestOptions, options) as CallOptions)
      : this.defaultGetRequestOptions;
    return this.send((backend) => backend.get(path, params, callOptions));
  }

  post(path: string, data: unknown = {}, options: CallOptions = {}): Promise<unknown> {
    return this.send((backend) => backend.post(path, data, options));
  }

  patch(path: string, data: unknown = {}, options: CallOptions = {}): Promise<unknown> {
    return this.send((backend) => backend.patch(path, data, options));
  }

  put(path: string, data: unknown = {}, options: CallOptions = {}): Promise<unknown> {
    return this.send((backend) => backend.put(path, data, options));
  }

  remove(path: string, data: unknown = {}, options: CallOptions = {}): Promise<unknown> {
    return this.send((backend) => backend.remove(path, data, options));
  }

  request(url: string, requestOptions: RequestInit): Promise<unknown> {
    return this.send((backend) => backend.request(url, requestOptions));
  }

  // Fires at the log-out, a 401 or a new sign-in; absent while nobody has signed in.
  get sessionSignal(): AbortSignal | undefined {
    return this.backend?.sessionSignal;
  }

  // What the next request would carry, the credential included: only for the service's own hosts.
  get requestHeaders(): Record<string, string> {
    return this.backend?.getHeaders() ?? {};
  }

  isAuthorized(): boolean {
    return this.authorized;
  }

  // False once a 401 of the signed-in client has ended its session, or before one began.
  hasSession(): boolean {
    return this.backend !== undefined && this.backend.token !== '';
  }

  setAuthorizedStatus(authorized: boolean): void {
    this.authorized = authorized;
  }

  // Nothing waits for the write, and its failures are handled where it is stored.
  saveToken(token: string): void {
    void writeToken(token);
  }

  // Every sign-in that brings a token of its own (password, Google, single sign-on, second
  // factor) says so before it stores it: the token may be another account's than the one before.
  beginSignIn(): void {
    this.signedInHere = true;
    runSignInStep('forgetUnownedSecuritySettings');
  }

  // False for a session restored from the stored token at launch, and for one not yet begun.
  sessionBeganWithSignIn(): boolean {
    return this.signedInHere;
  }

  saveVerificationToken(token: string): void {
    void writeVerificationToken(token);
  }

  createBackend(token: string): void {
    const previous = this.backend;
    const backend: Backend = new Backend({
      baseUrl: getApiSettings().URL,
      token,
      onAuthError: () => this.onAuthErrorOf(backend),
    });
    this.backend = backend;
    // Nothing of the old session may land in the new one: its calls and retries end here.
    previous?.endSession();
    previous?.dispose();
    apiStore.createBackend(token);
    this.authorized = true;
  }

  async restoreBackendState(): Promise<boolean> {
    breadcrumb('Get auth status');
    try {
      const token = await restoreToken();
      await getStore().dispatch(restoreBackendEnv());
      if (!token) return false;
      this.signedInHere = false;
      this.createBackend(token);
      return true;
    } catch (error) {
      ExceptionsService.trackException(error);
      // The stored token belongs to that other stack and must never reach production.
      if (error instanceof UnknownBackendEnvError) void writeToken('');
      this.authorized = false;
      return false;
    }
  }

  async login(username: string, password: string): Promise<LoginReply | null> {
    return (await this.attemptLogin(username, password)).reply;
  }

  // The same log-in, telling a refusal apart from a try that got no answer at all.
  async attemptLogin(username: string, password: string): Promise<LoginAttempt> {
    breadcrumb('Login');
    const { URL: apiUrl, CLIENT_ID, API_VERSION } = getApiSettings();
    let reply: LoginReply;
    try {
      const payload = await withinLimits(async (signal) => {
        const response = await fetch(`${apiUrl}users/login-mobile/`, {
          method: 'POST',
          headers: directHeaders({ 'X-Quilodex-Client': `ipad; api=${API_VERSION}` }),
          body: `username=${formValue(username)}&password=${formValue(password)}&scope=write&grant_type=password&client_id=${CLIENT_ID}`,
          signal,
        });
        return readJson(response);
      });
      reply = parseReply(loginReplySchema, payload, 'apiBackend.login');
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'apiBackend.login' });
      // A reply that could not be read came all the same; anything else is a try that got none.
      return { reply: null, noAnswer: !(error instanceof UnreadableReplyError || error instanceof InvalidServerReplyError) };
    }
    if (!reply.value) {
      const code = reply.error || 'unknown login error';
      if (!isExpectedLoginError(code)) ExceptionsService.trackException(new Error(code), { source: 'apiBackend.login' });
      return { reply: null, noAnswer: false };
    }
    if (reply.type === TOKEN_TYPE.ACCESS) {
      this.beginSignIn();
      this.saveToken(reply.value);
      this.createBackend(reply.value);
    } else if (reply.type === TOKEN_TYPE.VERIFICATION) {
      this.saveVerificationToken(reply.value);
    }
    return { reply };
  }

  async loginWithGoogleToken(accessToken: string): Promise<GoogleLoginReply | null> {
    return (await this.exchangeGoogleToken(accessToken)).reply;
  }

  // The same exchange, telling a refusal apart from a service that could not answer.
  async exchangeGoogleToken(accessToken: string): Promise<GoogleExchange> {
    breadcrumb('Login with Google token');
    const url = `${getApiSettings().APP}auth/sso/mobile/sso-google-oauth2/`;
    try {
      const payload = await withinLimits(async (signal) => {
        const response = await fetchReply(url, {
          method: 'POST',
          headers: directHeaders(),
          body: `access_token=${formValue(accessToken)}`,
          signal,
        });
        return onFetchFulfill(response, url);
      });
      const reply = parseReply(googleReplySchema, payload, 'apiBackend.loginWithGoogleToken');
      this.beginSignIn();
      this.saveToken(reply.access_token);
      this.createBackend(reply.access_token);
      return { reply };
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'apiBackend.loginWithGoogleToken' });
      return { reply: null, failure: googleFailureOf(error) };
    }
  }

  async fetchJSON(url: string): Promise<unknown> {
    try {
      return await withinLimits(async (signal) => {
        const response = await fetch(url, { method: 'GET', headers: directHeaders(), signal });
        return (await response.json()) as unknown;
      });
    } catch {
      return undefined;
    }
  }

  // A workspace switch: no log-out, the start-up container loads everything again.
  switchToken(token: string): void {
    // Cached replies (the inbox count among them) belong to the workspace left behind.
    runSignOutStep('clearQueries');
    this.saveToken(token);
    this.authorized = false;
    if (this.backend) this.backend.token = '';
    this.createBackend(token);
    setInitAppRootWithoutAnimations();
  }

  // The one road of log-out, a 401 and a change of environment while signed in. Nothing
  // waits for an earlier step; the caller returns to sign-in.
  logout(): void {
    breadcrumb('Logout');
    // Whatever the old session still waits for must not land after it.
    this.backend?.endSession();
    ExceptionsService.clearUser();
    this.resetAPIState();
    // The PIN guards the stored token: they leave the device together.
    runSignOutStep('removeStoredSecuritySettings');
    this.saveToken('');
    runSignOutStep('clearDashboard');
    runSignOutStep('signOutOfGoogle');
    runSignOutStep('dropTabBar');
    runSignOutStep('removeDownloads');
    const backend = this.backend;
    if (backend && backend.token !== '') {
      // Still with the old token, so the server can end that session.
      backend.post('users/logout', {}).catch((error: unknown) => {
        if (!isAuthError(error)) ExceptionsService.trackException(error, { source: 'apiBackend.logout' });
      });
      backend.token = '';
    }
  }

  // Alone (a failed start-up) it keeps the token, stored and in the client, and so the stored
  // PIN that guards it: the next launch restores both.
  resetAPIState(): void {
    this.authorized = false;
    // With the profile of the user still signed in.
    runSignOutStep('disconnectRealtime');
    // Ends every signed-in flow and the signed-in user's data: profile, documents, workspace context.
    getStore().dispatch(deauthorize());
    runSignOutStep('forgetSecuritySettings');
    apiStore.clear();
    runSignOutStep('clearAnalytics');
    runSignOutStep('clearQueries');
  }

  onAuthError(): void {
    this.logout();
  }

  // A 401 ends the session only while the client that got it is the one in force with a
  // token: a late reply to a replaced client, or to one already signed out, changes nothing.
  private onAuthErrorOf(backend: Backend): false | undefined {
    if (backend !== this.backend || backend.token === '') return false;
    this.onAuthError();
    return undefined;
  }

  prefixPathV2(path = ''): string {
    const { organization, workspaceId } = workspaceIds();
    return `${apiPath`org/${organization}/ws/${workspaceId}/`}${path}`;
  }

  orgAndUserDomainPath(path = ''): string {
    const { organization, workspaceId } = workspaceIds();
    return `${apiPath`org-and-user/org/${organization}/ws/${workspaceId}/`}${path}`;
  }
}

// The body as JSON whatever the status; a body that is not JSON fails without its text.
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableReplyError(`Reply of status ${response.status} is not JSON`);
  }
}

export const apiClient = new ApiBackend();
