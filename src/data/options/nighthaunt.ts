/*
 * Supplies the option data of one faction as typed constant arrays, with no code that runs beyond
 * building them. The manifestation and prayer arrays are picked up by the combined tables in
 * manifestationLores.ts and prayerLores.ts, and the order of records here is the order they have
 * there. The faction id is repeated as a literal in each record.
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

// Options of faction "death-nh".

export const nighthauntHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'hatred-of-the-living', name: 'Hatred of the Living', factionId: 'death-nh' },
  { heroicTraitId: 'terrifying-entity', name: 'Terrifying Entity', factionId: 'death-nh' },
  { heroicTraitId: 'lingering-spirit', name: 'Lingering Spirit', factionId: 'death-nh' },
];
export const nighthauntArtefacts: Artefact[] = [
  { artefactId: 'shadowghast-chains', name: 'Shadowghast Chains', factionId: 'death-nh' },
  { artefactId: 'lightshard-of-the-harvest-moon', name: 'Lightshard of the Harvest Moon', factionId: 'death-nh' },
  { artefactId: 'reaper-of-sorrows', name: 'Reaper of Sorrows', factionId: 'death-nh' },
];
export const nighthauntBattleFormations: BattleFormation[] = [
  { battleFormationId: 'shroudguard', name: 'Shroudguard', factionId: 'death-nh' },
  { battleFormationId: 'death-stalkers', name: 'Death Stalkers', factionId: 'death-nh' },
  { battleFormationId: 'grave-riders', name: 'Grave Riders', factionId: 'death-nh' },
  { battleFormationId: 'procession-of-the-damned', name: 'Procession of the Damned', factionId: 'death-nh' },
];
export const nighthauntSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-underworlds', name: 'Lore of the Underworlds', factionId: 'death-nh' },
];
/**
 * Adds nothing to the combined prayer table, but the import in prayerLores.ts needs the name to
 * exist.
 */
export const nighthauntPrayerLores: PrayerLore[] = [];
/**
 * One lore groups three warscrolls, which are referenced by id only.
 */
export const nighthauntManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-the-grave',
    name: 'Manifestations of the Grave',
    factionId: 'death-nh',
    warscrollIds: ['mortalis-terminexus', 'shyish-reaper', 'vault-of-souls'],
  },
];
/**
 * A reader of this table gets a list of length zero, not undefined, so it can loop without a
 * check.
 */
export const nighthauntFactionTerrains: FactionTerrain[] = [];
export const nighthauntArmiesOfRenown: ArmyOfRenown[] = [];
