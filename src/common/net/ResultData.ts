import type { JsonValue } from '@/common/utils/Json';

/** Reply headers by lower-case name, each with its values. */
export type ReplyHeaders = Record<string, string[]>;

/** What a request of the HTTP manager completes with. */
export class ResultData<T = JsonValue> {
  private success = false;

  constructor(
    public data: T,
    result: boolean,
    public code: number,
    public headers?: ReplyHeaders,
  ) {
    this.result = result;
  }

  get result(): boolean {
    return this.success;
  }

  set result(value: boolean) {
    if (typeof value !== 'boolean')
      throw new TypeError(`ResultData.result must be a boolean, got ${typeof value}`);
    this.success = value;
  }
}
