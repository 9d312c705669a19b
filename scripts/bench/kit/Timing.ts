// Interleaved timing, the same in node and in the browser: each round runs every case once in turn,
// so that a busy moment of the machine falls on all of them alike.

export interface BenchCase {
  name: string;
  run: () => unknown;
}

/** Milliseconds per run of each case, by name: one figure a round, the mean of a batch of runs. */
export async function interleavedRounds(
  cases: BenchCase[],
  { rounds = 15, batch = 10 }: { rounds?: number; batch?: number } = {},
): Promise<Record<string, number[]>> {
  for (const { run } of cases) for (let i = 0; i < batch; i++) await run();
  const samples: Record<string, number[]> = {};
  for (let round = 0; round < rounds; round++) {
    for (const { name, run } of cases) {
      const start = performance.now();
      for (let i = 0; i < batch; i++) await run();
      (samples[name] ??= []).push((performance.now() - start) / batch);
    }
  }
  return samples;
}

/** The middle of the values (the mean of the two middle ones of an even count); NaN for none. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle];
  const lower = sorted.length % 2 === 1 ? upper : sorted[middle - 1];
  return upper === undefined || lower === undefined ? Number.NaN : (lower + upper) / 2;
}

/** The times of one case, round by round. */
export function timesOf(rounds: Record<string, number[]>, name: string): number[] {
  const times = rounds[name];
  if (times === undefined) throw new RangeError(`No case ${name} was timed`);
  return times;
}

/**
 * How many times the engine's time a case takes: the median of the rounds' own ratios, each between two
 * runs a moment apart, so that the load of a shared machine bears on both sides of each ratio alike.
 */
export function medianRatio(rounds: Record<string, number[]>, app: string, engine: string): number {
  const engineTimes = timesOf(rounds, engine);
  return median(
    timesOf(rounds, app).map((time, round) => {
      const engineTime = engineTimes[round];
      if (engineTime === undefined) throw new RangeError(`${engine} was not timed in round ${round}`);
      return time / engineTime;
    }),
  );
}
