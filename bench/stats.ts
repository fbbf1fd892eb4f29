/** The middle sample (the upper middle of an even count). */
export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface Alternation {
  runsPerSample: number;
  warmUps: number;
  samples: number;
}

/** Median milliseconds of one run of each side, sampled alternately so that drift hits both alike. */
export function alternatedMedians(sides: readonly (() => unknown)[], { runsPerSample, warmUps, samples }: Alternation): number[] {
  const sample = (run: () => unknown) => {
    const start = performance.now();
    for (let i = 0; i < runsPerSample; i += 1) run();
    return performance.now() - start;
  };
  for (let i = 0; i < warmUps; i += 1) for (const run of sides) run();
  const taken = sides.map((): number[] => []);
  for (let i = 0; i < samples; i += 1) sides.forEach((run, index) => taken[index].push(sample(run)));
  return taken.map((list) => median(list) / runsPerSample);
}
