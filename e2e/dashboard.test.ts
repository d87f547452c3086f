import { TOMAS } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// A user of the older design, who reads German: the period sits in the header title.
test('the dashboard shows the status cards of the stored period and reloads them for a period chosen in the sheet', async ({ page, logIn }) => {
  const periods: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/dashboard/web')) periods.push(url.searchParams.get('period') ?? '');
  });
  await logIn(TOMAS);
  const screen = page.getByTestId('dashboard-screen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  const card = (code: number) => screen.getByTestId(`dashboardCardType${code}`);
  await expect(card(2)).toContainText('Abgeschlossen');
  await expect(card(2)).toContainText(/1\s*Dokument(?!e)/);
  await expect(card(0)).toContainText(/0\s*Dokumente/);
  await expect(card(9)).toContainText('Warten auf Zahlung');
  expect(periods).toEqual(['week']);
  await expectAccessible(page, 'the dashboard');

  const title = page.getByTestId('dashboard-period-title').filter({ visible: true });
  await expect(title).toContainText('1 Woche');
  await title.click();
  await expect(page.getByTestId('action-sheet-check')).toBeVisible();
  // The sheet fades in; the check runs again until its colours have settled.
  await expect(() => expectAccessible(page, 'the period sheet')).toPass({ timeout: 5_000 });
  await page.getByText('1 Monat', { exact: true }).click();
  await expect(page.getByTestId('action-sheet-check')).toHaveCount(0);
  await expect(title).toContainText('1 Monat');
  await expect.poll(() => periods).toEqual(['week', 'month']);
  await expect(card(2)).toContainText('Abgeschlossen');
});
