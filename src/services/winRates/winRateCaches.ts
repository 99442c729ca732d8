import { z } from 'zod';
import { isPlainObject } from '@/rules/valuePaths';
import { getStorage, StoredValueCorruptError, type StorageAdapter } from '@/services/storage/storageAdapter';
import {
  ROR_WIN_RATE_DATA_KEY,
  ROR_WIN_RATE_LAST_FETCH_KEY,
  WIN_RATE_DATA_KEY,
  WIN_RATE_LAST_FETCH_KEY,
} from '@/services/storage/storageKeys';

export { ROR_WIN_RATE_DATA_KEY, ROR_WIN_RATE_LAST_FETCH_KEY, WIN_RATE_DATA_KEY, WIN_RATE_LAST_FETCH_KEY };

/** How long a cache serves its filter, from its `timestamp`. */
export const WIN_RATE_CACHE_TTL_MS = 86_400_000;

/** Unit win rates: stable warscroll id to a whole-number percentage. */
export interface WinRateCache {
  data: Record<string, number>;
  /** Milliseconds since 1970 of the fetch. */
  timestamp: number;
  timeFilter: string;
}

/** Regiment-of-Renown win rates: regiment id to faction id to a whole-number percentage. */
export interface RorWinRateCache {
  data: Record<string, Record<string, number>>;
  timestamp: number;
  timeFilter: string;
}

function isPercentage(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A map of percentages, checked in place (no copy, so any key stays an own field). */
const percentages = z.custom<Record<string, number>>(
  (value) => isPlainObject(value) && Object.values(value).every(isPercentage),
  { message: 'must map ids to numbers' },
);

const percentagesByFaction = z.custom<Record<string, Record<string, number>>>(
  (value) => isPlainObject(value) && Object.values(value).every((inner) => percentages.safeParse(inner).success),
  { message: 'must map ids to maps of ids to numbers' },
);

export const winRateCacheSchema = z.looseObject({
  data: percentages,
  timestamp: z.number(),
  timeFilter: z.string(),
});

export const rorWinRateCacheSchema = z.looseObject({
  data: percentagesByFaction,
  timestamp: z.number(),
  timeFilter: z.string(),
});

/** A stored cache and the look-up made from it. */
export interface LoadedCache<C, L> {
  cache: C;
  lookup: L;
}

interface Kept<C, L> {
  /** The adapter's write count when the stored value was read. */
  writeCount: number;
  loaded: LoadedCache<C, L> | null;
}

/**
 * One win-rate cache in the key-value store, with its parsed form kept in
 * memory: a read goes back to the store only after some write through the
 * storage adapter, so single-value look-ups cost no store access.
 */
export class StoredRateCache<C extends { timestamp: number; timeFilter: string }, L> {
  private readonly kept = new WeakMap<StorageAdapter, Kept<C, L>>();

  constructor(
    readonly dataKey: string,
    readonly lastFetchKey: string,
    private readonly schema: z.ZodType,
    private readonly index: (cache: C) => L,
  ) {}

  /** The stored cache and its look-up, or null when none is stored; rejects when it cannot be read. */
  async load(): Promise<LoadedCache<C, L> | null> {
    const storage = getStorage();
    const kept = this.kept.get(storage);
    if (kept && kept.writeCount === storage.writeCount) return kept.loaded;
    const writeCount = storage.writeCount;
    // Queued behind writes of the key, so a write under way is read once it is done.
    const value = await storage.exclusive([this.dataKey], () => storage.readJson<unknown>(this.dataKey));
    let loaded: LoadedCache<C, L> | null = null;
    if (value !== null) {
      const checked = this.schema.safeParse(value);
      if (!checked.success) throw new StoredValueCorruptError(this.dataKey, checked.error.message);
      const cache = value as C;
      loaded = { cache, lookup: this.index(cache) };
    }
    this.kept.set(storage, { writeCount, loaded });
    return loaded;
  }

  /** Stores the cache whole and the fetch time beside it. */
  async save(cache: C): Promise<void> {
    const storage = getStorage();
    await storage.writeJson(this.dataKey, cache);
    await storage.writeText(this.lastFetchKey, String(cache.timestamp));
  }
}

/** The cache's age in milliseconds at `now`. */
export function cacheAgeMs(cache: { timestamp: number }, now: number): number {
  return now - cache.timestamp;
}
