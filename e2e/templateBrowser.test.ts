/*
 * Walks through the template chooser that opens from the create button: paging of the root list,
 * folders and the way back, search, and an empty workspace. Each test comes in through
 * openTemplates, which logs in and waits for the root folder. From there the tests press, type and
 * scroll, and several check in a shortened window that the last item can still be reached. Lookups
 * mostly go through shown or a visibility filter.
 */
import type { Page } from '@playwright/test';
import { LEA, TEO, type SeededUser } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, pressToOpen, shown, test } from './fixtures';
import { inShortWindow, reachLast } from './reach';

// The browser only reads the templates, so both screen sizes may browse the one user's.
async function openTemplates(page: Page, logIn: (user: SeededUser) => Promise<void>, user: SeededUser = LEA): Promise<void> {
  await logIn(user);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
  await page.getByTestId('openTemplates').click();
  await expect(shown(page, 'templatesFolderScreen')).toBeVisible();
}

/**
 * Matches by contained text, so a name that is part of another folder's name would find both.
 */
const folder = (page: Page, name: string) => shown(page, 'folderItem').filter({ hasText: name });
const header = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

test('the root list scrolls with the mouse wheel and asks for the next page only when its end comes near', async ({ page, logIn }) => {
  const pages: string[] = [];
  // Listens from before the log-in, so the list's first request is caught. A request without a
  // page parameter counts as page 1.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/search/templates')) pages.push(url.searchParams.get('page') ?? '1');
  });
  await openTemplates(page, logIn);
  await expect(shown(page, 'templateItem-tplNwServiceAgreement1')).toBeInViewport();
  const list = shown(page, 'itemsList');
  const box = await list.evaluate((element) => ({ height: element.clientHeight, content: element.scrollHeight }));
  // The list is no taller than the screen and its rows run on below it.
  expect(box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  expect(box.content).toBeGreaterThan(box.height);
  // One entry proves two things: page 1 was asked for once, and drawing the list did not already
  // fetch the next page.
  expect(pages).toEqual(['1']);

  const far = shown(page, 'templateItem-tplNwStandard000020');
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await list.hover();
  // Each round turns the wheel by 300 px and gives the row 200 ms to come into view; a miss starts
  // the next round. The short timeout keeps the scrolling going, and small steps leave the list
  // time to load further pages on the way.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(far).toBeInViewport({ timeout: 200 });
  }).toPass();
  // Shows that the list itself has scrolled and not the page around it.
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  // Paging on, the wheel and Tab reach the last template of the root.
  const screen = shown(page, 'templatesFolderScreen');
  await reachLast(screen, shown(page, 'templateItem-tplNwStandard000061'), 'Select template');
});

test('"Templates" opens "Select template" at the root without the tab bar; a folder opens above it and goes back', async ({ page, logIn }) => {
  await openTemplates(page, logIn);
  await expect(header(page, 'Select template')).toBeVisible();
  await expect(shown(page, 'templatesCloseButton')).toBeVisible();
  await expect(shown(page, 'templatesSearchButton')).toBeVisible();
  await expect(page.getByTestId('documents')).toBeHidden();
  await expect(shown(page, 'templateItem-tplNwServiceAgreement1')).toContainText('Service agreement');
  await expectAccessible(page, 'the templates root');

  await folder(page, 'Regions').click();
  await expect(header(page, 'Regions')).toBeVisible();
  await expect(shown(page, 'folderItem')).toHaveCount(6);
  await expect(page.getByTestId('documents')).toBeHidden();
  const regions = shown(page, 'templatesFolderScreen');
  await inShortWindow(page, () => reachLast(regions, folder(page, 'Overseas'), 'Regions folder'), 400);
  // North opens on top of Regions, which was itself just opened, so the press goes through
  // pressToOpen together with the element that proves the folder is there.
  await pressToOpen(folder(page, 'North'), shown(page, 'emptyFolder').filter({ hasText: 'No templates in this folder' }));
  await expectAccessible(page, 'an empty template folder');
  const empty = shown(page, 'templatesFolderScreen');
  await inShortWindow(page, () => reachLast(empty, shown(page, 'emptyFolder'), 'Empty template folder', shown(page, 'header-back-button')), 300);

  // Two steps back, one for each folder: from North to Regions, then from Regions to the root.
  await shown(page, 'header-back-button').click();
  await expect(header(page, 'Regions')).toBeVisible();
  await shown(page, 'header-back-button').click();
  await expect(header(page, 'Select template')).toBeVisible();
  await expect(folder(page, 'Regions')).toBeVisible();

  await shown(page, 'templatesCloseButton').click();
  await expect(shown(page, 'templatesFolderScreen')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('documents')).toBeVisible();
});

test('searching "contract" finds nothing and quotes as much of it as the screen takes; closing the search brings the folder back', async ({ page, logIn }, testInfo) => {
  await openTemplates(page, logIn);
  await shown(page, 'templatesSearchButton').click();
  const field = shown(page, 'searchInput');
  await expect(field).toBeFocused();
  await field.fill('x'.repeat(130));
  // Of the 130 characters filled in, the field keeps 128.
  await expect(field).toHaveValue('x'.repeat(128));
  await field.fill('contract');
  // On a phone the eight letters of "contract" are cut to the first six and three dots; a tablet
  // quotes the word whole.
  const quoted = testInfo.project.name === 'phone' ? '"contra..."' : '"contract"';
  await expect(shown(page, 'emptySearch')).toContainText(`No results for ${quoted}`);
  await expect(shown(page, 'emptySearch')).toContainText('Try searching something else');
  await expect(folder(page, 'Regions')).toHaveCount(0);
  await expectAccessible(page, 'a template search without results');
  const searching = shown(page, 'templatesFolderScreen');
  await inShortWindow(page, () => reachLast(searching, shown(page, 'emptySearch'), 'Template search without results', shown(page, 'templatesSearchCloseButton')), 300);

  await field.fill('offer');
  await expect(shown(page, 'templateItem-tplNwSalesOffer000001')).toBeVisible();
  // A locator looks its elements up anew at each use, so last() means the last result visible at
  // that moment, also after the window has changed.
  const found = page.getByTestId(/^templateItem-/).filter({ visible: true });
  await inShortWindow(page, () => reachLast(searching, found.last(), 'Template search'), 300);
  await shown(page, 'templatesSearchCloseButton').click();
  await expect(shown(page, 'searchInput')).toHaveCount(0);
  await expect(header(page, 'Select template')).toBeVisible();
  await expect(folder(page, 'Regions')).toBeVisible();
  // This template was a search result and isn't among the root's visible rows, so its absence
  // shows that the results have gone and the folder is back.
  await expect(shown(page, 'templateItem-tplNwSalesOffer000001')).toHaveCount(0);
});

test('a workspace without templates shows the empty root', async ({ page, logIn }) => {
  // Passes its own user in place of the default, whose workspace has templates.
  await openTemplates(page, logIn, TEO);
  await expect(shown(page, 'emptyFolder')).toContainText('No templates yet');
  await expect(shown(page, 'emptyFolder')).toContainText('To start creating templates, please use our Web application.');
  await expectAccessible(page, 'the empty templates root');
  const root = shown(page, 'templatesFolderScreen');
  await inShortWindow(page, () => reachLast(root, shown(page, 'emptyFolder'), 'Select template, empty', shown(page, 'templatesSearchButton')), 300);
});
