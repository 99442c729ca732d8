/**
 * Runs at most `max` tasks at once; the others wait their turn, first come
 * first served. A task that fails frees its place like one that succeeds.
 */
export class ConcurrencyLimit {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly max: number) {
    if (!Number.isInteger(max) || max < 1) throw new Error(`A concurrency limit must be a whole number of at least 1, not ${max}`);
  }

  /** How many tasks run now. */
  get active(): number {
    return this.running;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.max) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running++;
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      // The place passes straight to the next task, so the count stays as it is.
      if (next) next();
      else this.running--;
    }
  }
}
