import { isProduction } from '../core/config/buildConfig';
import { ExceptionsService } from '../core/errors';
import { isMountedRef } from '../core/navigation/Navigator';
import { setAuthRoot } from '../core/navigation/rootSetters';
import { networkState, type NetworkState } from '../core/network/networkState';
import { ApiRequestError, responseStatusOf } from './ApiRequestError';
import { getApplicationHeaders } from './applicationHeaders';
import { hasExtraDoubleSlash, hasQueryEntries, removeExtraDoubleSlash, serialize, type QueryParams } from './addresses';
import { isAuthError, showExpirationErrorMessage } from './authErrors';
import { withinLimits } from '../core/network/callLimits';
import { activityEnded, activityStarted } from './registrations';
import { onFetchFulfill } from './replies';
import { retryMiddleware, type CallOptions, type Middleware, type RequestOperation } from './retryMiddleware';

export const NO_INTERNET_CONNECTION = 'No internet Connection';

export type BackendOptions = {
  baseUrl: string;
  token?: string;
  scheme?: string;
  authorizationHeaderName?: string;
  // Given by the client whose session a 401 ends (the signed-in client). Only such a client's
  // 401 shows the session-expiry banner and returns to sign-in; a 401 from a client without
  // one (store, analytics) is only the caller's failure, since nothing would be signed out.
  // It returns false when the 401 ends no session (a replaced client's late reply): then
  // nothing else happens either.
  onAuthError?: () => unknown;
};

export type BackendMethod = 'get' | 'post' | 'patch' | 'put' | 'remove';

type Failure = { responseText?: unknown; responseData?: unknown };

