import type { Page, TestInfo } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expectModalDialog } from './dialogs';
import { listPane, openDocumentsTab, row } from './documentLists';
import { expect, restoreSeeded, shown, test } from './fixtures';
import { reach, reachEnd } from './reach';

// Both sizes run at once against one stand-in: each changes documents of its own, and brings it
// back as seeded first.
const own = (name: string, testInfo: TestInfo): string => `${name} (${testInfo.project.name})`;
const SEEDED = {
  Delete: { phone: 'docE2eArchiveDeleteP00', tablet: 'docE2eArchiveDeleteT00' },
  Move: { phone: 'docE2eArchiveMoveP0000', tablet: 'docE2eArchiveMoveT0000' },
  Copy: { phone: 'docE2eArchiveCopyP0000', tablet: 'docE2eArchiveCopyT0000' },
};
const seededId = (kind: keyof typeof SEEDED, testInfo: TestInfo): string => SEEDED[kind][testInfo.project.name === 'phone' ? 'phone' : 'tablet'];

async function openArchive(page: Page, logIn: (user: typeof MIRA) => Promise<void>): Promise<void> {
  await openDocumentsTab(page, logIn);
  await row(page, 'Archive').click();
  await expect(page.getByRole('heading', { name: 'Archive' }).filter({ visible: true })).toBeVisible();
}

// The More sheet is named after its document, and each of its entries is a button.
const moreSheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const sheetEntry = (page: Page, name: string, text: string) => moreSheet(page, name).getByRole('button', { name: text, exact: true });

const moreButton = (page: Page, name: string) => page.getByTestId('dataListRow').filter({ visible: true }).filter({ hasText: name }).getByRole('button', { name: 'More', exact: true });

