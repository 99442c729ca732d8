/*
 * Works out which empty option slots of a list can be filled without asking the user. The catalogs
 * are first narrowed to the records open to the list's Army of Renown or, without one, its
 * faction; each slot's candidates then go to `determinePreselection` with the present choice, and
 * the ids it returns are collected. Neither the list nor storage is touched here: the caller lays
 * the result over the stored list and hydrates it again.
 */
import type { ArmyOfRenownCatalogs } from '@/rules/armyOfRenownChoice';
import { determinePreselection } from '@/rules/optionPreselection';
import { createTemporaryLores } from '@/rules/temporaryLores';
import type { ArmyList, ArmyOfRenown, FullArmyList } from '@/rules/types';

/** The catalogs of one game version that auto-fill reads: those of an Army-of-Renown choice, and the armies. */
export interface AutoSelectionCatalogs extends ArmyOfRenownCatalogs {
  armiesOfRenown?: readonly ArmyOfRenown[] | null;
}

/**
 * Holds ids under the stored list's own field names, so it can be spread straight over an
 * `ArmyList`. The caller counts the keys to see whether anything was filled, so an unfilled slot
 * has to be absent rather than undefined.
 */
export type AutoSelections = Partial<
  Pick<ArmyList, 'spellLore' | 'prayerLore' | 'manifestationLore' | 'factionTerrain' | 'battleFormation'>
>;

interface Candidates {
  spellLore: readonly { spellLoreId: string; points?: number | null }[];
  prayerLore: readonly { prayerLoreId: string; points?: number | null }[];
  manifestationLore: readonly { manifestationLoreId: string; points?: number | null }[];
  factionTerrain: readonly { factionTerrainId: string; points?: number | null }[];
  battleFormation: readonly { battleFormationId: string; points?: number | null }[];
}

function candidatesFor(list: FullArmyList, catalogs: AutoSelectionCatalogs): Candidates {
  const manifestationLores = catalogs.manifestationLores ?? [];
  const generic = manifestationLores.filter((lore) => lore.factionId === 'generic');
  // An Army of Renown replaces the faction's own options: lores come from the army record, and
  // battle formations get no candidates at all. If the army isn't in the catalogs, only the
  // generic manifestation lores remain.
  if (list.armyOfRenown) {
    const id = list.armyOfRenown.armyOfRenownId;
    const army = (catalogs.armiesOfRenown ?? []).find((a) => a.armyOfRenownId === id);
    // `||` rather than `??`, so an empty faction on the army also falls back to the list's
    // faction.
    const owner = army?.faction || list.faction.factionId;
    const allowedTerrains = new Set(army?.factionTerrains ?? []);
    return {
      spellLore: createTemporaryLores(army?.spellLores ?? [], list.version, owner, 'spell') as Candidates['spellLore'],
      prayerLore: createTemporaryLores(army?.prayerLores ?? [], list.version, owner, 'prayer') as Candidates['prayerLore'],
      manifestationLore: [
        ...(createTemporaryLores(army?.manifestationLores ?? [], list.version, owner, 'manifestation') as Candidates['manifestationLore']),
        ...generic,
      ],
      factionTerrain: (catalogs.factionTerrains ?? []).filter((t) => allowedTerrains.has(t.factionTerrainId)),
      battleFormation: [],
    };
  }
  const factionId = list.faction.factionId;
  const ofFaction = <T extends { factionId: string }>(records: readonly T[] | null | undefined) =>
    (records ?? []).filter((r) => r.factionId === factionId);
  return {
    spellLore: ofFaction(catalogs.spellLores),
    prayerLore: ofFaction(catalogs.prayerLores),
    manifestationLore: manifestationLores.filter((l) => l.factionId === factionId || l.factionId === 'generic'),
    factionTerrain: ofFaction(catalogs.factionTerrains),
    battleFormation: ofFaction(catalogs.battleFormations),
  };
}

/** Fills the empty option slots that have exactly one free choice; gives only the slots it fills. */
export function computeAutoSelections(list: FullArmyList, catalogs: AutoSelectionCatalogs): AutoSelections {
  const candidates = candidatesFor(list, catalogs);
  const result: AutoSelections = {};
  // Each row gives the slot, the name of its records' id field and the id already chosen; `as
  // const` keeps the names as literal types, so `result[slot]` type-checks.
  const slots = [
    ['spellLore', 'spellLoreId', list.spellLore?.spellLoreId],
    ['prayerLore', 'prayerLoreId', list.prayerLore?.prayerLoreId],
    ['manifestationLore', 'manifestationLoreId', list.manifestationLore?.manifestationLoreId],
    ['factionTerrain', 'factionTerrainId', list.factionTerrain?.factionTerrainId],
    ['battleFormation', 'battleFormationId', list.battleFormation?.battleFormationId],
  ] as const;
  for (const [slot, idField, chosen] of slots) {
    const options = candidates[slot] as readonly Record<string, unknown>[];
    const id = determinePreselection(options, idField as never, chosen);
    // A missing id adds no key, which keeps the caller's key count right.
    if (id) result[slot] = id;
  }
  return result;
}
