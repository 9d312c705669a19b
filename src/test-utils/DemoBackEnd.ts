import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';

import { request } from './DemoClient';
import { SEED_PICTURE_DIR } from '../../demo-server/src/Fixtures';
import { BillDao } from '@/common/dao/BillDao';
import { LoginDao } from '@/common/dao/LoginDao';
import { LogisticsDao } from '@/common/dao/LogisticsDao';
import { MyDao } from '@/common/dao/MyDao';
import { OrderDao } from '@/common/dao/OrderDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import type { DataResult } from '@/common/net/DataResult';
import type { RequestParams } from '@/common/net/HttpManager';
import { UploadFile } from '@/common/net/UploadFile';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@/common/utils/Json';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { JsonConvert } from '@/model/Records';
import type { RecordClass } from '@/generated/json/base/JsonRecord';

// Helpers of the contract tests: the app's data-access classes against the demo back-end.

export const DAOS = { OrderDao, BillDao, MyDao, LogisticsDao, LoginDao } as const;

export const DEMO_PHONE = '13800000000';
export const DEMO_CODE = '123456';

/** What the native side answers to the position request, as the screens send it on. */
export const SPOT = { position: '上海市嘉定区博园路', bdmapLatilongi: '121.2516,31.3836' };

/** The demo back-end's seed again, its tokens forgotten. */
export async function resetServer(url: string): Promise<void> {
  const reply = await request(`${url}/__control/reset`, { method: 'POST' });
  if (reply.status !== 200) throw new Error(`reset failed with status ${reply.status}`);
}

export interface ServerState {
  waybills: {
    waybillId: string;
    waybillStatusId: string;
    driverId: string | null;
    deliveryOrders: { deliveryId: string; deliveryStatusId: string; driverId: string | null }[];
  }[];
  pictures: { order_id: string; pic_type: string; pic_name: string }[];
  unusualReports: { deliveryId: string; unusualType: string; reason: string; imgList: string | null }[];
}

export async function serverState(url: string): Promise<ServerState> {
  return (await request(`${url}/__control/state`)).json<ServerState>();
}

/** The SMS-code login of the demo driver, as the login screen makes it. */
export async function signIn(): Promise<DataResult> {
  const sent = await LoginDao.getVerifySend({ req_data: { phone_no: DEMO_PHONE } });
  if (!sent.result) throw new Error('the verification code was not sent');
  return LoginDao.loginWithVerifyCode({ req_data: { phone_no: DEMO_PHONE, verify_code: DEMO_CODE } });
}

/** A stored entry of the sign-in state; the calls send it as a text. */
export async function entry(key: string): Promise<string | null> {
  return LocalStorage.get(key);
}

/** The stored driver record of the login, whose ids the step calls send as JSON numbers. */
export async function userInfo(): Promise<JsonObject> {
  const text = await LocalStorage.get('user-info');
  const json = text === null ? null : parseJson(text);
  if (!isJsonObject(json)) throw new Error('no "user-info" record is stored');
  return json;
}

/** The reply's "result" as the screens read it: a decimal integer. */
export function resultOf(record: { result?: string }): number | null {
  return record.result === undefined ? null : parseStrictInt(record.result);
}

/**
 * Keys of `json` that the record class does not read, at any depth: data the server sends and the
 * app silently drops. Keys of nested objects read as texts are not followed.
 */
export function unreadKeys(cls: RecordClass, json: JsonValue, at: string = cls.typeName): string[] {
  if (!isJsonObject(json)) return [];
  const unread: string[] = [];
  for (const [key, value] of Object.entries(json)) {
    const declared = cls.fields.find((field) => field.key === key);
    if (!declared) unread.push(`${at}.${key}`);
    else if (declared.kind === 'record') unread.push(...unreadKeys(declared.of(), value, `${at}.${key}`));
    else if (declared.kind === 'list' && Array.isArray(value))
      value.forEach((element, index) =>
        unread.push(...unreadKeys(declared.of(), element, `${at}.${key}[${index}]`)),
      );
  }
  return unread;
}

// The dispatcher's class form, open to any record class here; it still rejects a class it does not know.
const fromJsonAsT = JsonConvert.fromJsonAsT as unknown as <C extends RecordClass>(
  cls: C,
  json: unknown,
) => InstanceType<C>;

/** The reply map of a completed call, decoded into its record class, with every key of it read. */
export function decode<C extends RecordClass>(
  cls: C,
  result: DataResult,
  { unread = [] as string[] } = {},
): InstanceType<C> {
  if (!isJsonObject(result.data)) throw new Error(`the reply is no map but ${JSON.stringify(result.data)}`);
  expect(unreadKeys(cls, result.data)).toEqual(unread);
  return fromJsonAsT(cls, result.data);
}

const SEED_PICTURE = readFileSync(path.join(SEED_PICTURE_DIR, 'seed-goods-1.png'));
const PICKED_URI = 'blob:picked/photo-1';

/**
 * Uploads a picture as the web build does: the client reads the picked picture's address with fetch
 * into the multipart file part. Jest's global fetch is expo's native one, which cannot run here, so
 * that one read is answered with the seed picture; the form, the transport and the server are real.
 * React Native's {uri, name, type} part needs the native FormData and cannot be sent from node.
 */
export async function uploadPicture(params: RequestParams): Promise<DataResult> {
  const web = jest.replaceProperty(Platform, 'OS', 'web');
  const read = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (String(input) !== PICKED_URI) throw new Error(`unexpected fetch of ${String(input)}`);
    return { ok: true, status: 200, blob: async () => new Blob([SEED_PICTURE]) } as Response;
  });
  try {
    return await BillDao.orderPictureUpdate({
      ...params,
      imgFile: new UploadFile(PICKED_URI, 'photo-1.png', 'image/png'),
    });
  } finally {
    read.mockRestore();
    web.restore();
  }
}
