/*
 * Builds the Soulblight Gravelords roster, with small helpers that return the regiment options
 * many leaders have in common. Four leaders are built as constants first, because each enters the
 * exported array twice: as itself and as the source of its Scions copy. The helpers and constants
 * have to stand above the array and in this order, since const values can't be used before they
 * are initialised. Regiment options match records by keyword or, with anyOf, by id.
 */
import type { RegimentOption, Warscroll } from '@/rules/types';
import { anyOf, anyWith, armyOfRenownVariant, base, oneWith, warscrollBuilders } from './recordBuilders';

// Soulblight Gravelords warscrolls: Leaders, then Units, each by name. The
// Scions of Nulahmia variants follow their base records and carry no faction:
// only their Army of Renown reaches them.

const FACTION_ID = 'death-sbgl';
/**
 * Used twice over: handed to the builders as the keyword for units, and asked for by the options
 * that take any legion unit. The unit lists in the array leave it out, so both uses need the same
 * string.
 */
const FACTION_KEYWORD = 'SOULBLIGHT GRAVELORDS';
/**
 * Carried by six unique leaders, Cado Ezechiar and Kritza among them. The Vampire Lord isn't one
 * of them: he may take a noble but can't fill the slot himself.
 */
const VAMPIRE_NOBLE = 'Vampire Noble';
/**
 * Carried by the two Wight Kings and asked for by the Necromancer and the Sepulchral Warden.
 */
const DEATHRATTLE_LORD = 'Deathrattle Lord';
/**
 * Serves both as the army passed to armyOfRenownVariant and as the prefix of an id, giving
 * 'scions-of-nulahmia-vampire-lord'. That id has to be the one the Vampire Lord's copy receives,
 * or the copies' anyOf option finds nothing.
 */
const SCIONS = 'scions-of-nulahmia';

/**
 * With unitKeyword set here, a unit below lists just its own sub-group and type: Blood Knights
 * pass only 'CAVALRY' and still count as a legion unit.
 */
const { leader, unit } = warscrollBuilders(FACTION_ID, { unitKeyword: FACTION_KEYWORD });

/**
 * The Scions of Nulahmia copy of a leader: same model, name, points, size,
 * keywords, base and uniqueness; no faction and no Warmaster quality; any
 * legion unit and any number of the army's Vampire Lords.
 */
const scionsVariant = (baseRecord: Warscroll): Warscroll =>
  armyOfRenownVariant(baseRecord, SCIONS, {
    regimentOptions: [anyWith(FACTION_KEYWORD), anyOf(`${SCIONS}-vampire-lord`)],
  });

/** Any legion unit. */
const legion = (): RegimentOption[] => [anyWith(FACTION_KEYWORD)];

/** One Vampire Noble beside any legion unit. */
const nobleAndLegion = (): RegimentOption[] => [
  oneWith(VAMPIRE_NOBLE),
  anyWith(FACTION_KEYWORD),
];

/** At most one unit of the other sub-group, any number of the leader's own. */
const subGroup = (own: string, other: string): RegimentOption[] => [
  oneWith(other),
  anyWith(own),
];

/**
 * The copy's options replace these, so it gains the Scions Vampire Lords on top of any legion
 * unit.
 */
const covenThrone = leader('coven-throne', 'Coven Throne', 300, base('120 x 92mm'), legion());
/**
 * Unique in both forms, since the copy keeps that flag.
 */
const ladyAnnika = leader('lady-annika-the-thirsting-blade', 'Lady Annika, the Thirsting Blade', 130, base('32mm'), legion(), { isUnique: true });
/**
 * The copy differs most from its source here: it loses the Warmaster quality and the Vampire Noble
 * slot, and takes Scions Vampire Lords instead.
 */
const neferata = leader('neferata-mortarch-of-blood', 'Neferata, Mortarch of Blood', 380, base('130mm'), nobleAndLegion(), {
  isUnique: true,
  isWarmaster: true,
});
/**
 * The id matters beyond this record, because the Scions options refer to its copy by id. That copy
 * receives the same options, so one Scions Vampire Lord can lead others.
 */
const vampireLord = leader('vampire-lord', 'Vampire Lord', 140, base('40mm'), nobleAndLegion());

/**
 * subGroup takes the leader's own group first. For a Wight King, ('DEATHRATTLE', 'DEADWALKERS')
 * gives any number of DEATHRATTLE units and one DEADWALKERS unit; the Necromancer swaps the two
 * and puts one Deathrattle Lord in front, three options in all. Units with neither group, such as
 * Vargheists, reach a regiment through the faction keyword or, like the Vargskyr under Belladamma,
 * by id. Each copy is placed right after its source. The Grave Guard's mixed bases, 8, 1 and 1,
 * add up to its 10 models.
 */
