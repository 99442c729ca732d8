import { getPlatform } from '@/platform';
import { errorMessage } from '@/platform/errorMessage';
import type { KeyValueStore } from '@/platform';
import { deepFreeze } from './deepFreeze';

/** The key-value store could not give the value of a key. */
export class StorageReadError extends Error {
  readonly key: string;
  constructor(key: string, cause: unknown) {
    super(`Could not read ${key}: ${errorMessage(cause)}`);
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

/**
 * The record of a batch under way: written once every new value is staged,
 * removed once the values are in place. A start that finds it puts the staged
 * values in place; staged values without it belong to a batch that never got
 * that far and are dropped.
 */
export const PENDING_BATCH_KEY = '@pending_batch';
/** Prefix of the keys under which a batch stages its new values. */
export const STAGED_VALUE_PREFIX = '@pending_value:';

interface PendingBatch {
  operation: string;
  sets: string[];
  removes: string[];
}

/** New text per key, null to remove the key. */
export type BatchChanges = ReadonlyMap<string, string | null>;

/** A batch got past the point of no return but its values could not all be put in place yet. */
export class BatchUnfinishedError extends Error {
  constructor(operation: string, cause: unknown) {
    super('The ' + operation + ' could not be finished now and will be finished when the app next starts: ' + errorMessage(cause));
    this.name = 'BatchUnfinishedError';
    (this as { cause?: unknown }).cause = cause;
  }
}

function coveredKeys(record: PendingBatch): ReadonlySet<string> {
  return new Set([PENDING_BATCH_KEY, ...record.sets, ...record.removes]);
}

function isPendingBatch(value: unknown): value is PendingBatch {
  const v = value as PendingBatch | null;
  return (
    typeof v === 'object' && v !== null && typeof v.operation === 'string' &&
    Array.isArray(v.sets) && v.sets.every((k) => typeof k === 'string') &&
    Array.isArray(v.removes) && v.removes.every((k) => typeof k === 'string')
  );
}

/**
 * A batch record that may still be stored although it no longer describes the
 * store: `clear` when its values are in place (or were given back) but the
 * record could not be removed, so replaying it later would write old values
 * over newer ones; `finish` when its values may be half in place, or a start
 * could not settle the record. `keys` are the keys it covers (null: unknown,
 * so every key counts as covered).
 */
interface UnsettledBatch {
  action: 'clear' | 'finish';
  keys: ReadonlySet<string> | null;
  stagedKeys: readonly string[];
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
 *   value. Writes through the adapter drop the kept value of their key, except
 *   that `updateArray` keeps the array it wrote, frozen.
 */
export class StorageAdapter {
  private readonly memo = new Map<string, MemoEntry>();
  private readonly tails = new Map<string, Promise<void>>();
  private writes = 0;
  private unsettled: UnsettledBatch | null = null;
  private settling: Promise<void> | null = null;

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
    return (await this.readJsonAndText<T>(key)).value;
  }

  /** `readJson`, with the stored text it was parsed from (null for a missing key). */
  async readJsonAndText<T>(key: string): Promise<{ value: T | null; text: string | null }> {
    const text = await this.readText(key);
    if (text === null) {
      this.memo.delete(key);
      return { value: null, text };
    }
    const kept = this.memo.get(key);
    if (kept !== undefined && kept.text === text) return { value: kept.value as T, text };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      this.memo.delete(key);
      throw new StoredValueCorruptError(key, errorMessage(error));
    }
    deepFreeze(value);
    this.memo.set(key, { text, value });
    return { value: value as T, text };
  }

  /** `readJson` of a value that must be an array; a missing key gives an empty array. */
  async readArray<T>(key: string): Promise<readonly T[]> {
    return (await this.readArrayAndText<T>(key)).value;
  }

  /** `readArray`, with the stored text it was parsed from (null for a missing key). */
  async readArrayAndText<T>(key: string): Promise<{ value: readonly T[]; text: string | null }> {
    const { value, text } = await this.readJsonAndText<unknown>(key);
    if (value === null) return { value: EMPTY, text };
    if (!Array.isArray(value)) throw new StoredValueCorruptError(key, 'not an array');
    return { value: value as readonly T[], text };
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
      const text = JSON.stringify(next);
      await this.setNow(key, text);
      // The array just written is what a read would parse from the text: keep it (frozen, as every kept value is)
      // so the next read or update of the collection does not parse it again.
      this.memo.set(key, { text, value: deepFreeze(next) });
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
   *
   * When a batch record that no longer describes the store may still be
   * stored and covers one of `keys`, it is settled first (see
   * `settleBatchRecord`); when that fails, `task` does not run and the call
   * rejects, so no value can be written that a later start would overwrite.
   */
  exclusive<R>(keys: readonly string[], task: () => Promise<R>): Promise<R> {
    return this.queue(keys, async () => {
      await this.settleBatchRecord(keys);
      return task();
    });
  }

  private queue<R>(keys: readonly string[], task: () => Promise<R>): Promise<R> {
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

  /**
   * Writes several keys all or nothing, also across a stop of the app: a
   * change of one key is written directly; a change of several keys stages
   * every new value, then writes the batch record, then the values, then
   * removes the record and the staged values. A failure before the record is
   * written leaves the keys as they were; one after it is retried once, then
   * the keys are given back their `before` texts (null: absent) and the
   * failure is passed on; when even that fails, the next write of one of
   * the keys, or else the next start, finishes the batch. A record that
   * cannot be removed once its values are in place is removed before any of
   * its keys is written again, so no start can put older values back over
   * newer ones. Call it from a task that holds the keys (`exclusive`).
   */
  async writeBatchNow(operation: string, changes: BatchChanges, before: BatchChanges): Promise<void> {
    const sets: [string, string][] = [];
    const removes: string[] = [];
    for (const [key, text] of changes) {
      if (text === null) removes.push(key);
      else sets.push([key, text]);
    }
    for (const key of changes.keys()) this.memo.delete(key);
    if (sets.length + removes.length === 0) return;
    this.writes++;
    if (sets.length + removes.length === 1) {
      if (sets.length === 1) await this.store.setItem(sets[0][0], sets[0][1]);
      else await this.store.removeItem(removes[0]);
      return;
    }
    const staged = sets.map(([key, text]): [string, string] => [STAGED_VALUE_PREFIX + key, text]);
    const record: PendingBatch = { operation, sets: sets.map(([key]) => key), removes };
    try {
      if (staged.length > 0) await this.store.multiSet(staged);
      await this.store.setItem(PENDING_BATCH_KEY, JSON.stringify(record));
    } catch (error) {
      const stagedKeys = staged.map(([key]) => key);
      await this.store.multiRemove([PENDING_BATCH_KEY, ...stagedKeys]).catch(() => {
        // The record may have been stored although its write failed: it must go before these keys change again.
        this.unsettled = { action: 'clear', keys: coveredKeys(record), stagedKeys };
      });
      throw error;
    }
    try {
      if (sets.length > 0) await this.store.multiSet(sets);
      if (removes.length > 0) await this.store.multiRemove(removes);
    } catch (error) {
      // Once more key by key, so that what is in place is known.
      const failed: string[] = [];
      for (const [key, text] of sets) await this.store.setItem(key, text).catch(() => failed.push(key));
      for (const key of removes) await this.store.removeItem(key).catch(() => failed.push(key));
      if (failed.length > 0) {
        for (const key of changes.keys()) this.memo.delete(key);
        await this.undoBatch(operation, changes, before, new Set(failed), staged.map(([key]) => key), error);
        throw error;
      }
    }
    for (const key of changes.keys()) this.memo.delete(key);
    await this.dropBatchRecord(staged.map(([key]) => key), changes.keys());
  }

  /**
   * Gives the keys of a batch that could not be put in place their old texts
   * (a key whose write failed only when it does not hold its old text), then
   * drops the batch's record. When that cannot be done, the record stays for
   * the next start to finish the batch.
   */
  private async undoBatch(
    operation: string,
    changes: BatchChanges,
    before: BatchChanges,
    failed: ReadonlySet<string>,
    stagedKeys: readonly string[],
    cause: unknown,
  ): Promise<void> {
    try {
      for (const key of changes.keys()) {
        const old = before.get(key);
        if (old === undefined) throw cause;
        if (failed.has(key) && (await this.store.getItem(key)) === old) continue;
        if (old === null) await this.store.removeItem(key);
        else await this.store.setItem(key, old);
      }
    } catch {
      this.unsettled = { action: 'finish', keys: new Set([PENDING_BATCH_KEY, ...changes.keys()]), stagedKeys };
      throw new BatchUnfinishedError(operation, cause);
    }
    await this.dropBatchRecord(stagedKeys, changes.keys());
  }

  /**
   * Finishes a batch that a stop (or a failure) left under way, and drops the
   * staged values of one that never reached its record. Resolves once the
   * store holds whole batches only; rejects when that cannot be done now.
   */
  recoverBatch(): Promise<void> {
    return this.queue([PENDING_BATCH_KEY], async () => {
      if (this.unsettled?.action === 'clear') await this.clearBatchRecord(this.unsettled);
      try {
        await this.finishBatchRecord();
        this.unsettled = null;
      } catch (error) {
        // Until it is settled, no write may go ahead that the record could later overwrite.
        this.unsettled = { action: 'finish', keys: null, stagedKeys: [] };
        throw error;
      }
    });
  }

  /**
   * Settles a batch record that may no longer describe the store, when it
   * covers one of `keys`: one whose values are in place is removed, one that
   * may be half in place is finished. Concurrent callers share one attempt;
   * rejects (leaving the record to settle at the next attempt) when it fails.
   */
  private async settleBatchRecord(keys: readonly string[]): Promise<void> {
    while (this.unsettled) {
      const unsettled = this.unsettled;
      const covered = unsettled.keys;
      if (covered !== null && !keys.some((key) => covered.has(key))) return;
      if (!this.settling) {
        this.settling = (async () => {
          try {
            if (unsettled.action === 'clear') await this.clearBatchRecord(unsettled);
            else await this.finishBatchRecord();
            if (this.unsettled === unsettled) this.unsettled = null;
          } finally {
            this.settling = null;
          }
        })();
      }
      await this.settling;
    }
  }

  /** Removes a record whose values must not be put in place again, then (as far as it can) its staged values. */
  private async clearBatchRecord(unsettled: UnsettledBatch): Promise<void> {
    await this.store.removeItem(PENDING_BATCH_KEY);
    if (this.unsettled === unsettled) this.unsettled = null;
    if (unsettled.stagedKeys.length > 0) await this.store.multiRemove(unsettled.stagedKeys).catch(() => undefined);
  }

  /** Puts the values of a stored batch record in place, then removes it and every staged value. */
  private async finishBatchRecord(): Promise<void> {
    const text = await this.readText(PENDING_BATCH_KEY);
    let record: PendingBatch | null = null;
    if (text !== null) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (isPendingBatch(parsed)) record = parsed;
      } catch {
        record = null;
      }
    }
    if (record) {
      const sets: [string, string][] = [];
      for (const key of record.sets) {
        const staged = await this.readText(STAGED_VALUE_PREFIX + key);
        // The record is written only after every value is staged; a value gone missing means the record is stale.
        if (staged === null) {
          record = null;
          break;
        }
        sets.push([key, staged]);
      }
      if (record) {
        for (const [key] of sets) this.memo.delete(key);
        for (const key of record.removes) this.memo.delete(key);
        if (sets.length > 0) await this.store.multiSet(sets);
        if (record.removes.length > 0) await this.store.multiRemove(record.removes);
        console.warn('Finished an interrupted ' + record.operation + ' of the game content.');
      }
    }
    const leftovers = (await this.store.getAllKeys()).filter((key) => key.startsWith(STAGED_VALUE_PREFIX));
    if (text !== null || leftovers.length > 0) await this.store.multiRemove([PENDING_BATCH_KEY, ...leftovers]);
  }

  /** The batch is in place: its record goes first, so a stop can never put its staged values back later. */
  private async dropBatchRecord(stagedKeys: readonly string[], keys: Iterable<string>): Promise<void> {
    const drop = () => this.store.removeItem(PENDING_BATCH_KEY);
    try {
      await drop().catch(drop);
    } catch (error) {
      // The values are in place; the record must go before any of its keys is written again.
      this.unsettled = { action: 'clear', keys: new Set([PENDING_BATCH_KEY, ...keys]), stagedKeys };
      console.error('Could not clear the record of a finished batch:', error);
      return;
    }
    if (stagedKeys.length > 0) await this.store.multiRemove(stagedKeys).catch(() => undefined);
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
