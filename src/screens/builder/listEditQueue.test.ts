/*
 * Tests the edit queue with a fake store whose saves finish when the test says so. `setup` records
 * what was written and what was shown in two separate arrays, which makes the order of saving and
 * showing visible. A typical test queues edits, flushes until a save has started, settles it, and
 * then compares both arrays with `latestSaved`. The cases cover order, failure, missing lists and
 * the adoption of lists from outside.
 */
import { makeFullList } from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';
import { ListEditQueue, NoListOpenError } from './listEditQueue';

/**
 * The save is settled from outside, so a test can stop between the write starting and its result.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The clock stands still at this time. The first edit gets 10:00:00.000 itself; the second finds
 * its base already at that time and gets one millisecond more, .001.
 */
const T0 = Date.parse('2026-03-01T10:00:00.000Z');

/**
 * The start list is stamped in January, well before `T0`, so the first edit takes the clock's time
 * unchanged.
 */
function setup(start: FullArmyList = makeFullList({ pointsLimit: 1000, updatedAt: '2026-01-01T00:00:00.000Z' })) {
  const saves: { list: FullArmyList; done: ReturnType<typeof deferred> }[] = [];
  const shown: FullArmyList[] = [];
  const queue = new ListEditQueue({
    save: (list) => {
      const done = deferred();
      saves.push({ list, done });
      return done.promise;
    },
    show: (list) => shown.push(list),
    now: () => T0,
  });
  // Without a followed list, `run` would reject with `NoListOpenError`.
  queue.follow(start);
  return { queue, saves, shown, start };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the queue's chained steps
 * have reached `save` by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const plus100 = (list: FullArmyList) => ({ ...list, pointsLimit: list.pointsLimit + 100 });

describe('ListEditQueue', () => {
  it('runs two quick edits one after the other, each on the list the previous one saved', async () => {
    const { queue, saves, shown } = setup();
    const first = queue.run(plus100);
    const second = queue.run(plus100);
    await flush();
    // The second edit waits for the first save.
    expect(saves.map((s) => s.list.pointsLimit)).toEqual([1100]);
    // The first list is written but not confirmed, so it must not be on screen yet.
    expect(shown).toEqual([]);
    saves[0].done.resolve();
    await first;
    expect(shown.map((l) => l.pointsLimit)).toEqual([1100]);
    await flush();
    expect(saves.map((s) => s.list.pointsLimit)).toEqual([1100, 1200]);
    saves[1].done.resolve();
    await second;
    expect(shown.map((l) => l.pointsLimit)).toEqual([1100, 1200]);
    expect(queue.latestSaved?.pointsLimit).toBe(1200);
    // Every edit is stamped, and two in one millisecond still differ.
    expect(shown.map((l) => l.updatedAt)).toEqual(['2026-03-01T10:00:00.000Z', '2026-03-01T10:00:00.001Z']);
  });

  it('keeps the saved list after a failed save, and the next edit starts from it', async () => {
    const { queue, saves, shown, start } = setup();
    const failing = queue.run(plus100);
    // Queued before the first save fails, yet its base is read when its turn comes: 1000 points,
    // not the lost 1100.
    const next = queue.run((list) => ({ ...list, name: 'Renamed' }));
    await flush();
    saves[0].done.reject(new Error('disk full'));
    await expect(failing).rejects.toThrow('disk full');
    expect(shown).toEqual([]);
    expect(queue.latestSaved).toBe(start);
    await flush();
    expect(saves[1].list).toMatchObject({ name: 'Renamed', pointsLimit: 1000 });
    saves[1].done.resolve();
    await next;
    expect(shown.map((l) => [l.name, l.pointsLimit])).toEqual([['Renamed', 1000]]);
  });

  it('rejects an edit that throws, saving nothing, and one made with no list open', async () => {
    const { queue, saves } = setup();
    await expect(
      queue.run(() => {
        throw new Error('no such unit');
      }),
    ).rejects.toThrow('no such unit');
    expect(saves).toEqual([]);
    queue.follow(null);
    await expect(queue.run(plus100)).rejects.toBeInstanceOf(NoListOpenError);
  });

  it('starts from a newly loaded list, but not from an older one shown again after its own save', async () => {
    const { queue, saves, start } = setup();
    const edit = queue.run(plus100);
    await flush();
    saves[0].done.resolve();
    const saved = await edit;
    // The screen may render the old list once more before the saved one arrives.
    queue.follow(start);
    // `saved` came out of the queue, so following it adopts nothing and the base stays the same
    // object.
    queue.follow(saved);
    expect(queue.latestSaved).toBe(saved);
    // This object was not made by the queue, so it replaces the base.
    const reloaded = makeFullList({ pointsLimit: 500 });
    queue.follow(reloaded);
    expect(queue.latestSaved).toBe(reloaded);
  });
});
