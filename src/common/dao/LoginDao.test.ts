/** @jest-environment node */
import { LocalStorage } from '@/common/local/LocalStorage';
import { at, serveApi, TestServer } from '@/test-utils';
import { LoginDao } from './LoginDao';

const server = new TestServer();
serveApi(server);
beforeEach(() => {
  server.reset();
  // Installed anew for every test because `afterEach` restores all spies, including those a test
  // puts on `LocalStorage.save`.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `resData` goes into the body as raw JSON text, so a caller can send `null` or leave members out;
 * the default code 0 counts as success.
 */
const reply = (resData: string, code = 0) => {
  server.handle((_request, response) =>
    TestServer.sendText(
      response,
      200,
      `{"res_data":${resData},"res_msg":{"code":${code},"message":"m","timestamp":1}}`,
    ),
  );
};
const login = () =>
  LoginDao.loginWithVerifyCode({ req_data: { phone_no: '13800000000', verify_code: '1234' } });

describe('LoginDao.loginWithVerifyCode', () => {
  it('stores the six sign-in entries in order, each save finished before the next', async () => {
    reply('{"driver_name":"张师傅","driver_id":7,"partner_id":20,"company_id":3,"group_id":5}');
    const order: string[] = [];
    // Bound before the spy replaces it; calling `LocalStorage.save` inside the mock would call the
    // mock again without end.
    const save = LocalStorage.save.bind(LocalStorage);
    let pending = 0;
    jest.spyOn(LocalStorage, 'save').mockImplementation(async (key, value) => {
      // `pending` is 1 while a save is running, so a save started before the previous one finished
      // would find 1 here and fail the login.
      expect(pending).toBe(0);
      pending++;
      order.push(`${key}=${value}`);
      await save(key, value);
      pending--;
    });
    const result = await login();
    expect(at(server.requests, 0).path).toBe('/tms-service/driverAppUser/driverloginBycode');
    expect(order).toEqual([
      'user-name=张师傅',
      'company_id=3',
      'group_id=5',
      'partner_id=20',
      'driver_id=7',
      'user-info={"driver_name":"张师傅","driver_id":7,"partner_id":20,"company_id":3,"group_id":5}',
    ]);
    expect(result.result).toBe(true);
    expect(result.data).toMatchObject({
      res_data: { driver_name: '张师傅' },
      res_msg: { code: expect.anything() },
    });
  });

  it('writes "null" for a missing id and removes "user-name" for a missing name', async () => {
    // An old value is stored first, so that the null read below proves a removal and not just a
    // skipped write.
    await LocalStorage.save('user-name', 'old');
    reply('{"driver_id":7,"partner_id":20,"company_id":3}');
    await login();
    expect(await LocalStorage.get('user-name')).toBeNull();
    // This is the four-letter text, not an absent entry, which would read as null like "user-name"
    // above.
    expect(await LocalStorage.get('group_id')).toBe('null');
    expect(await LocalStorage.get('user-info')).toBe(
      '{"driver_name":null,"driver_id":7,"partner_id":20,"company_id":3,"group_id":null}',
    );
  });

  // Both replies give `result` false, so the login returns before it decodes the data or reaches
  // `SignIn.saveLogin`.
  it.each([
    ['a refused code', () => reply('{}', 1)],
    ['a status error', () => server.handle((_q, response) => TestServer.sendText(response, 500, ''))],
  ])('touches no entry on %s', async (_case, arrange) => {
    arrange();
    const save = jest.spyOn(LocalStorage, 'save');
    const result = await login();
    expect(result.result).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  // The rows fail at different points: `null` converts and then meets the DAO's own check, while
  // the text "7" is rejected during the conversion of the record.
  it.each([
    ['without "res_data"', 'null', 'no "res_data"'],
    ['whose ids are not numbers', '{"driver_id":"7"}', 'UserDetailResData.driver_id'],
  ])('fails before any entry on a success reply %s', async (_case, resData, message) => {
    reply(resData);
    const save = jest.spyOn(LocalStorage, 'save');
    await expect(login()).rejects.toThrow(message);
    expect(save).not.toHaveBeenCalled();
  });

  // This call comes unchanged from the spread `calls`, without the storing step that
  // `loginWithVerifyCode` adds.
  it('getVerifySend stores nothing', async () => {
    reply('{}');
    const save = jest.spyOn(LocalStorage, 'save');
    const result = await LoginDao.getVerifySend({ req_data: { phone_no: '13800000000' } });
    expect(result.result).toBe(true);
    expect(save).not.toHaveBeenCalled();
  });
});
