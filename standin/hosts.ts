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

// The names the stand-in plays: the bare loopback ones, and each service host under localhost,
// directly or under an environment's name ("api.stg01.localhost").
function isStandinHostname(hostname: string): boolean {
  if (hostname === '127.0.0.1' || hostname === 'localhost') return true;
  const label = /^([a-z]+)(\.[a-z0-9-]+)?\.localhost$/.exec(hostname)?.[1];
  return label !== undefined && SERVICE_HOSTS.has(label);
}

// A Host header ("name:port") of one of those names on the given port ("" for port 80).
export function isStandinHost(host: string, port: string): boolean {
  try {
    const url = new URL(`http://${host}`);
    return url.host === host.toLowerCase() && url.port === port && isStandinHostname(url.hostname);
  } catch {
    return false;
  }
}

// A page of one of those hosts on the given port.
export function isStandinOrigin(origin: string, port: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && url.origin === origin.toLowerCase() && isStandinHost(url.host, port);
  } catch {
    return false;
  }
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
