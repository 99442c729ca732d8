/*
 * Holds the fixed option data of one faction as plain exported arrays, without logic. The
 * faction-wide lists come first and share FACTION_ID; the army of renown at the end carries nested
 * options of its own and refers to warscrolls and terrain by string id, so those strings must stay
 * in step with the records they name.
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

// Options of faction "order-sylvaneth".

const FACTION_ID = 'order-sylvaneth';

export const sylvanethHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'nurtured-by-magic', name: 'Nurtured by Magic', factionId: FACTION_ID },
  { heroicTraitId: 'regal-old-growth', name: 'Regal Old-growth', factionId: FACTION_ID },
  { heroicTraitId: 'spellsinger', name: 'Spellsinger', factionId: FACTION_ID },
];
export const sylvanethArtefacts: Artefact[] = [
  { artefactId: 'seed-of-rebirth', name: 'Seed of Rebirth', factionId: FACTION_ID },
  { artefactId: 'luneths-lamp', name: "Luneth's Lamp", factionId: FACTION_ID },
  { artefactId: 'greenwood-gladius', name: 'Greenwood Gladius', factionId: FACTION_ID },
];
export const sylvanethBattleFormations: BattleFormation[] = [
  { battleFormationId: 'free-spirits', name: 'Free Spirits', factionId: FACTION_ID },
  { battleFormationId: 'forest-folk', name: 'Forest Folk', factionId: FACTION_ID },
  { battleFormationId: 'lords-of-the-clan', name: 'Lords of the Clan', factionId: FACTION_ID },
  { battleFormationId: 'outcasts', name: 'Outcasts', factionId: FACTION_ID },
];
export const sylvanethSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-deepwood', name: 'Lore of the Deepwood', factionId: FACTION_ID },
];
/**
 * The faction has no prayer lore, yet the list is still exported, empty, so an importer can loop
 * over it like the other lists without a special case.
 */
export const sylvanethPrayerLores: PrayerLore[] = [];
export const sylvanethManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-the-wyld',
    name: 'Manifestations of the Wyld',
    factionId: FACTION_ID,
    warscrollIds: ['gladewyrm', 'spiteswarm-hive', 'vengeful-skullroot'],
  },
];
export const sylvanethFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'awakened-wyldwood', name: 'Awakened Wyldwood', factionId: FACTION_ID, warscrollId: 'awakened-wyldwood' },
];

/**
 * The general 'lady-of-vines' appears both as generalWarscrollId and in warscrollIds, so a change
 * of id touches both. Unlike the faction-wide lists, which include an empty one, this entry drops
 * the keys for lores it does not have, so a reader must expect spellLores, prayerLores and
 * manifestationLores to be undefined.
 */
export const sylvanethArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'the-evergreen-hunt',
    name: 'The Evergreen Hunt',
    faction: FACTION_ID,
    generalWarscrollId: 'lady-of-vines',
    warscrollIds: [
      'lady-of-vines',
      'gossamid-archers',
      'kurnoth-hunters-with-greatbows',
      'kurnoth-hunters-with-greatswords',
      'kurnoth-hunters-with-scythes',
      'revenant-seekers',
      'spiterider-lancers',
    ],
    heroicTraits: [{ id: 'mistress-of-the-hunt', name: 'Mistress of the Hunt' }],
    artefacts: [{ id: 'evergreen-bow', name: 'Evergreen Bow' }],
    factionTerrains: ['awakened-wyldwood'],
    isRegimentOfRenownAvailable: false,
  },
];
