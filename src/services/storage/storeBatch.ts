import { getStorage, type StorageAdapter } from './storageAdapter';
import { PENDING_BATCH_KEY } from './storageKeys';

type Entry = { kind: 'json'; value: unknown } | { kind: 'text'; text: string } | { kind: 'removed' };

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The new values of several keys, built in memory by an operation before any
 * of them is written. Reads see the draft's own changes; a failed read
 * rejects, so nothing is built on a value that could not be read.
 */
export class StoreDraft {
  private readonly entries = new Map<string, Entry>();
  /** The stored text of every key read (null: absent), as it was before the draft. */
  private readonly before = new Map<string, string | null>();

  constructor(private readonly storage: StorageAdapter) {}

  /** The array under a key (an absent key gives an empty one); rejects when it cannot be read. */
  async array<T>(key: string): Promise<readonly T[]> {
    const entry = this.entries.get(key);
    if (entry?.kind === 'removed') return EMPTY;
    if (entry?.kind === 'json') return entry.value as readonly T[];
    if (entry?.kind === 'text') throw new Error('The draft holds plain text under ' + key);
    const { value, text } = await this.storage.readArrayAndText<T>(key);
    if (!this.before.has(key)) this.before.set(key, text);
    return value;
  }

  /** The plain text under a key, null when absent; rejects when it cannot be read. */
  async text(key: string): Promise<string | null> {
    const entry = this.entries.get(key);
    if (entry?.kind === 'removed') return null;
    if (entry?.kind === 'text') return entry.text;
    if (entry?.kind === 'json') return JSON.stringify(entry.value);
    const text = await this.storage.readText(key);
    if (!this.before.has(key)) this.before.set(key, text);
    return text;
  }

  setArray(key: string, value: readonly unknown[]): void {
    this.entries.set(key, { kind: 'json', value });
  }

  setText(key: string, text: string): void {
    this.entries.set(key, { kind: 'text', text });
  }

  remove(key: string): void {
    this.entries.set(key, { kind: 'removed' });
  }

  /** Whether the draft has changed the key. */
  touches(key: string): boolean {
    return this.entries.has(key);
  }

  /** The stored text of every changed key before the draft, reading those it has not read yet. */
  async textsBefore(): Promise<Map<string, string | null>> {
    for (const key of this.entries.keys()) {
      if (!this.before.has(key)) this.before.set(key, await this.storage.readText(key));
    }
    return this.before;
  }

  /** Every change as the text to store (null: remove). Serialises every value first, so a value that cannot be written fails here. */
  texts(): Map<string, string | null> {
    const result = new Map<string, string | null>();
    for (const [key, entry] of this.entries) {
      result.set(key, entry.kind === 'removed' ? null : entry.kind === 'text' ? entry.text : JSON.stringify(entry.value));
    }
    return result;
  }
}

/**
 * Runs `build` on a draft of the store while holding `keys`, then writes the
 * draft's changes all or nothing (`StorageAdapter.writeBatchNow`). Nothing is
 * written when `build` fails.
 */
export function runStoreBatch<R>(operation: string, keys: readonly string[], build: (draft: StoreDraft) => Promise<R>): Promise<R> {
  const storage = getStorage();
  return storage.exclusive([...keys, PENDING_BATCH_KEY], async () => {
    const draft = new StoreDraft(storage);
    const result = await build(draft);
    const texts = draft.texts();
    if (texts.size > 1) await storage.writeBatchNow(operation, texts, await draft.textsBefore());
    else await storage.writeBatchNow(operation, texts, new Map());
    return result;
  });
}

/** Finishes or drops a batch that a stop of the app left under way (see `StorageAdapter.recoverBatch`). */
export function recoverInterruptedBatch(): Promise<void> {
  return getStorage().recoverBatch();
}
