import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { deviceInfoFake } from '../../platform/fakes';
import { LoginTwoFAScreen } from './LoginTwoFAScreen';
import * as requests from './requests';

// The test props pick their platform once, when first loaded; here they follow the fake, so one
// file sees the forms as Android and iOS build them.
jest.mock('../../platform/testProps', () => {
  const actual = jest.requireActual<typeof import('../../platform/testProps')>('../../platform/testProps');
  const device = jest.requireMock<typeof import('../../platform/deviceInfo')>('../../platform/deviceInfo');
  return { ...actual, getTestProps: (testID?: string) => actual.createTestPropsGetter(device.getPlatformKind())(testID) };
});

beforeEach(() => {
  jest.spyOn(requests, 'loginPhoneRequestCode').mockResolvedValue({ next_request_at: Date.now() / 1000 + 30 });
});

const settings = (method: string) => ({
  enabled_methods: [method],
  details: { phone: { id: 'ph-1', label: '+33 6 •• 42', next_request_at: Date.now() / 1000 + 30 } },
});

describe.each(['android', 'ios'] as const)('the code field on %s', (kind) => {
  it.each([
    ['totp', 'totpCode', 'code'],
    ['phone', 'totpCode', 'code'],
    ['backup_code', 'backupCode', 'Backup code'],
  ])('%s: found by "%s", spoken as "%s"', async (method, testID, label) => {
    deviceInfoFake.setPlatformKind(kind);
    await render(<LoginTwoFAScreen route={{ params: { twoFASettings: settings(method) } }} />);
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
    // The test props still tag the button, and on Android label it with its identifier.
    expect(screen.getByTestId('verify-button').props.accessibilityLabel).toBe(kind === 'android' ? 'verify-button' : undefined);
  });
});

it('the masked phone number wraps as one word, never inside itself', async () => {
  await render(<LoginTwoFAScreen route={{ params: { twoFASettings: settings('phone') } }} />);
  // As drawn: the default matcher reads every kind of blank as one.
  const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  expect(screen.getByText('+33\u00a06\u00a0••\u00a042', asDrawn)).toBeTruthy();
});
