import { getApiSettings } from '../../backend/apiSettings';
import { originOf } from '../../platform/webViewTypes';
import { isProduction } from '../../core/config/buildConfig';

function isLoopbackHost(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === '[::1]' || hostname === 'localhost' || hostname.endsWith('.localhost');
}

// Pages of the sign-in road: https only, and plain http to this machine in builds other than
// production (the local stand-in). The identity provider's host is known only at run time, so
// it cannot be pinned; other schemes, the app's own links among them, are never opened.
export function isSignInAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname) && !isProduction();
}

// The service's own pages: the exact origin (scheme, host and port) of the web app or of the API.
export function isServiceOrigin(origin: string): boolean {
  const { APP, URL: API } = getApiSettings();
  return origin !== 'null' && (origin === originOf(APP) || origin === originOf(API));
}

// What a report may say of an address: no query, no fragment, no credentials.
export function addressForReport(address: string | undefined): string {
  try {
    const url = new URL(address ?? '');
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return 'unknown address';
  }
}
