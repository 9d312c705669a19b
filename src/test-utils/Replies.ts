import { DataResult } from '@/common/net/DataResult';
import { parseJson, toJsonText } from '@/common/utils/Json';

/** A successful transport with the given reply map, read as the server's text would be. */
export function reply(json: object): Promise<DataResult> {
  return Promise.resolve(new DataResult(parseJson(JSON.stringify(json)), true));
}

/** A driver-account reply as the network layer hands it on: a success exactly when "res_msg" → "code" is 0. */
export function accountReply(resData: unknown, code = 0, message = '操作成功'): DataResult {
  return new DataResult(parseJson(toJsonText({ res_data: resData, res_msg: { code, message } })), code === 0);
}

/** A reply the test hands out when it chooses. */
export function deferred(): { promise: Promise<DataResult>; resolve: (reply: DataResult) => void } {
  let resolve!: (reply: DataResult) => void;
  const promise = new Promise<DataResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
