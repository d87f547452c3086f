export type BundleVersion = { readonly version: string; readonly buildNumber: number };

// The over-the-air release process rewrites these two values when it builds an update;
// the code inside the app package keeps them as they are here.
export const codePushBundleVersion: BundleVersion = {
  version: '0.0.0',
  buildNumber: 0,
};

const SHIPPED_VERSION = '0.0.0';
const SHIPPED_BUILD_NUMBER = 0;

export function isCodePushBundle(record: BundleVersion = codePushBundleVersion): boolean {
  return record.version !== SHIPPED_VERSION && record.buildNumber !== SHIPPED_BUILD_NUMBER;
}

// A release version is plain major.minor.patch; anything with a suffix is a test release.
// The shipped "0.0.0" passes too, so ask isCodePushBundle first.
export function isProduction(record: BundleVersion = codePushBundleVersion): boolean {
  return /^\d+\.\d+\.\d+$/.test(record.version);
}
