import { User } from '@/model/User';
import { LocalStorage } from '@/common/local/LocalStorage';
import { isJsonObject, parseJson } from '@/common/utils/Json';
import { UserDao } from './UserDao';

const TABLE = 'UserInfo';

function rowKey(userName: string): string {
  return `${TABLE}/${userName}`;
}

let opened = false;

// Opening the user database first reads the stored user record, once per run.
async function open(): Promise<void> {
  if (opened) return;
  await UserDao.getUserInfoLocal();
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
