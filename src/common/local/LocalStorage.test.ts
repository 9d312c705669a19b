/*
 * Checks that LocalStorage reads back a saved value with and without its cache, and falls back to
 * the device's value when a write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from './LocalStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorage.resetCache();
});

describe('LocalStorage', () => {
  it('reads a saved value at once and after the cache is gone', async () => {
    await LocalStorage.save('driver_id', '7');
    expect(await LocalStorage.get('driver_id')).toBe('7');
    LocalStorage.resetCache();
    expect(await LocalStorage.get('driver_id')).toBe('7');
  });

  it.each([
    ['save', () => LocalStorage.save('driver_id', ''), 'setItem'],
    ['remove', () => LocalStorage.remove('driver_id'), 'removeItem'],
  ] as const)(
    'a failed %s rejects and later reads show what the device still holds',
    async (_, act, method) => {
      await LocalStorage.save('driver_id', '7');
      // Both actions change the cache before the device write. Were that entry not dropped on
      // failure, the read below would give '' or null instead of '7'.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
      await expect(act()).rejects.toThrow('disk full');
      expect(await LocalStorage.get('driver_id')).toBe('7');
    },
  );
});
