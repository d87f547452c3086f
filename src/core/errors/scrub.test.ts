import { scrubReply, scrubSearchParams, scrubUrlQuery } from './scrub';

describe('scrubUrlQuery', () => {
  it.each([
    ['no query', 'https://api.example.test/documents', 'https://api.example.test/documents'],
    ['an encoded name', 'https://a.test/x?access%5Ftoken=abc&p=1', 'https://a.test/x?access%5Ftoken=[Filtered]&p=1'],
    ['an empty value', 'https://a.test/x?password=&page=1', 'https://a.test/x?password=[Filtered]&page=1'],
    ['a name without a value', 'https://a.test/x?token&page=1', 'https://a.test/x?token&page=1'],
    ['the search text', 'https://a.test/x?page=2&q=Mira%20Solberg&Q=lease', 'https://a.test/x?page=2&q=[Filtered]&Q=[Filtered]'],
    ['a name that only holds a q', 'https://a.test/x?quota=5&sq=1', 'https://a.test/x?quota=5&sq=1'],
    ['a bad escape in a name', 'https://a.test/x?%E0%A4=1&Session-Id=2', 'https://a.test/x?%E0%A4=1&Session-Id=[Filtered]'],
    ['a fragment that only looks like a query', 'https://a.test/x#a?token=1', 'https://a.test/x#a?token=1'],
  ])('%s', (_, url, expected) => {
    expect(scrubUrlQuery(url)).toBe(expected);
  });
});

describe('scrubSearchParams', () => {
  it.each<[string, unknown, unknown]>([
    ['pairs', [['page', '2'], ['q', 'Mira'], ['api_key', 'k']], [['page', '2'], ['q', '[Filtered]'], ['api_key', '[Filtered]']]],
    ['a map', { page: '2', q: 'Mira', Authorization: 'Bearer x' }, { page: '2', q: '[Filtered]', Authorization: '[Filtered]' }],
    ['nothing', undefined, undefined],
  ])('%s', (_, params, expected) => {
    expect(scrubSearchParams(params)).toEqual(expected);
  });
});

describe('scrubReply', () => {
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
