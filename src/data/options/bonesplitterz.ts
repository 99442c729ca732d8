/*
 * Supplies one faction's options as constant data, split by kind so that each array has a single
 * row type. The combined artefact and battle formation lists import their arrays from here by
 * name, so renaming one of those exports breaks the import. Manifestation lores, faction terrains
 * and armies of renown have no rows.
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

// Options of faction "dest-bs".

export const bonesplitterzHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'kunnin-beast-spirits', name: "Kunnin' Beast Spirits", factionId: 'dest-bs' },
  { heroicTraitId: 'fierce-savage-roar', name: 'Fierce Savage Roar', factionId: 'dest-bs' },
  { heroicTraitId: 'savage-monster-hunter', name: 'Savage Monster Hunter', factionId: 'dest-bs' },
];

/**
 * Ids are lower case with hyphens and drop the apostrophe of the display name: "Mork's Boney Bitz"
 * has the id morks-boney-bitz. Names with an apostrophe are in double quotes so that it needs no
 * escape.
 */
export const bonesplitterzArtefacts: Artefact[] = [
  { artefactId: 'morks-boney-bitz', name: "Mork's Boney Bitz", factionId: 'dest-bs' },
  { artefactId: 'glowin-tattooz', name: "Glowin' Tattooz", factionId: 'dest-bs' },
  { artefactId: 'big-wurrgog-mask', name: 'Big Wurrgog Mask', factionId: 'dest-bs' },
];

export const bonesplitterzBattleFormations: BattleFormation[] = [
  { battleFormationId: 'bonegrinz-warclan', name: 'Bonegrinz Warclan', factionId: 'dest-bs' },
  { battleFormationId: 'drakkfoot-warclan', name: 'Drakkfoot Warclan', factionId: 'dest-bs' },
  { battleFormationId: 'icebone-warclan', name: 'Icebone Warclan', factionId: 'dest-bs' },
  { battleFormationId: 'kop-rukk', name: 'Kop Rukk', factionId: 'dest-bs' },
];

export const bonesplitterzSpellLores: SpellLore[] = [
  {
    spellLoreId: 'lore-of-the-savage-beast',
    name: 'Lore of the Savage Beast',
    factionId: 'dest-bs',
  },
];

export const bonesplitterzPrayerLores: PrayerLore[] = [
  { prayerLoreId: 'wardokk-dances', name: 'Wardokk Dances', factionId: 'dest-bs' },
];

export const bonesplitterzManifestationLores: ManifestationLore[] = [];

export const bonesplitterzFactionTerrains: FactionTerrain[] = [];

export const bonesplitterzArmiesOfRenown: ArmyOfRenown[] = [];
