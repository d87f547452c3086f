/*
 * Passes each analytics call on to all providers, in list order, so callers need not know which
 * services exist. Loading the module has effects: it builds the process-wide manager, hands it the
 * list events and adds its clear to the sign-out steps.
 */
import { registerSignOutStep } from '../../backend/registrations';
import { registerListAnalytics } from '../../ui/dataList/listServices';
import { FirebaseAnalyticProvider } from './FirebaseAnalyticProvider';
import { SegmentAnalyticProvider } from './SegmentAnalyticProvider';
import type { AnalyticProvider, AnalyticsProfile, AnalyticsWorkspace, EventProperties } from './types';

export type { AnalyticProvider, AnalyticsProfile, AnalyticsWorkspace, EventProperties };

export class AnalyticsManager {
  readonly buttonClickEventName = 'ui - button - clicked';

  constructor(readonly providers: ReadonlyArray<AnalyticProvider<unknown>>) {}

  trackEvent(name: string, properties?: EventProperties, prefixed = true): void {
    // The name goes on untouched; prefixing and cleaning are left to each provider.
    this.providers.forEach((provider) => provider.trackEvent(name, properties, prefixed));
  }

  trackButtonClick(properties?: EventProperties, prefixed?: boolean): void {
    // An omitted prefixed arrives as undefined, which makes trackEvent fall back to true.
    this.trackEvent(this.buttonClickEventName, properties, prefixed);
  }

  trackFieldFocus(properties?: EventProperties, prefixed?: boolean): void {
    this.trackEvent('ui - field - focused', properties, prefixed);
  }

  trackDialogOpen(properties?: EventProperties, prefixed?: boolean): void {
    this.trackEvent('ui - dialog - opened', properties, prefixed);
  }

  start(profile: AnalyticsProfile, workspace?: AnalyticsWorkspace | null): void {
    // Each provider gets back the config it built itself, which is why the list can hold providers
    // of different config types as unknown.
    this.providers.forEach((provider) => provider.start(provider.getConfig({ profile, workspace })));
  }

  // Forgets the signed-in user; called on the log-out road.
  clear(): void {
    this.providers.forEach((provider) => provider.clear());
  }
}

export const analyticsManager = new AnalyticsManager([new SegmentAnalyticProvider(), new FirebaseAnalyticProvider()]);

registerListAnalytics((name) => analyticsManager.trackEvent(name));

registerSignOutStep('clearAnalytics', () => analyticsManager.clear());

// Sends the event, then runs the wrapped function.
export function withEventTracker(name: string, properties?: EventProperties, prefixed?: boolean) {
  // Args and Result are inferred from the action, so the wrapped function keeps its signature and
  // hands back the action's result, a promise included.
  return <Args extends unknown[], Result>(action: (...args: Args) => Result) =>
    (...args: Args): Result => {
      analyticsManager.trackEvent(name, properties, prefixed);
      return action(...args);
    };
}
