import { getAppVersion, getPlatformKind } from '../platform/deviceInfo';
import { codePushBundleVersion, isCodePushBundle } from '../core/config/bundleVersion';

export type ApplicationHeaders = { 'Application-Version': string; 'Application-Platform': string };

function platformName(): string {
  const kind = getPlatformKind();
  // The browser build is the only other platform the app is built for.
  return kind === 'other' ? 'web' : kind;
}

// The version of the code that runs: an over-the-air release when one is installed.
export function getApplicationHeaders(): ApplicationHeaders {
  return {
    'Application-Version': isCodePushBundle() ? codePushBundleVersion.version : getAppVersion(),
    'Application-Platform': platformName(),
  };
}
