import { getPlatform } from '../platform';
import type { KeyValueStore } from '../platform';
import { deepFreeze } from './deepFreeze';

/** The key-value store could not give the value of a key. */
export class StorageReadError extends Error {
  readonly key: string;
  constructor(key: string, cause: unknown) {
    super(`Could not read ${key}: ${describe(cause)}`);
    this.name = 'StorageReadError';
    this.key = key;
    (this as { cause?: unknown }).cause = cause;
  }
}

/** The text stored under a key is not JSON (or not of the expected shape). */
export class StoredValueCorruptError extends Error {
  readonly key: string;
  constructor(key: string, detail: string) {
    super(`The value stored under ${key} is unreadable: ${detail}`);
    this.name = 'StoredValueCorruptError';
    this.key = key;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface MemoEntry {
  text: string;
  value: unknown;
}

/**
 * What every service uses to reach the key-value store.
 *
 * - Writes to one key run one after another (a queue per key), so overlapping
 *   read-modify-writes of one collection each see the other's result.
 * - Parsed JSON values are kept per key and handed out again while the stored
 *   text is unchanged; they are deep-frozen, so no caller can change the kept
 *   value. Writes through the adapter drop the kept value of their key.
 */
export class StorageAdapter {
  private readonly memo = new Map<string, MemoEntry>();
  private readonly tails = new Map<string, Promise<void>>();
  private writes = 0;

  /** How many writes and removals this adapter has started; grows with every one. */
  get writeCount(): number {
    return this.writes;
  }

  constructor(private readonly store: KeyValueStore) {}

  /** The stored text, null for a missing key; rejects with `StorageReadError`. */
  async readText(key: string): Promise<string | null> {
    try {
      return await this.store.getItem(key);
    } catch (error) {
      throw new StorageReadError(key, error);
    }
  }

  /**
   * The parsed, deep-frozen value under a key, or null for a missing key.
   * Rejects with `StorageReadError` or `StoredValueCorruptError`.
   */
  async readJson<T>(key: string): Promise<T | null> {
    const text = await this.readText(key);
    if (text === null) {
      this.memo.delete(key);
      return null;
    }
    const kept = this.memo.get(key);
    if (kept !== undefined && kept.text === text) return kept.value as T;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      this.memo.delete(key);
      throw new StoredValueCorruptError(key, describe(error));
    }
    deepFreeze(value);
    this.memo.set(key, { text, value });
    return value as T;
  }

  /** `readJson` of a value that must be an array; a missing key gives an empty array. */
  async readArray<T>(key: string): Promise<readonly T[]> {
    const value = await this.readJson<unknown>(key);
    if (value === null) return EMPTY;
    if (!Array.isArray(value)) throw new StoredValueCorruptError(key, 'not an array');
    return value as readonly T[];
  }

  /** Writes a JSON value whole, queued behind the key's other writes. */
  writeJson(key: string, value: unknown): Promise<void> {
    return this.exclusive([key], () => this.setNow(key, JSON.stringify(value)));
  }

  /** Writes a plain text, queued behind the key's other writes. */
  writeText(key: string, text: string): Promise<void> {
    return this.exclusive([key], () => this.setNow(key, text));
  }

  /** Removes keys together, queued behind the writes of each of them. */
  remove(keys: readonly string[]): Promise<void> {
    return this.exclusive(keys, async () => {
      this.writes++;
      for (const key of keys) this.memo.delete(key);
      if (keys.length === 1) await this.store.removeItem(keys[0]);
      else await this.store.multiRemove(keys);
    });
  }

  /**
   * Read-modify-write of one array collection, queued per key. `change` gets
   * the current (frozen) array and gives the array to store, or undefined to
   * write nothing. A failed read rejects without writing anything, unless
   * `onCorrupt` is given: then a stored text that is not a JSON array is
   * reported to it and taken as an empty array (a failed read still rejects).
   */
  updateArray<T>(
    key: string,
    change: (current: readonly T[]) => readonly T[] | undefined | Promise<readonly T[] | undefined>,
    onCorrupt?: (error: StoredValueCorruptError) => void,
  ): Promise<readonly T[] | undefined> {
    return this.exclusive([key], async () => {
      let current: readonly T[];
      try {
        current = await this.readArray<T>(key);
      } catch (error) {
        if (!(onCorrupt && error instanceof StoredValueCorruptError)) throw error;
        onCorrupt(error);
        current = EMPTY;
      }
      const next = await change(current);
      if (next === undefined) return undefined;
      await this.setNow(key, JSON.stringify(next));
      return next;
    });
  }

  /**
   * Read-modify-write of several array collections at once, queued on all of
   * their keys. `change` gets the current arrays in the order of `keys` and
   * gives, per key, the array to store or undefined to leave it. Writes run in
   * the order of `keys`. A failed read rejects before anything is written.
   */
  updateArrays(
    keys: readonly string[],
    change: (current: readonly (readonly unknown[])[]) => readonly (readonly unknown[] | undefined)[],
  ): Promise<void> {
    return this.exclusive(keys, async () => {
      const current: (readonly unknown[])[] = [];
      for (const key of keys) current.push(await this.readArray<unknown>(key));
      const next = change(current);
      for (let i = 0; i < keys.length; i++) {
        const value = next[i];
        if (value !== undefined) await this.setNow(keys[i], JSON.stringify(value));
      }
    });
  }

  /** Read-modify-write of one text value, queued per key; undefined writes nothing. */
  updateText(
    key: string,
    change: (current: string | null) => string | undefined | Promise<string | undefined>,
  ): Promise<string | undefined> {
    return this.exclusive([key], async () => {
      const next = await change(await this.readText(key));
      if (next === undefined) return undefined;
      await this.setNow(key, next);
      return next;
    });
  }

  /**
   * Runs `task` once every earlier queued operation on any of `keys` has
   * settled, and holds those keys until it settles. Tasks must not queue on
   * their own keys (they would wait for themselves).
   */
  exclusive<R>(keys: readonly string[], task: () => Promise<R>): Promise<R> {
    const before = keys.map((key) => this.tails.get(key)).filter((p): p is Promise<void> => p !== undefined);
    const run = (before.length === 0 ? Promise.resolve() : Promise.all(before)).then(task);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    for (const key of keys) this.tails.set(key, tail);
    void tail.then(() => {
      for (const key of keys) if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return run;
  }

  private async setNow(key: string, text: string): Promise<void> {
    this.writes++;
    this.memo.delete(key);
    await this.store.setItem(key, text);
  }
}

const EMPTY: readonly never[] = Object.freeze([]);

const adapters = new WeakMap<KeyValueStore, StorageAdapter>();

/** The one adapter of the platform's key-value store. */
export function getStorage(): StorageAdapter {
  const store = getPlatform().keyValueStore;
  let adapter = adapters.get(store);
  if (!adapter) {
    adapter = new StorageAdapter(store);
    adapters.set(store, adapter);
  }
  return adapter;
}
