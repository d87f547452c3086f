// Replies, query strings and breadcrumb data can carry credentials, personal data or signing
// links; these leave the device only with such values masked. The shape stays for debugging.

const FILTERED = '[Filtered]';
const TOO_DEEP = '[Truncated]';
const MAX_DEPTH = 8;

const SENSITIVE_KEY_PARTS = [
  'password',
  'passwd',
  'secret',
  'token',
  'apikey',
  'auth',
  'credential',
  'session',
  'privatekey',
  'email',
  'phone',
  'signature',
  'link',
  'url',
  'href',
];

function isSensitiveKey(key: string): boolean {
  const normalized = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SENSITIVE_KEY_PARTS.some((part) => normalized.includes(part));
}

function scrubAt(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // Whatever lies deeper is not looked at, so it is not sent either.
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    return items.map((item) => scrubAt(item, depth + 1));
  }
  const scrubbed: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    scrubbed[key] = isSensitiveKey(key) ? FILTERED : scrubAt(item, depth + 1);
  }
  return scrubbed;
}

export function scrubValue(value: unknown): unknown {
  return scrubAt(value, 0);
}

// The fields of a breadcrumb's data or of a report's tags and extras. A top-level "url" is the
// address of the request they tell of: it keeps its path, with the query masked.
export function scrubFields(fields: Record<string, unknown>): Record<string, unknown> {
  const scrubbed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'url' && typeof value === 'string') scrubbed[key] = scrubUrlQuery(value);
    else scrubbed[key] = isSensitiveKey(key) ? FILTERED : scrubValue(value);
  }
  return scrubbed;
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

export function scrubUrlQuery(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return url;
  const query = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      if (equalsAt === -1) return pair;
      const name = pair.slice(0, equalsAt);
      return isSensitiveKey(decodeName(name)) ? `${name}=${FILTERED}` : pair;
    })
    .join('&');
  return `${beforeHash.slice(0, queryAt + 1)}${query}${hash}`;
}

// Query parameters come as (name, value) pairs; anything else is scrubbed as plain data.
export function scrubSearchParams(params: unknown): unknown {
  if (!Array.isArray(params)) return scrubValue(params);
  const entries: unknown[] = params;
  return entries.map((entry) => {
    if (!Array.isArray(entry)) return scrubValue(entry);
    const pair: unknown[] = entry;
    const [name] = pair;
    if (typeof name !== 'string') return scrubValue(pair);
    return isSensitiveKey(name) ? [name, FILTERED] : pair;
  });
}
