/*
 * Supplies the options of a faction that has just heroic traits, artefacts, battle formations and
 * one army of renown. The kinds it lacks are still exported as empty arrays, because
 * factionTerrains.ts, for example, imports the terrain array by name and spreads it like the
 * others.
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

// Options of faction "order-ko". The faction has no spell, prayer or
// manifestation lore and no faction terrain.

const FACTION_ID = 'order-ko';

/**
 * The first record shows that an id may have nothing in common with the name: "wealthy" is
 * displayed as "Deep Pockets". Look records up by id, and do not rebuild the id from the name.
 */
export const kharadronOverlordsHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'wealthy', name: 'Deep Pockets', factionId: FACTION_ID },
  { heroicTraitId: 'tough-as-old-boots', name: 'Tough as Old Boots', factionId: FACTION_ID },
  { heroicTraitId: 'grudgebearer', name: 'Grudgebearer', factionId: FACTION_ID },
];

export const kharadronOverlordsArtefacts: Artefact[] = [
  { artefactId: 'aethercharged-rune', name: 'Aethercharged Rune', factionId: FACTION_ID },
  { artefactId: 'flask-of-vintage-amberwhisky', name: 'Flask of Vintage Amberwhisky', factionId: FACTION_ID },
  { artefactId: 'proclamator-mask-hailer', name: 'Proclamator Mask-hailer', factionId: FACTION_ID },
];

export const kharadronOverlordsBattleFormations: BattleFormation[] = [
  { battleFormationId: 'grundstok-trailblazers', name: 'Grundstok Trailblazers', factionId: FACTION_ID },
  { battleFormationId: 'aetherstrike-force', name: 'Aetherstrike Force', factionId: FACTION_ID },
  { battleFormationId: 'skyhammer-task-force', name: 'Skyhammer Task Force', factionId: FACTION_ID },
  { battleFormationId: 'iron-sky-command', name: 'Iron Sky Command', factionId: FACTION_ID },
];

export const kharadronOverlordsSpellLores: SpellLore[] = [];

export const kharadronOverlordsPrayerLores: PrayerLore[] = [];

export const kharadronOverlordsManifestationLores: ManifestationLore[] = [];

/**
 * Spread into the combined terrain list, this contributes no entries, so filtering that list by
 * "order-ko" gives an empty result.
 */
export const kharadronOverlordsFactionTerrains: FactionTerrain[] = [];

/**
 * The army offers one trait and one artefact of its own and omits the lore and terrain fields, in
 * line with the empty arrays above. No generalWarscrollId is given either, so the record itself
 * names no particular general.
 */
export const kharadronOverlordsArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'grundstok-expeditionary-force',
    name: 'Grundstok Expeditionary Force',
    faction: FACTION_ID,
    warscrollIds: [
      'arkanaut-admiral',
      'aether-khemist',
      'aetheric-navigator',
      'endrinmaster-with-endrinharness',
      'grundstok-thunderers',
      'grundstok-gunhauler',
      'arkanaut-company',
      'arkanaut-frigate',
    ],
    heroicTraits: [{ id: 'grundstok-veteran', name: 'Grundstok Veteran' }],
    artefacts: [{ id: 'grundstok-honour-rune', name: 'Grundstok Honour-rune' }],
    isRegimentOfRenownAvailable: false,
  },
];
