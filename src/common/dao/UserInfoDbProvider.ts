import { User } from '@/model/User';
import { LocalStorage } from '@/common/local/LocalStorage';
import { SignInKeys } from '@/common/local/SignIn';
import { isJsonObject, parseJson } from '@/common/utils/Json';

const TABLE = 'UserInfo';

function rowKey(userName: string): string {
  return `${TABLE}/${userName}`;
}

/** The stored user record ("user-info"), null when none is stored; a stored text that is no JSON map throws. */
export async function readStoredUser(): Promise<User | null> {
  const text = await LocalStorage.get(SignInKeys.userInfo);
  if (typeof text !== 'string') return null;
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new Error('The stored "user-info" is not a JSON map');
  return User.fromJson(json);
}

let opened = false;

// Opening the user database first reads the stored user record, once per run.
async function open(): Promise<void> {
  if (opened) return;
  await readStoredUser();
  opened = true;
}

/** The user database: one row of the user's JSON text per user name, kept in the key-value store. */
export const UserInfoDbProvider = {
  /** The user stored in the name's row, null when there is none. */
  async getUserInfo(userName: string): Promise<User | null> {
    await open();
    const text = await LocalStorage.get(rowKey(userName));
    if (typeof text !== 'string') return null;
    const json = parseJson(text);
    if (!isJsonObject(json))
      throw new Error(`The stored user of ${JSON.stringify(userName)} is not a JSON map`);
    return User.fromJson(json);
  },

  /** Replaces the name's row. */
  async insert(userName: string, jsonText: string): Promise<void> {
    await open();
    await LocalStorage.save(rowKey(userName), jsonText);
  },
};