function bodyOf(data: unknown, signal: AbortSignal | undefined): RequestInit {
  return { ...(data === undefined ? {} : { body: JSON.stringify(data) }), signal: signal ?? null };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function reportAuthErrorFailure(error: unknown): void {
  ExceptionsService.trackException(error, { source: 'Backend.onAuthError' });
}

// The REST client behind every call to the API, store and analytics hosts.
export class Backend {
  readonly backendUrl: string;
  token: string;
  readonly scheme: string;
  readonly authorizationHeaderName: string;
  readonly onAuthError: (() => unknown) | undefined;
  middleware: readonly Middleware[] = [retryMiddleware];
  // The connected flag of the latest network report; anything but true refuses requests.
  isOnline: boolean | null = true;

  private readonly configured = new Map<string, RequestOperation>();
  private readonly releaseNetworkState: () => void;
  private session = new AbortController();

  constructor({ baseUrl, token = '', scheme = 'Bearer', authorizationHeaderName = 'Authorization', onAuthError }: BackendOptions) {
    this.backendUrl = baseUrl;
    this.token = token;
    this.scheme = scheme;
    this.authorizationHeaderName = authorizationHeaderName;
    this.onAuthError = onAuthError;
    this.releaseNetworkState = networkState.subscribe(this.handleInternetConnectionChange);
  }

  readonly handleInternetConnectionChange = (state: NetworkState): void => {
    this.isOnline = state.isConnected;
  };

  // Owners that replace an instance release its network subscription with this.
  dispose(): void {
    this.releaseNetworkState();
  }

  // Fires when the session ends; work of the session outside this client (a download) stops with it.
  get sessionSignal(): AbortSignal {
    return this.session.signal;
  }

  // Ends every call of this client still on its way, and its retries, with a RequestAbortedError;
  // calls made later start a new period.
  endSession(): void {
    const ended = this.session;
    this.session = new AbortController();
    ended.abort();
  }

  get(path: string, params?: QueryParams, options?: CallOptions): Promise<unknown> {
    return this.call('get', options, path, params);
  }

  post(path: string, data?: unknown, options?: CallOptions): Promise<unknown> {
    return this.call('post', options, path, data);
  }

  patch(path: string, data?: unknown, options?: CallOptions): Promise<unknown> {
    return this.call('patch', options, path, data);
  }

  put(path: string, data?: unknown, options?: CallOptions): Promise<unknown> {
    return this.call('put', options, path, data);
  }

  remove(path: string, data?: unknown, options?: CallOptions): Promise<unknown> {
    return this.call('remove', options, path, data);
  }

  private call(method: BackendMethod, options: CallOptions | undefined, path: string, payload: unknown): Promise<unknown> {
    const operation = this.configure(method, options);
    return withinLimits((signal) => operation(path, payload, signal), this.session.signal);
  }

  getHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
    };
    if (this.token !== '') headers[this.authorizationHeaderName] = `${this.scheme} ${this.token}`.trim();
    return { ...headers, ...getApplicationHeaders() };
  }

  getRequestUrl(path: string, params?: QueryParams): string {
    const joined = `${this.backendUrl}${path}`;
    if (hasExtraDoubleSlash(joined)) {
      if (!isProduction()) throw new Error(`Double slash url: ${this.backendUrl} + ${path}`);
      ExceptionsService.trackException(new Error('[Backend.getRequestUrl] double slash'), {
        source: 'Backend.getRequestUrl',
        extra: { fullUrl: joined },
      });
    }
    const url = removeExtraDoubleSlash(joined);
    return hasQueryEntries(params) ? `${url}?${this.serialize(params)}` : url;
  }

  serialize(params: QueryParams): string {
    return serialize(params);
  }

  getFetchOptions(): RequestInit {
    return { headers: this.getHeaders(), redirect: 'follow', cache: 'no-store' };
  }

  getRequestOptions(method = 'GET', extra: RequestInit = {}): RequestInit {
    return { method, ...extra, ...this.getFetchOptions() };
  }

  // One composed operation per method and options, made at first use and kept.
  configure(method: BackendMethod, options: CallOptions = {}): RequestOperation {
    const key = `${method}${JSON.stringify(options)}`;
    let operation = this.configured.get(key);
    if (!operation) {
      operation = this.composeMiddleware(this.middleware, options)(this.innerOperation(method));
      this.configured.set(key, operation);
    }
    return operation;
  }

  composeMiddleware(middleware: readonly Middleware[], options: CallOptions): (operation: RequestOperation) => RequestOperation {
    return (operation) => middleware.reduce((wrapped, next) => next(wrapped, options), operation);
  }

  handleResponse(response: Response, requestUrl?: string): Promise<unknown> {
    return onFetchFulfill(response, requestUrl);
  }

  request(url: string, requestOptions: RequestInit): Promise<unknown> {
    return withinLimits((signal) => this.send(url, { ...requestOptions, signal }), this.session.signal);
  }

  private async send(url: string, requestOptions: RequestInit): Promise<unknown> {
    if (this.isOnline !== true) throw new ApiRequestError(url, 0, NO_INTERNET_CONNECTION);
    activityStarted();
    try {
      const response = await fetch(url, requestOptions);
      return await this.handleResponse(response, url);
    } catch (failure) {
      // Ended by its session or its time limit: no reply to read, and no 401 road to take.
      if (requestOptions.signal?.aborted) throw new ApiRequestError(url, 0);
      throw this.toFailure(url, failure);
    } finally {
      activityEnded();
    }
  }

  // Sent as it is: no offline refusal, no activity indicator, no 401 road.
  static async emptyResponseRequest(url: string, requestOptions: RequestInit): Promise<unknown> {
    const response = await fetch(url, requestOptions);
    return Backend.handleErrors(response);
  }

  static handleErrors(response: Response): Promise<unknown> {
    return onFetchFulfill(response);
  }

  // Each attempt builds its address and headers afresh, with the token of that moment.
  private innerOperation(method: BackendMethod): RequestOperation {
    switch (method) {
      case 'get':
        return async (path, params, signal) =>
          this.send(this.getRequestUrl(path, params as QueryParams | undefined), this.getRequestOptions('GET', bodyOf(undefined, signal)));
      case 'post':
        return async (path, data, signal) =>
          this.send(this.getRequestUrl(path), this.getRequestOptions('POST', bodyOf(data, signal)));
      case 'patch':
        return async (path, data, signal) =>
          this.send(this.getRequestUrl(path), this.getRequestOptions('PATCH', bodyOf(data, signal)));
      case 'put':
        return async (path, data, signal) =>
          this.send(this.getRequestUrl(path), this.getRequestOptions('PUT', bodyOf(data, signal)));
      case 'remove':
        return async (path, data, signal) =>
          Backend.emptyResponseRequest(this.getRequestUrl(path), this.getRequestOptions('DELETE', bodyOf(data, signal)));
    }
  }

  private toFailure(url: string, failure: unknown): unknown {
    if (responseStatusOf(failure) === undefined) {
      // No reply came.
      const { responseText, responseData } = (typeof failure === 'object' && failure !== null ? failure : {}) as Failure;
      return new ApiRequestError(url, 0, typeof responseText === 'string' ? responseText : undefined, responseData);
    }
    if (isAuthError(failure) && this.onAuthError) this.runAuthErrorRoad(this.onAuthError);
    return failure;
  }

  private runAuthErrorRoad(onAuthError: () => unknown): void {
    try {
      const result = onAuthError();
      if (result === false) return;
      if (isThenable(result)) result.then(undefined, reportAuthErrorFailure);
    } catch (error) {
      reportAuthErrorFailure(error);
    }
    showExpirationErrorMessage();
    if (isMountedRef.current === true) setAuthRoot();
  }
}
