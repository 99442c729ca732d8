import { ConcurrencyLimit } from '../concurrencyLimit';
import { type CompileOutcome, type CompileWorker, startCompileWorker } from './compileWorkerProcess';

export interface CompilerPoolOptions {
  /** How many documents compile at once, each in a warm process of its own. */
  size: number;
  /** How many more wait their turn; past that a document is refused with WaitingListFullError. */
  maxWaiting: number;
  timeoutMs: number;
  memoryLimitBytes: number;
  /** Starts one compiler process; the default forks compileWorker.ts. */
  startWorker?: () => Promise<CompileWorker>;
}

/**
 * Compiles Typst documents in a few warm compiler processes. A process is started when
 * first needed and kept for the next document; one that was killed (time, memory, a
 * sender who left) or crashed is replaced at once, so the next document finds a warm one.
 */
export class CompilerPool {
  private readonly limit: ConcurrencyLimit;
  /** Processes free to take a document; a replacement may still be starting. */
  private readonly idle: Promise<CompileWorker>[] = [];
  private readonly workers = new Set<CompileWorker>();
  private readonly startWorker: () => Promise<CompileWorker>;
  private closed = false;

  constructor(private readonly options: CompilerPoolOptions) {
    this.limit = new ConcurrencyLimit(options.size, options.maxWaiting);
    const memoryLimitBytes = options.memoryLimitBytes;
    this.startWorker = options.startWorker ?? (() => startCompileWorker({ retireAboveBytes: memoryLimitBytes / 2 }));
  }

  /** How many documents compile now, and how many wait. */
  get load(): { compiling: number; waiting: number } {
    return { compiling: this.limit.active, waiting: this.limit.queued };
  }

  /**
   * Compiles one document. Rejects with WaitingListFullError when the line is full, and
   * with WaitAbortedError when `signal` is aborted before its turn (it then never starts);
   * aborted while compiling, the process is killed and the outcome is "aborted".
   */
  compile(source: string, signal?: AbortSignal): Promise<CompileOutcome> {
    return this.limit.run(async () => {
      let worker: CompileWorker;
      try {
        worker = await this.take();
      } catch (error) {
        return { kind: 'crash', message: error instanceof Error ? error.message : String(error) };
      }
      try {
        return await worker.compile(source, { timeoutMs: this.options.timeoutMs, memoryLimitBytes: this.options.memoryLimitBytes, signal });
      } finally {
        this.giveBack(worker);
      }
    }, signal);
  }

  /** Starts every process now rather than on the first documents. */
  warmUp(): void {
    while (this.idle.length + this.limit.active < this.options.size) this.idle.push(this.spawn());
  }

  /** Kills every process; a document sent afterwards is answered as a crash. */
  close(): void {
    this.closed = true;
    for (const worker of this.workers) worker.kill();
    this.workers.clear();
  }

  private async take(): Promise<CompileWorker> {
    if (this.closed) throw new Error('The compiler has been shut down');
    const waiting = this.idle.shift();
    if (waiting) {
      const worker = await waiting.catch(() => null);
      if (worker?.alive) return worker;
      if (worker) this.workers.delete(worker);
    }
    return this.spawn();
  }

  private giveBack(worker: CompileWorker): void {
    if (this.closed) {
      worker.kill();
      return;
    }
    if (worker.alive) {
      this.idle.push(Promise.resolve(worker));
      return;
    }
    this.workers.delete(worker);
    this.idle.push(this.spawn());
  }

  private spawn(): Promise<CompileWorker> {
    const started = this.startWorker().then((worker) => {
      if (this.closed) worker.kill();
      else this.workers.add(worker);
      return worker;
    });
    // A start that fails is met by the document that takes this place.
    started.catch(() => undefined);
    return started;
  }
}
