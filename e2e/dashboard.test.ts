import type { Locator, Page } from '@playwright/test';
import { MIRA, TOMAS } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';
import { reachEnd, tabTo } from './reach';
import { inTurn } from './realtime';

// The periods of the dashboard requests the page sends, in order.
function recordPeriods(page: Page): string[] {
  const periods: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/dashboard/web')) periods.push(url.searchParams.get('period') ?? '');
  });
  return periods;
}

const lastCard = (screen: Locator) => screen.locator('[data-testid^="dashboardCardType"]').last();

// A user of the older design, who reads German: the period sits in the header title.
test('the dashboard shows the status cards of the stored period and reloads them for a period chosen in the sheet', async ({ page, logIn }) => {
  const periods = recordPeriods(page);
  await logIn(TOMAS);
  const screen = page.getByTestId('dashboard-screen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  const card = (code: number) => screen.getByTestId(`dashboardCardType${code}`);
  await expect(card(2)).toContainText('Abgeschlossen');
  await expect(card(2)).toContainText(/1\s*Dokument(?!e)/);
  await expect(card(0)).toContainText(/0\s*Dokumente/);
  await expect(card(1)).toContainText(/0\s*Dokumente/);
  await expect(card(9)).toContainText('Warten auf Zahlung');
  expect(periods).toEqual(['week']);
  await expectAccessible(page, 'the dashboard');
  await reachEnd(screen, lastCard(screen), 'Dashboard');

  const title = page.getByTestId('dashboard-period-title').filter({ visible: true });
  await expect(title).toContainText('1 Woche');
  await title.click();
  // Each period is a button named by its text; the current one says so.
  const sheet = page.getByRole('dialog', { name: 'Zeitraum' });
  await expect(sheet.getByRole('button')).toHaveText(['1 Woche', '1 Monat', '3 Monate', '1 Jahr']);
  await expect(sheet.getByRole('button', { name: '1 Woche', exact: true })).toHaveAttribute('aria-current', 'true');
  // The sheet fades in; the check runs again until its colours have settled.
  await expect(() => expectAccessible(page, 'the period sheet')).toPass();
  await sheet.getByRole('button', { name: '1 Monat', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(title).toContainText('1 Monat');
  await expect.poll(() => periods).toEqual(['week', 'month']);
  await expect(card(2)).toContainText('Abgeschlossen');
  await expect(card(1)).toContainText(/1\s*Dokument(?!e)/);
});

// A user of the newer design: the inbox banner and the period panel stand above the cards.
test('the newer dashboard leads from its banner to the Inbox and changes the period from its panel', async ({ page, logIn }) => {
  const periods = recordPeriods(page);
  await logIn(MIRA);
  const screen = page.getByTestId('dashboard-screen');
  await expect(screen.getByTestId('dashboardCardType2')).toContainText('Completed', { timeout: 15_000 });
  const panel = screen.getByTestId('openTimeFilter');
  await expect(panel).toContainText('1 week');
  await expectAccessible(page, 'the newer dashboard');
  await reachEnd(screen, lastCard(screen), 'Dashboard');
  await panel.click();
  // Tab goes round the periods alone (the area around the sheet is no stop of its own) and
  // Enter chooses the one it reached.
  const sheet = page.getByRole('dialog', { name: 'Period' });
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button').and(page.locator(':focus'))).toHaveCount(1);
  }
  await tabTo(sheet, sheet.getByRole('button', { name: '1 month', exact: true }), 'the period sheet');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(panel).toContainText('1 month');
  // Other tests post on Mira's channel, and each event there reloads her dashboard.
  await expect.poll(() => inTurn(periods)).toEqual(['week', 'month']);

  const banner = screen.getByTestId('inboxBanner');
  await expect(banner.getByTestId('badgeText')).toHaveText('2');
  await banner.click();
  // Her inbox is empty: its last control is the offer to make a document.
  const inbox = shown(page, 'inbox-screen');
  await reachEnd(inbox, inbox.getByRole('button', { name: 'Create document' }), 'Inbox');
});

// Phones only: on a tablet a card selects the status of the Documents tab instead.
test('a card opens the detailed dashboard at that card, listing its documents of the period', async ({ page, logIn }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'tablets never show the detailed dashboard');
  await logIn(MIRA);
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard.getByTestId('dashboardCardType2')).toContainText('Completed', { timeout: 15_000 });
  await dashboard.getByTestId('openTimeFilter').click();
  // Space chooses the period that Tab reached, as Enter does.
  const sheet = page.getByRole('dialog', { name: 'Period' });
  await tabTo(sheet, sheet.getByRole('button', { name: '1 month', exact: true }), 'the period sheet');
  await page.keyboard.press('Space');
  await expect(dashboard.getByTestId('dashboardCardType2')).toContainText(/^Completed\s*1\b/);
  await dashboard.getByTestId('dashboardCardType2').click();

  const detailed = shown(page, 'dashboard-detailed-screen');
  await expect(detailed.getByTestId('dashboardDetailedCard2')).toBeInViewport({ ratio: 0.9 });
  await expect(detailed.getByTestId('dashboardDetailedCard0')).not.toBeInViewport();
  await expect(detailed.getByText('Completed agreement')).toBeVisible();
  await expect(detailed.getByText('Paid agreement')).toBeVisible();
  await expect(detailed.getByText('Sent agreement')).toHaveCount(0);
  await expect(shown(page, 'dashboard-period-title')).toContainText('1 month');
  await expectAccessible(page, 'the detailed dashboard');
  await reachEnd(detailed, detailed.getByTestId('dataListItem').last(), 'Dashboard detailed');

  await page.getByTestId('dashboardDetailedClose').click();
  await expect(detailed).toHaveCount(0);
  await expect(dashboard).toBeVisible();
});
