/*
 * Defines the option arrays of one faction, with the faction id kept in a local constant that the
 * records share. The heroic traits and the terrain piece go on to the combined lists, where
 * factionId is needed to tell them from other factions' records.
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

// Options of faction "order-idk".

const FACTION_ID = 'order-idk';

export const idonethDeepkinHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'merciless-raider', name: 'Merciless Raider', factionId: FACTION_ID },
  { heroicTraitId: 'hunter-of-souls', name: 'Hunter of Souls', factionId: FACTION_ID },
  { heroicTraitId: 'born-from-agony', name: 'Born from Agony', factionId: FACTION_ID },
];

export const idonethDeepkinArtefacts: Artefact[] = [
  { artefactId: 'sanguine-pearl', name: 'Sanguine Pearl', factionId: FACTION_ID },
  { artefactId: 'armour-of-the-cythai', name: 'Armour of the Cythai', factionId: FACTION_ID },
  { artefactId: 'terrornight-venom', name: 'Terrornight Venom', factionId: FACTION_ID },
];

export const idonethDeepkinBattleFormations: BattleFormation[] = [
  { battleFormationId: 'akhelian-beastmasters', name: 'Akhelian Beastmasters', factionId: FACTION_ID },
  { battleFormationId: 'namarti-corps', name: 'Namarti Corps', factionId: FACTION_ID },
  { battleFormationId: 'soul-raid-hunt', name: 'Soul-raid Hunt', factionId: FACTION_ID },
  { battleFormationId: 'royal-council', name: 'Royal Council', factionId: FACTION_ID },
];

export const idonethDeepkinSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-deeps', name: 'Lore of the Deeps', factionId: FACTION_ID },
];

export const idonethDeepkinPrayerLores: PrayerLore[] = [];

/**
 * Empty here, unlike the spell lore array above, so code that takes the first manifestation lore
 * of a faction gets undefined for this one.
 */
export const idonethDeepkinManifestationLores: ManifestationLore[] = [];

/**
 * The terrain's option id and warscroll id match, but they are separate fields and must both be
 * filled in.
 */
export const idonethDeepkinFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'gloomtide-shipwreck', name: 'Gloomtide Shipwreck', factionId: FACTION_ID, warscrollId: 'gloomtide-shipwreck' },
];

export const idonethDeepkinArmiesOfRenown: ArmyOfRenown[] = [];
