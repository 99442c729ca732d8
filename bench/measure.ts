/** Small timing helpers shared by the benchmarks. */

/** Median wall time in milliseconds of `runs` calls of `fn`, after a warm-up. */
export async function medianMs(fn: () => unknown, runs = 20, warmup = 3): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Prints "label: 1.80x (12.3 ms vs floor 6.8 ms)" and whether it is within the target. */
export function reportRatio(label: string, measuredMs: number, floorMs: number, targetRatio?: number): number {
  const ratio = measuredMs / floorMs;
  const verdict = targetRatio === undefined ? '' : ratio <= targetRatio ? ` [ok, target <= ${targetRatio}x]` : ` [OVER target ${targetRatio}x]`;
  console.log(`${label}: ${ratio.toFixed(2)}x (${measuredMs.toFixed(3)} ms vs floor ${floorMs.toFixed(3)} ms)${verdict}`);
  return ratio;
}
