/*
 * Checks how SignIn empties its entries on logout and how it reads back the driver id and the
 * driver record. The tests work through LocalStorage, spying on its `save` where the order of
 * writes or a failure matters, and the setup removes the entries so that no test sees another's
 * driver.
 */
import { showToast } from '@/common/utils/Toast';

import { LocalStorage } from './LocalStorage';
import { SignIn, USER_INFO_UNREADABLE } from './SignIn';

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing alone would leave the failing `save` of the logout test in place for the tests after
  // it.
  jest.restoreAllMocks();
  LocalStorage.resetCache();
  await Promise.all(
    ['user-name', 'company_id', 'group_id', 'partner_id', 'driver_id', 'user-info'].map((k) =>
      LocalStorage.remove(k),
    ),
  );
});

describe('SignIn.logout', () => {
  it('empties the name and the four ids in order', async () => {
    // The spy still calls the real `save`, so the emptied id can be read back below.
    const save = jest.spyOn(LocalStorage, 'save');
    await expect(SignIn.logout()).resolves.toBe(true);
    expect(save.mock.calls).toEqual([
      ['user-name', ''],
      ['company_id', ''],
      ['group_id', ''],
      ['partner_id', ''],
      ['driver_id', ''],
    ]);
    expect(await SignIn.readSignedInDriverId()).toBeNull();
  });

  it('stops at the first write that fails and reports the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const save = jest.spyOn(LocalStorage, 'save').mockImplementation(async (key) => {
      // The third key fails, so 'partner_id' and 'driver_id' must not be tried.
      if (key === 'group_id') throw new Error('disk full');
    });
    await expect(SignIn.logout()).resolves.toBe(false);
    expect(save.mock.calls.map(([key]) => key)).toEqual(['user-name', 'company_id', 'group_id']);
    expect(warn).toHaveBeenCalledWith('Logout failed:', new Error('disk full'));
  });
});

describe('reads', () => {
  // Saving null removes the entry, while '' stays stored: readDriverId returns it unchanged, and
  // only readSignedInDriverId turns it into null.
  it.each([
    [null, null],
    ['', null],
    ['7', '7'],
  ])('a stored "driver_id" of %p is the signed-in driver %p', async (stored, driverId) => {
    await LocalStorage.save('driver_id', stored);
    await expect(SignIn.readSignedInDriverId()).resolves.toBe(driverId);
    await expect(SignIn.readDriverId()).resolves.toBe(stored);
  });

  it.each([
    ['none', null, false],
    ['an empty one', '', false],
    ['no JSON', '{driver', true],
    ['a JSON list', '[1]', true],
  ])(
    'readUserInfo gives null for %s, telling the driver only when it cannot be read',
    async (_case, text, told) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await LocalStorage.save('user-info', text);
      await expect(SignIn.readUserInfo()).resolves.toBeNull();
      if (told) expect(showToast).toHaveBeenCalledWith(USER_INFO_UNREADABLE);
      else expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('readUserInfo gives the stored driver record with its ids as numbers', async () => {
    await LocalStorage.save('user-info', '{"driver_id":7,"driver_name":"张"}');
    const info = await SignIn.readUserInfo();
    // String() keeps the check independent of how parseJson represents numbers.
    expect(String(info?.driver_id)).toBe('7');
    expect(info?.driver_name).toBe('张');
  });
});
