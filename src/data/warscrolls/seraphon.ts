/*
 * Builds the Seraphon roster as one exported array of records. The builders are bound to the
 * faction id once, and each call then supplies id, name, cost and base, with a size and keyword
 * list for units or a set of regiment options for leaders. Leaders and units are tied together
 * only by strings: a keyword in a leader's option has to be spelled as it is in the keyword list
 * of the records it should admit. Two units are built ahead of the array because each is listed
 * twice, once whole and once cut down.
 */
import type { Warscroll, WeaponOption } from '@/rules/types';
import { anyWith, base, fewerModels, oneWith, warscrollBuilders } from './recordBuilders';

// Seraphon warscrolls: the terrain piece first, then the Leaders and the Units,
// each by name; a two-model variant directly follows its full unit. Units carry
// a sub-group keyword (SAURUS, SKINK or KROXIGOR) and one unit type, and most
// leaders admit a sub-group of one unit type. The Astrolith Bearer carries its
// own tag and the two Skink priests a compound one; the Slann, Lord Kroak and
// a few lords admit one of either.

const FACTION_ID = 'order-seraphon';
/**
 * Put into the keywords of the Saurus Astrolith Bearer and asked for by Lord Kroak, the Slann and
 * the Oldblood on Carnosaur. Using one constant on both sides keeps the tag and the options that
 * look for it from drifting apart.
 */
const ASTROLITH_BEARER = 'Astrolith Bearer';
/**
 * One tag shared by both priests, so a single oneWith gives one slot that either can fill. Two
 * separate tags would need two options, and a regiment could then hold one of each.
 */
const STARPRIEST_OR_STARSEER = 'Skink Starpriest or Skink Starseer';

/**
 * Must run before the unit constants below, which already call the bound unit builder.
 */
const { leader, unit, terrain } = warscrollBuilders(FACTION_ID);

/**
 * Shared by the Stegadon and the Stegadon with Skink Chief, so a change to the choices here
 * reaches both records. Unlike the per-number-of-models options in this roster, the entry carries
 * no nbr.
 */
const stegadonWeapons: WeaponOption[] = [{ kind: 'for-unit', weaponChoices: ['Skystreak Bow', 'Sunfire Throwers'] }];

/**
 * Kept in a constant because fewerModels derives the two-model record from it. The smaller price
 * is given outright, not worked out: 3 models cost 170, so a pro rata pair would be about 113, but
 * the call passes 120. Kroxigor Warspawned unlocks 'kroxigor-2-models', so a new id or a different
 * reduced size here means checking that string too.
 */
const kroxigor = unit('kroxigor', 'Kroxigor', 170, 3, ['KROXIGOR', 'INFANTRY', 'SERAPHON'], base('50mm'), true, {
  weaponOptions: [{ kind: 'per-number-of-models', weaponChoices: ['Moon Hammer'], nbr: 1 }],
});
/**
 * Source of the two-model variant, priced at 70 where a pro rata share of 160 for 5 would be 64.
 * The Skink Starpriest's unlock, 'raptadon-hunters-2-models', depends on this id and that size.
 */
const raptadonHunters = unit('raptadon-hunters', 'Raptadon Hunters', 160, 5, ['SKINK', 'CAVALRY', 'SERAPHON'], base('60 x 35mm'), true);

/**
 * Two keywords in one option narrow it: the Starpriest's SKINK with CAVALRY or INFANTRY leaves out
 * a Salamander Hunting Pack, which is SKINK and BEAST, while the Starseer's plain SKINK takes it
 * in. Bases given as pairs are a size and a count. They add up to 5 for a hunting pack of 5, but
 * to 4 for the Spawn of Chotec, whose unit size is 1, so the base total can't stand in for the
 * model count.
 */
