import type { DataResult } from '../net/DataResult';
import type { RequestParams } from '../net/HttpManager';
import { postPlainJson } from './DaoCall';
import { Endpoints } from './Endpoints';

/**
 * The SMS-code login.
 * The transport beneath `Api`: parameters go out as received, the reply comes back unjudged.
 */
export const LoginDao = {
  getVerifySend: (params: RequestParams): Promise<DataResult> =>
    postPlainJson(Endpoints.getVerifySend.path, params),
  loginWithVerifyCode: (params: RequestParams): Promise<DataResult> =>
    postPlainJson(Endpoints.loginWithVerifyCode.path, params),
};
