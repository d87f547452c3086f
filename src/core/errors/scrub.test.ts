import { scrubSearchParams, scrubUrlQuery } from './scrub';

describe('scrubUrlQuery', () => {
  it.each([
    ['no query', 'https://api.example.test/documents', 'https://api.example.test/documents'],
    ['an encoded name', 'https://a.test/x?access%5Ftoken=abc&p=1', 'https://a.test/x?access%5Ftoken=[Filtered]&p=1'],
    ['an empty value', 'https://a.test/x?password=&q=1', 'https://a.test/x?password=[Filtered]&q=1'],
    ['a name without a value', 'https://a.test/x?token&q=1', 'https://a.test/x?token&q=1'],
    ['a bad escape in a name', 'https://a.test/x?%E0%A4=1&Session-Id=2', 'https://a.test/x?%E0%A4=1&Session-Id=[Filtered]'],
    ['a fragment that only looks like a query', 'https://a.test/x#a?token=1', 'https://a.test/x#a?token=1'],
  ])('%s', (_, url, expected) => {
    expect(scrubUrlQuery(url)).toBe(expected);
  });
});

describe('scrubSearchParams', () => {
  it.each<[string, unknown, unknown]>([
    ['pairs', [['q', 'a'], ['api_key', 'k']], [['q', 'a'], ['api_key', '[Filtered]']]],
    ['a map', { q: 'a', Authorization: 'Bearer x' }, { q: 'a', Authorization: '[Filtered]' }],
    ['nothing', undefined, undefined],
  ])('%s', (_, params, expected) => {
    expect(scrubSearchParams(params)).toEqual(expected);
  });
});