async function openMoreSheet(page: Page, name: string): Promise<void> {
  const more = moreButton(page, name);
  await reach(listPane(page), more, 'Archive folder');
  await more.click();
  await expect(sheetEntry(page, name, 'Delete')).toBeVisible();
  // The document's name heads the sheet; only the actions are controls.
  await expect(moreSheet(page, name).getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(moreSheet(page, name).getByRole('button')).toHaveText(['Duplicate', 'Move', 'Rename', 'Delete']);
}

const popup = (page: Page) => shown(page, 'popup-content');

test('Delete asks first, then says the document was deleted and takes it off the list', async ({ page, logIn }, testInfo) => {
  const name = own('Delete me', testInfo);
  await restoreSeeded(page.request, { documents: [seededId('Delete', testInfo)] });
  await openArchive(page, logIn);
  await reachEnd(listPane(page), listPane(page).getByTestId('dataListItem').filter({ visible: true }).last(), 'Archive folder');
  await openMoreSheet(page, name);
  await expectAccessible(page, 'the more sheet');
  await reachEnd(moreSheet(page, name), sheetEntry(page, name, 'Delete'), 'More sheet');
  await sheetEntry(page, name, 'Delete').click();
  await expect(shown(page, 'confirmDeleteButton')).toBeVisible();
  // The sheet slides away under the question first.
  await expect(moreSheet(page, name)).toHaveCount(0);
  await expectAccessible(page, 'the delete question');
  await expectModalDialog(page.getByRole('dialog', { name: /^Are you sure you want to delete this document\?$/ }));
  await reachEnd(popup(page), shown(page, 'cancelDeleteButton'), 'Delete question');
  await shown(page, 'cancelDeleteButton').click();
  await expect(page.getByTestId('confirmDeleteButton')).toHaveCount(0);
  await expect(row(page, name)).toBeVisible();
  // The sheet that asked has gone too: the focus goes back to the More button that opened it.
  await expect(moreButton(page, name)).toBeFocused();

  await openMoreSheet(page, name);
  await sheetEntry(page, name, 'Delete').click();
  await shown(page, 'confirmDeleteButton').click();
  await expect(page.getByText('Document was deleted').first()).toBeVisible();
  await expect(row(page, name)).toHaveCount(0);
});

test('Move two levels down takes the document off the folder it was in', async ({ page, logIn }, testInfo) => {
  const name = own('Move me', testInfo);
  await restoreSeeded(page.request, { documents: [seededId('Move', testInfo)] });
  await openArchive(page, logIn);
  await openMoreSheet(page, name);
  await sheetEntry(page, name, 'Move').click();
  const picker = page.getByTestId('move-document-screen');
  await expect(picker.getByText('Root Folder').first()).toBeVisible();
  await expect(shown(page, 'moveDocumentButton')).toBeVisible();
  await expectAccessible(page, 'the move picker');
  // The folders scroll above the bar that holds Move.
  await reachEnd(picker, picker.getByTestId('dataListItem').filter({ visible: true }).last(), 'Move Document', shown(page, 'moveDocumentButton'));

  const level = (text: string) => picker.getByTestId('dataListItem').filter({ visible: true }).filter({ hasText: new RegExp(`^${text}$`) });
  await level('Clients').click();
  // The folder under Clients has no name of its own.
  await expect(picker.getByTestId('dataListItem').filter({ visible: true })).toHaveCount(1);
  await picker.getByTestId('dataListItem').filter({ visible: true }).click();
  await expect(level('Q4')).toBeVisible();
  await shown(page, 'moveDocumentButton').click();
  await expect(picker).toHaveCount(0);
  await expect(row(page, name)).toHaveCount(0);
});

test('Duplicate adds a copy to the folder, and Rename gives the copy its new name', async ({ page, logIn }, testInfo) => {
  const name = own('Copy me', testInfo);
  await restoreSeeded(page.request, { documents: [seededId('Copy', testInfo)] });
  await openArchive(page, logIn);
  await openMoreSheet(page, name);
  await sheetEntry(page, name, 'Duplicate').click();
  await expect(page.getByText('Duplicated successfully').first()).toBeVisible();
  await expect(row(page, `${name} (copy)`)).toBeVisible();

  await openMoreSheet(page, `${name} (copy)`);
  await sheetEntry(page, `${name} (copy)`, 'Rename').click();
  const field = shown(page, 'rename-document-input');
  await expect(field).toHaveValue(`${name} (copy)`);
  await expectAccessible(page, 'the rename dialog');
  await reachEnd(popup(page), shown(page, 'rename-document-submit'), 'Rename dialog');
  const renamed = own('Renamed copy', testInfo);
  await field.fill(renamed);
  await shown(page, 'rename-document-submit').click();
  await expect(row(page, renamed)).toBeVisible();
  await expect(row(page, `${name} (copy)`)).toHaveCount(0);
  await expect(row(page, name)).toBeVisible();
});

test('a row whose More sheet was closed stays where it was, its More button whole', async ({ page, logIn }) => {
  // Opening and closing the sheet changes nothing of the document.
  await openDocumentsTab(page, logIn);
  const offer = row(page, 'Offer 08');
  // Documents made by other tests come first in the list; a row below the screen's edge would
  // rightly scroll into view with the focus.
  await reach(listPane(page), offer, 'Documents');
  const before = await offer.boundingBox();
  await page.getByTestId('dataListRow').filter({ visible: true }).filter({ hasText: 'Offer 08' }).getByRole('button', { name: 'More' }).click();
  await expect(sheetEntry(page, 'Offer 08', 'Delete')).toBeVisible();
  // Tab goes round the sheet's actions alone: neither its heading nor the area above it is a stop.
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    await expect(moreSheet(page, 'Offer 08').getByRole('button').and(page.locator(':focus'))).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(moreSheet(page, 'Offer 08')).toHaveCount(0);
  // The sheet hands the focus back to More: nothing in the card may scroll to bring it in view.
  await expect(page.getByRole('button', { name: 'More' }).and(page.locator(':focus'))).toHaveCount(1);
  expect(await offer.boundingBox()).toEqual(before);
});
