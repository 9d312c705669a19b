import { userDetailResDataFields, userDetailResMsgFields } from '@/generated/json/DriverAccountFields';
import { jsonRecord } from '@/generated/json/base/JsonRecord';
import { accountEnvelopeFields } from '@/generated/json/CommonFields';

export const userDetailEntityFields = accountEnvelopeFields(
  () => UserDetailResData,
  () => UserDetailResMsg,
);

/** The reply of the SMS-code login. */
export class UserDetailEntity extends jsonRecord('UserDetailEntity', () => userDetailEntityFields) {}

/** The signed-in driver; its JSON text is what the app keeps as the stored driver record. */
export class UserDetailResData extends jsonRecord('UserDetailResData', () => userDetailResDataFields) {}

/** The message of the login reply. */
export class UserDetailResMsg extends jsonRecord('UserDetailResMsg', () => userDetailResMsgFields) {}
