import { useEffect, useState } from 'react';
import { WinRateService, type RorWinRateCache } from '@/services/winRates/winRateService';

/** Regiment of Renown id to faction id to a whole-number percentage. */
export type RegimentWinRates = Readonly<Record<string, Readonly<Record<string, number>>>>;

const NONE: RegimentWinRates = Object.freeze({});

export interface RegimentWinRateDeps {
  readCache(): Promise<RorWinRateCache | null>;
  /** Fetches and caches the rates of the filter; true on success. */
  refresh(filter: string): Promise<boolean>;
}

const serviceDeps: RegimentWinRateDeps = {
  readCache: () => WinRateService.getCachedRorWinRateData(),
  refresh: (filter) => WinRateService.fetchAndCacheRorWinRates(filter),
};

/**
 * The rates the picker shows: a cache made for the filter set in Settings,
 * however old, else the one fetched for it; null when none can be had (the
 * picker then keeps what it showed).
 */
export async function loadRegimentWinRates(setting: string, deps: RegimentWinRateDeps = serviceDeps): Promise<RegimentWinRates | null> {
  if (setting === 'off') return NONE;
  const cached = await deps.readCache();
  if (cached && cached.timeFilter === setting) return cached.data;
  if (!(await deps.refresh(setting))) return null;
  return (await deps.readCache())?.data ?? null;
}

/** The picker's rates while it is open; empty while closed or "off". */
export function useRegimentWinRates(visible: boolean, setting: string): RegimentWinRates {
  const [loaded, setLoaded] = useState<{ setting: string; rates: RegimentWinRates } | null>(null);
  useEffect(() => {
    if (!visible || setting === 'off') return undefined;
    let live = true;
    loadRegimentWinRates(setting)
      .then((rates) => {
        if (live && rates) setLoaded({ setting, rates });
      })
      .catch((failure: unknown) => console.error('Error loading RoR win rates:', failure));
    return () => {
      live = false;
    };
  }, [visible, setting]);
  return visible && setting !== 'off' && loaded ? loaded.rates : NONE;
}
