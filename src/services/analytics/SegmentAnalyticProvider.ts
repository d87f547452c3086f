/*
 * Sends app events and the signed-in user's identity to the product analytics client. getConfig
 * flattens a profile and workspace into traits, start keeps them and identifies the user, and
 * trackEvent lays the kept traits over an event's own properties. Each reset, identify, track and
 * flush goes through one SerialQueue, so they run in the order the methods were called, while
 * userTraits changes at once, outside the queue.
 */
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';
import {
  createProductAnalyticsClient,
  getOperatingSystem,
  type ProductAnalyticsClient,
  type ProductAnalyticsPlugin,
} from '../../platform/productAnalytics';
import { codePushBundleVersion, isCodePushBundle } from '../../core/config/bundleVersion';
import { getSegmentApiToken, isProduction } from '../../core/config/buildConfig';
import { SerialQueue } from './serialQueue';
import { idText, textOrEmpty, type AnalyticProvider, type AnalyticsIdentity, type EventProperties } from './types';

export type SegmentConfig = {
  readonly userId: string | null;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly name: string;
  readonly user_uuid: string;
  readonly workspace_uuid: string;
  readonly account_code: string;
  readonly type: 'mobile';
  readonly platform: string;
  readonly platform_version: string;
};

const FLUSH_INTERVAL_SECONDS = 5;
const EVENT_PREFIX = 'Mobile - ';
const APP_LAUNCHED = 'App Launched - ';

/**
 * Read again for each event: the CodePush bundle's own numbers when such a bundle runs, else those
 * of the installed app. Other context fields are kept.
 */
const InjectAppInfo: ProductAnalyticsPlugin = (event) => ({
  ...event,
  context: {
    ...event.context,
    app: isCodePushBundle()
      ? { version: codePushBundleVersion.version, build: String(codePushBundleVersion.buildNumber) }
      : { version: getAppVersion(), build: getBuildNumber() },
  },
});

// An identify call names its own user; every other event gets the identified one.
const InjectUserId: ProductAnalyticsPlugin = (event, identity) =>
  event.type === 'identify' ? event : { ...event, userId: identity.userId };

export class SegmentAnalyticProvider implements AnalyticProvider<SegmentConfig> {
  userTraits: SegmentConfig | undefined;
  private readonly client: ProductAnalyticsClient;
  private readonly queue = new SerialQueue();

  constructor() {
    this.client = createProductAnalyticsClient({
      writeKey: getSegmentApiToken() ?? '',
      flushIntervalSeconds: FLUSH_INTERVAL_SECONDS,
      debug: !isProduction(),
    });
    this.client.add(InjectAppInfo);
    this.client.add(InjectUserId);
  }

  /**
   * Fields that are not text become '', but userId becomes null when iid is neither text nor a
   * number.
   */
  getConfig({ profile, workspace }: AnalyticsIdentity): SegmentConfig {
    const system = getOperatingSystem();
    return {
      userId: idText(profile.iid),
      email: textOrEmpty(profile.email),
      firstName: textOrEmpty(profile.first_name),
      lastName: textOrEmpty(profile.last_name),
      name: textOrEmpty(workspace?.name),
      user_uuid: idText(profile.actor) ?? '',
      workspace_uuid: textOrEmpty(profile.workspace),
      account_code: textOrEmpty(workspace?.organization),
      type: 'mobile',
      platform: system.name,
      platform_version: system.version,
    };
  }

  start(config: SegmentConfig): void {
    this.userTraits = config;
    // identify takes the user id on its own, so it is split off here; tracked events still carry
    // it among their properties.
    const { userId, ...traits } = config;
    void this.queue.run(async () => {
      await this.client.reset();
      await this.client.identify(userId, traits);
    });
    this.trackEvent(`${APP_LAUNCHED}${config.platform}`);
  }

  trackEvent(name: string, properties?: EventProperties, prefixed = true): void {
    const eventName = prefixed ? `${EVENT_PREFIX}${name}` : name;
    // Traits are spread last and win over an equal key in properties. Merging happens before
    // queueing, so a later clear does not strip an event already waiting.
    const merged = { ...properties, ...this.userTraits };
    void this.queue.run(() => this.client.track(eventName, merged));
  }

  clear(): void {
    this.userTraits = undefined;
    void this.queue.run(async () => {
      // Flushing first hands over the events the client still holds before reset drops their user.
      await this.client.flush();
      await this.client.reset();
    });
  }
}
