import { DataResult } from '@/common/net/DataResult';
import { parseJson } from '@/common/utils/Json';

/** A successful transport with the given reply map, read as the server's text would be. */
export function reply(json: object): Promise<DataResult> {
  return Promise.resolve(new DataResult(parseJson(JSON.stringify(json)), true));
}
