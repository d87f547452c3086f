/*
 * Hands the user's identity, the app's version and event names to the mobile analytics platform.
 * Starting, tracking and clearing all put their work on one shared queue and return without
 * waiting for it.
 */
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';
import { logEvent, setDefaultEventParameters, setUserId, setUserProperty } from '../../platform/mobileAnalytics';
import { codePushBundleVersion, isCodePushBundle } from '../../core/config/bundleVersion';
import { SerialQueue } from './serialQueue';
import { idText, textOrEmpty, type AnalyticProvider, type AnalyticsIdentity } from './types';

export type FirebaseConfig = {
  readonly userId: string | null;
  readonly email: string;
  readonly app_version: string;
  readonly app_build: string;
};

const EMAIL_PROPERTY = 'Email';
// Longer names are shortened to fit the service's limit.
const NAME_LIMIT = 40;
const SHORTENINGS: ReadonlyArray<readonly [string, string]> = [
  ['Documents', 'Docs'],
  ['Document', 'Doc'],
  ['Template', 'Temp'],
  ['Dashboard_status_tabs', 'Dashboard_tabs'],
];

export class FirebaseAnalyticProvider implements AnalyticProvider<FirebaseConfig> {
  private readonly queue = new SerialQueue();

  getConfig({ profile }: AnalyticsIdentity): FirebaseConfig {
    // Decides version and build together, so the two come from the same source.
    const bundle = isCodePushBundle();
    return {
      userId: idText(profile.id),
      email: textOrEmpty(profile.email),
      app_version: bundle ? codePushBundleVersion.version : getAppVersion(),
      app_build: bundle ? String(codePushBundleVersion.buildNumber) : getBuildNumber(),
    };
  }

  start(config: FirebaseConfig): void {
    // The user ID and the email are set on their own; whatever else the config holds becomes a
    // default event parameter, and so would a field added to it later.
    const { userId, email, ...defaults } = config;
    void this.queue.run(async () => {
      await setDefaultEventParameters(defaults);
      await setUserId(userId);
      await setUserProperty(EMAIL_PROPERTY, email);
    });
  }

  // Only the name is sent: the service's event parameters are not used.
  trackEvent(name: string): void {
    const cleaned = this._sanitizeEventName(name);
    void this.queue.run(() => logEvent(cleaned));
  }

  // The next user's events, log-in events included, must not carry this user's identity.
  clear(): void {
    void this.queue.run(async () => {
      await setUserId(null);
      await setUserProperty(EMAIL_PROPERTY, null);
    });
  }

  _sanitizeEventName(name: string): string {
    // The name "Open - Doc" first becomes "Open___Doc" and then "Open_Doc".
    const joined = name.trim().replace(/[\s-]/g, '_').replace(/_+/g, '_');
    if (joined.length < NAME_LIMIT) return joined;
    // Each pair replaces only its first match, and the cut comes last: 45 characters with one
    // "Template" shrink to 41 and are cut to 40.
    return SHORTENINGS.reduce((current, [long, short]) => current.replace(long, short), joined).slice(0, NAME_LIMIT);
  }
}
