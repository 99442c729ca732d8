import { useEffect, useState } from 'react';
import { getPlatform } from '@/platform';
import { WIN_RATE_CACHE_TTL_MS } from '@/services/winRates/winRateCaches';
import { WinRateService, type WinRateCache } from '@/services/winRates/winRateService';

export type WinRates = Readonly<Record<string, number>>;

const NONE: WinRates = Object.freeze({});

export interface PickerWinRateDeps {
  readCache(): Promise<WinRateCache | null>;
  /** Fetches and caches the rates of the filter; true on success. */
  refresh(filter: string): Promise<boolean>;
  now(): number;
}

const serviceDeps: PickerWinRateDeps = {
  readCache: () => WinRateService.getCachedWinRateData(),
  refresh: (filter) => WinRateService.fetchAndCacheWinRates(filter),
  now: () => getPlatform().now(),
};

function servesFilter(cache: WinRateCache | null, filter: string, now: number): cache is WinRateCache {
  return cache !== null && cache.timeFilter === filter && now - cache.timestamp <= WIN_RATE_CACHE_TTL_MS;
}

/**
 * The win rates both pickers show: those of the filter set in Settings, from
 * a cache of that filter no older than a day, refreshed when it is stale or
 * of another filter. Nothing when the setting is "off", or when no rates of
 * that filter and age can be had.
 */
export async function loadPickerWinRates(setting: string, deps: PickerWinRateDeps = serviceDeps): Promise<WinRates> {
  if (setting === 'off') return NONE;
  const cached = await deps.readCache();
  if (servesFilter(cached, setting, deps.now())) return cached.data;
  if (!(await deps.refresh(setting))) return NONE;
  const refreshed = await deps.readCache();
  return servesFilter(refreshed, setting, deps.now()) ? refreshed.data : NONE;
}

/** The picker's win rates while it is open; empty while closed, "off", or not loaded yet. */
export function usePickerWinRates(visible: boolean, setting: string): WinRates {
  const [loaded, setLoaded] = useState<{ setting: string; rates: WinRates } | null>(null);
  useEffect(() => {
    if (!visible || setting === 'off') return undefined;
    let live = true;
    loadPickerWinRates(setting)
      .then((rates) => {
        if (live) setLoaded({ setting, rates });
      })
      .catch((failure: unknown) => console.error('Error loading win rates:', failure));
    return () => {
      live = false;
    };
  }, [visible, setting]);
  // Rates of an earlier setting are never shown.
  return visible && loaded?.setting === setting ? loaded.rates : NONE;
}

/** The rate shown beside a warscroll: none when absent or 0. */
export function shownWinRate(rates: WinRates, warscrollId: string): number | undefined {
  const rate = Object.prototype.hasOwnProperty.call(rates, warscrollId) ? rates[warscrollId] : undefined;
  return rate ? rate : undefined;
}
