/** @jest-environment node */
import { User } from '@/model/User';
import { LocalStorage } from '@/common/local/LocalStorage';
import { at, deliverEvents, serveApi, TestServer } from '@/test-utils';
import { UserDao } from './UserDao';
import { UserInfoDbProvider } from './UserInfoDbProvider';

const server = new TestServer();
serveApi(server);
beforeEach(async () => {
  server.reset();
  // Stored entries would otherwise carry over between tests; the last key is the row that
  // `UserInfoDbProvider` builds for the name "d1".
  for (const key of ['user-info', 'token', 'UserInfo/d1']) await LocalStorage.remove(key);
});

describe('UserDao', () => {
  it('getUserInfoLocal gives false and null without a stored record, the User with one', async () => {
    expect(await UserDao.getUserInfoLocal()).toMatchObject({ result: false, data: null });
    await LocalStorage.save('user-info', '{"login":"d1","id":3}');
    const local = await UserDao.getUserInfoLocal();
    expect(local.result).toBe(true);
    expect((local.data as User).login).toBe('d1');
  });

  it('clearAll removes only "token" and "user-info" and empties the store\'s user', async () => {
    for (const key of ['token', 'user-info', 'phone', 'agreement', 'user-name', 'driver_id']) {
      await LocalStorage.save(key, 'x');
    }
    const setUser = jest.fn();
    await UserDao.clearAll(setUser);
    // `clearAll` starts the removal of "user-info" without awaiting it, so the store is read only
    // after this wait.
    await deliverEvents();
    expect(await LocalStorage.get('token')).toBeNull();
    expect(await LocalStorage.get('user-info')).toBeNull();
    for (const key of ['phone', 'agreement', 'user-name', 'driver_id'])
      expect(await LocalStorage.get(key)).toBe('x');
    expect(setUser).toHaveBeenCalledTimes(1);
    const user = at(setUser.mock.calls, 0)[0] as User;
    // A new `User` writes null for each of its members, which is how the empty user is recognized.
    expect(Object.values(user.toJson()).every((value) => value === null)).toBe(true);
  });

  it('fetches "user" and keeps it under "user-info"', async () => {
    server.handle((_request, response) =>
      TestServer.sendText(response, 200, '{"login":"d1","id":3}', 'application/json'),
    );
    const result = await UserDao.getUserInfo();
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/tms-service/user']]);
    expect((result.data as User).id).toBe(3);
    // The record is saved in the background after the fetch, so the result can be there before the
    // entry is.
    await deliverEvents();
    expect(await LocalStorage.get('user-info')).toContain('"login":"d1","id":3');
  });

  it('answers from the user database with the fetch in next, and fetches "users/<name>" when asked', async () => {
    // The row holds id 3 and the server answers id 4, so the id tells which of the two sources a
    // result came from.
    await UserInfoDbProvider.insert('d1', '{"login":"d1","id":3}');
    server.handle((_request, response) =>
      TestServer.sendText(response, 200, '{"login":"d1","id":4}', 'application/json'),
    );
    const stored = await UserDao.getUserInfo('d1', { needDb: true });
    // With a stored row the server is not asked until `next` is called.
    expect(server.requests).toHaveLength(0);
    expect((stored.data as User).id).toBe(3);
    // `next` keeps the name and `needDb` of the first call, so running it fetches that user and
    // also replaces the row, which turns from id 3 to 4 below.
    const fresh = await stored.next!();
    expect(server.requests.map((r) => r.path)).toEqual(['/tms-service/users/d1']);
    expect((fresh.data as User).id).toBe(4);
    await deliverEvents();
    expect((await UserInfoDbProvider.getUserInfo('d1'))?.id).toBe(4);
  });

  // A failed reply returns before the account is decoded; its data, here the error text, is handed
  // on as it came.
  it('passes a failed fetch on as result false and stores nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.handle((_request, response) => TestServer.sendText(response, 401, ''));
    const result = await UserDao.getUserInfo();
    expect(result).toMatchObject({ result: false, data: 'Http status error [401]' });
    expect(await LocalStorage.get('user-info')).toBeNull();
  });
});
