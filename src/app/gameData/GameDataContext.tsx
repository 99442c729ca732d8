/*
 * Loads the active version's game content into the shared cache and offers it to components in two
 * forms: whole lists held in React state, and lookup functions that read the cache directly. A
 * change of the active version starts a reload; when it succeeds, the lists are copied out of the
 * cache and consumers render again. Loading and failure are part of the same context value, so a
 * screen can tell an empty list from one not yet loaded.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  CACHED_KINDS,
  GameDataService,
  type CachedKind,
  type CachedLists,
  type CachedArtefact,
  type CachedBattleFormation,
  type CachedFaction,
  type CachedFactionTerrain,
  type CachedHeroicTrait,
  type CachedManifestationLore,
  type CachedPrayerLore,
  type CachedRegimentOfRenown,
  type CachedSpellLore,
  type CachedWarscroll,
} from '@/services/gameData/gameDataService';
import { useVersionContext } from '@/app/versions/VersionContext';
import { errorMessage } from '@/platform/errorMessage';
import { useMountedRef } from '@/app/hooks/useMountedRef';

/** The kinds the context hands out whole; keyword enhancements are read through the cache. */
type ListKind = Exclude<CachedKind, 'keywordEnhancements'>;
/**
 * Both the empty lists and the copy are built from this array, so a kind added to the cache's list
 * reaches the context without a change here.
 */
const LIST_KINDS: readonly ListKind[] = CACHED_KINDS.filter((kind): kind is ListKind => kind !== 'keywordEnhancements');

type GameDataLists = CachedLists<ListKind>;

/**
 * Gives each kind an empty array, so consumers can map over a list before the first load. The cast
 * is needed because `Object.fromEntries` loses the link between a key and its type.
 */
const EMPTY_LISTS = Object.fromEntries(LIST_KINDS.map((kind) => [kind, []])) as unknown as GameDataLists;

/** One faction's content as the cache holds it. */
export interface ArmyListData {
  faction: CachedFaction | undefined;
  warscrolls: readonly CachedWarscroll[];
  battleFormations: readonly CachedBattleFormation[];
  spellLores: readonly CachedSpellLore[];
  prayerLores: readonly CachedPrayerLore[];
  manifestationLores: readonly CachedManifestationLore[];
  factionTerrains: readonly CachedFactionTerrain[];
  heroicTraits: readonly CachedHeroicTrait[];
  artefacts: readonly CachedArtefact[];
  regimentsOfRenown: readonly CachedRegimentOfRenown[];
}

const cache = GameDataService;

/** Lookups that answer from the cache at the moment they are called. */
const lookups = {
  // These functions are created once and keep their identity across reloads. A memo or effect that
  // depends on a lookup alone therefore does not run again when the content changes; it needs a
  // list or `isLoading` among its dependencies as well.
  getWarscrollsByFaction: (factionId: string) => cache.getWarscrollsByFaction(factionId),
  getBattleFormationsByFaction: (factionId: string) => cache.getBattleFormationsByFaction(factionId),
  getSpellLoresByFaction: (factionId: string) => cache.getSpellLoresByFaction(factionId),
  getPrayerLoresByFaction: (factionId: string) => cache.getPrayerLoresByFaction(factionId),
  getManifestationLoresByFaction: (factionId: string) => cache.getManifestationLoresByFaction(factionId),
  getFactionTerrainsByFaction: (factionId: string) => cache.getFactionTerrainsByFaction(factionId),
  getHeroicTraitsByFaction: (factionId: string) => cache.getHeroicTraitsByFaction(factionId),
  getArtefactsByFaction: (factionId: string) => cache.getArtefactsByFaction(factionId),
  getRegimentsByFaction: (factionId: string) => cache.getRegimentsByFaction(factionId),
  getArmiesOfRenownByFaction: (factionId: string) => cache.getArmiesOfRenownByFaction(factionId),
  getWarscroll: (id: string) => cache.getWarscrollByWarscrollId(id),
  getBattleFormation: (id: string) => cache.getBattleFormation(id),
  getSpellLore: (id: string) => cache.getSpellLore(id),
  getPrayerLore: (id: string) => cache.getPrayerLore(id),
  getManifestationLore: (id: string) => cache.getManifestationLore(id),
  getFactionTerrain: (id: string) => cache.getFactionTerrain(id),
  getHeroicTrait: (id: string) => cache.getHeroicTrait(id),
  getArtefact: (id: string) => cache.getArtefact(id),
  getFaction: (id: string) => cache.getFactionByFactionId(id),
  getRegimentOfRenown: (id: string) => cache.getRegimentOfRenownByRegimentOfRenownId(id),
  getArmyOfRenown: (id: string) => cache.getArmyOfRenown(id),
  // An omitted `reinforced` is passed on as undefined, so its meaning is settled in the cache,
  // here and for the unit size.
  getWarscrollPoints: (id: string, reinforced?: boolean) => cache.getWarscrollPoints(id, reinforced),
  getWarscrollUnitSize: (id: string, reinforced?: boolean) => cache.getWarscrollUnitSize(id, reinforced),
  getRegimentOfRenownPoints: (id: string) => cache.getRegimentOfRenownPoints(id),
  // The faction's own tables: no Army of Renown is passed.
  hasSpellLores: (factionId: string) => cache.hasSpellLores(factionId),
  hasPrayerLores: (factionId: string) => cache.hasPrayerLores(factionId),
  hasManifestationLores: (factionId: string) => cache.hasManifestationLores(factionId),
  hasFactionTerrains: (factionId: string) => cache.hasFactionTerrains(factionId),
  hasHeroicTraits: (factionId: string) => cache.hasHeroicTraits(factionId),
  hasArtefacts: (factionId: string) => cache.hasArtefacts(factionId),
  hasRegimentsOfRenown: (factionId: string) => cache.hasRegimentsOfRenown(factionId),
  // Builds a new object on each call, so a caller that needs a stable reference has to memoise the
  // result.
  getArmyListData: ({ faction }: { faction: string }): ArmyListData => ({
    faction: cache.getFactionByFactionId(faction),
    warscrolls: cache.getWarscrollsByFaction(faction),
    battleFormations: cache.getBattleFormationsByFaction(faction),
    spellLores: cache.getSpellLoresByFaction(faction),
    prayerLores: cache.getPrayerLoresByFaction(faction),
    manifestationLores: cache.getManifestationLoresByFaction(faction),
    factionTerrains: cache.getFactionTerrainsByFaction(faction),
    heroicTraits: cache.getHeroicTraitsByFaction(faction),
    artefacts: cache.getArtefactsByFaction(faction),
    regimentsOfRenown: cache.getRegimentsByFaction(faction),
  }),
};

