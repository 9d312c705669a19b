import { UserDetailEntity } from '@/model/UserDetailEntity';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { LocalStorage } from '@/common/local/LocalStorage';
import { ApiPath } from '@/common/net/Address';
import { DataResult } from '@/common/net/DataResult';
import type { RequestParams } from '@/common/net/HttpManager';
import { ReplyFormatError } from '@/common/net/ReplyFormatError';
import { toJsonText } from '@/common/utils/Json';
import { postPlainJson } from './DaoCall';

/** The SMS-code login; a successful login stores the driver's sign-in state. */
export const LoginDao = {
  /** {"req_data": {"phone_no"}}: asks the server to send a verification code. */
  getVerifySend: (params: RequestParams): Promise<DataResult> => postPlainJson(ApiPath.getVerifySend, params),

  /** {"req_data": {"phone_no", "verify_code"}}: stores the six sign-in entries before it completes. */
  async loginWithVerifyCode(params: RequestParams): Promise<DataResult> {
    const result = await postPlainJson(ApiPath.loginWithVerifyCode, params);
    if (!result.result) return new DataResult(result.data, false);
    const driver = JsonConvert.fromJsonAsT(UserDetailEntity, result.data).res_data;
    if (!driver) throw new ReplyFormatError('The login reply has no "res_data"');
    await LocalStorage.save('user-name', driver.driver_name ?? null);
    await LocalStorage.save('company_id', String(driver.company_id ?? null));
    await LocalStorage.save('group_id', String(driver.group_id ?? null));
    await LocalStorage.save('partner_id', String(driver.partner_id ?? null));
    await LocalStorage.save('driver_id', String(driver.driver_id ?? null));
    await LocalStorage.save('user-info', toJsonText(driver.toJson()));
    return new DataResult(result.data, true);
  },
};
