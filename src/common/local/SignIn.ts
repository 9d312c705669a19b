import type { UserDetailResData } from '@/model/UserDetailEntity';

import { isJsonObject, parseJson, toJsonText, type JsonObject } from '@/common/utils/Json';
import { showToast } from '@/common/utils/Toast';
import { LocalStorage } from './LocalStorage';

/** The entries of the key-value store that hold the driver's sign-in state. */
export const SignInKeys = {
  userName: 'user-name',
  companyId: 'company_id',
  groupId: 'group_id',
  partnerId: 'partner_id',
  driverId: 'driver_id',
  /** The JSON text of the signed-in driver's record. */
  userInfo: 'user-info',
  phone: 'phone',
  password: 'user-pw',
  /** Set once the driver has accepted the privacy policy. */
  agreement: 'agreement',
} as const;

export type SignInKey = (typeof SignInKeys)[keyof typeof SignInKeys];

/** Told when the stored driver record cannot be read, so an action never ends without a word. */
export const USER_INFO_UNREADABLE = '登录信息有误，请重新登录';

// What a logout empties, in this order.
const LOGOUT_KEYS: readonly SignInKey[] = ['user-name', 'company_id', 'group_id', 'partner_id', 'driver_id'];

/** The driver's sign-in state: the entries a login stores and every reader of them. */
export const SignIn = {
  read(key: SignInKey): Promise<string | null> {
    return LocalStorage.get(key);
  },

  save(key: SignInKey, value: string | null): Promise<void> {
    return LocalStorage.save(key, value);
  },

  /** The stored "driver_id" text as it is (null when there is none); sent as it is where the server wants it. */
  readDriverId(): Promise<string | null> {
    return LocalStorage.get(SignInKeys.driverId);
  },

  /** The stored "driver_id", or null when no driver is signed in (none stored, or empty after a logout). */
  async readSignedInDriverId(): Promise<string | null> {
    const driverId = await LocalStorage.get(SignInKeys.driverId);
    return driverId === null || driverId === '' ? null : driverId;
  },

  /**
   * The stored driver record of the login ("user-info"), or null when there is none (nothing is said) or it
   * is no JSON map (the driver is told to sign in again).
   */
  async readUserInfo(): Promise<JsonObject | null> {
    const text = await LocalStorage.get(SignInKeys.userInfo);
    if (text === null || text === '') return null;
    let problem: string;
    try {
      const json = parseJson(text);
      if (isJsonObject(json)) return json;
      problem = 'is not a JSON map';
    } catch (error) {
      problem = `is not JSON: ${error instanceof Error ? error.message : String(error)}`;
    }
    console.warn(`The stored "user-info" ${problem}`);
    showToast(USER_INFO_UNREADABLE);
    return null;
  },

  /**
   * Stores the six entries of a login, each write finished before the next: the name (removed when the
   * record has none), the four ids as texts ("null" for a missing one), then the record's JSON text.
   */
  async saveLogin(driver: UserDetailResData): Promise<void> {
    await LocalStorage.save(SignInKeys.userName, driver.driver_name ?? null);
    await LocalStorage.save(SignInKeys.companyId, String(driver.company_id ?? null));
    await LocalStorage.save(SignInKeys.groupId, String(driver.group_id ?? null));
    await LocalStorage.save(SignInKeys.partnerId, String(driver.partner_id ?? null));
    await LocalStorage.save(SignInKeys.driverId, String(driver.driver_id ?? null));
    await LocalStorage.save(SignInKeys.userInfo, toJsonText(driver.toJson()));
  },

  /**
   * Empties the name and the four ids, one write after the other. Stops at the first write that fails and
   * resolves false (the error is logged; telling the driver is the caller's); true when all five were written.
   */
  async logout(): Promise<boolean> {
    for (const key of LOGOUT_KEYS) {
      try {
        await LocalStorage.save(key, '');
      } catch (error) {
        console.warn('Logout failed:', error);
        return false;
      }
    }
    return true;
  },
};
