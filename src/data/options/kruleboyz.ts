/*
 * Collects the options of one faction, followed by two armies of renown whose own traits,
 * artefacts and lores are nested in their records. The heroic traits and the terrain piece also
 * reach the combined lists through heroicTraits.ts and factionTerrains.ts. Much of the data is
 * tied to ironjawz.ts: besides the manifestation lore, the Big Waaagh! army is stated in both
 * modules, once for each faction, and nothing in code keeps the two in step.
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

// Options of faction "dest-kb".
// The manifestation lore repeats the Ironjawz lore under its own id: its manifestations are
// the Ironjawz records (factionId "dest-ij").

export const kruleboyzHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'egomaniak', name: 'Egomaniak', factionId: 'dest-kb' },
  { heroicTraitId: 'supa-kunnin', name: "Supa-Kunnin'", factionId: 'dest-kb' },
  { heroicTraitId: 'mean-un', name: "Mean'un", factionId: 'dest-kb' },
];

export const kruleboyzArtefacts: Artefact[] = [
  { artefactId: 'morks-eye-pendant', name: "Mork's Eye Pendant", factionId: 'dest-kb' },
  { artefactId: 'arcane-skull-totem', name: 'Arcane Skull Totem', factionId: 'dest-kb' },
  { artefactId: 'sneaky-venom-vial', name: 'Sneaky Venom-vial', factionId: 'dest-kb' },
];

/**
 * Ids and names can differ in spelling: the id "skulbugz" has one l, the name "Skullbugz" two.
 * Anything that refers to this formation must use the id as written.
 */
export const kruleboyzBattleFormations: BattleFormation[] = [
  { battleFormationId: 'grinnin-blades', name: "Grinnin' Blades", factionId: 'dest-kb' },
  { battleFormationId: 'big-yellers', name: 'Big Yellers', factionId: 'dest-kb' },
  { battleFormationId: 'skulbugz', name: 'Skullbugz', factionId: 'dest-kb' },
  { battleFormationId: 'kruleboyz-klaw', name: 'Kruleboyz Klaw', factionId: 'dest-kb' },
];

export const kruleboyzSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-swamp', name: 'Lore of the Swamp', factionId: 'dest-kb' },
];

/**
 * The faction has no prayer lore of its own, yet its Big Waaagh! army does bring one in its nested
 * prayerLores. An empty array here therefore does not mean that no army of this faction can have
 * prayers.
 */
export const kruleboyzPrayerLores: PrayerLore[] = [];

export const kruleboyzManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'kb-manifestations-of-gorkamorka',
    name: 'Manifestations of Gorkamorka',
    factionId: 'dest-kb',
    warscrollIds: ['foot-of-gork', 'hand-of-gork', 'eye-of-mork'],
  },
];

/**
 * Neither army of renown below lists this piece, since both leave out factionTerrains; it is
 * reachable through the faction's own options.
 */
export const kruleboyzFactionTerrains: FactionTerrain[] = [
  {
    factionTerrainId: 'skaregob-totem',
    name: 'Skaregob Totem',
    factionId: 'dest-kb',
    warscrollId: 'skaregob-totem',
  },
];

/**
 * Big Waaagh! repeats the Ironjawz army under another armyOfRenownId and faction. Its 33 warscroll
 * ids are the same set, but the block that comes second in ironjawz.ts comes first here, so
 * compare the two lists as sets and not by position. The nested option ids are identical in both.
 * Murkvast Menagerie draws its ten warscrolls from that same set and repeats its
 * generalWarscrollId as the first of them. It has no prayerLores field, so a reader must handle
 * undefined there.
 */
export const kruleboyzArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'kb-big-waaagh',
    name: 'Big Waaagh!',
    faction: 'dest-kb',
    warscrollIds: [
      'swampboss-skumdrekk',
      'gobsprakk-the-mouth-of-mork',
      'killaboss-on-great-gnashtoof',
      'killaboss-on-corpse-rippa-vulcha',
      'killaboss-with-stab-grot',
      'snatchaboss-on-sludgeraker-beast',
      'breaka-boss-on-mirebrute-troggoth',
      'murknob-with-belcha-banna',
      'swampcalla-shaman-with-pot-grot',
      'marshcrawla-sloggoth',
      'gutrippaz',
      'hobgrot-slittaz',
      'man-skewer-boltboyz',
      'beast-skewer-killbow',
      'kruleboyz-monsta-killaz',
      'swampskulka-gang',
      'gordrakk-the-fist-of-gork',
      'megaboss-on-maw-krusha',
      'orruk-megaboss',
      'orruk-warchanter',
      'orruk-weirdnob-shaman',
      'tuskboss-on-maw-grunta',
      'zoggrok-anvilsmasha',
      'ardboy-big-boss',
      'ardboyz',
      'orruk-brutes',
      'orruk-gore-gruntas',
      'brute-ragerz',
      'weirdbrute-wrekkamob',
      'maw-grunta-with-hakkin-krew',
      'maw-grunta-gouger',
      'ij-big-waaagh-kragnos-the-end-of-empires',
      'kb-big-waaagh-kragnos-the-end-of-empires',
    ],
    heroicTraits: [
      { id: 'big-waaagh-waaagh-bringer', name: 'Waaagh! Bringer' },
      { id: 'big-waaagh-brutal-and-kunnin', name: "Brutal and Kunnin'" },
      { id: 'big-waaagh-da-biggest-bully', name: 'Da Biggest Bully' },
      { id: 'big-waaagh-gorkamorkas-chosen', name: "Gorkamorka's Chosen" },
    ],
    artefacts: [{ id: 'big-waaagh-da-big-green-banner', name: 'Da Big Green Banner' }],
    spellLores: [{ id: 'big-waaagh-lore-of-the-big-waaagh', name: 'Lore of the Big Waaagh!' }],
    prayerLores: [{ id: 'big-waaagh-chants-of-the-big-waaagh', name: 'Chants of the Big Waaagh!' }],
    manifestationLores: [
      {
        id: 'big-waaagh-manifestations-of-the-big-waaagh',
        name: 'Manifestations of the Big Waaagh!',
      },
    ],
    isRegimentOfRenownAvailable: false,
  },
  {
    armyOfRenownId: 'murkvast-menagerie',
    name: 'Murkvast Menagerie',
    faction: 'dest-kb',
    generalWarscrollId: 'snatchaboss-on-sludgeraker-beast',
    warscrollIds: [
      'snatchaboss-on-sludgeraker-beast',
      'killaboss-on-great-gnashtoof',
      'killaboss-on-corpse-rippa-vulcha',
      'breaka-boss-on-mirebrute-troggoth',
      'marshcrawla-sloggoth',
      'swampcalla-shaman-with-pot-grot',
      'kruleboyz-monsta-killaz',
      'gutrippaz',
      'hobgrot-slittaz',
      'beast-skewer-killbow',
    ],
    heroicTraits: [{ id: 'menagerie-beast-breaker', name: 'Beast-breaker' }],
    artefacts: [{ id: 'menagerie-snatcha-hook-chain', name: 'Snatcha-hook Chain' }],
    spellLores: [{ id: 'menagerie-lore-of-the-murkvast', name: 'Lore of the Murkvast' }],
    manifestationLores: [
      { id: 'menagerie-manifestations-of-the-murkvast', name: 'Manifestations of the Murkvast' },
    ],
    isRegimentOfRenownAvailable: false,
  },
];
