/*
 * Spies on the exception service, reports three load errors and checks the message built and that
 * the options carry no part of the address.
 */
import { ExceptionsService } from '../../core/errors';
import { trackWebViewError } from './webViewErrorReport';

// Without the restore, calls from earlier cases would stay on the spy, and calls[0] would belong
// to the first case.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['both', { code: -1004, description: 'net::ERR_CONNECTION_REFUSED', url: 'https://app/p/secret' }, "code: '-1004' and description: 'net::ERR_CONNECTION_REFUSED"],
  ['neither', {}, "code: 'unknown' and description: 'unknown"],
  ['a zero code and an empty description', { code: 0, description: '' }, "code: 'unknown' and description: 'unknown"],
])('reports a load error with %s named, never its address', (_case, event, named) => {
  const track = jest.spyOn(ExceptionsService, 'trackException');
  trackWebViewError(event);
  const [error, options] = track.mock.calls[0] ?? [];
  expect((error as Error).message).toBe(`WebView load fails with ${named}`);
  expect(JSON.stringify(options)).not.toContain('secret');
});