export const seraphonWarscrolls: Warscroll[] = [
  terrain('realmshaper-engine', 'Realmshaper Engine', base('Model')),

  leader('engine-of-the-gods', 'Engine of the Gods', 240, base('120 x 92mm'), [
    oneWith('MONSTER'),
    anyWith('SKINK', 'INFANTRY'),
    anyWith('KROXIGOR'),
  ]),
  leader('kroxigor-warspawned', 'Kroxigor Warspawned', 160, base('50mm'), [anyWith('KROXIGOR', 'INFANTRY'), anyWith('SKINK', 'INFANTRY')], {
    unlock: ['kroxigor-2-models'],
  }),
  leader('lord-kroak', 'Lord Kroak', 430, base('50mm'), [
    oneWith(ASTROLITH_BEARER),
    oneWith(STARPRIEST_OR_STARSEER),
    oneWith('MONSTER'),
    anyWith('SERAPHON'),
  ], {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('saurus-astrolith-bearer', 'Saurus Astrolith Bearer', 130, base('40mm'), [anyWith('SAURUS', 'INFANTRY'), anyWith('KROXIGOR')], {
    keywords: ['HERO', ASTROLITH_BEARER],
  }),
  leader('saurus-eternity-warden', 'Saurus Eternity Warden', 110, base('40mm'), [anyWith('SAURUS', 'INFANTRY'), anyWith('KROXIGOR')]),
  leader('saurus-oldblood-on-carnosaur', 'Saurus Oldblood on Carnosaur', 300, base('120 x 92mm'), [
    oneWith(ASTROLITH_BEARER),
    oneWith('MONSTER'),
    anyWith('SAURUS', 'CAVALRY'),
    anyWith('SAURUS', 'INFANTRY'),
    anyWith('KROXIGOR'),
  ]),
  leader('saurus-scar-veteran-on-aggradon', 'Saurus Scar-Veteran on Aggradon', 150, base('90 x 52mm'), [
    oneWith('BEAST'),
    anyWith('SAURUS', 'CAVALRY'),
    anyWith('SAURUS'),
    anyWith('KROXIGOR'),
  ]),
  leader('saurus-sunblood', 'Saurus Sunblood', 110, base('40mm'), [anyWith('SAURUS', 'INFANTRY'), anyWith('KROXIGOR')]),
  leader('skink-oracle-on-troglodon', 'Skink Oracle on Troglodon', 270, base('120 x 92mm'), [
    oneWith(STARPRIEST_OR_STARSEER),
    oneWith('MONSTER'),
    anyWith('SKINK', 'BEAST'),
    anyWith('SKINK', 'INFANTRY'),
    anyWith('KROXIGOR'),
  ]),
  leader('skink-starpriest', 'Skink Starpriest', 120, base('32mm'), [anyWith('SKINK', 'CAVALRY'), anyWith('SKINK', 'INFANTRY'), anyWith('KROXIGOR')], {
    keywords: ['HERO', STARPRIEST_OR_STARSEER],
    unlock: ['raptadon-hunters-2-models'],
  }),
  leader('skink-starseer', 'Skink Starseer', 140, base('40mm'), [oneWith('MONSTER'), anyWith('SKINK'), anyWith('KROXIGOR')], {
    keywords: ['HERO', STARPRIEST_OR_STARSEER],
  }),
  leader('slann-starmaster', 'Slann Starmaster', 280, base('60mm'), [
    oneWith(ASTROLITH_BEARER),
    oneWith(STARPRIEST_OR_STARSEER),
    oneWith('MONSTER'),
    anyWith('SERAPHON'),
  ], {
    isWarmaster: true,
  }),
  leader('stegadon-with-skink-chief', 'Stegadon with Skink Chief', 260, base('120 x 92mm'), [
    oneWith('MONSTER'),
    anyWith('SKINK', 'CAVALRY'),
    anyWith('SKINK'),
    anyWith('KROXIGOR'),
  ], {
    weaponOptions: stegadonWeapons,
  }),

  unit('aggradon-lancers', 'Aggradon Lancers', 220, 5, ['SAURUS', 'CAVALRY', 'SERAPHON'], base('90 x 52mm'), true),
  unit('bastiladon-with-ark-of-sotek', 'Bastiladon with Ark of Sotek', 220, 1, ['SKINK', 'MONSTER', 'SERAPHON'], base('120 x 92mm'), false),
  unit('bastiladon-with-solar-engine', 'Bastiladon with Solar Engine', 240, 1, ['SKINK', 'MONSTER', 'SERAPHON'], base('120 x 92mm'), false),
  unit('chameleon-skinks', 'Chameleon Skinks', 110, 5, ['SKINK', 'INFANTRY', 'SERAPHON'], base('25mm'), true),
  unit('dread-saurian', 'Dread Saurian', 400, 1, ['SAURUS', 'MONSTER', 'SERAPHON'], base('160mm'), false),
  kroxigor,
  fewerModels(kroxigor, 2, 120),
  unit('raptadon-chargers', 'Raptadon Chargers', 180, 5, ['SKINK', 'CAVALRY', 'SERAPHON'], base('60 x 35mm'), true),
  raptadonHunters,
  fewerModels(raptadonHunters, 2, 70),
  unit('razordon-hunting-pack', 'Razordon Hunting Pack', 130, 5, ['SKINK', 'BEAST', 'SERAPHON'], base(['50mm', 1], ['25mm', 4]), false),
  unit('ripperdactyl-riders', 'Ripperdactyl Riders', 140, 3, ['SKINK', 'CAVALRY', 'SERAPHON'], base('50mm'), false),
  unit('salamander-hunting-pack', 'Salamander Hunting Pack', 140, 5, ['SKINK', 'BEAST', 'SERAPHON'], base(['50mm', 1], ['25mm', 4]), false),
  unit('saurus-guard', 'Saurus Guard', 140, 5, ['SAURUS', 'INFANTRY', 'SERAPHON'], base('32mm'), true),
  unit('saurus-knights', 'Saurus Knights', 160, 5, ['SAURUS', 'CAVALRY', 'SERAPHON'], base('75 x 42mm'), true),
  unit('saurus-warriors', 'Saurus Warriors', 150, 10, ['SAURUS', 'INFANTRY', 'SERAPHON'], base('32mm'), true),
  unit('skinks', 'Skinks', 90, 10, ['SKINK', 'INFANTRY', 'SERAPHON'], base('25mm'), true),
  unit('spawn-of-chotec', 'Spawn of Chotec', 160, 1, ['SKINK', 'MONSTER', 'SERAPHON'], base(['105 x 70mm', 1], ['25mm', 3]), false),
  unit('stegadon', 'Stegadon', 240, 1, ['SKINK', 'MONSTER', 'SERAPHON'], base('120 x 92mm'), false, {
    weaponOptions: stegadonWeapons,
  }),
  unit('terradon-riders', 'Terradon Riders', 140, 3, ['SKINK', 'CAVALRY', 'SERAPHON'], base('50mm'), true, {
    weaponOptions: [{ kind: 'per-number-of-models', weaponChoices: ['Sunleech Bolas'], nbr: 1 }],
  }),
];
