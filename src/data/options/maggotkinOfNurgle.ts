/*
 * Lists the options one faction can pick from, as constant arrays split by kind of option. Nothing
 * is computed here; the prayer and manifestation arrays flow on into the combined tables of
 * prayerLores.ts and manifestationLores.ts. The faction id is written out in each record, so a
 * change to it has to be made in all of them.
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

// Options of faction "chaos-nurgle". Nurgle has no manifestation
// lore of its own.

export const maggotkinOfNurgleHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'avalanche-of-rotten-flesh', name: 'Avalanche of Rotten Flesh', factionId: 'chaos-nurgle' },
  { heroicTraitId: 'overpowering-stench', name: 'Overpowering Stench', factionId: 'chaos-nurgle' },
  { heroicTraitId: 'virulent-contagion', name: 'Virulent Contagion', factionId: 'chaos-nurgle' },
];

export const maggotkinOfNurgleArtefacts: Artefact[] = [
  { artefactId: 'bountiful-swarm', name: 'Bountiful Swarm', factionId: 'chaos-nurgle' },
  { artefactId: 'the-witherstave', name: 'The Witherstave', factionId: 'chaos-nurgle' },
  { artefactId: 'tome-of-a-thousand-poxes', name: 'Tome of a Thousand Poxes', factionId: 'chaos-nurgle' },
];

export const maggotkinOfNurgleBattleFormations: BattleFormation[] = [
  { battleFormationId: 'affliction-cyst', name: 'Affliction Cyst', factionId: 'chaos-nurgle' },
  { battleFormationId: 'blight-cyst', name: 'Blight Cyst', factionId: 'chaos-nurgle' },
  { battleFormationId: 'plague-cyst', name: 'Plague Cyst', factionId: 'chaos-nurgle' },
  { battleFormationId: 'tallyband-of-nurgle', name: 'Tallyband of Nurgle', factionId: 'chaos-nurgle' },
];

export const maggotkinOfNurgleSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-virulence', name: 'Lore of Virulence', factionId: 'chaos-nurgle' },
];

/**
 * Has to stay exported while empty, since prayerLores.ts spreads it by name.
 */
export const maggotkinOfNurglePrayerLores: PrayerLore[] = [];

/**
 * Spread into the combined table between the Tzeentch and Slaanesh lores, where it contributes
 * zero entries.
 */
export const maggotkinOfNurgleManifestationLores: ManifestationLore[] = [];

/**
 * Two ids with equal text: factionTerrainId names this option, warscrollId names the warscroll
 * behind it.
 */
export const maggotkinOfNurgleFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'feculent-gnarlmaw', name: 'Feculent Gnarlmaw', factionId: 'chaos-nurgle', warscrollId: 'feculent-gnarlmaw' },
];

export const maggotkinOfNurgleArmiesOfRenown: ArmyOfRenown[] = [];
