import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { getStorage, StorageReadError, StoredValueCorruptError } from './storageAdapter';

const KEY = '@collection';

describe('storage adapter', () => {
  it('lets overlapping read-modify-writes of one key each keep their change', async () => {
    const store = fakePlatform().keyValueStore;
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
    breakIt();
    const before = store.peek(KEY);
    const change = jest.fn((current: readonly string[]) => [...current, 'y']);
    await expect(getStorage().updateArray<string>(KEY, change)).rejects.toBeInstanceOf(errorClass);
    expect(change).not.toHaveBeenCalled();
    expect(store.peek(KEY)).toBe(before);
    expect(store.writes).toHaveLength(0);
  });

  it('hands out the kept value again, frozen and equal to a fresh parse, until the text changes', async () => {
    const store = fakePlatform().keyValueStore;
    const text = JSON.stringify([{ id: 'a', nested: { list: [1, 2] } }]);
    store.seed(KEY, text);
    const storage = getStorage();
    const first = await storage.readArray<{ id: string; nested: { list: number[] } }>(KEY);
    const second = await storage.readArray<{ id: string; nested: { list: number[] } }>(KEY);
    expect(second).toBe(first);
    expect(first).toEqual(JSON.parse(text));
    expect(() => {
      (first[0].nested.list as number[]).push(3);
    }).toThrow(TypeError);
    expect(await storage.readArray(KEY)).toEqual(JSON.parse(text));

    await storage.writeJson(KEY, [{ id: 'b' }]);
    expect(await storage.readArray(KEY)).toEqual([{ id: 'b' }]);
    store.seed(KEY, '[{"id":"c"}]');
    expect(await storage.readArray(KEY)).toEqual([{ id: 'c' }]);
  });
});
