/*
 * Checks that one document's total is written the same way in the Documents list, the search
 * results and its Document info. Each test finds the amount in its own list, opens the document
 * from there and ends in expectGrandTotal.
 */
import type { Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { openDocumentsTab, pressRow, row } from './documentLists';
import { expect, shown, test } from './fixtures';
import { reach } from './reach';

// "Sent agreement" totals 1,250 euros; its owner reads the app in English, as the lists write it.
const DOCUMENT = 'Sent agreement';
const TOTAL = '€1,250.00';

const info = (page: Page) => shown(page, 'document-info-screen');

/**
 * Expects Document info to be open already, and checks the name first so that the total is known
 * to belong to this document.
 */
async function expectGrandTotal(page: Page): Promise<void> {
  await expect(shown(page, 'document-info-name')).toHaveText(`NW-0001 ${DOCUMENT}`);
  const facts = info(page).getByTestId('document-info-main');
  await reach(info(page), facts.getByText('Grand total'), 'Document info');
  // Label and amount are joined without a space because the text of neighbouring elements is
  // concatenated.
  await expect(facts).toContainText(`Grand total${TOTAL}`);
}

test("a document's total reads in its Document info as in the Documents list", async ({ page, logIn }) => {
  await openDocumentsTab(page, logIn);
  await reach(shown(page, 'data-list'), row(page, DOCUMENT), 'Documents');
  await expect(row(page, DOCUMENT)).toContainText(TOTAL);
  await pressRow(page, DOCUMENT);
  await expectGrandTotal(page);
});

test("a document's total reads in its Document info as in the search results", async ({ page, logIn }) => {
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'headerSearchButton').click();
  await shown(page, 'searchInput').fill(DOCUMENT);
  const found = shown(page, 'search-screen').getByRole('button', { name: new RegExp(DOCUMENT) });
  await expect(found).toContainText(TOTAL);
  await found.click();
  await expectGrandTotal(page);
});
