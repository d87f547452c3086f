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

export const notificationEventSchema = z.looseObject({
  event_type: z.string(),
  type: z.number().nullish(),
  document: documentSchema.nullish(),
  actor: personSchema.nullish(),
  owner: personSchema.nullish(),
  id: idSchema.nullish(),
  text: z.string().nullish(),
  date_created: z.string().nullish(),
  parent: idSchema.nullish(),
  messages: z.array(z.unknown()).nullish(),
});

export type NotificationEvent = z.output<typeof notificationEventSchema>;

// The client library hands over the data parsed when it was JSON, else the raw text.
export function parseNotificationEvent(data: unknown): ReturnType<typeof notificationEventSchema.safeParse> {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      value = data;
    }
  }
  return notificationEventSchema.safeParse(value);
}
