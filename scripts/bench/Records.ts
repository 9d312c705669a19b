// Time to turn one 100-row page of the order lobby into records, next to a plain JSON.parse of the same text.
import { parseJson } from '../../src/common/utils/Json';
import { JsonConvert } from '../../src/generated/json/base/JsonConvert';
import { lobbyReplyText } from '../../src/generated/json/testFixtures';
import { UntaskeOrderEntityEntity } from '../../src/model/UntaskeOrderEntityEntity';

const ROWS = 100;
const WARM_UP = 50;
const RUNS = 300;

/**
 * Gives the mean, not the median, so one slow run raises the figure. The warm-up runs stay outside
 * the clock. For example, 300 runs in 600,000,000 ns come to 2 ms each.
 */
function timePerRun(work: () => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < RUNS; i += 1) work();
  return Number(process.hrtime.bigint() - start) / RUNS / 1e6;
}

/**
 * Built once, so that the cases read the same text and its making is not timed.
 */
const text = lobbyReplyText(ROWS);
const parseOnly = timePerRun(() => parseJson(text));
const parseAndMap = timePerRun(() => JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, parseJson(text)));
/**
 * Differs from parseAndMap only in the parser, which shows how much of the time the lossless
 * reader adds.
 */
const mapOnly = timePerRun(() => JsonConvert.fromJsonAsT(UntaskeOrderEntityEntity, JSON.parse(text)));
/**
 * The base of the printed ratios: at 2 ms here, a case of 5 ms prints as 2.5x.
 */
const plain = timePerRun(() => JSON.parse(text));

const ms = (value: number) => `${value.toFixed(3)} ms`;
console.log(`lobby page: ${ROWS} rows, ${Math.round(text.length / 1000)}k characters, mean of ${RUNS} runs`);
console.log(`JSON.parse                        ${ms(plain)}`);
console.log(`lossless parse                    ${ms(parseOnly)}  (${(parseOnly / plain).toFixed(1)}x)`);
console.log(`JSON.parse + map to records       ${ms(mapOnly)}  (${(mapOnly / plain).toFixed(1)}x)`);
console.log(
  `lossless parse + map to records   ${ms(parseAndMap)}  (${(parseAndMap / plain).toFixed(1)}x JSON.parse)`,
);
