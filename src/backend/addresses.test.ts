/*
 * Checks how request addresses are built and how they are shown in errors. The first groups call
 * the query builder and the slash helpers on literal inputs, and the next ones check the masking
 * of ids and the error that carries the masked address. The last group covers values from outside
 * that become path segments, through the plain function and the template tag, which must agree.
 * The cases share nothing but the two sample ids, so they can run in any order.
 */
import { isRequestErrorLike } from '../core/errors';
import { ApiRequestError, hideIdFromJSON, hideIdFromUrl, parseEndpoint } from './ApiRequestError';
import {
  UnsafePathSegmentError,
  apiPath,
  encodePathSegment,
  hasExtraDoubleSlash,
  removeExtraDoubleSlash,
  serialize,
  type QueryParams,
} from './addresses';

const ID = 'AbCdEfGhIjKlMnOpQrStUv'; // 22 word characters
const ID2 = 'ZyXwVuTsRqPoNmLkJiHgFe';

describe('serialize', () => {
  // Each row pins one rule of the query text. For 1e21 the text is "1e+21", and its plus sign must
  // become %2B because form decoders read a bare plus as a space. An empty list is joined to an
  // empty piece, which is why "a=1" is followed by a lone "&", while an undefined element is
  // dropped before joining and leaves no such trace.
  it.each<[string, QueryParams, string]>([
    ['lists give one piece per element', { page: 1, count: 20, status: [1, 2] }, 'page=1&count=20&status=1&status=2'],
    ['names and values are percent-encoded as UTF-8', { 'full name': 'Zoë & co/?#' }, 'full%20name=Zo%C3%AB%20%26%20co%2F%3F%23'],
    ['the unreserved marks stay as they are', { mark: "a-b_c.d!e~f*g'h(i)" }, "mark=a-b_c.d!e~f*g'h(i)"],
    ['numbers, booleans and null are written as text', { n: 1.5, big: 1e21, yes: true, no: false, none: null }, 'n=1.5&big=1e%2B21&yes=true&no=false&none=null'],
    ['an empty list leaves its separator', { a: 1, b: [] }, 'a=1&'],
    ['a missing value is no parameter at all', { a: 1, b: undefined, c: [undefined, 2] }, 'a=1&c=2'],
  ])('%s', (_case, params, query) => {
    expect(serialize(params)).toBe(query);
  });
});

describe('double slashes', () => {
  it.each([
    ['https://api.example.test/documents', false, 'https://api.example.test/documents'],
    ['https://api.example.test//documents', true, 'https://api.example.test/documents'],
    ['https://api.example.test/a///b//c', true, 'https://api.example.test/a/b/c'],
    ['http:///odd', false, 'http:///odd'],
  ])('%s', (text, doubled, collapsed) => {
    expect(hasExtraDoubleSlash(text)).toBe(doubled);
    expect(removeExtraDoubleSlash(text)).toBe(collapsed);
  });
});

describe('hideIdFromUrl', () => {
  // The sample id has 22 characters, so the rows sit on both sides of that length: 21 characters
  // are left alone, and 30 are split into a masked 22 and a remaining 8.
  it.each([
    ['an id between segments', `/documents/${ID}/details`, '/documents/<id>/details'],
    ['an id at the end gains a trailing slash', `/documents/${ID}`, '/documents/<id>/'],
    ['of two adjacent ids only the first is masked', `/documents/${ID}/${ID2}`, `/documents/<id>/${ID2}`],
    ['a 30-character segment keeps its last 8', `/documents/${ID}12345678`, '/documents/<id>/12345678'],
    ['a 21-character segment stays', `/documents/${ID.slice(1)}`, `/documents/${ID.slice(1)}`],
  ])('%s', (_case, path, masked) => {
    expect(hideIdFromUrl(path)).toBe(masked);
  });

  it('masks ids at the start of JSON texts', () => {
    expect(hideIdFromJSON(`{"id":"${ID}","n":"short"}`)).toBe('{"id":"[id]","n":"short"}');
  });
});

describe('parseEndpoint and ApiRequestError', () => {
  it('gives the host with its port, the masked path and the decoded query', () => {
    expect(parseEndpoint(`http://api.localhost:4380/documents/${ID}/details?q=a%20b&tag=1&tag=2`)).toEqual({
      endpoint: 'api.localhost:4380/documents/<id>/details',
      searchParams: [
        ['q', 'a b'],
        ['tag', '1'],
        ['tag', '2'],
      ],
    });
  });

  it('carries what error reporting reads', () => {
    // The raw address stays in url, while the message and the endpoint carry the masked form
    // without the query. Code that shows or groups errors depends on that difference.
    const error = new ApiRequestError(`https://api.example.test/documents/${ID}?page=2`, 404, undefined, { detail: 'not_found' });
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toBeInstanceOf(Error);
    expect(isRequestErrorLike(error)).toBe(true);
    expect(error).toMatchObject({
      name: 'ApiRequestError',
      message: 'Request (api.example.test/documents/<id>/) failed with status code 404',
      url: `https://api.example.test/documents/${ID}?page=2`,
      responseStatus: 404,
      responseData: { detail: 'not_found' },
      responseText: undefined,
      endpoint: 'api.example.test/documents/<id>/',
      searchParams: [['page', '2']],
    });
  });

  it('names an address that cannot be parsed "unknown endpoint"', () => {
    const error = new ApiRequestError('not an address', 0, 'No internet Connection');
    expect(error.message).toBe('Request (unknown endpoint) failed with status code 0');
    expect(error.searchParams).toEqual([]);
  });
});

describe('path segments from outside', () => {
  it.each([
    ['a plain id', ID, ID],
    ['slashes cannot add segments', '../../users/me', '..%2F..%2Fusers%2Fme'],
    ['a query or fragment cannot start', 'x?admin=1#top', 'x%3Fadmin%3D1%23top'],
    ['numbers are written as text', 42, '42'],
  ])('%s', (_case, value, segment) => {
    expect(encodePathSegment(value)).toBe(segment);
    expect(apiPath`documents/${value}/details`).toBe(`documents/${segment}/details`);
  });

  // Percent-encoding leaves dots as they are, so encoding alone would let ".." through and
  // "documents/../details" would resolve to "details". An empty value would give
  // "documents//details".
  it.each(['', '.', '..'])('refuses %p, which would change the path', (value) => {
    expect(() => encodePathSegment(value)).toThrow(UnsafePathSegmentError);
    expect(() => apiPath`documents/${value}/details`).toThrow(UnsafePathSegmentError);
  });
});
