import type { JsonValue } from '@/common/utils/Json';
import { Code } from './Code';
import type { ResultData } from './ResultData';

/** What every data-access method completes with. */
export class DataResult<T = JsonValue> {
  private success = false;
  /** No reply came in time: the server may still have carried the request out. */
  timedOut = false;

  constructor(
    public data: T,
    result: boolean,
    public next?: () => Promise<DataResult<T>>,
  ) {
    this.result = result;
  }

  get result(): boolean {
    return this.success;
  }

  set result(value: boolean) {
    if (typeof value !== 'boolean')
      throw new TypeError(`DataResult.result must be a boolean, got ${typeof value}`);
    this.success = value;
  }

  /** The data of the request, a success exactly when the request's result was true. */
  static of<T>(resultData: ResultData<T>): DataResult<T> {
    const dataResult = new DataResult(resultData.data, resultData.result === true);
    dataResult.timedOut = resultData.code === Code.NETWORK_TIMEOUT;
    return dataResult;
  }
}
