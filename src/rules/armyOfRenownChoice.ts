/**
 * A new list's army-wide defaults after the player chose an Army of Renown
 * for it, or cleared the one it had: the option preselections of the army (or
 * of the faction), and the one regiment led by the army's fixed General.
 */
import { getArmyOfRenownGeneralWarscrollIds } from './armyOfRenownGeneral';
import { getArmyOfRenownLores } from './armyOfRenownLores';
import { determinePreselection } from './optionPreselection';
import type {
  ArmyList,
  ArmyOfRenown,
  BattleFormation,
  FactionTerrain,
  FullArmyList,
  ManifestationLore,
  PrayerLore,
  Regiment,
  SpellLore,
} from './types';

/** The catalogs of the list's version the rebuild chooses from; an absent one counts as empty. */
export interface ArmyOfRenownCatalogs {
  spellLores?: readonly SpellLore[] | null;
  prayerLores?: readonly PrayerLore[] | null;
  manifestationLores?: readonly ManifestationLore[] | null;
  factionTerrains?: readonly FactionTerrain[] | null;
  battleFormations?: readonly BattleFormation[] | null;
}

/** What the rebuild stamps: the new regiment's id and the time of the change. */
export interface ArmyOfRenownStamp {
  regimentId: string;
  now: string;
}

/** The regiment led by the army's General (the first, when it names several); none when it fixes no General. */
export function fixedGeneralRegiments(army: ArmyOfRenown | null | undefined, regimentId: string): Regiment[] {
  const [warscrollId] = getArmyOfRenownGeneralWarscrollIds(army);
  if (!warscrollId) return [];
  return [{ id: regimentId, leader: { id: regimentId + '_leader', warscrollId, isGeneral: true }, units: [] }];
}

/**
 * The stored list of `list` with `army` chosen (or, with none, cleared): its
 * own identity, name, player, points limit, place and faction; no Regiment of
 * Renown, auxiliary units, notes or battle tactic cards; the army's
 * preselected options; and its General's regiment, if it fixes one.
 */
export function listWithArmyOfRenown(
  list: FullArmyList,
  army: ArmyOfRenown | null,
  catalogs: ArmyOfRenownCatalogs,
  stamp: ArmyOfRenownStamp,
): ArmyList {
  const factionId = list.faction.factionId;
  const lores = getArmyOfRenownLores(army, list.version, factionId, {
    allSpellLores: catalogs.spellLores ?? [],
    allPrayerLores: catalogs.prayerLores ?? [],
    allManifestationLores: catalogs.manifestationLores ?? [],
    includeGenericForManifestation: true,
  });
  const allTerrains = catalogs.factionTerrains ?? [];
  const terrains = army
    ? allTerrains.filter((terrain) => (army.factionTerrains ?? []).includes(terrain.factionTerrainId))
    : allTerrains.filter((terrain) => terrain.factionId === factionId);

  const stored: ArmyList = {
    id: list.id,
    version: list.version,
    name: list.name,
    pointsLimit: list.pointsLimit,
    faction: factionId,
    regiments: army ? fixedGeneralRegiments(army, stamp.regimentId) : [],
    auxiliaryUnits: [],
    createdAt: list.createdAt,
    updatedAt: stamp.now,
  };
  if (list.player) stored.player = list.player;
  if (list.parentId) stored.parentId = list.parentId;
  if (army) stored.armyOfRenownId = army.armyOfRenownId;

  const slots: [keyof ArmyList, string | undefined][] = [
    ['spellLore', determinePreselection(lores.spellLores, 'spellLoreId')],
    ['prayerLore', determinePreselection(lores.prayerLores, 'prayerLoreId')],
    ['manifestationLore', determinePreselection(lores.manifestationLores, 'manifestationLoreId')],
    ['factionTerrain', determinePreselection(terrains, 'factionTerrainId')],
  ];
  if (!army) {
    const formations = (catalogs.battleFormations ?? []).filter((formation) => formation.factionId === factionId);
    slots.push(['battleFormation', determinePreselection(formations, 'battleFormationId')]);
  }
  for (const [slot, id] of slots) if (id !== undefined) (stored as unknown as Record<string, unknown>)[slot] = id;
  return stored;
}
