/*
 * Holds the options of one faction as flat arrays whose rows repeat the faction id as a literal,
 * then one army of renown that carries its own trait, artefact and spell lore inline. The general
 * of that army is named by warscroll id and also appears among the army's warscrolls, so the two
 * places have to agree.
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

// Options of faction "death-sbgl".

export const soulblightGravelordsHeroicTraits: HeroicTrait[] = [
  { heroicTraitId: 'master-of-retainers', name: 'Master of Retainers', factionId: 'death-sbgl' },
  { heroicTraitId: 'aura-of-dark-majesty', name: 'Aura of Dark Majesty', factionId: 'death-sbgl' },
  { heroicTraitId: 'eternal-hunger', name: 'Eternal Hunger', factionId: 'death-sbgl' },
];
export const soulblightGravelordsArtefacts: Artefact[] = [
  { artefactId: 'ring-of-dominion', name: 'Ring of Dominion', factionId: 'death-sbgl' },
  { artefactId: 'amulet-of-screams', name: 'Amulet of Screams', factionId: 'death-sbgl' },
  { artefactId: 'shadeglass-decanter', name: 'Shadeglass Decanter', factionId: 'death-sbgl' },
];
export const soulblightGravelordsBattleFormations: BattleFormation[] = [
  { battleFormationId: 'deathstench-drove', name: 'Deathstench Drove', factionId: 'death-sbgl' },
  { battleFormationId: 'endless-legion', name: 'Endless Legion', factionId: 'death-sbgl' },
  { battleFormationId: 'fellwing-flock', name: 'Fellwing Flock', factionId: 'death-sbgl' },
  { battleFormationId: 'royal-household', name: 'Royal Household', factionId: 'death-sbgl' },
];
/**
 * This row goes into the joint list of spellLores.ts. The army of renown's
 * 'lore-of-the-blood-queen' does not, since it is held inside the army and that list spreads just
 * the factions' spell lore arrays.
 */
export const soulblightGravelordsSpellLores: SpellLore[] = [
  { spellLoreId: 'lore-of-the-deathmages', name: 'Lore of the Deathmages', factionId: 'death-sbgl' },
];
export const soulblightGravelordsPrayerLores: PrayerLore[] = [];
export const soulblightGravelordsManifestationLores: ManifestationLore[] = [];
/**
 * With no terrain row here, the army of renown below has no factionTerrains key either, unlike the
 * Slaves to Darkness armies, which name theirs by id.
 */
export const soulblightGravelordsFactionTerrains: FactionTerrain[] = [];

/** The court of Neferata: only the Scions of Nulahmia variants and two legion units. */
export const soulblightGravelordsArmiesOfRenown: ArmyOfRenown[] = [
  {
    armyOfRenownId: 'scions-of-nulahmia',
    name: 'Scions of Nulahmia',
    faction: 'death-sbgl',
    generalWarscrollId: 'scions-of-nulahmia-lady-annika-the-thirsting-blade',
    warscrollIds: [
      'scions-of-nulahmia-lady-annika-the-thirsting-blade',
      'scions-of-nulahmia-coven-throne',
      'scions-of-nulahmia-neferata-mortarch-of-blood',
      'scions-of-nulahmia-vampire-lord',
      'blood-knights',
      'vargheists',
    ],
    heroicTraits: [{ id: 'nulahmian-poise', name: 'Nulahmian Poise' }],
    artefacts: [{ id: 'the-veil-of-Nulahmia', name: 'The Veil of Nulahmia' }],
    spellLores: [{ id: 'lore-of-the-blood-queen', name: 'Lore of the Blood Queen' }],
    isRegimentOfRenownAvailable: false,
  },
];
