/*
 * Works out which release a report belongs to, starts the service with it, then hooks up the
 * network and app-state breadcrumbs. The release comes from the installed binary or from a
 * CodePush bundle, depending on the build and the bundle. The order matters: the listeners write
 * to the service, so init runs first, and if it throws neither is registered.
 */
import { addAppStateListener } from '../../platform/appState';
import { getAppVersion, getBuildNumber } from '../../platform/deviceInfo';
import { Environment, getSentryDsn, isProduction } from '../config/buildConfig';
import { networkState } from '../network/networkState';
import {
  codePushBundleVersion,
  isCodePushBundle,
  isProduction as isProductionRelease,
  type BundleVersion,
} from '../config/bundleVersion';
import { onAppStateChange, onNetworkStateChange } from './breadcrumbListeners';
import { ExceptionsService } from './ExceptionsService';
import type { GlobalTags } from './types';

// Every qa and test build reports under one release, so release health stays about real releases.
export const QA_RELEASE_NAME = 'quilodex-mobile-qa';

type Identity = { release: string; dist: string; environment: Environment };

export function initErrorTracking(bundle: BundleVersion = codePushBundleVersion): void {
  try {
    // Stays undefined when the binary runs its own code; the branches below rely on that.
    const update = isCodePushBundle(bundle)
      ? { version: bundle.version, buildNumber: String(bundle.buildNumber), isProduction: isProductionRelease(bundle) }
      : undefined;
    const binaryVersion = getAppVersion();
    const binaryBuildNumber = getBuildNumber();

    let identity: Identity;
    if (isProduction() && !update) {
      identity = { release: binaryVersion, dist: binaryBuildNumber, environment: Environment.PRODUCTION };
    } else if (isProduction() && update?.isProduction) {
      identity = { release: update.version, dist: update.buildNumber, environment: Environment.PRODUCTION };
    } else {
      // Also reached by a production build running a non-production update: with update build 57,
      // dist is "57" under the QA release.
      identity = {
        release: QA_RELEASE_NAME,
        dist: update?.buildNumber ?? binaryBuildNumber,
        environment: Environment.QA,
      };
    }

    // The binary's own version travels on every report, since release may name the update or the
    // shared QA release instead.
    const globalTags: GlobalTags = {
      binary_version: binaryVersion,
      binary_build_number: binaryBuildNumber,
      code_push_version: update?.version,
      code_push_build_number: update?.buildNumber,
    };

    ExceptionsService.init({ dsn: getSentryDsn(), globalTags, ...identity });
    // Through the wrapper, which renews it after the platform drops its listeners on return.
    networkState.subscribe(onNetworkStateChange);
    addAppStateListener(onAppStateChange);
  } catch {
    // Start-up goes on without error reporting.
  }
}
