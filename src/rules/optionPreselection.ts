import { getArmyOfRenownLores } from './armyOfRenownLores';
import type {
  ArmyOfRenown,
  BattleFormation,
  FactionTerrain,
  ManifestationLore,
  OptionPreselection,
  PrayerLore,
  SpellLore,
} from './types';

function isFree(option: { points?: number | null }): boolean {
  return option.points === undefined || option.points === null || option.points === 0;
}

/**
 * The id to fill a slot with: that of the one free option when exactly one of
 * the options is free and nothing is chosen yet; otherwise nothing.
 */
export function determinePreselection<T extends { points?: number | null }>(
  options: readonly T[],
  idField: keyof T & string,
  chosen?: string | null,
): string | undefined {
  if (chosen) return undefined;
  const free = options.filter(isFree);
  if (free.length !== 1) return undefined;
  const id = free[0][idField];
  return typeof id === 'string' ? id : undefined;
}

/** The reads of the active version's content that preselection needs. */
export interface PreselectionCatalog {
  getBattleFormationsByFaction(factionId: string): readonly BattleFormation[];
  getSpellLoresByFaction(factionId: string): readonly SpellLore[];
  getPrayerLoresByFaction(factionId: string): readonly PrayerLore[];
  getFactionTerrainsByFaction(factionId: string): readonly FactionTerrain[];
  getAllManifestationLores(): readonly ManifestationLore[];
  getAllFactionTerrains(): readonly FactionTerrain[];
  getArmyOfRenown(armyOfRenownId: string): ArmyOfRenown | undefined | null;
}

/**
 * The option slots a new list starts with, from the given content. The
 * version id only goes into the ids of Army-of-Renown lore stand-ins; an Army
 * of Renown's own lore is preselected by its entry id, as a stored list keeps it.
 */
export function selectOptionsForNewList(
  catalog: PreselectionCatalog,
  versionId: string,
  factionId: string,
  armyOfRenownId?: string,
): OptionPreselection {
  const formations = catalog.getBattleFormationsByFaction(factionId);
  let manifestations: readonly { manifestationLoreId: string; points?: number | null }[] = catalog
    .getAllManifestationLores()
    .filter((lore) => lore.factionId === factionId || lore.factionId === 'generic');
  let terrains: readonly FactionTerrain[] = [...catalog.getFactionTerrainsByFaction(factionId)];
  let spells: readonly { spellLoreId: string; points?: number | null }[] = [];
  let prayers: readonly { prayerLoreId: string; points?: number | null }[] = [];

  if (armyOfRenownId) {
    const army = catalog.getArmyOfRenown(armyOfRenownId);
    if (army) {
      const hasSpells = (army.spellLores ?? []).length > 0;
      const hasPrayers = (army.prayerLores ?? []).length > 0;
      const hasManifestations = (army.manifestationLores ?? []).length > 0;
      const own = getArmyOfRenownLores(army, versionId, factionId);
      spells = hasSpells ? own.spellLores : [];
      prayers = hasPrayers ? own.prayerLores : catalog.getPrayerLoresByFaction(factionId);
      if (hasManifestations) {
        manifestations = getArmyOfRenownLores(army, versionId, factionId, {
          allManifestationLores: catalog.getAllManifestationLores(),
          includeGenericForManifestation: true,
        }).manifestationLores;
      }
      const terrainIds = army.factionTerrains ?? [];
      if (terrainIds.length > 0) {
        const listed = catalog.getAllFactionTerrains().filter((terrain) => terrainIds.includes(terrain.factionTerrainId));
        if (listed.length > 0) terrains = listed;
      } else {
        terrains = [];
      }
    }
  } else {
    spells = catalog.getSpellLoresByFaction(factionId);
    prayers = catalog.getPrayerLoresByFaction(factionId);
  }

  const preselection: OptionPreselection = {};
  const slots: [keyof OptionPreselection, string | undefined][] = [
    ['battleFormation', determinePreselection(formations, 'battleFormationId')],
    ['spellLore', determinePreselection(spells, 'spellLoreId')],
    ['prayerLore', determinePreselection(prayers, 'prayerLoreId')],
    ['manifestationLore', determinePreselection(manifestations, 'manifestationLoreId')],
    ['factionTerrain', determinePreselection(terrains, 'factionTerrainId')],
  ];
  for (const [slot, id] of slots) if (id !== undefined) preselection[slot] = id;
  return preselection;
}
