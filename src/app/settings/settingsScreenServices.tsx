import React, { createContext, useContext, useMemo } from 'react';
import { GameDataService } from '@/services/gameData/gameDataService';
import { forceResetAndInitialize } from '@/services/versions/contentReset';
import type { WinRateDisplay } from './appSettings';
import { WinRateService } from '@/services/winRates/winRateService';

/** The services the settings screen starts; the app supplies the real ones, tests their own. */
export interface SettingsScreenServices {
  /** Replaces all game versions and content from the server or the seed data. */
  resetGameContent(): Promise<void>;
  /** Clears the game data cache and loads the active version's content into it. */
  reloadGameDataCache(): Promise<void>;
  /** Refreshes (or, for "off", clears) the win-rate caches for the chosen filter. */
  updateWinRates(filter: WinRateDisplay): Promise<unknown>;
}

export const defaultSettingsScreenServices: SettingsScreenServices = {
  resetGameContent: () => forceResetAndInitialize(),
  async reloadGameDataCache() {
    GameDataService.resetCache();
    await GameDataService.loadAllDataFromCurrentVersion();
  },
  updateWinRates: (filter) => WinRateService.updateWinRatesForCurrentSettings(filter),
};

const SettingsScreenServicesContext = createContext<SettingsScreenServices>(defaultSettingsScreenServices);

/** Replaces some of the settings screen's services for what it holds. */
export function SettingsScreenServicesProvider({
  services,
  children,
}: {
  services: Partial<SettingsScreenServices>;
  children: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(SettingsScreenServicesContext);
  const value = useMemo(() => ({ ...parent, ...services }), [parent, services]);
  return <SettingsScreenServicesContext.Provider value={value}>{children}</SettingsScreenServicesContext.Provider>;
}

export function useSettingsScreenServices(): SettingsScreenServices {
  return useContext(SettingsScreenServicesContext);
}
