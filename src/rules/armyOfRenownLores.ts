/*
 * Works out which spell, prayer and manifestation lores a list can choose from. Without an Army of
 * Renown the pools are the catalogs filtered by faction; with one, the army's own entries are
 * first turned into lore records by the temporary-lore builders, which receive the list's version
 * and faction.
 */
import type { ArmyOfRenown, LorePools, ManifestationLore, PrayerLore, SpellLore } from './types';
import {
  createTemporaryManifestationLores,
  createTemporaryPrayerLores,
  createTemporarySpellLores,
} from './temporaryLores';

export interface LoreCatalogs {
  allSpellLores?: readonly SpellLore[];
  allPrayerLores?: readonly PrayerLore[];
  allManifestationLores?: readonly ManifestationLore[];
  /** Offer the "generic" manifestation lores too. */
  includeGenericForManifestation?: boolean;
}

const GENERIC = 'generic';

/**
 * An absent catalog gives an empty pool. The filter returns a new array, so reordering a pool
 * leaves the catalog as it was.
 */
function ofFaction<T extends { factionId: string }>(records: readonly T[] | undefined, factionId: string): T[] {
  return (records ?? []).filter((record) => record.factionId === factionId);
}

/**
 * Generic lores stay in catalog order among the faction's, and only an explicit true lets them in.
 */
function manifestationsOfFaction(catalogs: LoreCatalogs, factionId: string): ManifestationLore[] {
  return (catalogs.allManifestationLores ?? []).filter(
    (lore) => lore.factionId === factionId || (catalogs.includeGenericForManifestation === true && lore.factionId === GENERIC),
  );
}

/**
 * The lores a list is offered. An Army of Renown's own spell lores replace the
 * faction's (none when it has none); its own prayer and manifestation lores
 * replace the faction's only when it has some.
 */
export function getArmyOfRenownLores(
  armyOfRenown: ArmyOfRenown | undefined | null,
  versionId: string,
  factionId: string,
  catalogs: LoreCatalogs = {},
): LorePools {
  if (!armyOfRenown) {
    return {
      spellLores: ofFaction(catalogs.allSpellLores, factionId),
      prayerLores: ofFaction(catalogs.allPrayerLores, factionId),
      manifestationLores: manifestationsOfFaction(catalogs, factionId),
    };
  }
  // A missing list and an empty one are treated alike: both fall back to the faction's lores
  // below.
  const ownPrayers = armyOfRenown.prayerLores ?? [];
  const ownManifestations = armyOfRenown.manifestationLores ?? [];
  // Generic manifestation lores follow the army's own ones here; the fallback branch needs no such
  // step, because manifestationsOfFaction already adds them.
  return {
    spellLores: createTemporarySpellLores(armyOfRenown.spellLores ?? [], versionId, factionId),
    prayerLores:
      ownPrayers.length > 0
        ? createTemporaryPrayerLores(ownPrayers, versionId, factionId)
        : ofFaction(catalogs.allPrayerLores, factionId),
    manifestationLores:
      ownManifestations.length > 0
        ? [
            ...createTemporaryManifestationLores(ownManifestations, versionId, factionId),
            ...(catalogs.includeGenericForManifestation === true ? ofFaction(catalogs.allManifestationLores, GENERIC) : []),
          ]
        : manifestationsOfFaction(catalogs, factionId),
  };
}
