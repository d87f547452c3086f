import { z } from 'zod';
import { getAppVersion } from '../../platform/deviceInfo';
import type { RootState } from '../../shell/store';

// What the sign-in screens read of the remote configuration. Until its slice is in the store
// there is nothing to wait for, and the defaults hold.
const remoteConfigSchema = z.object({
  loaded: z.boolean(),
  parameters: z.looseObject({
    google_sign_in: z.string().catch('on'),
    release_version: z.string().catch(''),
  }),
});

type RemoteConfigView = z.output<typeof remoteConfigSchema>;

function remoteConfigOf(state: RootState): RemoteConfigView | undefined {
  const slice: unknown = (state as Partial<Record<'remoteConfig', unknown>>).remoteConfig;
  if (slice === undefined) return undefined;
  const parsed = remoteConfigSchema.safeParse(slice);
  return parsed.success ? parsed.data : undefined;
}

export function loadedSelector(state: RootState): boolean {
  const config = remoteConfigOf(state);
  return config ? config.loaded : true;
}

// Hidden only for the one release the remote setting names, and only when it says "off".
export function shouldHideGoogleSignIn(googleSignIn: string, releaseVersion: string, installedVersion: string): boolean {
  return googleSignIn === 'off' && releaseVersion !== '' && releaseVersion === installedVersion;
}

export function hideGoogleSignInButtonSelector(state: RootState): boolean {
  const parameters = remoteConfigOf(state)?.parameters;
  return shouldHideGoogleSignIn(parameters?.google_sign_in ?? 'on', parameters?.release_version ?? '', getAppVersion());
}
