import { Api } from '@/common/dao/Api';
import { LoginDao } from '@/common/dao/LoginDao';
import { REPLY_UNREADABLE } from '@/common/dao/CallOutcome';
import { DataResult } from '@/common/net/DataResult';
import { parseJson } from '@/common/utils/Json';
import { showToast } from '@/common/utils/Toast';

import { LocalStorage } from './LocalStorage';
import { SignIn, USER_INFO_UNREADABLE } from './SignIn';

jest.mock('@/common/dao/LoginDao', () => ({ LoginDao: { loginWithVerifyCode: jest.fn() } }));
jest.mock('@/common/utils/Toast', () => ({ showToast: jest.fn(), showShortToast: jest.fn() }));

const loginReply = jest.mocked(LoginDao.loginWithVerifyCode);

function account(resData: string, code = 0): DataResult {
  return new DataResult(
    parseJson(`{"res_data":${resData},"res_msg":{"code":${code},"message":"m"}}`),
    code === 0,
  );
}
const login = () => Api.loginWithVerifyCode({ req_data: { phone_no: '13800000000', verify_code: '1234' } });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  LocalStorage.resetCache();
  await Promise.all(
    ['user-name', 'company_id', 'group_id', 'partner_id', 'driver_id', 'user-info'].map((k) =>
      LocalStorage.remove(k),
    ),
  );
});

describe('a login', () => {
  it('stores the six sign-in entries in order, each save finished before the next, before it completes', async () => {
    loginReply.mockResolvedValue(
      account('{"driver_name":"张师傅","driver_id":7,"partner_id":20,"company_id":3,"group_id":5}'),
    );
    const order: string[] = [];
    const save = LocalStorage.save.bind(LocalStorage);
    let pending = 0;
    jest.spyOn(LocalStorage, 'save').mockImplementation(async (key, value) => {
      expect(pending).toBe(0);
      pending++;
      order.push(`${key}=${value}`);
      await save(key, value);
      pending--;
    });
    const outcome = await login();
    expect(outcome.kind).toBe('ok');
    expect(order).toEqual([
      'user-name=张师傅',
      'company_id=3',
      'group_id=5',
      'partner_id=20',
      'driver_id=7',
      'user-info={"driver_name":"张师傅","driver_id":7,"partner_id":20,"company_id":3,"group_id":5}',
    ]);
  });

  it('writes "null" for a missing id and removes "user-name" for a missing name', async () => {
    await LocalStorage.save('user-name', 'old');
    loginReply.mockResolvedValue(account('{"driver_id":7,"partner_id":20,"company_id":3}'));
    await login();
    expect(await LocalStorage.get('user-name')).toBeNull();
    expect(await LocalStorage.get('group_id')).toBe('null');
    expect(await LocalStorage.get('user-info')).toBe(
      '{"driver_name":null,"driver_id":7,"partner_id":20,"company_id":3,"group_id":null}',
    );
  });

  it.each([
    ['a refused code', () => account('{}', 1), 'refused'],
    ['a transport failure', () => new DataResult('Network Error', false), 'transport'],
    ['a success without "res_data"', () => account('null'), 'unreadable'],
    ['a success whose ids are not numbers', () => account('{"driver_id":"7"}'), 'unreadable'],
  ])('touches no entry on %s', async (_case, reply, kind) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loginReply.mockResolvedValue(reply());
    const save = jest.spyOn(LocalStorage, 'save');
    expect((await login()).kind).toBe(kind);
    expect(save).not.toHaveBeenCalled();
  });

  it('tells the driver when a success has no driver in it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loginReply.mockResolvedValue(account('null'));
    expect(await login()).toEqual({ kind: 'unreadable', message: REPLY_UNREADABLE });
  });
});

describe('SignIn.logout', () => {
  it('empties the name and the four ids in order', async () => {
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
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const save = jest.spyOn(LocalStorage, 'save').mockImplementation(async (key) => {
      if (key === 'group_id') throw new Error('disk full');
    });
    await expect(SignIn.logout()).resolves.toBe(false);
    expect(save.mock.calls.map(([key]) => key)).toEqual(['user-name', 'company_id', 'group_id']);
    expect(error).toHaveBeenCalledWith('Error: disk full');
  });
});

describe('reads', () => {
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
    expect(String(info?.driver_id)).toBe('7');
    expect(info?.driver_name).toBe('张');
  });
});