export type GameDataContextValue = GameDataLists &
  typeof lookups & {
    isLoading: boolean;
    error: string | null;
    refreshData: () => Promise<void>;
    getListVersion: <T extends { version?: string }>(list: T) => T['version'];
  };

/**
 * Null marks a missing provider, which `useGameData` turns into an error rather than handing out
 * empty content.
 */
const GameDataContext = createContext<GameDataContextValue | null>(null);

function copyCacheLists(): GameDataLists {
  return Object.fromEntries(LIST_KINDS.map((kind) => [kind, cache.getAllOf(kind)])) as unknown as GameDataLists;
}

/** Shares the active version's content, copied out of the game data cache after each reload. */
export function GameDataProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { isLoading: versionsLoading, activeVersionId } = useVersionContext();
  const [lists, setLists] = useState<GameDataLists>(EMPTY_LISTS);
  // Starts true and stays so until the first reload settles, so the empty lists are not taken for
  // a version without content.
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mountedRef = useMountedRef();

  // A failed load is caught and not thrown on, so a caller that awaits this must look at `error`
  // to learn the outcome.
  const refreshData = useCallback(async () => {
    setIsLoading(true);
    setError(null);
    console.log('GameDataContext: Loading data');
    try {
      await cache.loadAllDataFromCurrentVersion();
      // The provider may have unmounted during the load. The cache is filled all the same; only
      // the state updates are skipped, and since `finally` still runs after this return, it needs
      // its own check.
      if (!mountedRef.current) return;
      // The copy has to follow the awaited load. Its new object is what makes the memo below
      // recompute.
      setLists(copyCacheLists());
      console.log('GameDataContext: Successfully loaded all data');
    } catch (failure) {
      console.error('GameDataContext: Error loading data:', failure);
      // The lists are left alone on failure, so consumers keep the last successful copy next to
      // the error.
      if (mountedRef.current) setError(`Error loading game data: ${errorMessage(failure)}`);
    } finally {
      if (mountedRef.current) setIsLoading(false);
    }
  }, [mountedRef]);

  useEffect(() => {
    // Waits for the versions to be read and one to be active; each later change of the active id
    // starts another reload.
    if (versionsLoading || activeVersionId === '') return;
    console.log(`GameDataContext: Detected activeVersionId change or initial load: ${activeVersionId}`);
    void refreshData();
  }, [versionsLoading, activeVersionId, refreshData]);

  // Memoised so that a render of the provider alone does not render each consumer again. Lookups
  // are spread after the lists and would win if a kind ever shared a name with one.
  const value = useMemo<GameDataContextValue>(
    () => ({
      ...lists,
      ...lookups,
      isLoading,
      error,
      refreshData,
      // Reads the version off the list it is given and does not consult the cache or the active
      // version.
      getListVersion: (list) => list.version,
    }),
    [lists, isLoading, error, refreshData],
  );
  return <GameDataContext.Provider value={value}>{children}</GameDataContext.Provider>;
}

export function useGameData(): GameDataContextValue {
  const value = useContext(GameDataContext);
  if (!value) throw new Error('useGameData must be used within a GameDataProvider');
  return value;
}
