import { User } from '@/model/User';
import { UpdateUserAction } from '@/redux/UserActions';
import { LocalStorage } from '@/common/local/LocalStorage';
import { Address, ApiPath } from '@/common/net/Address';
import { DataResult } from '@/common/net/DataResult';
import { httpManager } from '@/common/net/HttpManager';
import { Log } from '@/common/net/Log';
import { ReplyFormatError } from '@/common/net/ReplyFormatError';
import { isJsonObject, parseJson, toJsonText, type JsonValue } from '@/common/utils/Json';
import { UserInfoDbProvider } from './UserInfoDbProvider';

const USER_INFO_KEY = 'user-info';

/** What clearAll needs of the state store. */
export interface UserStore {
  dispatch(action: ReturnType<typeof UpdateUserAction>): unknown;
}

export type UserResult = DataResult<User | JsonValue>;

function logFailedWrite(what: string) {
  return (error: unknown) => Log.console(`${what} failed: ${(error as Error).message}`);
}

/** The account record of the state store. */
export const UserDao = {
  /** The stored user record; result false when none is stored. */
  async getUserInfoLocal(): Promise<UserResult> {
    const text = await LocalStorage.get(USER_INFO_KEY);
    if (typeof text !== 'string') return new DataResult<User | JsonValue>(null, false);
    const json = parseJson(text);
    if (!isJsonObject(json)) throw new Error('The stored "user-info" is not a JSON map');
    return new DataResult<User | JsonValue>(User.fromJson(json), true);
  },

  /** Forgets the authorization and the stored user record, and empties the store's user. */
  async clearAll(store: UserStore): Promise<void> {
    httpManager.clearAuthorization();
    LocalStorage.remove(USER_INFO_KEY).catch(logFailedWrite('removing "user-info"'));
    store.dispatch(UpdateUserAction(new User()));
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
      const reply = await httpManager.netFetch(url);
      if (!reply.result) return new DataResult<User | JsonValue>(reply.data, false);
      if (!isJsonObject(reply.data)) throw new ReplyFormatError('The account reply is not a JSON object');
      const user = User.fromJson(reply.data);
      const text = toJsonText(user.toJson());
      if (!userName) LocalStorage.save(USER_INFO_KEY, text).catch(logFailedWrite('storing "user-info"'));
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
