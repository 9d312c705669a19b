// Interleaved timing, the same in node and in the browser: each round runs every case once in turn,
// so that a busy moment of the machine falls on all of them alike; a case's figure is its median.

export interface BenchCase {
  name: string;
  run: () => unknown;
}

/** Milliseconds per run of each case, by name: the median over the rounds of a batch of runs. */
export async function interleavedMedians(
  cases: BenchCase[],
  { rounds = 15, batch = 10 }: { rounds?: number; batch?: number } = {},
): Promise<Record<string, number>> {
  for (const { run } of cases) for (let i = 0; i < batch; i++) await run();
  const samples: Record<string, number[]> = {};
  for (let round = 0; round < rounds; round++) {
    for (const { name, run } of cases) {
      const start = performance.now();
      for (let i = 0; i < batch; i++) await run();
      (samples[name] ??= []).push((performance.now() - start) / batch);
    }
  }
  const medians: Record<string, number> = {};
  for (const [name, values] of Object.entries(samples)) {
    const sorted = values.sort((a, b) => a - b);
    medians[name] = sorted[Math.floor(sorted.length / 2)];
  }
  return medians;
}
