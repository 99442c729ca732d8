/*
 * Holds the option records of one faction as plain data, one exported array for each kind of
 * option. The combined tables in manifestationLores.ts and prayerLores.ts spread the matching
 * arrays from here into lists that span the factions. The records share one faction id constant,
 * so a change to it reaches them all at once.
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

// Options of faction "order-lrl".

const FACTION_ID = 'order-lrl';

export const luminethRealmLordsHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'goading-arrogance', name: 'Goading Arrogance', factionId: FACTION_ID },
  { heroicTraitId: 'fast-learner', name: 'Fast Learner', factionId: FACTION_ID },
  { heroicTraitId: 'majestic', name: 'Majestic', factionId: FACTION_ID },
];

export const luminethRealmLordsArtefacts: Artefact[] = [
  { artefactId: 'phoenix-stone', name: 'Phoenix Stone', factionId: FACTION_ID },
  { artefactId: 'silver-wand', name: 'Silver Wand', factionId: FACTION_ID },
  { artefactId: 'blade-of-leaping-gold', name: 'Blade of Leaping Gold', factionId: FACTION_ID },
];

export const luminethRealmLordsBattleFormations: BattleFormation[] = [
  { battleFormationId: 'vanari-battlehost', name: 'Vanari Battlehost', factionId: FACTION_ID },
  { battleFormationId: 'alarith-stonehost', name: 'Alarith Stonehost', factionId: FACTION_ID },
  { battleFormationId: 'hurakan-windhost', name: 'Hurakan Windhost', factionId: FACTION_ID },
  { battleFormationId: 'ymetrican-retinue', name: 'Ymetrican Retinue', factionId: FACTION_ID },
];

export const luminethRealmLordsSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-hysh', name: 'Lore of Hysh', factionId: FACTION_ID },
];

/**
 * Empty but still exported: prayerLores.ts imports this name and spreads it, and an empty array
 * adds no rows there.
 */
export const luminethRealmLordsPrayerLores: PrayerLore[] = [];

/**
 * The lore points to its three warscrolls by id and holds none of their data, so a renamed
 * warscroll id has to be changed here too.
 */
export const luminethRealmLordsManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-hysh',
    name: 'Manifestations of Hysh',
    factionId: FACTION_ID,
    warscrollIds: ['hyshian-twinstones', 'rune-of-petrification', 'sanctum-of-amyntok'],
  },
];

/**
 * The same string serves as the terrain's own id and as the id of the warscroll it points to.
 */
export const luminethRealmLordsFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'shrine-luminor', name: 'Shrine Luminor', factionId: FACTION_ID, warscrollId: 'shrine-luminor' },
];

export const luminethRealmLordsArmiesOfRenown: ArmyOfRenown[] = [];
