/*
 * Checks that timedOut follows the code while success follows the result flag: even the 200 row
 * reports false, as its ResultData says.
 */
import { Code } from './Code';
import { DataResult } from './DataResult';
import { ResultData } from './ResultData';

describe('DataResult.of', () => {
  it.each([
    [Code.NETWORK_TIMEOUT, true],
    [404, false],
    [200, false],
  ])('a request that ended with code %i timed out: %s', (code, timedOut) => {
    const result = DataResult.of(new ResultData('text', false, code));
    expect([result.data, result.result, result.timedOut]).toEqual(['text', false, timedOut]);
  });
});
