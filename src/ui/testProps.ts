import { getPlatformKind } from '../platform/deviceInfo';

export type TestProps = { testID: string; accessibilityLabel?: string };

// Android test tools find views by accessibility label.
export function getTestProps(testID: string): TestProps {
  return getPlatformKind() === 'android' ? { testID, accessibilityLabel: testID } : { testID };
}
