/*
 * Checks the search from the dashboard header: the recent view, the results for a typed text, the
 * empty answer, the longer contacts list and the documents of a found contact. Both tests log in
 * as Mira through one helper and then steer the screen by refilling the same field. The locators
 * are lazy, so one made for an earlier text is looked up again against whatever the screen holds
 * at the time of a check.
 */
import type { Locator, Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { row } from './documentLists';
import { expect, shown, test } from './fixtures';
import { reachEnd } from './reach';

async function openSearch(page: Page, logIn: (user: typeof MIRA) => Promise<void>): Promise<void> {
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'headerSearchButton').click();
  await expect(shown(page, 'search-screen')).toBeVisible();
}

const field = (page: Page) => shown(page, 'searchInput');
const search = (page: Page) => shown(page, 'search-screen');
/**
 * Resolved anew at each use, so after the field is refilled it means the last visible row of the
 * new results, not the row that was last before.
 */
const lastRow = (screen: Locator) => screen.getByTestId('dataListItem').filter({ visible: true }).last();
/**
 * The exact match is needed: without it names match as case-insensitive substrings, and
 * "Documents" would also find "RECENT DOCUMENTS".
 */
const sectionTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

test('the search shows the recent contacts and documents, then the contacts and documents found, or says that nothing was found', async ({ page, logIn }) => {
  await openSearch(page, logIn);
  await expect(field(page)).toBeFocused();
  await expect(sectionTitle(page, 'RECENT CONTACTS')).toBeVisible();
  // The first ten by first name, last name and e-mail.
  await expect(shown(page, 'contactButtonctcAinoSalo00000000001')).toBeVisible();
  // Lena Holm still falls within the ten and Tomas Ekwall outside, so the two checks together pin
  // down the limit.
  await expect(shown(page, 'contactButtonctcLenaHolm00000000001')).toHaveCount(1);
  await expect(shown(page, 'contactButtonctcTomasEkwall00000001')).toHaveCount(0);
  await expect(sectionTitle(page, 'RECENT DOCUMENTS')).toBeVisible();
  await expect(row(page, 'Redlining agreement')).toBeVisible();
  await expectAccessible(page, 'the recent view of the search');
  await reachEnd(search(page), lastRow(search(page)), 'Search');

  await field(page).fill('Offer');
  const contacts = sectionTitle(page, 'Contacts');
  const documents = sectionTitle(page, 'Documents');
  await expect(row(page, 'Noah Offermann')).toBeVisible();
  await expect(row(page, 'Offer 01')).toBeVisible();
  // Each result is one button, named by what it shows.
  await expect(page.getByRole('button', { name: /Noah Offermann/ }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Offer 01/ }).filter({ visible: true })).toBeVisible();
  // A smaller y is higher on the page: contacts at 120 and documents at 300 pass. A heading
  // without a box gives null and the test stops here with an error.
  expect((await contacts.boundingBox())!.y).toBeLessThan((await documents.boundingBox())!.y);
  // Few enough contacts match "Offer" that no button for more is offered; "lind" below is the
  // opposite case.
  await expect(shown(page, 'viewMoreButton')).toHaveCount(0);
  // Gone with the recent view: this document does not match the typed text, so finding it would
  // mean that old rows are mixed with the results.
  await expect(row(page, 'Redlining agreement')).toHaveCount(0);
  await expectAccessible(page, 'the search results');
  await reachEnd(search(page), lastRow(search(page)), 'Search results');

  await field(page).fill('lind');
  await expect(shown(page, 'viewMoreButton')).toBeVisible();
  for (const name of ['Erik Lindahl', 'Jonas Lind', 'Maja Lindqvist']) await expect(row(page, name)).toBeVisible();
  // The same locator as for "Offer", now expected to match nothing: a section without results
  // drops its heading too.
  await expect(documents).toHaveCount(0);
  await reachEnd(search(page), shown(page, 'viewMoreButton'), 'Search results');

  await field(page).fill('Nothing like it');
  await expect(page.getByText('No results for "Nothing like it"').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'a search without results');
});

test('"View more" lists the contacts of the text, Cancel goes back to the first screen of the tab, and a found contact shows its documents', async ({ page, logIn }) => {
  await openSearch(page, logIn);
  await field(page).fill('lind');
  await shown(page, 'viewMoreButton').click();
  const list = shown(page, 'contacts-list-screen');
  await expect(list).toBeVisible();
  // The text travels to the list screen, so the field there starts out filled and the list is
  // already narrowed to it.
  await expect(field(page)).toHaveValue('lind');
  for (const name of ['Erik Lindahl', 'Jonas Lind', 'Maja Lindqvist']) await expect(row(page, name)).toBeVisible();
  await expectAccessible(page, 'the contacts list');
  await reachEnd(list, lastRow(list), 'Contacts List');

  await shown(page, 'cancelSearchButton').click();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  // Cancel has to leave both screens, the list and the search under it; going back a single step
  // would still show the search.
  await expect(shown(page, 'contacts-list-screen')).toHaveCount(0);
  await expect(shown(page, 'search-screen')).toHaveCount(0);

  await shown(page, 'headerSearchButton').click();
  await field(page).fill('Ekwall');
  await expect(sectionTitle(page, 'Contacts')).toBeVisible();
  await expect(sectionTitle(page, 'Documents')).toHaveCount(0);
  await row(page, 'Tomas Ekwall').click();
  await expect(shown(page, 'contact-details-screen')).toBeVisible();
  await expect(row(page, 'Client NDA')).toBeVisible();
  // This document was not found under the contact, which shows that the screen lists the contact's
  // own documents and not all of them.
  await expect(row(page, 'Draft agreement')).toHaveCount(0);
  await expectAccessible(page, 'a contact’s documents');
  await reachEnd(shown(page, 'contact-details-screen'), lastRow(shown(page, 'contact-details-screen')), 'Contact Details');

  // One heading, read as its words; drawn letter by letter, with a wider gap between the words.
  const heading = page.getByRole('heading', { name: "RECIPIENT'S DOCUMENTS", exact: true }).filter({ visible: true });
  await expect(heading).toBeVisible();
  // Boxes of the first and second word, taken together. The heading was awaited as visible above,
  // because a box is null for a hidden element.
  const [first, second] = await Promise.all([0, 1].map((index) => heading.getByTestId('letter-spaced-word').nth(index).boundingBox()));
  // The gap runs from the right edge of the first word to the left edge of the second: a first
  // word at x 20, 90 wide, and a second at 118 leave 8, which passes. Words that touch leave 0 and
  // fail.
  expect(second!.x - (first!.x + first!.width)).toBeGreaterThan(2);
});
