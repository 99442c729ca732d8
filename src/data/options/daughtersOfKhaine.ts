/*
 * Defines one faction's options, including an army of renown that brings its own roster and its
 * own choices. The faction-wide arrays hold flat rows tagged with the shared faction id, while the
 * army of renown nests its traits, artefacts and prayer lores inside itself. Artefacts, battle
 * formations and armies of renown are each spread into a combined list.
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

// Options of faction "order-dok".

const FACTION_ID = 'order-dok';

export const daughtersOfKhaineHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'bathed-in-blood', name: 'Bathed in Blood', factionId: FACTION_ID },
  { heroicTraitId: 'zealous-orator', name: 'Zealous Orator', factionId: FACTION_ID },
  { heroicTraitId: 'devoted-disciples', name: 'Devoted Disciples', factionId: FACTION_ID },
];
export const daughtersOfKhaineArtefacts: Artefact[] = [
  { artefactId: 'crimson-shard', name: 'Crimson Shard', factionId: FACTION_ID },
  { artefactId: 'hagbrew', name: 'Hagbrew', factionId: FACTION_ID },
  { artefactId: 'iron-circlet', name: 'Iron Circlet', factionId: FACTION_ID },
];
/**
 * The id scathcoven is plain ASCII although the display name has an accent, so the id can't be
 * replaced by the lower-cased name.
 */
export const daughtersOfKhaineBattleFormations: BattleFormation[] = [
  { battleFormationId: 'scathcoven', name: 'Scáthcoven', factionId: FACTION_ID },
  { battleFormationId: 'shadow-patrol', name: 'Shadow Patrol', factionId: FACTION_ID },
  { battleFormationId: 'slaughter-troupe', name: 'Slaughter Troupe', factionId: FACTION_ID },
  { battleFormationId: 'temple-nest', name: 'Temple Nest', factionId: FACTION_ID },
];
export const daughtersOfKhaineSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-shadows', name: 'Lore of Shadows', factionId: FACTION_ID },
];
export const daughtersOfKhainePrayerLores: PrayerLore[] = [
  { prayerLoreId: 'prayers-of-the-khainite-cult', name: 'Prayers of the Khainite Cult', factionId: FACTION_ID },
];
export const daughtersOfKhaineManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-khaine',
    name: 'Manifestations of Khaine',
    factionId: FACTION_ID,
    warscrollIds: ['bleeding-heart', 'bloodwrack-viper', 'heart-of-fury'],
  },
];
export const daughtersOfKhaineFactionTerrains: FactionTerrain[] = [];

/**
 * The field names differ from the other tables: the faction id sits in faction, not factionId, and
 * nested options use a bare id with no faction of their own. These nested options are not in the
 * faction-wide arrays above; foreseen-fate, for instance, is found only through this army. The
 * general's warscroll id is also the first of the twelve warscrollIds, so a change to it has to be
 * made in both places.
 */
export const daughtersOfKhaineArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'the-croneseers-pariahs',
    name: "The Croneseer's Pariahs",
    faction: FACTION_ID,
    generalWarscrollId: 'krethusa-the-croneseer',
    warscrollIds: [
      'krethusa-the-croneseer',
      'bloodwrack-medusa',
      'bloodwrack-shrine',
      'hag-queen',
      'melusai-ironscale',
      'avatar-of-khaine',
      'blood-sisters',
      'blood-stalkers',
      'doomfire-warlocks',
      'khinerai-heartrenders',
      'khinerai-lifetakers',
      'witch-aelves',
    ],
    heroicTraits: [{ id: 'foreseen-fate', name: 'Foreseen Fate' }],
    artefacts: [{ id: 'the-crones-eye', name: "The Crone's Eye" }],
    prayerLores: [{ id: 'rites-of-the-pariahs', name: 'Rites of the Pariahs' }],
    isRegimentOfRenownAvailable: false,
  },
];
