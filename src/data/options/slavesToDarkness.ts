/*
 * Holds the options of one faction as flat arrays, followed by three armies of renown that bring
 * their own inline options. The faction id is repeated as a literal in each row, so changing it
 * means editing the rows of the flat arrays and the faction field of each army together. The
 * armies differ in which option keys they have, but all three refer to the same faction terrain by
 * its id.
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

// Options of faction "chaos-std". Its keyword enhancements
// are the banners of the shared keyword enhancement table.

export const slavesToDarknessHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'eternal-vendetta', name: 'Eternal Vendetta', factionId: 'chaos-std' },
  { heroicTraitId: 'flames-of-spite', name: 'Flames of Spite', factionId: 'chaos-std' },
  { heroicTraitId: 'master-of-deception', name: 'Master of Deception', factionId: 'chaos-std' },
];

export const slavesToDarknessArtefacts: Artefact[] = [
  { artefactId: 'helm-of-the-oppressor', name: 'Helm of the Oppressor', factionId: 'chaos-std' },
  { artefactId: 'mark-of-the-high-favoured', name: 'Mark of the High-Favoured', factionId: 'chaos-std' },
  { artefactId: 'doomforged-blade', name: 'Doomforged Blade', factionId: 'chaos-std' },
];

export const slavesToDarknessBattleFormations: BattleFormation[] = [
  { battleFormationId: 'cabalists', name: 'Cabalists', factionId: 'chaos-std' },
  { battleFormationId: 'despoilers', name: 'Despoilers', factionId: 'chaos-std' },
  { battleFormationId: 'host-of-the-everchosen', name: 'Host of the Everchosen', factionId: 'chaos-std' },
  { battleFormationId: 'ravagers', name: 'Ravagers', factionId: 'chaos-std' },
];

export const slavesToDarknessSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-damned', name: 'Lore of the Damned', factionId: 'chaos-std' },
];

export const slavesToDarknessPrayerLores: PrayerLore[] = [];

/**
 * The Legion of the First Prince below has a manifestation lore with the same displayed name but
 * the id 'legion-manifestations-of-chaos'. The name alone therefore does not tell the two apart;
 * the id does.
 */
export const slavesToDarknessManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-chaos',
    name: 'Manifestations of Chaos',
    factionId: 'chaos-std',
    warscrollIds: ['darkfire-daemonrift', 'eightfold-doom-sigil', 'realmscourge-rupture'],
  },
];

/**
 * The armies of renown below list 'dark-temple' as a bare string in their factionTerrains, so this
 * id has to change together with those three entries.
 */
export const slavesToDarknessFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'dark-temple', name: 'Dark Temple', factionId: 'chaos-std', warscrollId: 'dark-temple' },
];

/**
 * Option ids carry a prefix per army ('legion-', 'swords-', 'snow-peaks-'), which keeps them
 * distinct from the faction's rows. Warscroll ids can be army variants too:
 * 'legion-of-the-first-prince-bloodletters' is a different id from the 'bloodletters' in
 * Bloodmaster's Host. The first army alone sets isRegimentOfRenownAvailable to true. The Swords of
 * Chaos has keyword enhancements but no traits, artefacts or lores; its five titles share one
 * keyword and one icon, a medal character followed by U+FE0F, which asks for the emoji form. The
 * Tribes of the Snow Peaks has a trait and an artefact but no lores.
 */
export const slavesToDarknessArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'legion-of-the-first-prince',
    name: 'Legion of the First Prince',
    faction: 'chaos-std',
    warscrollIds: [
      'belakor',
      'eternus-blade-of-the-first-prince',
      'daemon-prince',
      'std-gaunt-summoner',
      'legion-of-the-first-prince-bloodletters',
      'legion-of-the-first-prince-bloodcrushers',
      'legion-of-the-first-prince-pink-horrors-of-tzeentch',
      'legion-of-the-first-prince-flamers-of-tzeentch',
      'legion-of-the-first-prince-daemonettes',
      'legion-of-the-first-prince-seekers',
      'legion-of-the-first-prince-plaguebearers',
      'legion-of-the-first-prince-plague-drones',
      'chaos-warriors',
      'chaos-chosen',
      'chaos-furies',
      'soul-grinder',
    ],
    heroicTraits: [
      { id: 'legion-shadow-sworn', name: 'Shadow-sworn' },
    ],
    artefacts: [
      { id: 'legion-blade-of-the-dark-master', name: 'Blade of the Dark Master' },
    ],
    spellLores: [
      { id: 'legion-lore-of-shadows', name: 'Lore of Shadows' },
    ],
    manifestationLores: [
      { id: 'legion-manifestations-of-chaos', name: 'Manifestations of Chaos' },
    ],
    factionTerrains: ['dark-temple'],
    isRegimentOfRenownAvailable: true,
  },
  {
    armyOfRenownId: 'the-swords-of-chaos',
    name: 'The Swords of Chaos',
    faction: 'chaos-std',
    warscrollIds: ['archaon-the-everchosen', 'varanguard', 'chaos-lord-on-karkadrak'],
    keywordEnhancements: [
      { id: 'swords-the-knight-of-the-empty-throne', name: 'The Knight of the Empty Throne', keyword: 'FIRST CIRCLE TITLE', icon: '\u{1F396}\uFE0F' },
      { id: 'swords-the-lord-of-the-first-circle', name: 'The Lord of the First Circle', keyword: 'FIRST CIRCLE TITLE', icon: '\u{1F396}\uFE0F' },
      { id: 'swords-the-blade-of-the-everchosen', name: 'The Blade of the Everchosen', keyword: 'FIRST CIRCLE TITLE', icon: '\u{1F396}\uFE0F' },
      { id: 'swords-the-herald-of-ruin', name: 'The Herald of Ruin', keyword: 'FIRST CIRCLE TITLE', icon: '\u{1F396}\uFE0F' },
      { id: 'swords-the-doom-of-kingdoms', name: 'The Doom of Kingdoms', keyword: 'FIRST CIRCLE TITLE', icon: '\u{1F396}\uFE0F' },
    ],
    factionTerrains: ['dark-temple'],
    isRegimentOfRenownAvailable: false,
  },
  {
    armyOfRenownId: 'tribes-of-the-snow-peaks',
    name: 'Tribes of the Snow Peaks',
    faction: 'chaos-std',
    warscrollIds: [
      'theddra-skull-scryer',
      'grundann-blood-razor',
      'godsworn-hunt',
      'darkoath-chieftain',
      'darkoath-warqueen',
      'darkoath-savagers',
      'chaos-marauders',
      'chaos-marauder-horsemen',
      'chaos-warhounds',
      'ogroid-myrmidon',
    ],
    heroicTraits: [
      { id: 'snow-peaks-child-of-the-frozen-wastes', name: 'Child of the Frozen Wastes' },
    ],
    artefacts: [
      { id: 'snow-peaks-icebound-talisman', name: 'Icebound Talisman' },
    ],
    factionTerrains: ['dark-temple'],
    isRegimentOfRenownAvailable: false,
  },
];
