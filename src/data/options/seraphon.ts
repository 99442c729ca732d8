/*
 * Holds the option rows of one faction as constant arrays, one array per kind of option. The rows
 * take their faction id from a single constant, whose value has to keep matching the id used
 * elsewhere, for example in the factionAvailability lists of the regiments of renown. The spell
 * lores are also spread into the joint list in spellLores.ts.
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

// Options of faction "order-seraphon". Two spell lores, so a new list starts
// with neither chosen.

const FACTION_ID = 'order-seraphon';

export const seraphonHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'vast-intellect', name: 'Vast Intellect', factionId: FACTION_ID },
  { heroicTraitId: 'great-rememberer', name: 'Great Rememberer', factionId: FACTION_ID },
  { heroicTraitId: 'thickly-scaled-hide', name: 'Thickly Scaled Hide', factionId: FACTION_ID },
];

export const seraphonArtefacts: Artefact[] = [
  { artefactId: 'zoetic-dial', name: 'Zoetic Dial', factionId: FACTION_ID },
  { artefactId: 'incandescent-rectrices', name: 'Incandescent Rectrices', factionId: FACTION_ID },
  { artefactId: 'blade-of-realities', name: 'Blade of Realities', factionId: FACTION_ID },
];

export const seraphonBattleFormations: BattleFormation[] = [
  { battleFormationId: 'sunclaw-starhost', name: 'Sunclaw Starhost', factionId: FACTION_ID },
  { battleFormationId: 'shadowstrike-starhost', name: 'Shadowstrike Starhost', factionId: FACTION_ID },
  { battleFormationId: 'thunderquake-starhost', name: 'Thunderquake Starhost', factionId: FACTION_ID },
  { battleFormationId: 'fangs-of-sotek', name: 'Fangs of Sotek', factionId: FACTION_ID },
];

/**
 * The joint list keeps this order and places both rows after those of Cities of Sigmar and before
 * those of Slaves to Darkness.
 */
export const seraphonSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-celestial-domination', name: 'Lore of Celestial Domination', factionId: FACTION_ID },
  { spellLoreId: 'lore-of-celestial-manipulation', name: 'Lore of Celestial Manipulation', factionId: FACTION_ID },
];

export const seraphonPrayerLores: PrayerLore[] = [];

export const seraphonManifestationLores: ManifestationLore[] = [];

/**
 * The row's own id and its warscrollId are separate fields that happen to hold the same string, so
 * renaming one does not rename the other.
 */
export const seraphonFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'realmshaper-engine', name: 'Realmshaper Engine', factionId: FACTION_ID, warscrollId: 'realmshaper-engine' },
];

export const seraphonArmiesOfRenown: ArmyOfRenown[] = [];