export const soulblightGravelordsWarscrolls: Warscroll[] = [
  leader('belladamma-volga-first-of-the-vyrkos', 'Belladamma Volga, First of the Vyrkos', 290, base('60mm'), [
    anyOf('vargskyr'),
    anyOf('dire-wolves'),
  ], { keywords: ['HERO', VAMPIRE_NOBLE], isUnique: true }),
  leader('cado-ezechiar-the-sinner-of-sylvania', 'Cado Ezechiar, the Sinner of Sylvania', 130, base('40mm'), legion(), {
    keywords: ['HERO', VAMPIRE_NOBLE],
    isUnique: true,
  }),
  covenThrone,
  scionsVariant(covenThrone),
  leader('gorslav-the-gravekeeper', 'Gorslav the Gravekeeper', 70, base('32mm'), [
    oneWith(VAMPIRE_NOBLE),
    anyWith('DEADWALKERS'),
  ], { isUnique: true }),
  leader('kritza-the-rat-prince', 'Kritza, the Rat Prince', 90, base('32mm'), legion(), {
    keywords: ['HERO', VAMPIRE_NOBLE],
    isUnique: true,
  }),
  ladyAnnika,
  scionsVariant(ladyAnnika),
  leader('lauka-vai-mother-of-nightmares', 'Lauka Vai, Mother of Nightmares', 340, base('120 x 92mm'), legion(), {
    keywords: ['HERO', VAMPIRE_NOBLE],
    isUnique: true,
  }),
  leader('mannfred-von-carstein-mortarch-of-night', 'Mannfred von Carstein, Mortarch of Night', 400, base('130mm'), nobleAndLegion(), {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('mortis-engine', 'Mortis Engine', 220, base('120 x 92mm'), legion()),
  leader('sbgl-nagash-supreme-lord-of-the-undead', 'Nagash, Supreme Lord of the Undead', 880, base('130mm'), nobleAndLegion(), {
    modelId: 'nagash-supreme-lord-of-the-undead',
    isUnique: true,
    isWarmaster: true,
  }),
  leader('necromancer', 'Necromancer', 120, base('32mm'), [oneWith(DEATHRATTLE_LORD), ...subGroup('DEADWALKERS', 'DEATHRATTLE')]),
  neferata,
  scionsVariant(neferata),
  leader('prince-duvalle', 'Prince Duvalle', 130, base('40mm'), legion(), { keywords: ['HERO', VAMPIRE_NOBLE], isUnique: true }),
  leader('prince-vhordrai', 'Prince Vhordrai', 420, base('130mm'), legion(), {
    keywords: ['HERO', VAMPIRE_NOBLE],
    isUnique: true,
  }),
  leader('radukar-the-beast', 'Radukar the Beast', 300, base('80mm'), nobleAndLegion(), { isUnique: true }),
  leader('radukar-the-wolf', 'Radukar the Wolf', 200, base('50mm'), nobleAndLegion(), { isUnique: true }),
  leader('sepulchral-warden', 'Sepulchral Warden', 90, base('32mm'), [
    oneWith(DEATHRATTLE_LORD),
    anyWith(FACTION_KEYWORD),
  ]),
  leader('torgillius-the-chamberlain', 'Torgillius the Chamberlain', 110, base('40mm'), legion(), { isUnique: true }),
  vampireLord,
  scionsVariant(vampireLord),
  leader('vampire-lord-on-zombie-dragon', 'Vampire Lord on Zombie Dragon', 420, base('130mm'), nobleAndLegion()),
  leader('vengorian-lord', 'Vengorian Lord', 300, base('105 x 70mm'), legion()),
  leader('vyrkos-blood-born', 'Vyrkos Blood-born', 100, base('32mm'), legion()),
  leader('watch-captain-halgrim', 'Watch Captain Halgrim', 100, base('40mm'), [anyWith('DEATHRATTLE')], {
    isUnique: true,
  }),
  leader('wight-king', 'Wight King', 120, base('40mm'), subGroup('DEATHRATTLE', 'DEADWALKERS'), {
    keywords: ['HERO', DEATHRATTLE_LORD],
  }),
  leader('wight-king-on-skeletal-steed', 'Wight King on Skeletal Steed', 150, base('75 x 42mm'), subGroup('DEATHRATTLE', 'DEADWALKERS'), {
    keywords: ['HERO', DEATHRATTLE_LORD],
  }),

  unit('bat-swarms', 'Bat Swarms', 90, 3, ['BEAST'], base('50mm'), false),
  unit('black-knights', 'Black Knights', 140, 5, ['DEATHRATTLE', 'CAVALRY'], base('60 x 35mm'), true),
  unit('blood-knights', 'Blood Knights', 240, 5, ['CAVALRY'], base('75 x 42mm'), true),
  unit('corpse-cart', 'Corpse Cart', 90, 1, ['DEADWALKERS', 'WAR MACHINE'], base('105 x 70mm'), false),
  unit('deadwalker-zombies', 'Deadwalker Zombies', 150, 20, ['DEADWALKERS', 'INFANTRY'], base('25mm'), true),
  unit('deathrattle-skeletons', 'Deathrattle Skeletons', 140, 10, ['DEATHRATTLE', 'INFANTRY'], base('25mm'), true),
  unit('dire-wolves', 'Dire Wolves', 150, 10, ['DEADWALKERS', 'BEAST'], base('60 x 35mm'), true),
  unit('fell-bats', 'Fell Bats', 90, 3, ['DEADWALKERS', 'BEAST'], base('50mm'), true),
  unit(
    'grave-guard',
    'Grave Guard',
    180,
    10,
    ['DEATHRATTLE', 'INFANTRY'],
    base(['25mm', 8], ['28.5mm', 1], ['32mm', 1]),
    true,
  ),
  unit('kosargi-nightguard', 'Kosargi Nightguard', 140, 2, ['INFANTRY'], base('50mm'), false),
  unit('sepulchral-guard', 'Sepulchral Guard', 100, 12, ['DEATHRATTLE', 'INFANTRY'], base('25mm'), false),
  unit('terrorgheist', 'Terrorgheist', 300, 1, ['MONSTER'], base('130mm'), false),
  unit('vargheists', 'Vargheists', 160, 3, ['INFANTRY'], base('60mm'), true),
  unit('vargskyr', 'Vargskyr', 130, 1, ['INFANTRY'], base('60mm'), false),
  unit('zombie-dragon', 'Zombie Dragon', 330, 1, ['MONSTER'], base('130mm'), false),
];
