import { User } from '@/model/User';
import { LocalStorage } from '@/common/local/LocalStorage';
import { SignInKeys } from '@/common/local/SignIn';
import { Address, ApiPath } from '@/common/net/Address';
import { DataResult } from '@/common/net/DataResult';
import { Log } from '@/common/net/Log';
import { ReplyFormatError } from '@/common/net/ReplyFormatError';
import { isJsonObject, toJsonText, type JsonValue } from '@/common/utils/Json';
import { readStoredUser, UserInfoDbProvider } from './UserInfoDbProvider';

export type UserResult = DataResult<User | JsonValue>;

/**
 * The request machinery, loaded with this module's first request: the state store holds this module from
 * the app's start, and the first screen sends nothing.
 */
async function requests() {
  return (await import('@/common/net/HttpManager')).httpManager;
}

function logFailedWrite(what: string) {
  return (error: unknown) => Log.console(() => `${what} failed: ${(error as Error).message}`);
}

/** The account record of the state store. */
export const UserDao = {
  /** The stored user record; result false when none is stored. */
  async getUserInfoLocal(): Promise<UserResult> {
    const user = await readStoredUser();
    return new DataResult<User | JsonValue>(user, user !== null);
  },

  /**
   * Forgets the authorization and the stored user record, and hands `setUser` the empty user for the state
   * store.
   */
  async clearAll(setUser: (user: User) => void): Promise<void> {
    (await requests()).clearAuthorization();
    LocalStorage.remove(SignInKeys.userInfo).catch(logFailedWrite('removing "user-info"'));
    setUser(new User());
  },

  /**
   * The account record from the server ("user", or "users/<name>"). With `needDb` a stored row of the
   * name answers at once and the server fetch is offered in `next`.
   */
  async getUserInfo(userName?: string, { needDb = false }: { needDb?: boolean } = {}): Promise<UserResult> {
    const fetchUser = async (): Promise<UserResult> => {
      const url = userName
        ? Address.api(ApiPath.users + encodeURIComponent(userName))
        : Address.api(ApiPath.user);
      const reply = await (await requests()).netFetch(url);
      if (!reply.result) return new DataResult<User | JsonValue>(reply.data, false);
      if (!isJsonObject(reply.data)) throw new ReplyFormatError('The account reply is not a JSON object');
      const user = User.fromJson(reply.data);
      const text = toJsonText(user.toJson());
      if (!userName)
        LocalStorage.save(SignInKeys.userInfo, text).catch(logFailedWrite('storing "user-info"'));
      else if (needDb)
        UserInfoDbProvider.insert(userName, text).catch(logFailedWrite('storing the user row'));
      return new DataResult<User | JsonValue>(user, true);
    };
    if (needDb && userName) {
      const stored = await UserInfoDbProvider.getUserInfo(userName);
      if (stored) return new DataResult<User | JsonValue>(stored, true, fetchUser);
    }
    return fetchUser();
  },
};
