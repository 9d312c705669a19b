import { JsonConvert } from '@/model/Records';
import { UserDetailEntity } from '@/model/UserDetailEntity';

import { SignIn } from '@/common/local/SignIn';
import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams } from '@/common/net/HttpManager';
import { ReplyFormatError } from '@/common/net/ReplyFormatError';
import { daoOf } from './DaoTable';

const calls = daoOf('LoginDao');

/**
 * The SMS-code login; a successful login stores the driver's sign-in state.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const LoginDao = {
  ...calls,
  /** Stores the six sign-in entries (SignIn.saveLogin) before a successful login completes. */
  async loginWithVerifyCode(params: RequestParams): Promise<DataResult> {
    const result = await calls.loginWithVerifyCode(params);
    if (!result.result) return result;
    const driver = JsonConvert.fromJsonAsT(UserDetailEntity, result.data).res_data;
    if (!driver) throw new ReplyFormatError('The login reply has no "res_data"');
    await SignIn.saveLogin(driver);
    return result;
  },
};
