import { http, HttpResponse } from 'msw';
import { MIRA, TOMAS } from '../../../test/seededUsers';
import { STANDIN_BASE, standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { apiClient } from '../../backend/apiClient';
import { permissionsFake, pushMessagingFake } from '../../platform/fakes';
import '../../shell/app/pushNotifications';
import { ExceptionsService } from '../../core/errors';
import { breadcrumbFilter } from '../../core/errors/breadcrumbFilter';
import { authorizeSuccess, deauthorize, getStore } from '../../core/store';
import { analyticsManager } from '../analytics/analyticsManager';
import { currentRegistrationId } from './deviceRegistration';

// The registration id is the process's: the tests of this file follow one another on it.
setUpSignedInTests();
const DEVICES = 'http://api.localhost:4380/notifications/gcm/devices';
type DeviceRequest = { method: string; path: string; registration_id: unknown; token: string | null; status: number };

async function deviceRequests(email = MIRA.email): Promise<DeviceRequest[]> {
  const reply = await fetch(`${STANDIN_BASE}/__standin/push/devices?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { requests: DeviceRequest[] }).requests;
}

/**
 * Waits 20 ms of real time, enough for work already under way to show its effect. Under the fake
 * clock it would not resolve until that clock is moved.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Polls up to 100 times, about two seconds of waiting, and then returns even if the check never
 * held. The expectations after it must therefore prove the result themselves.
 */
async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !(await check()); turn += 1) await settled();
}
/**
 * Lists the `source` of each reported error, with undefined for a report that carried none.
 */
const sourcesReported = (report: jest.SpyInstance) => report.mock.calls.map(([, options]) => (options as { source?: string } | undefined)?.source);

// Each test starts with a permission that is first denied and then granted, and with 'fcm-a' as
// the current token, unless it sets others itself.
beforeEach(() => {
  permissionsFake.set('notifications', 'denied', 'granted');
  pushMessagingFake.setToken('fcm-a');
});

// Has to run first: the id is null only until a registration succeeds, and no later test gets back
// to that state.
it('a sign-out without a kept id asks nothing, and unregisters and sets the badge to 0', async () => {
  pushMessagingFake.badgeCalls.length = 0;
  // The count is compared with its value before the sign-out, so earlier calls do not matter.
  const unregistered = pushMessagingFake.unregistered();
  getStore().dispatch(deauthorize());
  await settled();
  expect(currentRegistrationId()).toBeNull();
  expect(await deviceRequests()).toEqual([]);
  expect(pushMessagingFake.badgeCalls).toEqual([0]);
  expect(pushMessagingFake.unregistered()).toBe(unregistered + 1);
});

it('registers the token once allowed, and the first answer is counted', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await signInAndLoad(MIRA);
  await until(() => currentRegistrationId() !== null);
  expect(await deviceRequests()).toEqual([expect.objectContaining({ method: 'POST', registration_id: 'fcm-a', status: 201 })]);
  expect(track).toHaveBeenCalledWith('Mobile - Notifications_allowed', { granted: 'Yes' });
});

// The id kept from the previous test is not null already, so the wait below counts requests at the
// server instead of looking at the id.
it('a refreshed token registers again and replaces the id; a workspace switch registers nothing new', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  // Allowed at an earlier launch: nothing to count.
  permissionsFake.set('notifications', 'granted');
  await signInAndLoad(MIRA);
  await until(async () => (await deviceRequests()).length === 1);
  // A second authorizeSuccess while signed in stands for the workspace switch. If it restarted the
  // flow, 'fcm-a' would be posted again and the list below would be longer.
  getStore().dispatch(authorizeSuccess());
  pushMessagingFake.refreshToken('fcm-b');
  await until(() => currentRegistrationId() === 'fcm-b');
  expect((await deviceRequests()).map(({ registration_id }) => registration_id)).toEqual(['fcm-a', 'fcm-b']);
  expect(track).not.toHaveBeenCalledWith('Mobile - Notifications_allowed', expect.anything());
});

it("the log-out road deletes the kept id with the user's token, then unregisters and clears the badge", async () => {
  await signInAndLoad(MIRA);
  // The previous test left 'fcm-b', so seeing 'fcm-a' proves that this sign-in registered anew.
  await until(() => currentRegistrationId() === 'fcm-a');
  // Read before the log-out, to compare with the token that the deletion was sent with.
  const token = apiClient.backend?.token;
  pushMessagingFake.badgeCalls.length = 0;
  apiClient.logout();
  await until(async () => (await deviceRequests()).some(({ method }) => method === 'DELETE'));
  expect((await deviceRequests()).at(-1)).toEqual(expect.objectContaining({ method: 'DELETE', registration_id: 'fcm-a', token }));
  // The badge is cleared only after the deletion has been answered, so seeing the request at the
  // server is not enough.
  await until(() => pushMessagingFake.badgeCalls.length > 0);
  expect(pushMessagingFake.badgeCalls).toEqual([0]);
  // Kept: the next sign-out deletes it again.
  expect(currentRegistrationId()).toBe('fcm-a');
});

// Relies on 'fcm-a' being left by the previous test. The refused permission ends the flow before
// the APNs deletion too, which is why the APNs token set here leads to no request.
it('with the permission refused nothing is registered, while a sign-out deletes the id left from before', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const report = jest.spyOn(ExceptionsService, 'trackException');
  permissionsFake.set('notifications', 'blocked');
  pushMessagingFake.setApnsToken('ABC123');
  await signInAndLoad(TOMAS);
  await settled();
  // A failed start-up's sign-out: the token stays, and no log-out request races the deletion.
  apiClient.resetAPIState();
  await until(async () => (await deviceRequests(TOMAS.email)).length > 0);
  // The earlier sign-out deleted it already.
  expect(await deviceRequests(TOMAS.email)).toEqual([expect.objectContaining({ method: 'DELETE', registration_id: 'fcm-a', status: 404 })]);
  expect(track).not.toHaveBeenCalledWith('Mobile - Notifications_allowed', expect.anything());
  // A 404 is reported on this path, while the APNs deletion treats the same status as success.
  expect(sourcesReported(report)).toEqual(['pushNotification.token.onLogout']);
});

it('the APNs registration is deleted in lower case; its 404 is no failure, and its token stays out of reports', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const breadcrumbs = jest.spyOn(ExceptionsService, 'addBreadcrumb');
  pushMessagingFake.setApnsToken('ABC123');
  await signInAndLoad(MIRA);
  await until(async () => (await deviceRequests()).some(({ path }) => path.includes('apns')));
  expect((await deviceRequests()).find(({ path }) => path.includes('apns'))).toEqual(
    expect.objectContaining({ method: 'DELETE', path: '/notifications/apns/devices', registration_id: 'abc123', status: 404 }),
  );
  // Once the token is posted, the registration has got past the APNs step, so the empty report
  // list means more than an early look would.
  await until(async () => (await deviceRequests()).some(({ method }) => method === 'POST'));
  expect(sourcesReported(report)).toEqual([]);
  // The breadcrumb is recorded with the token in it; the filter is what replaces the value, so the
  // test runs the recorded crumbs through it.
  const tokenCrumbs = breadcrumbs.mock.calls.map(([crumb]) => crumb).filter(({ message }) => message === 'Token refresh');
  expect(tokenCrumbs.map((crumb) => breadcrumbFilter(crumb)?.data)).toEqual([{ fcmToken: '[Filtered]' }]);
});

// The deletion is spawned apart from the registration, so its status 500 must give one report and
// still leave the token posted.
it('another failure of the APNs deletion is reported, and the registration goes on', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  standinServer.use(http.delete('http://api.localhost:4380/notifications/apns/devices', () => HttpResponse.json({}, { status: 500 })));
  pushMessagingFake.setApnsToken('ABC123');
  await signInAndLoad(MIRA);
  await until(() => sourcesReported(report).length > 0);
  expect(sourcesReported(report)).toEqual(['unregisterDeviceInAPNSSaga']);
  await until(async () => (await deviceRequests()).some(({ method }) => method === 'POST'));
  expect(await deviceRequests()).toContainEqual(expect.objectContaining({ method: 'POST', registration_id: 'fcm-a', status: 201 }));
});

it('a failure to get the current token is reported, and refreshed tokens still register', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  pushMessagingFake.setToken(new Error('no token yet'));
  await signInAndLoad(MIRA);
  // Waits for the token listener as well as the report; a token refreshed before anyone listens
  // could be missed.
  await until(() => pushMessagingFake.listening().token > 0 && report.mock.calls.length > 0);
  expect(report).toHaveBeenCalledWith(new Error('no token yet'), { source: 'onTokenChange' });
  pushMessagingFake.refreshToken('fcm-late');
  await until(() => currentRegistrationId() === 'fcm-late');
  expect(currentRegistrationId()).toBe('fcm-late');
});

describe('with a fake clock', () => {
  // These three stay real so that promise and request work can go on between moves of the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // Signs in while the first `failures` posts get 503 and later ones 201. With 4, posts one to
  // four fail and the fifth succeeds. The returned array is live: the handler goes on adding to it
  // after this function has returned.
  async function signInWithFailingPosts(failures: number): Promise<string[]> {
    const posted: string[] = [];
    standinServer.use(
      http.post(DEVICES, async ({ request }) => {
        const { registration_id } = (await request.json()) as { registration_id: string };
        // Date.now() follows the fake clock, so differences between entries measure the saga's
        // waits.
        posted.push(`${Date.now()} ${registration_id}`);
        if (posted.length <= failures) return HttpResponse.json({ detail: 'busy' }, { status: 503 });
        // The id differs from the token, which shows that the kept id comes from the reply.
        return HttpResponse.json({ registration_id: `id-of-${registration_id}` }, { status: 201 });
      }),
    );
    let signedIn = false;
    const signingIn = signInAndLoad(MIRA).then(() => {
      signedIn = true;
    });
    // Awaiting the sign-in directly could hang, since its timers fire only when the clock is
    // moved; it goes 1 ms at a time until the sign-in is done.
    for (let turn = 0; turn < 200 && !signedIn; turn += 1) await jest.advanceTimersByTimeAsync(1);
    await signingIn;
    return posted;
  }

  // Small steps let each request finish near the moment it was sent: 5000 ms becomes 500 steps of
  // 10 ms.
  const advance = async (ms: number) => {
    for (let step = 0; step < ms / 10; step += 1) await jest.advanceTimersByTimeAsync(10);
  };

  it('tries 5 times 1000 ms apart; the fifth reply gives the id, and a token refreshed meanwhile is registered after', async () => {
    const posted = await signInWithFailingPosts(4);
    // Both tokens arrive while 'fcm-a' is still being tried. Only the latest is posted afterwards,
    // so 'fcm-b' never reaches the server.
    pushMessagingFake.refreshToken('fcm-b');
    pushMessagingFake.refreshToken('fcm-c');
    // Four waits of 1000 ms come before the fifth try, so 5000 ms leaves room for 'fcm-c' as well.
    await advance(5000);
    const times = posted.map((entry) => Number(entry.split(' ')[0]));
    expect(posted.map((entry) => entry.split(' ')[1])).toEqual(['fcm-a', 'fcm-a', 'fcm-a', 'fcm-a', 'fcm-a', 'fcm-c']);
    // Each try is seen by the server within a step of the clock after its wait.
    for (const [index, time] of times.slice(1, 5).entries()) {
      // The slice holds posts two to five, so times[index] is the post before each. The sixth is
      // left out because it follows a success and has no wait to measure.
      expect(time - (times[index] ?? 0)).toBeGreaterThanOrEqual(1000);
      expect(time - (times[index] ?? 0)).toBeLessThan(1030);
    }
    expect(currentRegistrationId()).toBe('id-of-fcm-c');
  });

  it('after 5 failed tries the flow ends and is reported; later tokens wait for the next sign-in', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const posted = await signInWithFailingPosts(5);
    await advance(5000);
    expect(posted).toHaveLength(5);
    // One report for the whole flow, not one for each failed try.
    expect(sourcesReported(report)).toEqual(['pushNotification.initPushNotifications']);
    pushMessagingFake.refreshToken('fcm-b');
    // Longer than one retry wait, so a post that was merely delayed would show up.
    await advance(2000);
    expect(posted).toHaveLength(5);
  });
});
