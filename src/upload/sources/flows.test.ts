/*
 * Runs the upload flows against fakes of the pickers, scanner, resizer, permissions and alert, and
 * checks what the user ends up with: a route, a banner, a file or nothing. The navigator and the
 * notification center are shared objects that get a fake container and banner before each test and
 * lose them afterwards. A case first scripts its fakes, then runs a flow and reads the recorded
 * requests and actions.
 */
import { createFakeNavigationContainer } from '../../platform/fakes/navigationContainer';
import {
  documentPickerFake,
  documentScannerFake,
  filesFake,
  imagePickerFake,
  imageResizerFake,
  permissionsFake,
  systemAlertFake,
} from '../../platform/fakes';
import { notificationCenter } from '../../services/notifications/notificationCenter';
import { ExceptionsService } from '../../core/errors';
import { mainNavigator } from '../../core/navigation/Navigator';
import { MAX_UPLOAD_FILE_SIZE } from '../fileSize';
import { askImageSource } from './askImageSource';
import { beginCameraFlow, beginFileFlow, beginGalleryFlow, beginScannerFlow, openCamera, openScanner } from './flows';
import { pickImages } from './pickers';

const navigation = createFakeNavigationContainer();
const banner = { sentNotification: jest.fn(), closeError: jest.fn() };
const OOPS = 'Oops, something went wrong! Please try again.';
const photo = { path: 'file:///gallery/a.png', size: 10, filename: 'a.png', mime: 'image/png', width: 3000, height: 4000 };

/**
 * Kept outside the hook so that the mocked time grows from test to test.
 */
