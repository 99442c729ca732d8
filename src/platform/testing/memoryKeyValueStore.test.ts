/*
 * Checks the in-memory store's injected failures, its quota and its write log, and that the
 * platform used in tests hands out this store.
 */
import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { getPlatform } from '@/platform/index';

describe('MemoryKeyValueStore', () => {
  it('tells a failed read apart from a missing key', async () => {
    const store = new MemoryKeyValueStore();
    await expect(store.getItem('@missing')).resolves.toBeNull();
    // With times set to 1 the failure is used up by the first read, so the second one finds the
    // key simply missing.
    store.failOn('get', '@broken', { times: 1 });
    await expect(store.getItem('@broken')).rejects.toThrow('Injected get failure');
    await expect(store.getItem('@broken')).resolves.toBeNull();
  });

  it('refuses a write over quota and keeps the old value whole', async () => {
    const store = new MemoryKeyValueStore();
    // "k" with "small" takes (1 + 5) * 2 = 12 bytes; with 60 characters it would take 122, over
    // the limit of 100.
    store.quotaBytes = 100;
    await store.setItem('k', 'small');
    await expect(store.setItem('k', 'x'.repeat(60))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(store.peek('k')).toBe('small');
    expect(store.writes).toEqual([{ operation: 'set', key: 'k', value: 'small' }]);
  });

  it.each([
    ['set', /^@list/, '@lists'],
    ['remove', '@a', '@a'],
  ] as const)('injects %s failures matching %s', async (operation, pattern, key) => {
    const store = new MemoryKeyValueStore({ [key]: 'v' });
    store.failOn(operation, pattern);
    const run = operation === 'set' ? store.setItem(key, 'w') : store.multiRemove([key, '@other']);
    await expect(run).rejects.toThrow();
    expect(store.peek(key)).toBe('v');
    expect(store.writes).toHaveLength(0);
  });

  it('is what the platform hands out in tests', () => {
    expect(getPlatform().keyValueStore).toBeInstanceOf(MemoryKeyValueStore);
  });
});
