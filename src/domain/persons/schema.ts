import { z } from 'zod';

export const idSchema = z.union([z.string(), z.number()]);

// Loose: every other key of a person object is kept as sent.
export const serverPersonSchema = z.looseObject({
  id: idSchema.nullish(),
  email: z.string().nullish(),
  first_name: z.string().nullish(),
  last_name: z.string().nullish(),
  phone: z.string().nullish(),
  avatar: z.string().nullish(),
});
export type ServerPerson = z.infer<typeof serverPersonSchema>;
