import type { PlatformKind } from '../deviceInfo';

export type { PlatformKind };

let kind: PlatformKind = 'ios';
let version = '1.0.0';
let buildNumber = '1';

export function getPlatformKind(): PlatformKind {
  return kind;
}

export function getAppVersion(): string {
  return version;
}

export function getBuildNumber(): string {
  return buildNumber;
}

export const deviceInfoFake = {
  setPlatformKind(value: PlatformKind): void {
    kind = value;
  },
  setAppPackage(nextVersion: string, nextBuildNumber: string): void {
    version = nextVersion;
    buildNumber = nextBuildNumber;
  },
  reset(): void {
    kind = 'ios';
    version = '1.0.0';
    buildNumber = '1';
  },
};
