/*
 * Runs real compiler processes through startCompileWorker to check reuse after an error,
 * retirement, abort and the memory limit. Each test gets a fresh process, and the kill afterwards
 * does nothing when the test has already ended it.
 */
import { type CompileWorker, startCompileWorker } from './compileWorkerProcess';

const LIMITS = { timeoutMs: 60_000, memoryLimitBytes: 512 * 1024 * 1024 };

function processExists(pid: number): boolean {
  try {
    // Signal 0 delivers nothing: it only checks the pid, and throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Needed besides `alive`, which turns false as soon as the kill is sent, before the system has
 * removed the process.
 */
async function untilGone(pid: number): Promise<void> {
  while (processExists(pid)) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('a compiler process', () => {
  let worker: CompileWorker & { pid?: number };

  beforeEach(async () => {
    worker = await startCompileWorker({ retireAboveBytes: 256 * 1024 * 1024 });
  });

  afterEach(() => worker.kill());

  test('compiles one document after another, also after a compile error', async () => {
    const outcomes = [await worker.compile('= One', LIMITS), await worker.compile('#let x = ', LIMITS), await worker.compile('= Three', LIMITS)];
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['pdf', 'compileError', 'pdf']);
    expect(worker.alive).toBe(true);
  });

  test('is retired after a compilation that left it holding more memory than its reuse allows', async () => {
    // A running process holds more than 1 byte, so it is killed after its reply arrives, and the
    // PDF still comes back.
    const greedy = await startCompileWorker({ retireAboveBytes: 1 });
    const outcome = await greedy.compile('= One', LIMITS);
    expect(outcome.kind).toBe('pdf');
    expect(greedy.alive).toBe(false);
  });

  test('is killed when the sender leaves mid-compile', async () => {
    const pid = worker.pid!;
    const sender = new AbortController();
    const outcome = worker.compile('#for i in range(100000) { for j in range(100000) { } }', { ...LIMITS, signal: sender.signal });
    setTimeout(() => sender.abort(), 50);
    expect(await outcome).toEqual({ kind: 'aborted' });
    expect(worker.alive).toBe(false);
    await untilGone(pid);
  });

  test('is killed past the memory limit, with a message naming the limit', async () => {
    const pid = worker.pid!;
    // The 20 ms memory poll must catch this well within the 60 s timeout; 256 * 1024 * 1024 bytes
    // prints as "256 MiB".
    const outcome = await worker.compile('#for x in range(100000000) {}', { ...LIMITS, memoryLimitBytes: 256 * 1024 * 1024 });
    expect(outcome).toEqual({ kind: 'memory', message: 'Compilation used more than the memory limit of 256 MiB and was stopped' });
    await untilGone(pid);
  });
});
