/**
 * Runs the real biometrics module over a mocked expo-local-authentication, checking which options
 * the prompt is given and how its answers and the enrolled level become true or false. The mock's
 * defaults describe a device where everything succeeds; a case overrides them for one call.
 */
type Native = typeof import('./biometrics');

// The library's classes of what the user has enrolled, as it numbers them.
const LEVEL = { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 } as const;

// Jest lifts this call above the constants, so the factory cannot use LEVEL and repeats its
// numbers.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(() => Promise.resolve(true)),
  getEnrolledLevelAsync: jest.fn(() => Promise.resolve(3)),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
}));

describe('on a device', () => {
  const native = jest.requireActual<Native>('./biometrics');
  const library = jest.requireMock<Record<'authenticateAsync' | 'hasHardwareAsync' | 'getEnrolledLevelAsync', jest.Mock>>('expo-local-authentication');

  it('asks for a strong biometric alone, never the device passcode or a weak biometric in its place', async () => {
    await expect(native.authenticate('Authorize for identification')).resolves.toBe(true);
    expect(library.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authorize for identification',
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
  });

  it.each([
    ['a refused prompt', () => Promise.resolve({ success: false, error: 'user_fallback' })],
    ['a failing prompt', () => Promise.reject(new Error('not available'))],
  ])('%s does not pass', async (_case, answer) => {
    library.authenticateAsync.mockImplementationOnce(answer);
    // A refusal and a rejected promise look the same to the caller: false, with no error to
    // handle.
    await expect(native.authenticate('Authorize for identification')).resolves.toBe(false);
  });

  it.each([
    ['a strong biometric enrolled', true, LEVEL.BIOMETRIC_STRONG, true],
    ['a weak biometric enrolled only', true, LEVEL.BIOMETRIC_WEAK, false],
    ['a passcode only', true, LEVEL.SECRET, false],
    ['no sensor', false, LEVEL.BIOMETRIC_STRONG, false],
  ])('with %s, supported: %p', async (_case, hardware, level, supported) => {
    // The sensor is asked first; without one the level is not looked at, so the last row is false
    // despite its strong level.
    library.hasHardwareAsync.mockResolvedValueOnce(hardware);
    library.getEnrolledLevelAsync.mockResolvedValueOnce(level);
    await expect(native.isSupported()).resolves.toBe(supported);
  });
});
