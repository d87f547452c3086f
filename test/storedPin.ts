// What the device keeps under "profile_pin" for a PIN that an account set: its record, the
// account and that account's biometric flag. Older versions kept a bare record or the PIN.
export const pinEntry = (record: string, account: string, biometrics = false): string =>
  JSON.stringify({ record, account, biometrics });

export const entryOf = (stored: string | undefined): { record: string; account: string; biometrics: boolean } | null =>
  stored === undefined ? null : (JSON.parse(stored) as { record: string; account: string; biometrics: boolean });
