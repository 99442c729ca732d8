/*
 * Checks how CompilerPool hands out, reuses and replaces processes, with in-memory workers instead
 * of forked ones. The document text picks what a worker does, and each PDF carries its worker's
 * number, so an outcome shows which process compiled it. `held` and `workers` are shared by the
 * fakes and the tests, and are emptied before each test.
 */
import { WaitAbortedError, WaitingListFullError } from '../concurrencyLimit';
import type { CompileLimits, CompileOutcome, CompileWorker } from './compileWorkerProcess';
import { CompilerPool } from './compilerPool';

/**
 * A stand-in compiler process. Documents: "hold" waits until released (or aborted, which
 * kills the process as the real one does), "crash" ends the process, anything else
 * compiles at once to a "PDF" naming the process.
 */
class FakeWorker implements CompileWorker {
  alive = true;
  readonly documents: string[] = [];
  constructor(readonly id: number) {}

  kill(): void {
    this.alive = false;
  }

  compile(source: string, { signal }: CompileLimits): Promise<CompileOutcome> {
    this.documents.push(source);
    if (source === 'crash') {
      this.kill();
      return Promise.resolve({ kind: 'crash', message: 'ended' });
    }
    if (source !== 'hold') return Promise.resolve({ kind: 'pdf', pdf: Buffer.from(`worker ${this.id}`) });
    return new Promise((resolve) => {
      // Calling the release after an abort has no effect, since the promise is already resolved.
      held.push(() => resolve({ kind: 'pdf', pdf: Buffer.from(`worker ${this.id}`) }));
      signal?.addEventListener('abort', () => {
        this.kill();
        resolve({ kind: 'aborted' });
      });
    });
  }
}

let held: (() => void)[] = [];
let workers: FakeWorker[] = [];
const pdfText = (outcome: CompileOutcome) => (outcome.kind === 'pdf' ? outcome.pdf.toString() : outcome.kind);
/**
 * Pending promise callbacks run before setImmediate fires, so by then the pool has started its
 * fake workers and handed them their documents.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function pool(size = 1, maxWaiting = 1): CompilerPool {
  return new CompilerPool({
    size,
    maxWaiting,
    timeoutMs: 1000,
    memoryLimitBytes: 1 << 29,
    startWorker: async () => {
      // Numbers follow the order of starting, so workers[0] is "worker 1".
      const worker = new FakeWorker(workers.length + 1);
      workers.push(worker);
      return worker;
    },
  });
}

beforeEach(() => {
  held = [];
  workers = [];
});

describe('a compiler pool', () => {
  test('compiles document after document in the same warm process', async () => {
    const compilers = pool(2);
    const outcomes = [];
    // Each document is awaited before the next, so the first process is idle again each time and
    // the second place never needs one.
    for (const document of ['a', 'b', 'c']) outcomes.push(pdfText(await compilers.compile(document)));
    expect(outcomes).toEqual(['worker 1', 'worker 1', 'worker 1']);
    expect(workers).toHaveLength(1);
  });

  test('runs at most its size at once, refuses past the waiting list, and answers the ones that waited', async () => {
    const compilers = pool(2, 1);
    const running = [compilers.compile('hold'), compilers.compile('hold')];
    const waiting = compilers.compile('x');
    // Without this pause `held` could still be empty below, and the two running documents would
    // never be released.
    await settle();
    expect(compilers.load).toEqual({ compiling: 2, waiting: 1 });
    await expect(compilers.compile('y')).rejects.toBeInstanceOf(WaitingListFullError);
    held.forEach((release) => release());
    // Worker 1 is released first and so heads the idle list, where the waiting document picks it
    // up; no third process starts.
    expect((await Promise.all([...running, waiting])).map(pdfText)).toEqual(['worker 1', 'worker 2', 'worker 1']);
    expect(workers).toHaveLength(2);
  });

  test('a document whose sender left while it waited never reaches a process', async () => {
    const compilers = pool();
    const running = compilers.compile('hold');
    const sender = new AbortController();
    const waiting = compilers.compile('never', sender.signal);
    await settle();
    sender.abort();
    await expect(waiting).rejects.toBeInstanceOf(WaitAbortedError);
    // The single place must be freed before the check, or a document wrongly left in line would
    // not have had its chance to show up.
    held[0]();
    await running;
    expect(workers.flatMap((worker) => worker.documents)).toEqual(['hold']);
  });

  test.each([
    ['a sender who left mid-compile', 'hold', 'aborted'],
    ['a crash', 'crash', 'crash'],
  ])('a process ended by %s is replaced at once; the next document compiles on the new one', async (_name, document, kind) => {
    const compilers = pool();
    const sender = new AbortController();
    const outcome = compilers.compile(document, sender.signal);
    await settle();
    // In the crash row the worker has already answered by now, so this abort changes nothing
    // there.
    sender.abort();
    expect((await outcome).kind).toBe(kind);
    // The replacement is started while the dead worker is given back, before the outcome reaches
    // the caller, so it is already listed here.
    expect(workers.map((worker) => worker.alive)).toEqual([false, true]);
    expect(pdfText(await compilers.compile('next'))).toBe('worker 2');
  });

  test('a process that ended while idle is replaced by the next document', async () => {
    const compilers = pool();
    await compilers.compile('a');
    // The pool is not told of this death; it notices when it takes the idle worker for the next
    // document and finds it no longer alive.
    workers[0].kill();
    expect(pdfText(await compilers.compile('b'))).toBe('worker 2');
  });

  test('a process that cannot start is answered as a crash, and the next document tries again', async () => {
    let starts = 0;
    const compilers = new CompilerPool({
      size: 1,
      maxWaiting: 0,
      timeoutMs: 1000,
      memoryLimitBytes: 1 << 29,
      startWorker: async () => {
        starts++;
        if (starts === 1) throw new Error('Compiler process could not start (exit code 1)');
        return new FakeWorker(starts);
      },
    });
    // The failed start leaves no worker to give back, so the idle list stays empty and the next
    // document triggers start number 2.
    expect(await compilers.compile('a')).toEqual({ kind: 'crash', message: 'Compiler process could not start (exit code 1)' });
    expect(pdfText(await compilers.compile('b'))).toBe('worker 2');
  });

  test('closing kills every process', async () => {
    const compilers = pool(2);
    // Sent together, the two documents occupy both places, so two processes exist and sit idle
    // when the pool closes.
    await Promise.all([compilers.compile('a'), compilers.compile('b')]);
    compilers.close();
    expect(workers.map((worker) => worker.alive)).toEqual([false, false]);
  });
});
