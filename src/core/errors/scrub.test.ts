/*
 * Pins down what the scrubbers mask and what they let through, as tables of input and exact
 * expected output. The cases cover query strings, parameter lists, addresses inside free text, and
 * service replies. Expected values include key names, array shapes and untouched encoding, so a
 * change to any of these fails here even if the masking itself still works.
 */
import { scrubAddresses, scrubReply, scrubSearchParams, scrubUrlQuery } from './scrub';

describe('scrubUrlQuery', () => {
  // Names are decoded only for the comparison, and a kept pair is returned as written:
  // "order%5Fby=name" matches order_by yet stays encoded. "%E0%A4" cannot be decoded, so the raw
  // name is compared, found unlisted, and its value masked. The fragment is cut before the query
  // is looked for, which is why "#a?page=1" leaves no query at all.
  it.each([
    ['no query', 'https://api.example.test/documents', 'https://api.example.test/documents'],
    ['a value under any name but paging and order', 'https://a.test/x?name=Salary%20review&folder=f1&p=1', 'https://a.test/x?name=[Filtered]&folder=[Filtered]&p=[Filtered]'],
    [
      'paging and order, in any case and encoding',
      'https://a.test/x?page=2&COUNT=20&limit=5&offset=40&per_page=10&page_size=10&order_by=-name&ordering=date&sort=asc&order%5Fby=name',
      'https://a.test/x?page=2&COUNT=20&limit=5&offset=40&per_page=10&page_size=10&order_by=-name&ordering=date&sort=asc&order%5Fby=name',
    ],
    ['an empty value', 'https://a.test/x?password=&page=1', 'https://a.test/x?password=[Filtered]&page=1'],
    ['a name without a value', 'https://a.test/x?token&page=1', 'https://a.test/x?token&page=1'],
    ['the search text', 'https://a.test/x?page=2&q=Mira%20Solberg&Q=lease', 'https://a.test/x?page=2&q=[Filtered]&Q=[Filtered]'],
    ['a bad escape in a name', 'https://a.test/x?%E0%A4=1&page=2', 'https://a.test/x?%E0%A4=[Filtered]&page=2'],
    ['a fragment', 'https://a.test/cb#access_token=abc&state=s', 'https://a.test/cb'],
    ['a fragment after a query', 'https://a.test/x?page=1#access_token=abc', 'https://a.test/x?page=1'],
    ['a fragment that only looks like a query', 'https://a.test/x#a?page=1', 'https://a.test/x'],
    ['a relative address', '/templates?name=Lease#t', '/templates?name=[Filtered]'],
  ])('%s', (_, url, expected) => {
    expect(scrubUrlQuery(url)).toBe(expected);
  });
});

describe('scrubSearchParams', () => {
  // Kept values retain their type, so count stays the number 20. An entry that is not an array
  // becomes one mask, while [7, 'Mira'] has no string name and gets both halves masked.
  it.each<[string, unknown, unknown]>([
    ['pairs', [['page', '2'], ['name', 'Salary review'], ['api_key', 'k']], [['page', '2'], ['name', '[Filtered]'], ['api_key', '[Filtered]']]],
    ['a map', { count: 20, q: 'Mira', folder: 'f1' }, { count: 20, q: '[Filtered]', folder: '[Filtered]' }],
    ['entries that are not pairs', [['page', '2'], 'name=Mira', [7, 'Mira']], [['page', '2'], '[Filtered]', ['[Filtered]', '[Filtered]']]],
    ['nothing', undefined, undefined],
  ])('%s', (_, params, expected) => {
    expect(scrubSearchParams(params)).toEqual(expected);
  });
});

describe('scrubAddresses', () => {
  // The match stops at quotes and leaves trailing punctuation outside the address, so the comma
  // after "#t" survives although the fragment goes.
  it.each([
    ['no address', 'Network request failed', 'Network request failed'],
    [
      'addresses among words',
      "Failed to load https://app.a.test/p/sign-1?ips=1&host_uuid=h#t, then quilodex://document/d1?token=abc: 'x'",
      "Failed to load https://app.a.test/p/sign-1?ips=[Filtered]&host_uuid=[Filtered], then quilodex://document/d1?token=[Filtered]: 'x'",
    ],
    ['an address in quotes', 'fetch("https://a.test/x?name=Mira") failed', 'fetch("https://a.test/x?name=[Filtered]") failed'],
  ])('%s', (_, text, expected) => {
    expect(scrubAddresses(text)).toBe(expected);
  });
});

describe('scrubReply', () => {
  // The sensitive-key check comes first and replaces the whole value: email turns from an array
  // into one mask, and session_id is masked despite its id suffix. Under other keys an array
  // passes its key's verdict to its items, so asset_ids keeps 'a1' and 'a2' while name masks each
  // item. An object starts afresh with its own keys, so owner keeps id 7 but loses name. A bare 42
  // has no key to vouch for it and is masked.
  it.each<[string, unknown, unknown]>([
    [
      'a refusal with a detail',
      { detail: 'No user named Mira Solberg', code: 'not_found', status_code: 404 },
      { detail: '[Filtered]', code: 'not_found', status_code: 404 },
    ],
    [
      'field messages keep their fields as keys',
      { email: ['mira.solberg@example.test is taken'], name: ['Enter a name'], non_field_errors: ['Try again'] },
      { email: '[Filtered]', name: ['[Filtered]'], non_field_errors: ['[Filtered]'] },
    ],
    [
      'ids in every spelling, and what they hold',
      { id: 'docLease000000000000001', documentId: 'd1', asset_ids: ['a1', 'a2'], owner: { id: 7, name: 'Mira', valid: true, avatar: null } },
      { id: 'docLease000000000000001', documentId: 'd1', asset_ids: ['a1', 'a2'], owner: { id: 7, name: '[Filtered]', valid: true, avatar: null } },
    ],
    ['an OAuth error code and its description', { error: 'invalid_grant', error_description: 'Bad password for Mira' }, { error: 'invalid_grant', error_description: '[Filtered]' }],
    ['a text reply', '<p>Mira Solberg: 422</p>', '[Filtered]'],
    ['a number', 42, '[Filtered]'],
    ['nothing', undefined, undefined],
    ['a secret under an id key', { session_id: 's1', token_type: 'bearer' }, { session_id: '[Filtered]', token_type: '[Filtered]' }],
  ])('%s', (_, reply, expected) => {
    expect(scrubReply(reply)).toEqual(expected);
  });
});
