import { z } from 'zod';

// Loose throughout: the readers take other members as sent (a comment's author becomes a
// whole person, a reply keeps its own fields).
const idSchema = z.union([z.string(), z.number()]);

const personSchema = z.looseObject({
  id: idSchema.nullish(),
  email: z.string().nullish(),
});

const documentSchema = z.looseObject({
  id: z.string(),
  name: z.string().nullish(),
  status: z.union([z.string(), z.number()]).nullish(),
});

// What the readers take from an event, where it is there.
const readFields = {
  type: z.number().nullish(),
  document: documentSchema.nullish(),
  actor: personSchema.nullish(),
  owner: personSchema.nullish(),
  id: idSchema.nullish(),
  text: z.string().nullish(),
  date_created: z.string().nullish(),
  parent: idSchema.nullish(),
  messages: z.array(z.unknown()).nullish(),
};

export const notificationEventSchema = z.looseObject({ event_type: z.string(), ...readFields });

export type NotificationEvent = z.output<typeof notificationEventSchema>;

// The app's own events: one of these whose read fields do not fit cannot be read.
const OWN_EVENT_TYPES: ReadonlySet<string> = new Set(['action', 'message']);

export type ReadNotificationEvent = { readonly ok: true; readonly event: NotificationEvent } | { readonly ok: false; readonly issues: string[] };

function issuesOf(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

// An event of another type is told apart by its type alone; whichever read field does not fit
// is left out of it, and everything else is kept as sent.
function readOtherEvent(value: Record<string, unknown>): NotificationEvent | null {
  const event: Record<string, unknown> = { ...value };
  for (const [key, schema] of Object.entries(readFields)) {
    if (!schema.safeParse(event[key]).success) delete event[key];
  }
  const parsed = notificationEventSchema.safeParse(event);
  return parsed.success ? parsed.data : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The client library hands over the data parsed when it was JSON, else the raw text.
export function readNotificationEvent(data: unknown): ReadNotificationEvent {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      value = data;
    }
  }
  const parsed = notificationEventSchema.safeParse(value);
  if (parsed.success) return { ok: true, event: parsed.data };
  const eventType = isRecord(value) ? value.event_type : undefined;
  if (isRecord(value) && typeof eventType === 'string' && !OWN_EVENT_TYPES.has(eventType)) {
    const event = readOtherEvent(value);
    if (event) return { ok: true, event };
  }
  return { ok: false, issues: issuesOf(parsed.error) };
}
