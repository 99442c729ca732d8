/*
 * Runs the storage adapter against an in-memory key-value store whose delays and failures each
 * test sets up, then compares the raw stored text with what should have survived. One group covers
 * queued updates, failed or corrupt reads, and the kept parsed values. The other starts from two
 * keys written as one batch, breaks the clearing or placing of that batch, makes a later write,
 * and replays the leftovers through a second adapter over a copy of the data. Failures are armed
 * before the call they are meant to hit.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { MemoryKeyValueStore } from '@/platform/testing/memoryKeyValueStore';
import { BatchUnfinishedError, getStorage, PENDING_BATCH_KEY, STAGED_VALUE_PREFIX, StorageAdapter, StorageReadError, StoredValueCorruptError } from './storageAdapter';

const KEY = '@collection';

describe('storage adapter', () => {
  it('lets overlapping read-modify-writes of one key each keep their change', async () => {
    const store = fakePlatform().keyValueStore;
    // This delay and the wait inside the callback make the three updates overlap. Without the
    // queue per key, each could read [] and the last write would leave a single item.
    store.delayMs = 2;
    store.seed(KEY, '[]');
    const storage = getStorage();
    await Promise.all(
      ['a', 'b', 'c'].map((item) =>
        storage.updateArray<string>(KEY, async (current) => {
          await new Promise((r) => setTimeout(r, 3));
          return [...current, item];
        }),
      ),
    );
    expect(JSON.parse(store.peek(KEY) as string)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the queue going after a failed write', async () => {
    const store = fakePlatform().keyValueStore;
    // Only the first write fails. The second update is already queued behind it, then reads a
    // missing key as an empty array, so the result is ['kept'] without 'lost'.
    store.failOn('set', KEY, { times: 1 });
    const storage = getStorage();
    const first = storage.updateArray<string>(KEY, (current) => [...current, 'lost']);
    const second = storage.updateArray<string>(KEY, (current) => [...current, 'kept']);
    await expect(first).rejects.toThrow('Injected set failure');
    await second;
    expect(JSON.parse(store.peek(KEY) as string)).toEqual(['kept']);
  });

  it.each([
    ['a failed read', () => fakePlatform().keyValueStore.failOn('get', KEY, { times: 1 }), StorageReadError],
    ['unparsable text', () => fakePlatform().keyValueStore.seed(KEY, '{not json'), StoredValueCorruptError],
    ['a non-array value', () => fakePlatform().keyValueStore.seed(KEY, '{"a":1}'), StoredValueCorruptError],
  ])('rejects a read-modify-write after %s and writes nothing', async (_case, breakIt, errorClass) => {
    const store = fakePlatform().keyValueStore;
    store.seed(KEY, '["x"]');
    // Runs after the valid seed so that the corrupt cases replace it; the failed-read case leaves
    // '["x"]' in place.
    breakIt();
    const before = store.peek(KEY);
    const change = jest.fn((current: readonly string[]) => [...current, 'y']);
    await expect(getStorage().updateArray<string>(KEY, change)).rejects.toBeInstanceOf(errorClass);
    expect(change).not.toHaveBeenCalled();
    expect(store.peek(KEY)).toBe(before);
    // An unchanged text alone would not rule out a rewrite of the same text.
    expect(store.writes).toHaveLength(0);
  });

  it('hands out the kept value again, frozen and equal to a fresh parse, until the text changes', async () => {
    const store = fakePlatform().keyValueStore;
    const text = JSON.stringify([{ id: 'a', nested: { list: [1, 2] } }]);
    store.seed(KEY, text);
    const storage = getStorage();
    const first = await storage.readArray<{ id: string; nested: { list: number[] } }>(KEY);
    const second = await storage.readArray<{ id: string; nested: { list: number[] } }>(KEY);
    // Identity, not equality: it shows that the second read did not parse again.
    expect(second).toBe(first);
    expect(first).toEqual(JSON.parse(text));
    expect(() => {
      (first[0].nested.list as number[]).push(3);
    }).toThrow(TypeError);
    expect(await storage.readArray(KEY)).toEqual(JSON.parse(text));

    await storage.writeJson(KEY, [{ id: 'b' }]);
    expect(await storage.readArray(KEY)).toEqual([{ id: 'b' }]);
    // Seeding goes around the adapter, so nothing drops the kept value; only the comparison of
    // stored texts reveals the change.
    store.seed(KEY, '[{"id":"c"}]');
    expect(await storage.readArray(KEY)).toEqual([{ id: 'c' }]);
  });
});

describe('a batch record that outlives its batch', () => {
  const A = '@a';
  const B = '@b';
  const C = '@c';

  function storeWithAB(): MemoryKeyValueStore {
    return new MemoryKeyValueStore({ [A]: '"a0"', [B]: '"b0"' });
  }

  /** Writes A and B as one batch, holding their keys as the services do. */
  function batchAB(storage: StorageAdapter): Promise<void> {
    // Two keys are needed, as a single change is written directly without a record. writeBatchNow
    // does not queue by itself, so the caller has to hold the keys.
    return storage.exclusive([A, B], () =>
      storage.writeBatchNow('test', new Map([[A, '"a1"'], [B, '"b1"']]), new Map([[A, '"a0"'], [B, '"b0"']])),
    );
  }

  /** What a start of the app over the store's data leaves. */
  async function restart(store: MemoryKeyValueStore): Promise<Record<string, string>> {
    // Copies only the stored texts, so armed failures and the first adapter's memory of an
    // unsettled batch do not carry over.
    const next = new MemoryKeyValueStore(Object.fromEntries(store.keys().map((key) => [key, store.peek(key) as string])));
    await new StorageAdapter(next).recoverBatch();
    return Object.fromEntries(next.keys().sort().map((key) => [key, next.peek(key) as string]));
  }

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (storage: StorageAdapter, store: MemoryKeyValueStore) => Promise<unknown>, Record<string, string>]>([
    ['a write of one of its keys', (s) => s.writeJson(A, 'a2'), { [A]: '"a2"', [B]: '"b1"' }],
    ['a read-modify-write of one of its keys', (s) => s.updateText(A, () => '"a2"'), { [A]: '"a2"', [B]: '"b1"' }],
    ['a removal of one of its keys', (s) => s.remove([A]), { [B]: '"b1"' }],
    [
      'a failed later batch of one of its keys, whose cleanup fails too',
      async (s, store) => {
        store.failOn('remove', PENDING_BATCH_KEY, { times: 1 });
        store.failOn('set', STAGED_VALUE_PREFIX + C, { times: 1 });
        await expect(
          s.exclusive([A, C], () => s.writeBatchNow('later', new Map([[A, '"a3"'], [C, '"c3"']]), new Map([[A, '"a1"'], [C, null]]))),
        ).rejects.toThrow('Injected');
      },
      { [A]: '"a1"', [B]: '"b1"' },
    ],
  ])('whose record could not be cleared: after %s and a restart, the store holds what was written last', async (_case, later, expected) => {
    const store = storeWithAB();
    // The adapter tries the removal twice before it gives up, so two failures leave the record
    // stored while '"a1"' and '"b1"' are in place. Replaying that record after a later write of
    // '"a2"' would bring '"a1"' back.
    store.failOn('remove', PENDING_BATCH_KEY, { times: 2 });
    const storage = new StorageAdapter(store);
    await batchAB(storage);
    expect(store.peek(PENDING_BATCH_KEY)).toBeDefined();
    await later(storage, store);
    await expect(restart(store)).resolves.toEqual(expected);
  });

  it('refuses a write of one of its keys while the record cannot be cleared, and leaves other keys writable', async () => {
    const store = storeWithAB();
    // With no limit on the failures, settling the record before the write of A fails too. C is not
    // covered by the record, so its write goes ahead.
    store.failOn('remove', PENDING_BATCH_KEY);
    const storage = new StorageAdapter(store);
    await batchAB(storage);
    await expect(storage.writeJson(A, 'a2')).rejects.toThrow('Injected remove failure');
    await storage.writeJson(C, 'c2');
    expect([store.peek(A), store.peek(C)]).toEqual(['"a1"', '"c2"']);
    await expect(restart(store)).resolves.toEqual({ [A]: '"a1"', [B]: '"b1"', [C]: '"c2"' });
  });

  it('finishes a batch left half in place before a later write of one of its keys, so the newer data stands after a restart', async () => {
    const store = storeWithAB();
    store.failOn('set', /^@[ab]$/, { times: 3 });
    // Giving the old texts back first reads A to see whether it still holds '"a0"'. This failure
    // stops that step, which leaves the batch to be finished later.
    store.failOn('get', A, { times: 1 });
    const storage = new StorageAdapter(store);
    await expect(batchAB(storage)).rejects.toBeInstanceOf(BatchUnfinishedError);
    await storage.writeJson(A, 'a2');
    // B was not part of the later write; it holds '"b1"' because the batch was finished first.
    expect(store.peek(B)).toBe('"b1"');
    await expect(restart(store)).resolves.toEqual({ [A]: '"a2"', [B]: '"b1"' });
  });
});
