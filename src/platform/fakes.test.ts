/*
 * Writes through the store, reads back through the fake's contents, then shows that a scripted
 * failure rejects one read and leaves the stored value intact.
 */
import { keyValueStore } from './keyValueStore';
import { keyValueStoreFake } from './fakes';

it('the platform module and the fake controls are one instance', async () => {
  await keyValueStore.setItem('a', '1');
  expect(keyValueStoreFake.contents.get('a')).toBe('1');
  keyValueStoreFake.failNext();
  await expect(keyValueStore.getItem('a')).rejects.toThrow('storage unavailable');
  await expect(keyValueStore.getItem('a')).resolves.toBe('1');
});
