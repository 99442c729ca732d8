/*
 * Provides one faction's options as constant arrays, one per kind, with the faction id written
 * into each record. The manifestation and prayer arrays are spread by manifestationLores.ts and
 * prayerLores.ts into the combined tables; the rest are exported for direct use. Warscrolls appear
 * only as ids, never as data.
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

// Options of faction "death-obr".

export const ossiarchBonereapersHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'soul-crusher', name: 'Soul-crusher', factionId: 'death-obr' },
  { heroicTraitId: 'unstoppable-tithe-collector', name: 'Unstoppable Tithe-collector', factionId: 'death-obr' },
  { heroicTraitId: 'dark-acolyte', name: 'Dark Acolyte', factionId: 'death-obr' },
];
/**
 * An apostrophe in a name is dropped from the id, not turned into a hyphen: "Artisan's Key" has
 * the id 'artisans-key'.
 */
export const ossiarchBonereapersArtefacts: Artefact[] = [
  { artefactId: 'marrowpact', name: 'Marrowpact', factionId: 'death-obr' },
  { artefactId: 'lordly-phylactery', name: 'Lordly Phylactery', factionId: 'death-obr' },
  { artefactId: 'artisans-key', name: "Artisan's Key", factionId: 'death-obr' },
];
export const ossiarchBonereapersBattleFormations: BattleFormation[] = [
  { battleFormationId: 'ivory-host', name: 'Ivory Host', factionId: 'death-obr' },
  { battleFormationId: 'null-myriad', name: 'Null Myriad', factionId: 'death-obr' },
  { battleFormationId: 'mortis-praetorians', name: 'Mortis Praetorians', factionId: 'death-obr' },
  { battleFormationId: 'petrifex-elite', name: 'Petrifex Elite', factionId: 'death-obr' },
];
export const ossiarchBonereapersSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-mortisans', name: 'Spells of the Mortisans', factionId: 'death-obr' },
];
/**
 * Still needed as an export for the spread in prayerLores.ts, where it adds no rows.
 */
export const ossiarchBonereapersPrayerLores: PrayerLore[] = [];
/**
 * Renaming one of the three warscrolls means updating its id in this list.
 */
export const ossiarchBonereapersManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-the-necropolis',
    name: 'Manifestations of the Necropolis',
    factionId: 'death-obr',
    warscrollIds: ['bone-tithe-shrieker', 'nightmare-predator', 'soulstealer-carrion'],
  },
];
/**
 * The option id and the warscroll id are the same string.
 */
export const ossiarchBonereapersFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'bone-tithe-nexus', name: 'Bone-tithe Nexus', factionId: 'death-obr', warscrollId: 'bone-tithe-nexus' },
];
export const ossiarchBonereapersArmiesOfRenown: ArmyOfRenown[] = [];
