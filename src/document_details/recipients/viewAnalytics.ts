import { z } from 'zod';
import { apiAnalytics } from '../../backend';
import { readRows } from '../../backend/serverReply';
import { createDateFromString } from '../../ui/legacy/utilities';

export const PAGE_PITCH = 262;

const pageSchema = z.looseObject({
  page: z.number().nullish(),
  time_spent: z.number().nullish(),
  sessions_count: z.number().nullish(),
  last_opened: z.string().nullish(),
});

export type PageRecord = z.output<typeof pageSchema>;

export type ViewSummary = { readonly time_spent: number; readonly sessions_count: number; readonly last_opened: string };

const replySchema = z.looseObject({ document_analytics: z.array(z.unknown()).nullish(), downloaded_pdf: z.number().nullish() });

export type RecipientAnalytics = { readonly pages: PageRecord[]; readonly downloaded: number };

type AnalyticsDocument = { readonly id: string; readonly revision?: { readonly number?: unknown } | null };

// The recipient's views of the document's current revision; each page record is checked on its own.
export async function fetchRecipientAnalytics(document: AnalyticsDocument, recipientId: unknown): Promise<RecipientAnalytics> {
  const number = document.revision?.number;
  const revision = typeof number === 'number' && number !== 0 ? number : 0;
  const reply = replySchema.parse(await apiAnalytics.get('analytics/recipient', { d: document.id, r: revision, rc: String(recipientId) }));
  return { pages: readRows(pageSchema, reply.document_analytics ?? [], 'recipientAnalytics', (row) => (row as { page?: unknown } | null)?.page), downloaded: reply.downloaded_pdf ?? 0 };
}

const timeOf = (text: string | null | undefined): number => {
  return text ? createDateFromString(text).getTime() : Number.NaN;
};

// The time summed over the pages, the most sessions of any page, and the latest view.
export function summarize(pages: readonly PageRecord[]): ViewSummary | null {
  if (pages.length === 0) return null;
  let latest: string | null = null;
  for (const { last_opened: opened } of pages) {
    if (Number.isNaN(timeOf(opened))) continue;
    if (latest === null || timeOf(opened) > timeOf(latest)) latest = opened ?? null;
  }
  return {
    time_spent: pages.reduce((sum, page) => sum + (page.time_spent ?? 0), 0),
    sessions_count: Math.max(...pages.map((page) => page.sessions_count ?? 0)),
    last_opened: latest ?? '',
  };
}

// Halves up, as the service rounds.
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

// A page's share of the whole time; 0 when no page has any time.
export function pageShare(timeSpent: number | null | undefined, total: number): number {
  return total > 0 ? roundHalfUp(((timeSpent ?? 0) / total) * 100) : 0;
}

export type PageTime = { readonly unit: 'sec' | 'min'; readonly value: number };

export function pageTime(seconds: number | null | undefined): PageTime {
  const whole = Math.trunc(seconds ?? 0);
  return whole > 60 ? { unit: 'min', value: roundHalfUp(whole / 60) } : { unit: 'sec', value: whole };
}

// How many page cards the view holds at once, and the most pages brought into view after a scroll.
export const pagesInView = (height: number): number => Math.ceil(height / PAGE_PITCH);
export const pagesReached = (inView: number, offset: number): number => inView + Math.floor(offset / PAGE_PITCH);
