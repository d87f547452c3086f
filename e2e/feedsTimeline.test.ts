import type { Page, TestInfo } from '@playwright/test';
import { ELSA, HUGO, LENA, OSKAR, type SeededUser } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';
import { reach, reachEnd } from './reach';
import { watchChannel } from './realtime';

// The same moment as the inbox's test: every date section has a day.
const NOW = '2026-12-17T12:00:00.000Z';

// Dates are sorted by UTC days, so the section an entry falls in does not depend on the machine's
// time zone.
test.use({ timezoneId: 'UTC' });

// The newer feeds are on for one pair of users and off for the other, one user per screen size.
// The newer pair is not the inbox's, whose tests send events that would reload this timeline.
const newerUser = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? ELSA : HUGO);
/**
 * A project with any name but "phone" gets the second user, here and in the line above.
 */
const olderUser = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? LENA : OSKAR);

async function openTimeline(page: Page, logIn: (user: SeededUser) => Promise<void>, user: SeededUser): Promise<void> {
  const clock = await page.request.post(standinUrl('/__standin/feeds/clock'), { data: { now: NOW } });
  expect(clock.ok()).toBe(true);
  await page.clock.install({ time: new Date(NOW) });
  await logIn(user);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Notifications/ }).click();
  await expect(shown(page, 'timeline-screen')).toBeVisible();
}

const timelineCard = (page: Page, name: string) => shown(page, 'timelineItem').filter({ hasText: name });

test('the timeline lists each document under the date of its last activity, any event reloads it, and a tap opens its information', async ({ page, logIn }, testInfo) => {
  // Attached before sign-in, as is the request listener below, so that neither the channel's name
  // nor the first page request is missed.
  const realtime = watchChannel(page);
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match in full, with its last slash, so other requests under /documents are not
    // counted.
    if (url.pathname === '/documents/timeline/') pages.push(url.search);
  });
  await openTimeline(page, logIn, newerUser(testInfo));
  await expect(timelineCard(page, 'Service contract')).toBeVisible();
  const timeline = shown(page, 'timeline-screen');
  for (const title of ['TODAY', 'YESTERDAY', 'THIS WEEK', 'LAST WEEK', 'THIS MONTH', 'LAST MONTH', 'EARLIER']) {
    // The filter matches part of a header's text. No title is contained in another, so each finds
    // only its own section.
    await reach(timeline, shown(page, 'sectionHeader').filter({ hasText: title }), 'Notifications');
  }
  await reachEnd(timeline, shown(page, 'timelineItem').last(), 'Notifications');
  await expect(timelineCard(page, 'Project charter').getByTestId('timelineDocumentCommentText')).toHaveText('Please check the second page before Friday.');
  await expectAccessible(page, 'the timeline');
  // Still one request after wheeling to the last card: the whole timeline fits in the first page
  // of 20, and the next request can only be a reload.
  expect(pages).toEqual(['?page=1&count=20']);

  await expect.poll(realtime.channel).toMatch(/^[^.]+\.[^.]+$/);
  // A message, about a document with the id "elsewhere", is enough: the timeline reloads for it,
  // while the Inbox's test expects no reload for a comment.
  const reply = await page.request.post(standinUrl('/__standin/realtime/publish'), {
    data: { channel: realtime.channel(), event: 'notification', data: { event_type: 'message', id: 'timeline-comment', text: 'Hi', document: { id: 'elsewhere' } } },
  });
  expect(reply.ok()).toBe(true);
  await expect.poll(() => pages.length).toBe(2);

  // The list was last wheeled to its end, so the card may have to be brought back into view before
  // the tap.
  await reach(timeline, timelineCard(page, 'Signed offer'), 'Notifications');
  await timelineCard(page, 'Signed offer').click();
  await expect(shown(page, 'document-info-name')).toHaveText(/Signed offer/);
});

test('with the newer feeds off, the timeline shows its older cards: status blocks, activity lines and the link to all activity', async ({ page, logIn }, testInfo) => {
  await openTimeline(page, logIn, olderUser(testInfo));
  const card = (name: string) => shown(page, 'legacyTimelineCard').filter({ hasText: name });
  await expect(card('Signed offer').getByTestId('timelineStatusBlock')).toContainText('All recipients completed this document');
  // The card shows exactly three activity lines; the rest is behind its link to all activity.
  await expect(card('Service contract').getByTestId('timelineActionRow')).toHaveCount(3);
  await expectAccessible(page, 'the older timeline');
  // The last card's last control: its link to all activity, or the card's document.
  const timeline = shown(page, 'timeline-screen');
  const lastCard = shown(page, 'legacyTimelineCard').last();
  await reachEnd(timeline, lastCard, 'Notifications', lastCard.getByRole('button').last());

  // Looked up inside this one card, because other cards may carry the same link.
  const viewAll = card('Service contract').getByText('View all activity');
  await reach(timeline, viewAll, 'Notifications');
  await viewAll.click();
  const activity = shown(page, 'activity-screen');
  // Waits for the first row, so that the last row looked up below belongs to a loaded list.
  await expect(activity.getByTestId('documentActionRow').first()).toBeVisible();
  // The rows hold no control.
  await reachEnd(activity, activity.getByTestId('documentActionRow').last(), 'Activity', null);
});
