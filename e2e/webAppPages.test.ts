/*
 * Loads the web-app pages in an iframe, as a host would, and checks both directions of their
 * message protocol. The host page records the strings the frame posts, while commands are run
 * inside the frame through the dispatch helpers. Tests wait for the load messages before sending a
 * command, then compare the whole record again to see what it caused.
 */
import type { Frame, Page } from '@playwright/test';
import {
  defineNativeFeaturesCommand,
  dispatchMessageAsObject,
  dispatchMessageAsString,
  hotDocumentEditorReplaceCommand,
} from '../src/document_viewer/contracts/protocol';
import { expect, test } from './fixtures';

const SENT = 'docNw01Sent00000000000';
const COMPLETED = 'docNw02Completed000000';

// Applies to all tests in this file.
test.use({ failOnConsoleErrors: true });

// A blank page of the web-app host frames the address and keeps every text the frame posts.
async function frameOnBlankPage(page: Page, address: string): Promise<Frame> {
  await page.goto('/__standin/blank');
  // The listener is registered before the iframe is attached. In the other order, messages posted
  // early in the load could be lost.
  await page.evaluate((src) => {
    const received: string[] = [];
    // The window holds the same array the listener pushes to, so later reads see new messages.
    Object.assign(window, { received });
    window.addEventListener('message', (event: MessageEvent) => {
      // Messages that aren't strings are dropped here, which lets postedNames parse each entry as
      // JSON.
      if (typeof event.data === 'string') received.push(event.data);
    });
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.title = 'document';
    document.body.append(frame);
  }, address);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#document-id')).toBeVisible();
  // A frame locator can't evaluate scripts, so the real Frame is fetched through the element's
  // handle.
  const handle = await page.locator('iframe').elementHandle();
  const contentFrame = await handle?.contentFrame();
  if (!contentFrame) throw new Error('no frame');
  return contentFrame;
}

const postedNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { received: string[] }).received.map((text) => {
      const message = JSON.parse(text) as { type: string; name: string };
      return `${message.type} ${message.name}`;
    }),
  );

/**
 * Order matters, as the record is compared as a whole list.
 */
const LOADED = ['web_to_mobile html_loaded', 'web_to_mobile document_content_loaded', 'web_to_mobile init'];

test.describe('the web-app pages talk the page-message protocol', () => {
  test('the editor page loads, takes the native features and switches document on a string message', async ({ page }) => {
    const frame = await frameOnBlankPage(page, `/m/?document_id=${SENT}&timestamp=1&mode=edit`);
    await expect.poll(() => postedNames(page)).toEqual(LOADED);
    await expect(frame.locator('#document-name')).toHaveText('Sent agreement');
    await expect(frame.locator('#mode')).toHaveText('edit');

    await frame.evaluate(dispatchMessageAsString(JSON.stringify(defineNativeFeaturesCommand())));
    await expect(frame.locator('#native-features')).toHaveText('ips_from_draft_v1');

    await frame.evaluate(dispatchMessageAsString(JSON.stringify(hotDocumentEditorReplaceCommand({ documentId: COMPLETED }))));
    await expect(frame.locator('#document-id')).toHaveText(COMPLETED);
    await expect(frame.locator('#document-name')).toHaveText('Completed agreement');
    // Just one more init follows the switch. A second html_loaded would mean that the page had
    // reloaded instead of changing document in place.
    await expect.poll(() => postedNames(page)).toEqual([...LOADED, 'web_to_mobile init']);
  });

  test('the public view switches document on an object message', async ({ page }) => {
    const frame = await frameOnBlankPage(page, `/p/pub-${SENT}?hide=topbar&mobile=1`);
    await expect.poll(() => postedNames(page)).toEqual(LOADED);
    await expect(frame.locator('#mode')).toHaveText('public_view');

    // The same command as in the editor test, delivered as an object, so both message forms are
    // covered.
    await frame.evaluate(dispatchMessageAsObject(JSON.stringify(hotDocumentEditorReplaceCommand({ documentId: COMPLETED }))));
    await expect(frame.locator('#document-name')).toHaveText('Completed agreement');
    await expect.poll(() => postedNames(page)).toEqual([...LOADED, 'web_to_mobile init']);
  });
});
