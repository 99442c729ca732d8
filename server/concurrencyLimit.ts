/** The waiting list of a concurrency limit is full: the task was refused. */
export class WaitingListFullError extends Error {
  constructor(readonly maxWaiting: number) {
    super(`${maxWaiting} tasks are already waiting`);
    this.name = 'WaitingListFullError';
  }
}

/** The task's signal was aborted before its turn came: it never started. */
export class WaitAbortedError extends Error {
  constructor() {
    super('The task was given up before its turn came');
    this.name = 'WaitAbortedError';
  }
}

/**
 * Runs at most `max` tasks at once; at most `maxWaiting` others wait their turn,
 * first come first served, and more are refused. A task that fails frees its place
 * like one that succeeds; a waiting task whose signal is aborted leaves the line and
 * never starts.
 */
export class ConcurrencyLimit {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly max: number,
    readonly maxWaiting = Number.POSITIVE_INFINITY,
  ) {
    if (!Number.isInteger(max) || max < 1) throw new Error(`A concurrency limit must be a whole number of at least 1, not ${max}`);
    if (!(maxWaiting === Number.POSITIVE_INFINITY || (Number.isInteger(maxWaiting) && maxWaiting >= 0))) {
      throw new Error(`A waiting list must hold a whole number of tasks, not ${maxWaiting}`);
    }
  }

  /** How many tasks run now. */
  get active(): number {
    return this.running;
  }

  /** How many tasks wait their turn. */
  get queued(): number {
    return this.waiting.length;
  }

  async run<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) throw new WaitAbortedError();
    if (this.running >= this.max) await this.waitTurn(signal);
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

  private waitTurn(signal: AbortSignal | undefined): Promise<void> {
    if (this.waiting.length >= this.maxWaiting) return Promise.reject(new WaitingListFullError(this.maxWaiting));
    return new Promise<void>((resolve, reject) => {
      const start = () => {
        signal?.removeEventListener('abort', leave);
        resolve();
      };
      const leave = () => {
        const index = this.waiting.indexOf(start);
        if (index !== -1) this.waiting.splice(index, 1);
        reject(new WaitAbortedError());
      };
      signal?.addEventListener('abort', leave, { once: true });
      this.waiting.push(start);
    });
  }
}
