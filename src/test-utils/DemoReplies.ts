import { CodeGuard } from '../../demo-server/src/CodeGuard';
import { DEFAULT_SMS_CODE } from '../../demo-server/src/DemoServer';
import { accountRefusal, ENDPOINTS, refused, type Context } from '../../demo-server/src/Handlers';
import { Refusal, Store } from '../../demo-server/src/Store';
import { DataResult } from '@/common/net/DataResult';
import type { RequestParams, UploadParams } from '@/common/net/HttpManager';
import { parseJson, toJsonText } from '@/common/utils/Json';
import { Settings } from '@/env/Settings';

type Rec = Record<string, unknown>;

/**
 * The data-access calls answered in the test itself by the demo back-end's own endpoints and seed, as
 * `jest.mock('@/common/dao/DaoCall', () => jest.requireActual('@/test-utils/DemoReplies').demoDaoCalls())`:
 * every screen gets the replies it gets in the browser, without a server. Uploads are refused.
 */
export function demoDaoCalls(): {
  postEncrypted: (path: string, params: RequestParams) => Promise<DataResult>;
  postPlainJson: (path: string, params: RequestParams) => Promise<DataResult>;
  postMultipart: (path: string, params: UploadParams) => Promise<DataResult>;
} {
  const store = new Store();
  const context = (params: RequestParams): Context => ({
    store,
    params: JSON.parse(toJsonText(params)) as Rec,
    origin: 'http://127.0.0.1:9',
    smsCode: DEFAULT_SMS_CODE,
    codeGuard: new CodeGuard(),
    tokens: new Map(),
  });
  const answer = (body: unknown): Promise<DataResult> =>
    Promise.resolve(new DataResult(parseJson(JSON.stringify(body)), true));

  const call = (path: string, params: RequestParams): Promise<DataResult> => {
    const entry = ENDPOINTS[path];
    if (entry === undefined) throw new Error(`The demo back-end has no endpoint ${path}`);
    try {
      return answer(
        entry.variant === 'encrypted' ? entry.handle(context(params)) : entry.handle(context(params)).body,
      );
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return answer(
        entry.variant === 'encrypted' ? refused(error.message) : accountRefusal(error.message).body,
      );
    }
  };
  // The network layer puts the app's request head into every plain post; the back-end checks its key and sign.
  const head = { appkey: Settings.reqHead.appkey, sign: Settings.reqHead.sign };
  return {
    postEncrypted: call,
    postPlainJson: (path, params) => call(path, { ...params, req_head: head }),
    postMultipart: () => answer(refused('上传在此不可用')),
  };
}
