/*
 * Holds the selectable options of one faction as plain constant tables, one exported array per
 * kind of option, with no logic. The artefacts and battle formations are spread into the combined
 * lists in artefacts.ts and battleFormations.ts, where rows of many factions sit side by side, so
 * the factionId on each row is what still ties it to this faction. Kinds without entries are
 * exported as empty arrays.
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

// Options of faction "chaos-boc".

export const beastsOfChaosHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'bestial-cunning', name: 'Bestial Cunning', factionId: 'chaos-boc' },
  { heroicTraitId: 'indomitable-beast', name: 'Indomitable Beast', factionId: 'chaos-boc' },
  { heroicTraitId: 'tyrant-of-the-herd', name: 'Tyrant of the Herd', factionId: 'chaos-boc' },
];

export const beastsOfChaosArtefacts: Artefact[] = [
  { artefactId: 'ramhorn-helm', name: 'Ramhorn Helm', factionId: 'chaos-boc' },
  { artefactId: 'brayblast-trumpet', name: 'Brayblast Trumpet', factionId: 'chaos-boc' },
  { artefactId: 'troggoth-hide-cloak', name: 'Troggoth-hide Cloak', factionId: 'chaos-boc' },
];

export const beastsOfChaosBattleFormations: BattleFormation[] = [
  { battleFormationId: 'brayherd-ambushers', name: 'Brayherd Ambushers', factionId: 'chaos-boc' },
  { battleFormationId: 'greatfray-marauders', name: 'Greatfray Marauders', factionId: 'chaos-boc' },
  { battleFormationId: 'thunderscorn-stormherd', name: 'Thunderscorn Stormherd', factionId: 'chaos-boc' },
  { battleFormationId: 'warherd-stampede', name: 'Warherd Stampede', factionId: 'chaos-boc' },
];

export const beastsOfChaosSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-twisted-wilds', name: 'Lore of the Twisted Wilds', factionId: 'chaos-boc' },
];

export const beastsOfChaosPrayerLores: PrayerLore[] = [];

/**
 * The lore carries the ids of its three warscrolls, not the warscrolls themselves, so renaming one
 * of those ids means changing it here too.
 */
export const beastsOfChaosManifestationLores: ManifestationLore[] = [
  {
    manifestationLoreId: 'manifestations-of-the-wild',
    name: 'Manifestations of the Wild',
    factionId: 'chaos-boc',
    warscrollIds: ['doomblast-dirgehorn', 'ravening-direflock', 'wildfire-taurus'],
  },
];

/**
 * The same text serves as two separate ids: factionTerrainId names the option, warscrollId points
 * to a warscroll.
 */
export const beastsOfChaosFactionTerrains: FactionTerrain[] = [
  { factionTerrainId: 'herdstone', name: 'Herdstone', factionId: 'chaos-boc', warscrollId: 'herdstone' },
];

export const beastsOfChaosArmiesOfRenown: ArmyOfRenown[] = [];
