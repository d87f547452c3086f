import type { Locator, Page } from '@playwright/test';
import { MIRA, type SeededUser } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { row } from './documentLists';
import { expect, test, watchForFilled } from './fixtures';
import { inShortWindow, reachLast } from './reach';

/**
 * The in-memory file shape that Playwright's setFiles accepts, so test files are handed over
 * without touching the disk.
 */
type Picked = { name: string; mimeType: string; buffer: Buffer };

// Photos larger than the resize box, drawn by the page itself.
async function drawnImage(page: Page, name: string, type: 'image/jpeg' | 'image/png', width: number, height: number, fill = '#3a7'): Promise<Picked> {
  // The callback runs in the browser, where variables of the test process don't exist, so its
  // inputs travel as one serialised object and the image comes back as a string.
  const dataUrl = await page.evaluate(
    ({ type, width, height, fill }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill;
      context.fillRect(0, 0, width, height);
      return canvas.toDataURL(type);
    },
    { type, width, height, fill },
  );
  // A data URL reads like "data:image/png;base64,AAAA". Base64 has no comma in its alphabet, so
  // the part after the first comma is the whole encoded image.
  return { name, mimeType: type, buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64') };
}

/**
 * The name holds two dots on purpose of the title check: only the last extension may go, so
 * "contract.final.pdf" must become "contract.final".
 */
const SMALL_PDF: Picked = {
  name: 'contract.final.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
};

/**
 * Returns only once the dashboard is visible, because the steps that follow press its buttons at
 * once.
 */
async function signIn(page: Page, logIn: (user: SeededUser) => Promise<void>): Promise<void> {
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
}

// Presses a source of the create-document chooser and answers the file input it opens.
async function pickFrom(page: Page, source: 'openGallery' | 'openFiles', files: Picked[]): Promise<void> {
  // Expects the dashboard with no chooser open, and leaves the file chooser answered. An empty
  // list of files stands for a user who picks nothing.
  await page.getByTestId('createButton').click();
  await expect(page.getByTestId('create-document-chooser')).toBeVisible();
  // The wait starts before the click and is awaited after it. Begun later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(source).click();
  await (await chooser).setFiles(files);
}

/**
 * A frame locator is resolved anew at each use, so it can be built before the editor exists and
 * still works after the frame is replaced.
 */
const pageInViewer = (page: Page) => page.frameLocator('[data-testid="document-web-view"] iframe');

// The stand-in's log of the road that made the document, as "METHOD path" lines.
async function roadOf(page: Page, documentId: string): Promise<string[]> {
  // page.request shares its cookies with the browser context, so this call carries the same
  // session as the page.
  const reply = await page.request.get(standinUrl(`/__standin/upload/log?document=${documentId}`));
  return ((await reply.json()) as { method: string; path: string }[]).map(({ method, path }) => `${method} ${path}`);
}

/**
 * The full list is compared in order, so a missing, repeated or extra request fails the test. The
 * state is asked for twice, and the document is created only after the second answer. {key} and
 * {uuid} are literal text in the log's paths, which keeps the list equal from run to run.
 */
const ROAD = [
  'POST /base/',
  'GET /info/',
  'GET /uploadcare/{key}',
  'POST /documents/pdf-section/convert',
  'GET /documents/pdf-section/convert/{uuid}/state',
  'GET /documents/pdf-section/convert/{uuid}/state',
  'POST /documents/create-uploaded',
];

// The editor shows the new document; its id comes from the page.
async function editorDocument(page: Page): Promise<string> {
  const frame = pageInViewer(page);
  // Waiting for the mode and then for a well-formed id comes first, since innerText reads once
  // without retrying and could otherwise return text from a frame that is still filling.
  await expect(frame.locator('#mode')).toHaveText('edit', { timeout: 15_000 });
  await expect(frame.locator('#document-id')).toHaveText(/^docUpload\d+$/);
  return frame.locator('#document-id').innerText();
}

// Closes the editor: the Documents tab lists the new draft.
async function expectInDocumentsList(page: Page, name: string): Promise<void> {
  // Needs the editor to be open, as the Close button is looked up inside its frame.
  await pageInViewer(page).getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('documents').click();
  // More than one row may carry the same name, and a locator that matches several elements would
  // make the assertion fail in strict mode, hence first().
  await expect(row(page, name).first()).toBeVisible();
}

// The next direct upload of this page fails as the upload service fails.
async function failNextUpload(page: Page): Promise<void> {
  await page.route(
    '**/base/**',
    (route) => route.fulfill({ status: 500, json: { error: { status_code: 500, content: 'Planned failure.', error_code: 'UploadFailedError' } } }),
    { times: 1 },
  );
}

// The next direct upload of this page waits until the returned function is called.
async function holdNextUploadUntilReleased(page: Page): Promise<() => void> {
  // A promise runs its executor synchronously, so release already points to resolve when the
  // function returns; the empty function only satisfies the type checker until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    '**/base/**',
    async (route) => {
      // The handler parks the request here. If release was called earlier, the promise is already
      // resolved and the request goes on at once; if it is never called, the upload stays pending.
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

// Add on Convert To Pdf, then a source of the image-source question.
async function addFrom(page: Page, source: 'Take Photo...' | 'Choose from Gallery...', files: Picked[] = []): Promise<void> {
  await page.getByTestId('controlsAddButton').filter({ visible: true }).click();
  const question = page.getByRole('dialog', { name: 'Select Image' });
  await expect(question).toBeVisible();
  // The question is also checked in a short window before it is answered, so its last button must
  // be reachable there too.
  await inShortWindow(page, () => reachLast(question, question.getByRole('button').last(), 'Select Image'), 300);
  // Taking a photo opens no file chooser, so this branch returns early and ignores files. Waiting
  // for a chooser here would time out.
  if (source === 'Take Photo...') {
    await question.getByRole('button', { name: source }).click();
    return;
  }
  const chooser = page.waitForEvent('filechooser');
  await question.getByRole('button', { name: source }).click();
  await (await chooser).setFiles(files);
}

/**
 * Only the visible counter is matched, so a copy on a screen kept hidden in the page can't confuse
 * the check.
 */
const position = (page: Page) => page.getByTestId('convertPosition').filter({ visible: true });

test('gallery photos are resized into the letter box, paged with their counter, deleted and added to, and their PDF is uploaded into a new document in the editor', async ({ page, logIn }) => {
  await signIn(page, logIn);
  // Both sizes exceed a box of 1870 by 2420. The tall photo is bound by its height: 2420 / 4000 =
  // 0.605, giving 1815 by 2420. The wide one is bound by its width: 1870 / 4000 = 0.4675, giving
  // 1870 by 1402.5, rounded to 1403.
  const photos = [await drawnImage(page, 'tall.jpg', 'image/jpeg', 3000, 4000), await drawnImage(page, 'wide.png', 'image/png', 4000, 3000)];
  await pickFrom(page, 'openGallery', photos);

  const convert = page.getByTestId('convert-to-pdf-screen').filter({ visible: true });
  await expect(position(page)).toHaveText('2/2');
  await expect(convert.getByTestId('convert-photo')).toHaveCount(2);
  // An image reports a natural size of 0 until it has loaded, so the sizes are polled instead of
  // read once.
  await expect
    .poll(() => convert.locator('img').evaluateAll((images) => images.map((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight])))
    .toEqual([
      [1815, 2420],
      [1870, 1403],
    ]);
  await expectAccessible(page, 'the photos to convert');
  // The photos take what the window leaves between the bars: the controls stay in it.
  for (const height of [undefined, 300]) await inShortWindow(page, () => reachLast(convert, convert.getByTestId('controlsDoneButton'), 'Convert To Pdf'), height);

  // Delete acts on the photo in view, here the second of two, so the counter falls to 1/1 and the
  // tall photo remains.
  await convert.getByTestId('controlsDeleteButton').click();
  await expect(position(page)).toHaveText('1/1');
  await addFrom(page, 'Choose from Gallery...', [await drawnImage(page, 'third.jpg', 'image/jpeg', 1200, 1600)]);
  await expect(position(page)).toHaveText('2/2');
  // The strip has moved on to the newest photo.
  await expect(convert.getByRole('img', { name: 'Photo 2' })).toBeInViewport({ ratio: 0.9 });
  // A neighbour may still show in the side margin, so the older photo only has to be less than
  // half in view, not gone entirely.
  await expect(convert.getByRole('img', { name: 'Photo 1' })).not.toBeInViewport({ ratio: 0.5 });

  // The hold is placed before Done is pressed; otherwise the upload could finish before the busy
  // box and its accessibility are checked.
  const release = await holdNextUploadUntilReleased(page);
  await convert.getByTestId('controlsDoneButton').click();
  // The PDF writer loads and the photos are embedded first.
  await expect(page.getByTestId('Spinner').filter({ visible: true })).toHaveText('Uploading...', { timeout: 15_000 });
  await expectAccessible(page, 'the upload under way');
  release();
  const documentId = await editorDocument(page);
  await expect(pageInViewer(page).locator('#document-name')).toHaveText('New Document');
  // A count of 0 means the screens have left the page, whereas a hidden check would also accept
  // screens still mounted beneath the editor.
  await expect(page.getByTestId('upload-document-screen')).toHaveCount(0);
  await expect(page.getByTestId('convert-to-pdf-screen')).toHaveCount(0);
  expect(await roadOf(page, documentId)).toEqual(ROAD);

  await expectInDocumentsList(page, 'New Document');
});

test('ten gallery photos open at the last one, which stays in view once every photo has loaded', async ({ page, logIn }) => {
  await signIn(page, logIn);
  const photos: Picked[] = [];
  // Each photo its own colour, so that no two are the same file.
  for (let index = 1; index <= 10; index += 1) photos.push(await drawnImage(page, `page-${index}.jpg`, 'image/jpeg', 300, 400, `rgb(${index * 20}, 120, 90)`));
  await pickFrom(page, 'openGallery', photos);

  const convert = page.getByTestId('convert-to-pdf-screen').filter({ visible: true });
  await expect(position(page)).toHaveText('10/10');
  const last = convert.getByRole('img', { name: 'Photo 10' });
  await expect(last).toBeInViewport({ ratio: 0.9 });
  // A natural width above 0 shows that the last photo has been decoded, so the checks below look
  // at the strip after loading, not before it.
  await expect.poll(() => last.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // The strip settles without moving off the last photo.
  await expect.poll(() => convert.getByTestId('convertPhotosList').evaluate((strip) => strip.scrollLeft === strip.scrollWidth - strip.clientWidth)).toBe(true);
  // Counter and view are checked a second time because photos that load late could shift the strip
  // after the first check passed.
  await expect(position(page)).toHaveText('10/10');
  await expect(last).toBeInViewport({ ratio: 0.9 });
});

// Whether the photo is what the window shows at this point, inside its margin beside the photo in view.
const drawnAt = (photo: Locator, x: number, y: number) => photo.evaluate((element, [atX, atY]) => element.contains(document.elementFromPoint(atX ?? 0, atY ?? 0)), [x, y]);

test('the photos beside the one in view show in the margins at either side, the wheel pages to them, and Cancel asks before it drops them', async ({ page, logIn }) => {
  await signIn(page, logIn);
  const photos: Picked[] = [];
  // The red channel runs 60, 120, 180, so the three files differ in content as well as in name.
  for (let index = 1; index <= 3; index += 1) photos.push(await drawnImage(page, `side-${index}.jpg`, 'image/jpeg', 300, 400, `rgb(${index * 60}, 90, 120)`));
  await pickFrom(page, 'openGallery', photos);

  const convert = page.getByTestId('convert-to-pdf-screen').filter({ visible: true });
  const photo = (number: number) => convert.getByRole('img', { name: `Photo ${number}` });
  await expect(position(page)).toHaveText('3/3');
  await expect(photo(3)).toBeInViewport({ ratio: 0.9 });
  // The box is measured in viewport pixels, the same coordinates that the mouse and
  // elementFromPoint use. It is null when the element isn't visible, so the test stops with a
  // clear error.
  const strip = await convert.getByTestId('convertPhotosList').boundingBox();
  if (!strip) throw new Error('the strip is not shown');
  const middle = strip.y + strip.height / 2;
  // Two probe points 24 pixels inside the strip's edges, where only a neighbouring photo can be
  // drawn when the middle one is in view.
  const [left, right] = [strip.x + 24, strip.x + strip.width - 24];
  await expect.poll(() => drawnAt(photo(2), left, middle)).toBe(true);

  // The wheel over the strip pages back to the middle photo: a neighbour at each side now.
  await page.mouse.move(strip.x + strip.width / 2, middle);
  // A negative distance scrolls towards the first photo. For a strip 400 pixels wide the wheel
  // moves by -304.
  await page.mouse.wheel(-(strip.width - 96), 0);
  await expect(position(page)).toHaveText('2/3');
  await expect(photo(2)).toBeInViewport({ ratio: 0.9 });
  await expect.poll(() => drawnAt(photo(1), left, middle)).toBe(true);
  await expect.poll(() => drawnAt(photo(3), right, middle)).toBe(true);

  // The locator is looked up afresh on each use, so it serves both times the question opens.
  const question = page.getByRole('dialog', { name: 'Discard these photos?' });
  await convert.getByRole('button', { name: 'Cancel' }).click();
  await question.getByRole('button', { name: 'Keep' }).click();
  await expect(question).toHaveCount(0);
  // Keep must leave the photos and the place in the strip untouched, so the counter still reads
  // 2/3 before Cancel is pressed again.
  await expect(position(page)).toHaveText('2/3');
  await convert.getByRole('button', { name: 'Cancel' }).click();
  await question.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('convert-to-pdf-screen')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});

test('the camera takes photos one by one, each retaken or kept on its preview, and hands the kept ones to Convert To Pdf', async ({ page, logIn }) => {
  await signIn(page, logIn);
  await page.getByTestId('createButton').click();
  await page.getByTestId('openCamera').click();

  const camera = page.getByTestId('take-photo-screen').filter({ visible: true });
  // A readyState of 4 means the video has enough data to play. Pressing the shutter earlier could
  // find no frame to capture.
  await expect(camera.getByTestId('cameraPreview').locator('video')).toHaveJSProperty('readyState', 4, { timeout: 15_000 });
  await expect(camera.getByTestId('submitButton')).toHaveCount(0);
  await expectAccessible(page, 'the camera');
  await inShortWindow(page, () => reachLast(camera, camera.getByTestId('takePhotoCancel'), 'Take Photo'), 300);

  await camera.getByTestId('takePhotoButton').click();
  await expect(page.getByTestId('previewPhoto')).toBeVisible();
  await expectAccessible(page, 'the preview of a photo');
  await inShortWindow(page, () => reachLast(page.getByTestId('previewPhoto'), page.getByTestId('usePhotoButton'), 'Photo preview'), 300);
  await page.getByTestId('retakeButton').click();
  await expect(page.getByTestId('previewPhoto')).toHaveCount(0);
  // A retaken photo isn't kept, so the submit button, which appears only with a kept photo, must
  // still be absent.
  await expect(camera.getByTestId('submitButton')).toHaveCount(0);

  await camera.getByTestId('takePhotoButton').click();
  await page.getByTestId('usePhotoButton').click();
  // Two photos were taken and one was sent back, so a count of 1 proves that the retaken one was
  // dropped.
  await expect(camera.getByTestId('submitCount')).toHaveText('1');
  await inShortWindow(page, () => reachLast(camera, camera.getByTestId('submitButton'), 'Take Photo, with a photo'), 300);
  await camera.getByTestId('submitButton').click();

  await expect(position(page)).toHaveText('1/1', { timeout: 15_000 });
  await expect(page.getByTestId('take-photo-screen')).toHaveCount(0);
  await expect(page.getByTestId('convert-to-pdf-screen').filter({ visible: true }).getByTestId('convert-photo')).toHaveCount(1);
});

test('a failed upload gives the photos back to Convert To Pdf, whose Done tries again', async ({ page, logIn }) => {
  await signIn(page, logIn);
  await pickFrom(page, 'openGallery', [await drawnImage(page, 'one.jpg', 'image/jpeg', 600, 800), await drawnImage(page, 'two.png', 'image/png', 800, 600)]);
  const convert = page.getByTestId('convert-to-pdf-screen').filter({ visible: true });
  await expect(position(page)).toHaveText('2/2');

  await failNextUpload(page);
  await convert.getByTestId('controlsDoneButton').click();
  await expect(page.getByTestId('notification-banner')).toContainText('Oops, something went wrong! Please try again.', { timeout: 15_000 });
  // The failure must lose nothing: both photos are back at the same position and the upload screen
  // has gone, which leaves Done ready to be pressed again.
  await expect(position(page)).toHaveText('2/2');
  await expect(convert.getByTestId('convert-photo')).toHaveCount(2);
  await expect(page.getByTestId('upload-document-screen')).toHaveCount(0);

  await convert.getByTestId('controlsDoneButton').click();
  // The failed attempt was answered in the browser, so the log shows one plain run of the road
  // with a single POST /base/.
  expect(await roadOf(page, await editorDocument(page))).toEqual(ROAD);
});

// Whether the focus is on an element outside the upload's card.
const focusBeneathUpload = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const card = document.querySelector('[data-testid="upload-document-screen"]');
    // Focus on the body counts as nowhere and gives false. If the card isn't in the page, contains
    // yields undefined and any focused element counts as beneath, so a vanished card can't pass
    // unnoticed while something has focus.
    return focused !== null && focused !== document.body && !card?.contains(focused);
  });

test('a picked PDF is uploaded as it is under a busy box that floats over the dashboard, out of reach, and opens in the editor under its name without the extension', async ({ page, logIn }) => {
  await signIn(page, logIn);
  // A picked PDF skips the convert screen and starts uploading straight after the pick, so the
  // hold has to be in place before it.
  const release = await holdNextUploadUntilReleased(page);
  await pickFrom(page, 'openFiles', [SMALL_PDF]);
  await expect(page.getByTestId('Spinner').filter({ visible: true })).toHaveText('Uploading...', { timeout: 15_000 });

  // The dashboard shows through, hidden from assistive technology, and no key reaches its controls.
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // The pair of checks tells drawn from exposed: the attribute selector finds the Search control
  // that is visible, while the role lookup ignores elements hidden from assistive technology and
  // must find none.
  await expect(page.locator('[aria-label="Search"]').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
  // Focus is checked after each press, as a single look at the end could miss a control that was
  // focused in between.
  for (let presses = 0; presses < 10; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await focusBeneathUpload(page)).toBe(false);
  }
  await expectAccessible(page, 'the upload over the dashboard');
  release();

  const documentId = await editorDocument(page);
  await expect(pageInViewer(page).locator('#document-name')).toHaveText('contract.final');
  expect(await roadOf(page, documentId)).toEqual(ROAD);

  await expectInDocumentsList(page, 'contract.final');
});

test('a chooser closed without a file changes nothing and shows no banner', async ({ page, logIn }) => {
  await signIn(page, logIn);
  await page.getByTestId('createButton').click();
  await expect(page.getByTestId('openCamera')).toBeVisible();
  await expectAccessible(page, 'the create-document chooser with its sources');
  await page.getByTestId('popup-header-close').click();
  // Neither a screen of the upload nor a banner shows at any moment, up to the chooser opened
  // once more after both picks.
  const sawAny = await watchForFilled(page, ['upload-document-screen', 'convert-to-pdf-screen', 'notification-banner'].map((id) => `[data-testid="${id}"]`).join(', '));
  for (const source of ['openGallery', 'openFiles'] as const) {
    // An empty list answers the chooser without a file, and the create-document chooser must close
    // all the same.
    await pickFrom(page, source, []);
    await expect(page.getByTestId('create-document-chooser')).toHaveCount(0);
  }
  await page.getByTestId('createButton').click();
  await expect(page.getByTestId('create-document-chooser')).toBeVisible();
  await page.getByTestId('popup-header-close').click();
  await expect(page.getByTestId('create-document-chooser')).toHaveCount(0);
  // Read only after the chooser has been reopened and closed, so a screen or banner that flashed
  // up late after a pick still counts.
  expect(await sawAny()).toBe(false);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('convert-to-pdf-screen')).toHaveCount(0);
  await expect(page.getByTestId('upload-document-screen')).toHaveCount(0);
  // The banner strip stays in the page, empty until a first banner.
  await expect(page.getByTestId('notification-banner')).toHaveText('');
});
