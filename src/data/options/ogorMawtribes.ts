/*
 * Defines the options of one faction as constant arrays, plus one army of renown that carries its
 * own smaller set of options. The prayer and manifestation arrays feed the combined tables in
 * prayerLores.ts and manifestationLores.ts. The army refers to warscrolls and to one faction
 * terrain by id, so those ids must stay in step with the records they name.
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

// Options of faction "dest-ogors".

export const ogorMawtribesHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'gastromancer', name: 'Gastromancer', factionId: 'dest-ogors' },
  { heroicTraitId: 'frost-touched-hide', name: 'Frost-touched Hide', factionId: 'dest-ogors' },
  { heroicTraitId: 'gut-shaker-bellow', name: 'Gut-shaker Bellow', factionId: 'dest-ogors' },
];

export const ogorMawtribesArtefacts: Artefact[] = [
  { artefactId: 'gruesome-trophy-rack', name: 'Gruesome Trophy Rack', factionId: 'dest-ogors' },
  { artefactId: 'splatter-cleaver', name: 'Splatter-cleaver', factionId: 'dest-ogors' },
  { artefactId: 'frost-hewn-maw-plate', name: 'Frost-hewn Maw-plate', factionId: 'dest-ogors' },
];

export const ogorMawtribesBattleFormations: BattleFormation[] = [
  { battleFormationId: 'bloodgullet', name: 'Bloodgullet', factionId: 'dest-ogors' },
  { battleFormationId: 'meatfist', name: 'Meatfist', factionId: 'dest-ogors' },
  { battleFormationId: 'boulderhead', name: 'Boulderhead', factionId: 'dest-ogors' },
  { battleFormationId: 'winterbite', name: 'Winterbite', factionId: 'dest-ogors' },
];

export const ogorMawtribesSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-gutmagic', name: 'Lore of Gutmagic', factionId: 'dest-ogors' },
];

export const ogorMawtribesPrayerLores: PrayerLore[] = [
  { prayerLoreId: 'everwinter-prayers', name: 'Everwinter Prayers', factionId: 'dest-ogors' },
];

/**
 * Kept as an empty export because manifestationLores.ts spreads it.
 */
export const ogorMawtribesManifestationLores: ManifestationLore[] = [];

/**
 * Two terrains are on offer for the faction, while the army of renown below lists only the first,
 * 'great-mawpot', by its factionTerrainId.
 */
export const ogorMawtribesFactionTerrains: FactionTerrain[] = [
  {
    factionTerrainId: 'great-mawpot',
    name: 'Great Mawpot',
    factionId: 'dest-ogors',
    warscrollId: 'great-mawpot',
  },
  {
    factionTerrainId: 'everwinter-shrine',
    name: 'Everwinter Shrine',
    factionId: 'dest-ogors',
    warscrollId: 'everwinter-shrine',
  },
];

/**
 * The record shape differs from the tables above: the faction sits under 'faction', not
 * 'factionId', and the army's own traits, artefacts and lores are bare id and name pairs. Their
 * ids start with 'roving-maw-', which keeps them distinct from the ids in the faction tables.
 */
export const ogorMawtribesArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'the-roving-maw',
    name: 'The Roving Maw',
    faction: 'dest-ogors',
    warscrollIds: [
      'tyrant',
      'butcher',
      'slaughtermaster',
      'firebelly',
      'ogor-gluttons',
      'leadbelchers',
      'ironguts',
      'gnoblars',
      'gorgers',
    ],
    heroicTraits: [{ id: 'roving-maw-ravenous-maw-lord', name: 'Ravenous Maw-lord' }],
    artefacts: [{ id: 'roving-maw-bottomless-gut-plate', name: 'Bottomless Gut-plate' }],
    spellLores: [{ id: 'roving-maw-lore-of-the-roving-maw', name: 'Lore of the Roving Maw' }],
    factionTerrains: ['great-mawpot'],
    isRegimentOfRenownAvailable: false,
  },
];
