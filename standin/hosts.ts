// The local hosts the stand-in plays, and the pages it lets in.

// The service's hosts are "api.", "app.", "signup.", "store.", "analytics." and "translations."
// (and the app-distribution service's "distribution.") in front of the local domain (localhost:PORT; browsers send every *.localhost to loopback).
// The bare 127.0.0.1 or localhost serves the browser app and the stand-in's own endpoints.
export type HostKind = 'root' | 'api' | 'app' | 'signup' | 'store' | 'analytics' | 'translations' | 'distribution' | 'upload' | 'cdn';

const SERVICE_HOSTS: ReadonlySet<string> = new Set(['api', 'app', 'signup', 'store', 'analytics', 'translations', 'distribution', 'upload', 'cdn']);

export function hostKind(hostname: string): HostKind {
  if (!hostname.endsWith('.localhost')) return 'root';
  const label = hostname.split('.')[0] ?? '';
  return SERVICE_HOSTS.has(label) ? (label as HostKind) : 'root';
}

// The local domain a request came in on: "stg01.localhost:4380" for api.stg01.localhost:4380.
export function localDomainOf(request: Request): string {
  const { hostname, host } = new URL(request.url);
  return hostKind(hostname) === 'root' ? host : host.slice(host.indexOf('.') + 1);
}

/**
 * Fixtures write the local domain as "{domain}", so that their addresses carry the port the
 * stand-in runs on: this fills it in the text fields, from the request's own domain.
 */
export function onLocalDomain(fields: Record<string, unknown>, request: Request): Record<string, unknown> {
  const domain = localDomainOf(request);
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, typeof value === 'string' ? value.replaceAll('{domain}', domain) : value]),
  );
}

// The browser app and the service hosts: http on 127.0.0.1, localhost or a name under it.
export function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost'));
  } catch {
    return false;
  }
}
