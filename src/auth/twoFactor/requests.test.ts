/*
 * Checks the requests around the verify step against a mocked server: asking for a phone code and
 * loading the settings. The tests cover an expired verification, an unusual phone id and a
 * malformed reply.
 */
import { http, HttpResponse } from 'msw';
import { STORAGE_KEY_VERIFICATION_TOKEN } from '../../backend/apiSettings';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { flush } from '../../../test/flush';
import { secureStoreFake } from '../../platform/fakes';
import { CommonActions } from '../../platform/navigation';
import { NotificationService } from '../../services/notifications/NotificationService';
import { listenWithStandin, standinServer } from '../../../test/standinServer';
import { getLoginTwoFASettings, loginPhoneRequestCode } from './requests';

listenWithStandin();

const container = withMountedNavigator();

beforeEach(() => {
  secureStoreFake.contents.set(STORAGE_KEY_VERIFICATION_TOKEN, 'verification-1');
});


it('a code request answered by an expired verification warns, goes back to the log-in and gives no time', async () => {
  const warning = jest.spyOn(NotificationService, 'warning');
  standinServer.use(
    http.post('http://api.localhost:4380/users/login/2fa/phone/:id/request/', () =>
      HttpResponse.json({ type: 'request_error', detail: { verification_token: ['expired'] } }, { status: 400 }),
    ),
  );
  // The promise resolves with nothing instead of rejecting, so a caller has to cope with having no
  // time for the next request.
  await expect(loginPhoneRequestCode('ph-1')).resolves.toBeUndefined();
  expect(warning).toHaveBeenCalledWith({ description: "Due to inactivity, you've been redirected to the login page." });
  expect(container.actions).toEqual([CommonActions.goBack()]);
  await flush();
  expect(secureStoreFake.contents.get(STORAGE_KEY_VERIFICATION_TOKEN)).toBe('');
});

it('keeps a phone id from the reply inside its own path segment', async () => {
  const paths: string[] = [];
  // The wildcard catches any path, so a wrongly built one is recorded instead of going unmatched.
  standinServer.use(
    http.post('http://api.localhost:4380/*', ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json({ next_request_at: 1 });
    }),
  );
  // Left unencoded, the `..` parts would be resolved and the path would become /users/login/x,
  // with the rest as a query.
  await loginPhoneRequestCode('../../users/../x?y');
  expect(paths).toEqual(['/users/login/2fa/phone/..%2F..%2Fusers%2F..%2Fx%3Fy/request/']);
});

it('rejects settings that are not an object, so the caller can say so', async () => {
  // An array is valid JSON, so the rejection has to come from checking the shape, not from
  // parsing.
  standinServer.use(http.post('http://api.localhost:4380/users/login/2fa/', () => HttpResponse.json(['totp'])));
  await expect(getLoginTwoFASettings()).rejects.toThrow();
});
