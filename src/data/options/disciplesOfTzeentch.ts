/*
 * Declares the options of one faction as constant arrays grouped by kind, without any computation.
 * Two of them, the artefacts and the battle formations, are merged into the lists that span the
 * factions; the rest are exported under the same naming pattern. Prayer lores, faction terrains
 * and armies of renown are empty.
 */
import type {
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  FactionTerrain,
  HeroicTrait,
  ManifestationLore,
  PrayerLore,
  SpellLore,
} from '@/rules/types';

// Options of faction "chaos-tzeentch". The formation "Arcanite Cabal" keeps the
// id "arcanite-cult" that stored lists hold.

export const disciplesOfTzeentchHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'arch-sorcerer', name: 'Arch-Sorcerer', factionId: 'chaos-tzeentch' },
  { heroicTraitId: 'cult-demagogue', name: 'Cult Demagogue', factionId: 'chaos-tzeentch' },
  { heroicTraitId: 'nexus-of-fate', name: 'Nexus of Fate', factionId: 'chaos-tzeentch' },
];

export const disciplesOfTzeentchArtefacts: Artefact[] = [
  { artefactId: 'daemonheart', name: 'Daemonheart', factionId: 'chaos-tzeentch' },
  { artefactId: 'paradoxical-shield', name: 'Paradoxical Shield', factionId: 'chaos-tzeentch' },
  { artefactId: 'timeslip-pendant', name: 'Timeslip Pendant', factionId: 'chaos-tzeentch' },
];

/**
 * Ids must not be derived from names here. Turning "Arcanite Cabal" into lower case with hyphens
 * gives arcanite-cabal, which matches no row, while the other three names do give their ids that
 * way.
 */
export const disciplesOfTzeentchBattleFormations: BattleFormation[] = [
  { battleFormationId: 'arcanite-cult', name: 'Arcanite Cabal', factionId: 'chaos-tzeentch' },
  { battleFormationId: 'changehost', name: 'Changehost', factionId: 'chaos-tzeentch' },
  { battleFormationId: 'tzaangor-coven', name: 'Tzaangor Coven', factionId: 'chaos-tzeentch' },
  { battleFormationId: 'wyrdflame-host', name: 'Wyrdflame Host', factionId: 'chaos-tzeentch' },
];

/**
 * Two lores share one factionId, so a lookup by faction can return more than one row; spellLoreId
 * tells them apart.
 */
export const disciplesOfTzeentchSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-fate', name: 'Lore of Fate', factionId: 'chaos-tzeentch' },
  { spellLoreId: 'lore-of-change', name: 'Lore of Change', factionId: 'chaos-tzeentch' },
];

export const disciplesOfTzeentchPrayerLores: PrayerLore[] = [];

export const disciplesOfTzeentchManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-fate',
    name: 'Manifestations of Fate',
    factionId: 'chaos-tzeentch',
    warscrollIds: ['burning-sigil-of-tzeentch', 'tome-of-eyes', 'daemonic-simulacrum'],
  },
];

export const disciplesOfTzeentchFactionTerrains: FactionTerrain[] = [];

/**
 * Adding a row is not enough to list it in armiesOfRenown.ts, which names each faction array it
 * spreads and does not name this one.
 */
export const disciplesOfTzeentchArmiesOfRenown: ArmyOfRenown[] = [];
