/*
 * Runs the permission requests against platform fakes: the iOS flow, the Android flow, a platform
 * failure and push notifications. A test usually gives the fake one status for the check and one
 * for the request, then compares the result with the alerts shown and the permissions asked for. A
 * request that offers the settings stays pending until its alert is answered, so those tests start
 * it without awaiting, let it settle, answer the alert and then read the result.
 */
import { deviceInfoFake, permissionsFake, systemAlertFake } from '../../platform/fakes';
import type { PermissionStatus } from '../../platform/permissions';
import { ExceptionsService } from '../../core/errors';
import { requestCameraPermissions, requestGalleryPermissions, requestNotificationPermissions } from './devicePermissions';

/**
 * A zero timeout fires after the promise callbacks already queued, so a started request has
 * reached its alert or its end by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('iOS (and the browser)', () => {
  // Of these rows, just blocked before and after brings the offer; the same end status reached
  // from denied does not.
  it.each<[PermissionStatus, PermissionStatus, object, boolean]>([
    ['denied', 'granted', { success: true, limited: false }, false],
    ['denied', 'limited', { success: true, limited: true }, false],
    ['denied', 'denied', { success: false, reason: 'denied' }, false],
    // Blocked in the question just shown: no offer now.
    ['denied', 'blocked', { success: false, reason: 'blocked' }, false],
    ['blocked', 'blocked', { success: false, reason: 'blocked' }, true],
    ['unavailable', 'unavailable', { success: false, reason: 'unavailable' }, false],
  ])('%s before, %s after: %j, settings offered: %s', async (before, after, result, offered) => {
    permissionsFake.set('camera', before, after);
    const request = requestCameraPermissions();
    await settled();
    expect(systemAlertFake.shown.map(({ title }) => title)).toEqual(offered ? ['Camera access'] : []);
    // The request waits for an answer to its alert, so without this the next line would never
    // resolve.
    if (offered) systemAlertFake.dismiss();
    await expect(request).resolves.toEqual(result);
    // The iOS flow asks the system even when the check already said blocked.
    expect(permissionsFake.requested).toEqual(['camera']);
  });

  it.each([
    ['Settings', 1],
    ['Not Now', 0],
  ])('the settings offer: "%s" opens the settings %i times', async (label, opened) => {
    permissionsFake.set('photoLibrary', 'blocked');
    let result: unknown;
    // Awaiting here would hang, as the promise is held by the alert that is pressed further down.
    void requestGalleryPermissions().then((answer) => (result = answer));
    await settled();
    const alert = systemAlertFake.last();
    expect(alert.title).toBe('Gallery access');
    expect(alert.message).toBe('Please allow gallery access so you can work with documents in Quilodex.');
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Not Now', 'cancel'],
      ['Settings', undefined],
    ]);
    // The caller hears of the block only once the user has answered.
    expect(result).toBeUndefined();
    // The button is found by its label, so the press does not depend on the button order checked
    // above.
    systemAlertFake.press(systemAlertFake.labels().indexOf(label));
    await settled();
    expect(permissionsFake.settingsOpened()).toBe(opened);
    // The result is the same for both answers: opening the settings does not turn a block into a
    // success.
    expect(result).toEqual({ success: false, reason: 'blocked' });
  });
});

describe('Android', () => {
  beforeEach(() => deviceInfoFake.setPlatformKind('android'));

  it('asks nothing when the permission is granted already', async () => {
    // Granted at the check, the Android flow returns before it reaches the request, so the list of
    // requested permissions stays empty.
    permissionsFake.set('camera', 'granted');
    await expect(requestCameraPermissions()).resolves.toEqual({ success: true, limited: false });
    expect(permissionsFake.requested).toEqual([]);
  });

  it('offers the settings at every request while blocked, the texts on lines of their own', async () => {
    // Denied before and blocked after brings no offer on iOS, but here the first request already
    // shows one.
    permissionsFake.set('camera', 'denied', 'blocked');
    const first = requestCameraPermissions();
    await settled();
    systemAlertFake.dismiss();
    await first;
    const second = requestCameraPermissions();
    await settled();
    expect(systemAlertFake.shown).toHaveLength(2);
    expect(systemAlertFake.last().title).toBe('Enable access in app settings');
    expect(systemAlertFake.last().message).toBe(
      'You previously disabled the camera permissions on Quilodex\n\nTo enable this, open App Settings below and activate Camera under the Permissions menu.',
    );
    systemAlertFake.dismiss();
    await expect(second).resolves.toEqual({ success: false, reason: 'blocked' });
    expect(permissionsFake.settingsOpened()).toBe(0);
  });

  // 32 and 33 stand on either side of the level at which the gallery permission changes.
  it.each([
    [32, 'writeExternalStorage'],
    [33, 'readMediaImages'],
  ])('the gallery at API level %i asks for %s', async (level, permission) => {
    deviceInfoFake.setAndroidApiLevel(level);
    await expect(requestGalleryPermissions()).resolves.toEqual({ success: true, limited: false });
    // No status is set in this test; a non-empty list shows that the check did not find the
    // permission granted and the request was made.
    expect(permissionsFake.requested).toEqual([permission]);
  });
});

it('a platform failure is reported and ends as "exception"', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const failure = new Error('no permission module');
  permissionsFake.set('camera', failure);
  // The promise resolves rather than rejects, and hands back the very error that was thrown.
  await expect(requestCameraPermissions()).resolves.toEqual({ success: false, reason: 'exception', error: failure });
  expect(report).toHaveBeenCalledWith(failure, { source: 'permission.handleException' });
});

describe('notifications', () => {
  // The second flag follows from a change of status: denied to blocked counts as interaction
  // although it fails, granted to granted does not although it succeeds.
  it.each<[PermissionStatus, PermissionStatus, object]>([
    ['denied', 'granted', { success: true, userHasInteracted: true }],
    ['granted', 'granted', { success: true, userHasInteracted: false }],
    ['denied', 'blocked', { success: false, userHasInteracted: true }],
    ['unavailable', 'unavailable', { success: false, userHasInteracted: false }],
  ])('%s before, %s after: %j', async (before, after, result) => {
    const breadcrumbs = jest.spyOn(ExceptionsService, 'addBreadcrumb');
    permissionsFake.set('notifications', before, after);
    await expect(requestNotificationPermissions()).resolves.toEqual(result);
    expect(breadcrumbs).toHaveBeenCalledWith({
      category: 'permissions',
      message: 'Request push notification permissions',
      data: { initialStatus: before, status: after },
    });
  });
});
