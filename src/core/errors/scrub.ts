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

// Names too short to look for inside others: the search text travels as "q".
const SENSITIVE_NAMES: ReadonlySet<string> = new Set(['q']);

function isSensitiveKey(key: string): boolean {
  const normalized = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SENSITIVE_NAMES.has(normalized) || SENSITIVE_KEY_PARTS.some((part) => normalized.includes(part));
}

// What a reply may keep of its values: codes and ids, which name no person and no text typed.
const CODE_OR_ID_NAME = /^(?:id|ids|uuid|pk|code|error|status|type)$/i;
const CODE_OR_ID_SUFFIX = /(?:[_-](?:id|ids|uuid|code)|[a-z0-9](?:Id|Ids|Uuid|Code))$/;

function isCodeOrIdKey(key: string): boolean {
  return CODE_OR_ID_NAME.test(key) || CODE_OR_ID_SUFFIX.test(key);
}

// Keys where a reply of the service lies: a report's "response", a request error's own fields.
const REPLY_KEYS: ReadonlySet<string> = new Set(['response', 'responseData', 'responseText']);
const SEARCH_PARAMS_KEY = 'searchParams';

function scrubEntry(key: string, value: unknown, depth: number): unknown {
  if (isSensitiveKey(key)) return FILTERED;
  if (REPLY_KEYS.has(key)) return replyAt(value, depth, false);
  if (key === SEARCH_PARAMS_KEY) return scrubSearchParams(value);
  return scrubAt(value, depth);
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
  for (const [key, item] of Object.entries(value)) scrubbed[key] = scrubEntry(key, item, depth + 1);
  return scrubbed;
}

export function scrubValue(value: unknown): unknown {
  return scrubAt(value, 0);
}

// A reply keeps its shape, its codes and its ids; every other value (a name, a message that
// repeats what was typed, a whole text reply) is masked. Yes or no and nothing stay.
function replyAt(value: unknown, depth: number, kept: boolean): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return kept && (typeof value === 'string' || typeof value === 'number') ? value : FILTERED;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    return items.map((item) => replyAt(item, depth + 1, kept));
  }
  const scrubbed: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    scrubbed[key] = isSensitiveKey(key) ? FILTERED : replyAt(item, depth + 1, isCodeOrIdKey(key));
  }
  return scrubbed;
}

export function scrubReply(value: unknown): unknown {
  return replyAt(value, 0, false);
}

// The fields of a breadcrumb's data or of a report's tags and extras. A top-level "url" is the
// address of the request they tell of, and "from" and "to" those of a page change: each keeps
// its path, with the query masked. A "response" is a reply of the service, and masked as one.
const ADDRESS_KEYS: ReadonlySet<string> = new Set(['url', 'from', 'to']);

export function scrubFields(fields: Record<string, unknown>): Record<string, unknown> {
  const scrubbed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (ADDRESS_KEYS.has(key) && typeof value === 'string') scrubbed[key] = scrubUrlQuery(value);
    else scrubbed[key] = scrubEntry(key, value, 0);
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

// A query value may be anything typed (a search, a name) or a credential, whatever the name it
// travels under: only the paging and the order of a list are kept.
const KEPT_QUERY_NAMES: ReadonlySet<string> = new Set(['page', 'count', 'limit', 'offset', 'per_page', 'page_size', 'order_by', 'ordering', 'sort']);

const isKeptQueryName = (name: string): boolean => KEPT_QUERY_NAMES.has(name.toLowerCase());

// The fragment goes whole: sign-in replies and pages put tokens and state there.
export function scrubUrlQuery(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return beforeHash;
  const query = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      if (equalsAt === -1) return pair;
      const name = pair.slice(0, equalsAt);
      return isKeptQueryName(decodeName(name)) ? pair : `${name}=${FILTERED}`;
    })
    .join('&');
  return `${beforeHash.slice(0, queryAt + 1)}${query}`;
}

// Every address in a text (an exception's message, a breadcrumb's), scrubbed as above. A
// sentence's punctuation right after one is not taken as part of it.
const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'`<>]*[^\s"'`<>.,;:!?)]/gi;

export function scrubAddresses(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, (address) => scrubUrlQuery(address));
}

// Query parameters come as (name, value) pairs, or as a map of them.
export function scrubSearchParams(params: unknown): unknown {
  if (params === undefined || params === null) return params;
  if (!Array.isArray(params)) {
    if (typeof params !== 'object') return FILTERED;
    return Object.fromEntries(Object.entries(params).map(([name, value]) => [name, isKeptQueryName(name) ? value : FILTERED]));
  }
  const entries: unknown[] = params;
  return entries.map((entry) => {
    if (!Array.isArray(entry)) return FILTERED;
    const pair: unknown[] = entry;
    const [name] = pair;
    return typeof name === 'string' && isKeptQueryName(name) ? pair : [typeof name === 'string' ? name : FILTERED, FILTERED];
  });
}
