/*
 * Holds the option records of one faction as separate typed arrays, one for each kind of option.
 * The heroic traits and the faction terrain are spread into the combined lists in heroicTraits.ts
 * and factionTerrains.ts, where the factionId on a record is what still ties it to this faction.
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

// Options of faction "death-fec".

export const fleshEaterCourtsHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'savage-beyond-reason', name: 'Savage Beyond Reason', factionId: 'death-fec' },
  { heroicTraitId: 'hellish-orator', name: 'Hellish Orator', factionId: 'death-fec' },
  { heroicTraitId: 'ravenous-appetite', name: 'Ravenous Appetite', factionId: 'death-fec' },
];
export const fleshEaterCourtsArtefacts: Artefact[] = [
  { artefactId: 'the-grim-garland', name: 'The Grim Garland', factionId: 'death-fec' },
  { artefactId: 'keening-bone', name: 'Keening Bone', factionId: 'death-fec' },
  { artefactId: 'decrepit-coronet', name: 'Decrepit Coronet', factionId: 'death-fec' },
];
export const fleshEaterCourtsBattleFormations: BattleFormation[] = [
  { battleFormationId: 'charnel-watch', name: 'Charnel Watch', factionId: 'death-fec' },
  { battleFormationId: 'royal-menagerie', name: 'Royal Menagerie', factionId: 'death-fec' },
  { battleFormationId: 'carrion-retainers', name: 'Carrion Retainers', factionId: 'death-fec' },
  { battleFormationId: 'ghoul-patrol', name: 'Ghoul Patrol', factionId: 'death-fec' },
];
export const fleshEaterCourtsSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-madness', name: 'Lore of Madness', factionId: 'death-fec' },
];
export const fleshEaterCourtsPrayerLores: PrayerLore[] = [
  { prayerLoreId: 'noble-deeds', name: 'Noble Deeds', factionId: 'death-fec' },
];
/**
 * A lore refers to its manifestations by warscroll id and does not hold their records, so renaming
 * one of these three warscrolls means changing the string here too.
 */
export const fleshEaterCourtsManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-madness',
    name: 'Manifestations of Madness',
    factionId: 'death-fec',
    warscrollIds: ['cadaverous-barricade', 'chalice-of-ushoran', 'corpsemare-stampede'],
  },
];
export const fleshEaterCourtsFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'charnel-throne', name: 'Charnel Throne', factionId: 'death-fec', warscrollId: 'charnel-throne' },
];
/**
 * Exported although empty, so that an importer can iterate or spread it without a special case for
 * this faction.
 */
export const fleshEaterCourtsArmiesOfRenown: ArmyOfRenown[] = [];
