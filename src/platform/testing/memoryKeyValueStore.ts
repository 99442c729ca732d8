import type { KeyValueStore } from '@/platform/types';

export type KeyValueOperation = 'get' | 'set' | 'remove';

export interface KeyValueWrite {
  operation: 'set' | 'remove';
  key: string;
  /** The value written (set only). */
  value?: string;
}

interface InjectedFailure {
  operation: KeyValueOperation;
  key: string | RegExp;
  /** How many more calls fail; Infinity until cleared. */
  remaining: number;
  error: Error;
}

/** UTF-16 code units, as browser storage quotas count them, times two bytes. */
export function storedBytes(key: string, value: string): number {
  return (key.length + value.length) * 2;
}

/**
 * In-memory key-value store for tests: a byte quota, failures injected per key
 * and operation, an optional delay, and a log of every completed write.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly data = new Map<string, string>();
  private failures: InjectedFailure[] = [];
  readonly writes: KeyValueWrite[] = [];
  quotaBytes = Infinity;
  /** Milliseconds each operation waits before it runs (0: a microtask). */
  delayMs = 0;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Makes the next `times` calls of `operation` on matching keys fail. */
  failOn(operation: KeyValueOperation, key: string | RegExp, options: { times?: number; error?: Error } = {}): void {
    this.failures.push({
      operation,
      key,
      remaining: options.times ?? Infinity,
      error: options.error ?? new Error(`Injected ${operation} failure for ${String(key)}`),
    });
  }

  clearFailures(): void {
    this.failures = [];
  }

  /** Synchronous view of a stored value, for assertions. */
  peek(key: string): string | undefined {
    return this.data.get(key);
  }

  /** Synchronous write that bypasses quota, failures and the log, for test setup. */
  seed(key: string, value: string): void {
    this.data.set(key, value);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  usedBytes(): number {
    let total = 0;
    for (const [k, v] of this.data) total += storedBytes(k, v);
    return total;
  }

  async getItem(key: string): Promise<string | null> {
    await this.pause();
    this.maybeFail('get', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.pause();
    this.setNow(key, value);
  }

  private setNow(key: string, value: string): void {
    this.maybeFail('set', key);
    if (typeof value !== 'string') throw new TypeError(`Value for ${key} must be a string`);
    const before = this.data.has(key) ? storedBytes(key, this.data.get(key) as string) : 0;
    const after = this.usedBytes() - before + storedBytes(key, value);
    if (after > this.quotaBytes) {
      const error = new Error(`QuotaExceededError: writing ${key} needs ${after} bytes of ${this.quotaBytes}`);
      error.name = 'QuotaExceededError';
      throw error;
    }
    this.data.set(key, value);
    this.writes.push({ operation: 'set', key, value });
  }

  /** Writes the entries one after another, as browser storage does: a failure leaves the earlier ones written. */
  async multiSet(entries: readonly (readonly [string, string])[]): Promise<void> {
    await this.pause();
    for (const [key, value] of entries) this.setNow(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.pause();
    this.maybeFail('remove', key);
    this.data.delete(key);
    this.writes.push({ operation: 'remove', key });
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    await this.pause();
    for (const key of keys) this.maybeFail('remove', key);
    for (const key of keys) {
      this.data.delete(key);
      this.writes.push({ operation: 'remove', key });
    }
  }

  async getAllKeys(): Promise<string[]> {
    await this.pause();
    return this.keys();
  }

  private maybeFail(operation: KeyValueOperation, key: string): void {
    const failure = this.failures.find(
      (f) => f.operation === operation && f.remaining > 0 && (typeof f.key === 'string' ? f.key === key : f.key.test(key)),
    );
    if (!failure) return;
    failure.remaining -= 1;
    throw failure.error;
  }

  private pause(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}