let now = Date.now();
beforeEach(() => {
  // Pushes are debounced: each test starts well after the last one's.
  now += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(now);
  // One container serves all the tests here, so its record is emptied in place.
  navigation.actions.length = 0;
  notificationCenter.notificationView = banner;
  mainNavigator.setNavigator(navigation);
  mainNavigator.isMountedRef.current = true;
  jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => {
  notificationCenter.notificationView = null;
  mainNavigator.setNavigator(null);
  mainNavigator.isMountedRef.current = undefined;
});

const pushedRoutes = () => navigation.actions.map((action) => [action.type, action.payload]);
/**
 * The second argument of sentNotification is the text that the tests compare.
 */
const banners = () => (banner.sentNotification.mock.calls as unknown[][]).map((call) => call[1]);

describe('a refused permission opens nothing', () => {
  // A blocked permission waits for the answer to its settings offer: "Not Now".
  beforeEach(() => systemAlertFake.answerEvery(0));

  // The Error row is a permission request that throws. No banner is expected, so it has to end as
  // a plain refusal before it reaches the flow's own catch.
  it.each(['denied', 'blocked', 'unavailable', new Error('no module')] as const)('camera and scanner: %p', async (answer) => {
    permissionsFake.set('camera', answer);
    const navigate = jest.fn();
    await beginCameraFlow(navigate);
    // False, not an empty list: this is how beginScannerFlow tells a refusal from a scan without
    // pages.
    await expect(openScanner()).resolves.toBe(false);
    await beginScannerFlow();
    expect(navigate).not.toHaveBeenCalled();
    expect(documentScannerFake.requests).toHaveLength(0);
    expect(navigation.actions).toHaveLength(0);
    expect(banners()).toEqual([]);
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)('gallery: %s', async (answer) => {
    permissionsFake.set('photoLibrary', answer);
    await beginGalleryFlow();
    expect(imagePickerFake.requests).toHaveLength(0);
    expect(navigation.actions).toHaveLength(0);
  });
});

it('opens Convert with the resized gallery photos, asking for at most 99', async () => {
  imagePickerFake.pickNext([photo, { ...photo, path: 'file:///gallery/b.jpg', width: 4000, height: 3000 }]);
  await beginGalleryFlow();
  expect(imagePickerFake.requests).toEqual([{ maxFiles: 99 }]);
  // The portrait photo shrinks by 0.605 to 1815 x 2420, the landscape one by 0.4675 to 1870 x
  // 1402.5. The aspect ratio is kept, so a side may be fractional.
  expect(imageResizerFake.requests.map(({ width, height, format, quality }) => [width, height, format, quality])).toEqual([
    [1815, 2420, 'JPEG', 75],
    [1870, 1402.5, 'JPEG', 75],
  ]);
  expect(pushedRoutes()).toEqual([
    ['PUSH', { name: 'Convert To Pdf', params: { photos: ['file:///cache/resized-1.jpg', 'file:///cache/resized-2.jpg'] } }],
  ]);
});

it('names an image without a file name "New Document"', async () => {
  imagePickerFake.pickNext([{ ...photo, filename: undefined }]);
  await expect(pickImages()).resolves.toMatchObject({ success: true, payload: [{ name: 'New Document' }] });
});

// A result without an image list is still a finished scan, so the Convert screen opens empty.
it('opens Convert with no photos after an empty scan', async () => {
  documentScannerFake.script({});
  await beginScannerFlow();
  expect(documentScannerFake.requests).toEqual([{ originalImagePath: 'temp/original', imagePath: 'temp/cropped' }]);
  expect(pushedRoutes()).toEqual([['PUSH', { name: 'Convert To Pdf', params: { photos: [] } }]]);
});

// A cancelled picker rejects like a failing one; pickers.ts has to sort it out before handleReject
// would show a banner and report it.
it('keeps a cancel silent', async () => {
  imagePickerFake.cancelNext();
  documentPickerFake.cancelNext();
  await beginGalleryFlow();
  await expect(beginFileFlow()).resolves.toBeUndefined();
  expect(navigation.actions).toHaveLength(0);
  expect(banners()).toEqual([]);
  expect(ExceptionsService.trackException).not.toHaveBeenCalled();
});

// Each row arms one fake to fail and names the flow that meets the failure. One banner and one
// report mean that it went through handleReject once.
it.each([
  ['the image picker', () => imagePickerFake.failNext(), beginGalleryFlow],
  ['the document picker', () => documentPickerFake.failNext(), beginFileFlow],
  ['the scanner', () => documentScannerFake.script(new Error('scan failed')), beginScannerFlow],
])('shows the banner and reports a failure of %s', async (_, fail, flow) => {
  fail();
  await flow();
  expect(banners()).toEqual([OOPS]);
  expect(ExceptionsService.trackException).toHaveBeenCalledTimes(1);
});

it('replaces Take Photo with Convert, and keeps Take Photo when a resize fails', async () => {
  const navigate = jest.fn();
  await beginCameraFlow(navigate);
  expect(navigate).toHaveBeenCalledWith(expect.any(Function), 0);
  // No screen is rendered, so the test takes the handler out of the mock and calls it as the
  // screen would.
  const onTake = (navigate.mock.calls as unknown[][])[0]?.[0] as (result: { photos: object[] }) => void;

  imageResizerFake.failNext();
  onTake({ photos: [{ uri: 'file:///camera/1.jpg', width: 3000, height: 4000 }] });
  // The handler returns before the resize is done. A zero timer fires after the pending promise
  // callbacks, so the outcome is there to check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigation.actions).toHaveLength(0);
  expect(banners()).toEqual([OOPS]);

  // The same handler works a second time, as it must for a screen that stayed open. The number 2
  // in the file name comes from the failed attempt, which was counted too.
  onTake({ photos: [{ uri: 'file:///camera/1.jpg', width: 3000, height: 4000 }] });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(pushedRoutes()).toEqual([['REPLACE', { name: 'Convert To Pdf', params: { photos: ['file:///cache/resized-2.jpg'] } }]]);
});

// The count of 2 reaches the screen unchanged, while the result holds just the newly taken photos.
it('hands the resized photos to the caller of openCamera in the order taken', async () => {
  const onTake = jest.fn();
  const navigate = jest.fn();
  await openCamera(onTake, 2, navigate);
  expect(navigate).toHaveBeenCalledWith(expect.any(Function), 2);
  const screenOnTake = (navigate.mock.calls as unknown[][])[0]?.[0] as (result: { photos: object[] }) => void;
  screenOnTake({ photos: [{ uri: 'file:///camera/1.jpg', width: 10, height: 10 }, { uri: 'file:///camera/2.jpg', width: 10, height: 10 }] });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onTake).toHaveBeenCalledWith({ photos: ['file:///cache/resized-1.jpg', 'file:///cache/resized-2.jpg'] });
  expect(imageResizerFake.requests.map(({ uri }) => uri)).toEqual(['file:///camera/1.jpg', 'file:///camera/2.jpg']);
});

describe('the file limit', () => {
  const pdf = { uri: 'file:///picked/a.pdf', name: 'a.pdf', type: 'application/pdf' };

  // The limit is inclusive; the next test adds a single byte and is refused.
  it('lets a file of exactly the limit through', async () => {
    documentPickerFake.pickNext({ ...pdf, size: MAX_UPLOAD_FILE_SIZE });
    await expect(beginFileFlow()).resolves.toEqual({ ...pdf, size: MAX_UPLOAD_FILE_SIZE });
    expect(documentPickerFake.requests).toEqual([['application/pdf']]);
  });

  it('refuses one byte more with the banner', async () => {
    documentPickerFake.pickNext({ ...pdf, size: MAX_UPLOAD_FILE_SIZE + 1 });
    await expect(beginFileFlow()).resolves.toBeUndefined();
    expect(banners()).toEqual(['Sorry — we can’t upload this file as it is more than 50 MB. Please try another one.']);
  });

  it('measures a file whose size the picker does not report', async () => {
    // With no size from the picker, the stored file itself is measured and found one byte too
    // long.
    filesFake.put(pdf.uri, new Uint8Array(MAX_UPLOAD_FILE_SIZE + 1));
    documentPickerFake.pickNext(pdf);
    await expect(beginFileFlow()).resolves.toBeUndefined();
    // Now the file cannot be measured either, and an unknown size is let through.
    filesFake.reset();
    documentPickerFake.pickNext(pdf);
    await expect(beginFileFlow()).resolves.toEqual({ ...pdf, size: undefined });
  });
});

describe('askImageSource', () => {
  // The index is the button's position in the alert, in the order askImageSource adds them.
  it.each([
    [0, 'Camera'],
    [1, 'Gallery'],
  ])('answers the item %d with %s', async (index, answer) => {
    const asked = askImageSource();
    // The alert is up before anything is awaited, so the press can follow directly.
    expect(systemAlertFake.last().title).toBe('Select Image');
    systemAlertFake.press(index);
    await expect(asked).resolves.toBe(answer);
  });

  it('answers "Cancel" when closed without a choice', async () => {
    const asked = askImageSource();
    systemAlertFake.dismiss();
    await expect(asked).resolves.toBe('Cancel');
  });
});
