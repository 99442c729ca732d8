/*
 * Gives the options of one faction and its three armies of renown as typed constant arrays. The
 * heroic traits and the terrain are merged into the lists of heroicTraits.ts and
 * factionTerrains.ts; the armies instead carry their own options nested inside them. One of the
 * armies, Big Waaagh!, has a counterpart in kruleboyz.ts with the same units and the same nested
 * options, so an edit to either record usually has to be made in both.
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

// Options of faction "dest-ij".
// The manifestation lore names the three manifestations of the Ironjawz warscroll table; the
// Kruleboyz lore of the same name names them too, under its own id.

export const ironjawzHeroicTraits: HeroicTrait[] = [
  {
    heroicTraitId: 'hulking-muscle-bound-brute',
    name: 'Hulking Muscle-bound Brute',
    factionId: 'dest-ij',
  },
  { heroicTraitId: 'ironclad-bully', name: 'Ironclad Bully', factionId: 'dest-ij' },
  { heroicTraitId: 'shrewd-ironjaw-boss', name: 'Shrewd Ironjaw Boss', factionId: 'dest-ij' },
];

export const ironjawzArtefacts: Artefact[] = [
  { artefactId: 'armour-of-gork', name: 'Armour of Gork', factionId: 'dest-ij' },
  { artefactId: 'destroyer', name: 'Destroyer', factionId: 'dest-ij' },
  { artefactId: 'amberbone-whetstone', name: 'Amberbone Whetstone', factionId: 'dest-ij' },
];

export const ironjawzBattleFormations: BattleFormation[] = [
  { battleFormationId: 'ironfist', name: 'Ironfist', factionId: 'dest-ij' },
  { battleFormationId: 'weirdfist', name: 'Weirdfist', factionId: 'dest-ij' },
  { battleFormationId: 'brute-fist', name: 'Brute Fist', factionId: 'dest-ij' },
  { battleFormationId: 'gruntafist', name: 'Gruntafist', factionId: 'dest-ij' },
];

export const ironjawzSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-weird', name: 'Lore of the Weird', factionId: 'dest-ij' },
];

/**
 * This lore belongs to the faction at large. The chants of Big Waaagh! and of Zoggrok's
 * Ironmongerz are nested in those armies and are not found by searching this array.
 */
export const ironjawzPrayerLores: PrayerLore[] = [
  { prayerLoreId: 'warbeats', name: 'Warbeats', factionId: 'dest-ij' },
];

/**
 * The id has no faction prefix, whereas the Kruleboyz lore uses "kb-manifestations-of-gorkamorka";
 * that prefix keeps the two apart if lores are looked up by id. Both list the same three warscroll
 * ids, so a change to the set belongs in both modules.
 */
export const ironjawzManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-gorkamorka',
    name: 'Manifestations of Gorkamorka',
    factionId: 'dest-ij',
    warscrollIds: ['foot-of-gork', 'hand-of-gork', 'eye-of-mork'],
  },
];

/**
 * Two of the armies below refer to this piece by the string "bossrock" in factionTerrains, which
 * is both its option id and its warscroll id. Big Waaagh! has no such field.
 */
export const ironjawzFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'bossrock', name: 'Bossrock', factionId: 'dest-ij', warscrollId: 'bossrock' },
];

/**
 * The prefix "ij-" in the first army's id separates it from "kb-big-waaagh" in kruleboyz.ts. Their
 * nested options have no such prefix: big-waaagh-waaagh-bringer occurs under both armies, so a
 * nested id identifies an option only together with its army, or where either match will do. Both
 * armies list the same 33 warscrolls, though in a different order, and both include the ij- and
 * the kb- Kragnos entries. Only Zoggrok's Ironmongerz sets generalWarscrollId, and Krazogg's
 * Grunta Stampede has no lores, so those fields can be undefined when read.
 */
export const ironjawzArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'ij-big-waaagh',
    name: 'Big Waaagh!',
    faction: 'dest-ij',
    warscrollIds: [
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
    armyOfRenownId: 'krazoggs-grunta-stampede',
    name: "Krazogg's Grunta Stampede",
    faction: 'dest-ij',
    warscrollIds: [
      'tuskboss-on-maw-grunta',
      'orruk-gore-gruntas',
      'maw-grunta-with-hakkin-krew',
      'maw-grunta-gouger',
    ],
    heroicTraits: [{ id: 'grunta-stampede-stampede-leader', name: 'Stampede Leader' }],
    artefacts: [{ id: 'grunta-stampede-tusk-polished-helm', name: 'Tusk-polished Helm' }],
    factionTerrains: ['bossrock'],
    isRegimentOfRenownAvailable: false,
  },
  {
    armyOfRenownId: 'zoggroks-ironmongerz',
    name: "Zoggrok's Ironmongerz",
    faction: 'dest-ij',
    generalWarscrollId: 'zoggrok-anvilsmasha',
    warscrollIds: [
      'zoggrok-anvilsmasha',
      'orruk-megaboss',
      'orruk-warchanter',
      'orruk-weirdnob-shaman',
      'ardboy-big-boss',
      'ardboyz',
      'orruk-brutes',
      'orruk-gore-gruntas',
      'brute-ragerz',
    ],
    heroicTraits: [{ id: 'ironmongerz-master-ironmonger', name: 'Master Ironmonger' }],
    artefacts: [{ id: 'ironmongerz-red-hot-smashin-anvil', name: "Red-hot Smashin' Anvil" }],
    spellLores: [{ id: 'ironmongerz-lore-of-the-forge-weird', name: 'Lore of the Forge-weird' }],
    prayerLores: [{ id: 'ironmongerz-hammer-beat-chants', name: 'Hammer-beat Chants' }],
    manifestationLores: [
      {
        id: 'ironmongerz-manifestations-of-the-scrap-forge',
        name: 'Manifestations of the Scrap-forge',
      },
    ],
    factionTerrains: ['bossrock'],
    isRegimentOfRenownAvailable: false,
  },
];
