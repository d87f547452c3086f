// The support desk and the offered interface languages. Tickets are kept in memory until the
// reset; test-only GET /__standin/support/tickets lists them.
import type { RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';
import { failingOnce } from './failNext.ts';

type Ticket = { referer: string; subject: string; comment: string; authorization: string | null };

const tickets: Ticket[] = [];

const LANGUAGES = [
  { key: 'en-US', label: 'English' },
  { key: 'de-DE', label: 'Deutsch' },
  { key: 'fr-FR', label: 'Français' },
  { key: 'it-IT', label: 'Italiano' },
  { key: 'pt-PT', label: 'Português' },
];

// Parsed by the boundary its content type names: a body sent without one is refused.
const supportTicket: RouteHandler = async (request) => {
  if (!/^multipart\/form-data;.*boundary=/i.test(request.headers.get('content-type') ?? '')) {
    return Response.json({ detail: 'A multipart body with its boundary is required.' }, { status: 400 });
  }
  // The app's React Native types declare a FormData of their own, without get().
  const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
  if (!form) return Response.json({ detail: 'The multipart body cannot be read.' }, { status: 400 });
  const field = (name: string): string | null => {
    const value = form.get(name);
    return typeof value === 'string' ? value : null;
  };
  const referer = field('referer');
  const subject = field('subject');
  const comment = field('comment');
  if (referer === null || subject === null || comment === null) {
    return Response.json({ detail: 'referer, subject and comment are required.' }, { status: 400 });
  }
  tickets.push({ referer, subject, comment, authorization: request.headers.get('authorization') });
  return Response.json({ ok: true }, { status: 201 });
};

const localizations: RouteHandler = () => Response.json({ ui: LANGUAGES });

export const supportArea: StandinArea = {
  routes: [
    { method: 'POST', host: 'api', pattern: '/support/zendesk-ticket', handler: failingOnce(supportTicket) },
    { method: 'GET', host: 'api', pattern: '/conf/localizations', handler: failingOnce(localizations) },
    { method: 'GET', host: 'root', pattern: '/__standin/support/tickets', handler: () => Response.json(tickets) },
  ],
  reset: () => {
    tickets.length = 0;
  },
};
