/*
 * Drives the limit with tasks that the tests hold open and release by hand, so which task runs,
 * waits or is refused does not depend on timing. The checks read the order of starts and the
 * active and queued counts between steps.
 */
import { ConcurrencyLimit, WaitAbortedError, WaitingListFullError } from './concurrencyLimit';

/**
 * A promise runs its executor at once, so both functions are assigned before they are returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so tasks that could start have
 * started by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a concurrency limit', () => {
  test('runs at most its number of tasks at once, the others in the order they came', async () => {
    const limit = new ConcurrencyLimit(2);
    const gates = [deferred(), deferred(), deferred(), deferred()];
    const started: number[] = [];
    const results = gates.map((gate, i) =>
      limit.run(async () => {
        started.push(i);
        await gate.promise;
        return i;
      }),
    );
    // Watches the results before a gate is rejected; otherwise the failure of task 1 would count
    // as an unhandled rejection.
    const outcomes = Promise.allSettled(results);
    await settle();
    expect(started).toEqual([0, 1]);
    gates[1].reject(new Error('failed'));
    await settle();
    expect(started).toEqual([0, 1, 2]);
    // The failed task 1 handed its place to task 2, so the count stays at 2 while task 3 still
    // waits.
    expect(limit.active).toBe(2);
    gates[0].resolve();
    gates[2].resolve();
    gates[3].resolve();
    await expect(outcomes).resolves.toEqual([
      { status: 'fulfilled', value: 0 },
      { status: 'rejected', reason: new Error('failed') },
      { status: 'fulfilled', value: 2 },
      { status: 'fulfilled', value: 3 },
    ]);
    expect(started).toEqual([0, 1, 2, 3]);
    expect(limit.active).toBe(0);
  });

  test('refuses a task past its waiting list, and takes one again once a place is free', async () => {
    const limit = new ConcurrencyLimit(1, 1);
    const gate = deferred();
    const first = limit.run(() => gate.promise);
    const second = limit.run(async () => 'second');
    // One task runs and one waits, which fills both the place and the list.
    await expect(limit.run(async () => 'third')).rejects.toBeInstanceOf(WaitingListFullError);
    gate.resolve();
    await first;
    await expect(second).resolves.toBe('second');
    await expect(limit.run(async () => 'fourth')).resolves.toBe('fourth');
  });

  test('a waiting task whose signal is aborted leaves the line and never starts; the next one takes its turn', async () => {
    const limit = new ConcurrencyLimit(1, 2);
    const gate = deferred();
    const started: string[] = [];
    const task = (name: string) => async () => {
      started.push(name);
      if (name === 'running') await gate.promise;
    };
    const running = limit.run(task('running'));
    const leaving = new AbortController();
    const left = limit.run(task('left'), leaving.signal);
    const next = limit.run(task('next'));
    leaving.abort();
    await expect(left).rejects.toBeInstanceOf(WaitAbortedError);
    // Only "next" is left in line; "left" went out while "running" still held the place.
    expect(limit.queued).toBe(1);
    gate.resolve();
    await Promise.all([running, next]);
    expect(started).toEqual(['running', 'next']);
    expect(limit.active).toBe(0);
  });

  test('a task whose signal is aborted already never starts, even with a place free', async () => {
    const limit = new ConcurrencyLimit(1);
    const task = jest.fn(async () => undefined);
    await expect(limit.run(task, AbortSignal.abort())).rejects.toBeInstanceOf(WaitAbortedError);
    expect(task).not.toHaveBeenCalled();
    expect(limit.active).toBe(0);
  });

  // NaN needs the whole-number check, since NaN < 1 is false and a range check alone would let it
  // through.
  test.each([0, 1.5, Number.NaN])('refuses a limit of %p', (max) => {
    expect(() => new ConcurrencyLimit(max)).toThrow('whole number of at least 1');
  });
});
