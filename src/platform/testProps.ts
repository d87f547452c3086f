import { getPlatformKind, type PlatformKind } from './deviceInfo';

export type TestProps = { testID?: string; accessibilityLabel?: string };

// Android's test tools find views by accessibility label, so there the identifier is both.
export function createTestPropsGetter(kind: PlatformKind): (testID?: string) => TestProps {
  return kind === 'android'
    ? (testID) => (testID ? { testID, accessibilityLabel: testID } : {})
    : (testID) => (testID ? { testID } : {});
}

// The platform is chosen once, when this module is first loaded.
export const getTestProps = createTestPropsGetter(getPlatformKind());
