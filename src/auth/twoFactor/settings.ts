import { z } from 'zod';
import { AuthMethod, isAuthMethod } from './constants';

const phoneSchema = z.looseObject({
  id: z.union([z.string().min(1), z.number()]).transform(String),
  label: z.string().catch(''),
  // Whole seconds since the epoch; anything else counts as "no time given".
  next_request_at: z.number().finite().optional().catch(undefined),
});

// The settings reply, kept with every key it has; what the screens read is checked here, once.
export const twoFASettingsSchema = z.looseObject({
  enabled_methods: z.array(z.string()).catch([]),
  details: z
    .looseObject({ phone: phoneSchema.optional().catch(undefined) })
    .catch({ phone: undefined }),
});

export type TwoFASettings = z.output<typeof twoFASettingsSchema>;
export type TwoFAPhone = NonNullable<TwoFASettings['details']['phone']>;

export function parseTwoFASettings(payload: unknown): TwoFASettings | null {
  const parsed = twoFASettingsSchema.safeParse(payload);
  return parsed.success ? parsed.data : null;
}

// SMS needs the phone the server names; without it the method cannot be offered.
export function isPhoneAvailable(settings: TwoFASettings): boolean {
  return settings.enabled_methods.includes(AuthMethod.PHONE) && settings.details.phone !== undefined;
}

export function isTOTPAvailable(settings: TwoFASettings): boolean {
  return settings.enabled_methods.includes(AuthMethod.TOTP);
}

// The first method the server lists that this app can show; the authenticator form otherwise.
export function firstMethod(settings: TwoFASettings): AuthMethod {
  const usable = settings.enabled_methods.find(
    (name) => isAuthMethod(name) && (name !== AuthMethod.PHONE || isPhoneAvailable(settings)),
  );
  return isAuthMethod(usable) ? usable : AuthMethod.TOTP;
}

export function initialNextRequestAt(settings: TwoFASettings): number | undefined {
  const seconds = settings.details.phone?.next_request_at;
  return seconds === undefined ? undefined : seconds * 1000;
}
