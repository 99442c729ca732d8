/*
 * Hands the start-up gate its three win-rate operations, each a thin call into the win-rate
 * service with the caller's time filter.
 */
import { WinRateService } from '@/services/winRates/winRateService';
import type { StartupWinRates } from './AppDataInitializer';

/** The win-rate operations the start-up gate runs in the app. */
export const startupWinRates: StartupWinRates = {
  updateForSettings: (filter) => WinRateService.updateWinRatesForCurrentSettings(filter),
  refresh: (filter) => WinRateService.fetchAndCacheWinRates(filter, true),
  async hasValidCache(filter) {
    const [cache, expired] = await Promise.all([WinRateService.getCachedWinRateData(), WinRateService.isCacheExpired()]);
    // A cache stored for another filter counts as no cache, even before it expires.
    return cache !== null && cache.timeFilter === filter && !expired;
  },
};
