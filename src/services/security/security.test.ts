import { keyValueStoreFake, secureStoreFake } from '../../platform/fakes';
import { ExceptionsService } from '../../shell/core/errors';
import { getStore } from '../../shell/core/store';
import {
  STORAGE_KEY_PIN,
  STORAGE_KEY_TOUCH_ID,
  disableTouchId,
  fetchSecurityData,
  pinSelector,
  resetPin,
  saveSecuritySettings,
  setSecurityData,
  touchIdSelector,
} from './security';

const security = () => ({ pin: pinSelector(getStore().getState()), touchId: touchIdSelector(getStore().getState()) });

it.each([
  ['nothing stored', undefined, undefined, { pin: '', touchId: false }],
  ['a PIN and "true"', '1234', 'true', { pin: '1234', touchId: true }],
  ['a PIN and "yes"', '1234', 'yes', { pin: '1234', touchId: false }],
])('fetchSecurityData with %s', async (_case, pin, touchId, expected) => {
  if (pin !== undefined) secureStoreFake.contents.set(STORAGE_KEY_PIN, pin);
  if (touchId !== undefined) keyValueStoreFake.contents.set(STORAGE_KEY_TOUCH_ID, touchId);

  await expect(getStore().dispatch(fetchSecurityData())).resolves.toEqual({ pin: pin ?? null, touchId: touchId ?? null });

  expect(security()).toEqual(expected);
});

it('fetchSecurityData reports and rejects when the device store cannot be read', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  secureStoreFake.failNext(new Error('keychain locked'));

  await expect(getStore().dispatch(fetchSecurityData())).rejects.toThrow('keychain locked');

  expect(report).toHaveBeenCalledWith(new Error('keychain locked'), { source: 'fetchSecurityData' });
});

it('the log-out steps clear the PIN and the biometric flag, in the store and on the device', async () => {
  const store = getStore();
  store.dispatch(setSecurityData({ pin: '1234', touchId: true }));
  secureStoreFake.contents.set(STORAGE_KEY_PIN, '1234');

  store.dispatch(resetPin());
  store.dispatch(disableTouchId());
  await store.dispatch(saveSecuritySettings());

  expect(security()).toEqual({ pin: '', touchId: false });
  expect(secureStoreFake.contents.get(STORAGE_KEY_PIN)).toBe('');
  expect(keyValueStoreFake.contents.get(STORAGE_KEY_TOUCH_ID)).toBe('false');
});

it('saveSecuritySettings only reports a storage failure', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const failure = new Error('disk full');
  keyValueStoreFake.failNext(failure);

  await expect(getStore().dispatch(saveSecuritySettings('4321', true))).resolves.toBeUndefined();

  expect(secureStoreFake.contents.get(STORAGE_KEY_PIN)).toBe('4321');
  expect(report).toHaveBeenCalledWith(new Error('[saveSecuritySettings]: cannot update security settings'), {
    extra: { error: failure },
  });
});
