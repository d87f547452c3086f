type Native = typeof import('./biometrics');

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(() => Promise.resolve(true)),
  isEnrolledAsync: jest.fn(() => Promise.resolve(true)),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
}));

describe('on a device', () => {
  const native = jest.requireActual<Native>('./biometrics');
  const library = jest.requireMock<Record<'authenticateAsync', jest.Mock>>('expo-local-authentication');

  it('asks for the biometric alone, never the device passcode in its place', async () => {
    await expect(native.authenticate('Authorize for identification')).resolves.toBe(true);
    expect(library.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Authorize for identification', disableDeviceFallback: true });
  });

  it.each([
    ['a refused prompt', () => Promise.resolve({ success: false, error: 'user_fallback' })],
    ['a failing prompt', () => Promise.reject(new Error('not available'))],
  ])('%s does not pass', async (_case, answer) => {
    library.authenticateAsync.mockImplementationOnce(answer);
    await expect(native.authenticate('Authorize for identification')).resolves.toBe(false);
  });
});
