/*
 * Builds the Gloomspite Gitz table, in which leaders are tied to their followers by strings
 * instead of by references to records. Unit keywords in capitals, such as SQUIG or TROGGOTH, open
 * the unlimited options; mixed-case tags, such as "Squig Boss" or "Moonclan Shaman", sit on heroes
 * and fill a single slot; ids single out one warscroll. The builders get no `unitKeyword`, so each
 * unit lists GLOOMSPITE GITZ itself. A new unit without it would be out of reach of Kragnos,
 * Skragrott and Trugg, whose one option asks for that keyword.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, oneOf, oneWith, warscrollBuilders } from './recordBuilders';

// Gloomspite Gitz warscrolls: Moonclan, squig, Spiderfang, troggoth and Gitmob leaders and units,
// the Bad Moon manifestations and the Loonshrine.

const { leader, unit, manifestation, terrain } = warscrollBuilders('dest-gitz');

/**
 * The Loonboss shows how a slot resolves: one hero tagged "Moonclan Shaman", so the Madcap Shaman
 * or the Fungoid Cave-Shaman, then any MOONCLAN units. Two keywords in one `anyWith` must both be
 * present: the Squig Herd has MOONCLAN and INFANTRY and may join the Madcap Shaman, while Squig
 * Hoppers have CAVALRY and may not. The Scuttleboss names the Webspinner Shaman by id, which
 * leaves out the one on an Arachnarok. Mixed bases add up to the unit size, 10 + 2 = 12 for the
 * Squig Herd and 4 + 1 = 5 for the Gobbapalooza, so change them together.
 */
export const gloomspiteGitzWarscrolls: Warscroll[] = [
  leader('gg-kragnos-the-end-of-empires', 'Kragnos, the End of Empires', 580, base('160mm'), [
    anyWith('GLOOMSPITE GITZ'),
  ], { modelId: 'kragnos-the-end-of-empires', isUnique: true, isWarmaster: true }),
  // Each Skragrott in a list opens one Loonking's Entourage.
  leader('skragrott-the-loonking', 'Skragrott, the Loonking', 180, base('40mm'), [
    anyWith('GLOOMSPITE GITZ'),
  ], { isUnique: true, isWarmaster: true, unlock: ['loonkings-entourage'] }),
  leader('trugg-the-troggoth-king', 'Trugg, the Troggoth King', 360, base('120 x 92mm'), [
    anyWith('GLOOMSPITE GITZ'),
  ], { isUnique: true, isWarmaster: true }),
  leader('droggz', 'Droggz', 150, base('60 x 35mm'), [anyWith('GITMOB'), anyWith('MOONCLAN')], { isUnique: true }),
  leader('loonboss', 'Loonboss', 80, base('25mm'), [oneWith('Moonclan Shaman'), anyWith('MOONCLAN')]),
  leader('loonboss-on-mangler-squigs', 'Loonboss on Mangler Squigs', 230, base('80mm'), [
    oneWith('Squig Boss'),
    anyWith('SQUIG'),
  ]),
  leader('loonboss-on-giant-cave-squig', 'Loonboss on Giant Cave Squig', 100, base('50mm'), [
    anyWith('SQUIG'),
  ], { keywords: ['HERO', 'Squig Boss'] }),
  leader('loonboss-with-giant-cave-squig', 'Loonboss with Giant Cave Squig', 110, base('50mm'), [
    anyWith('SQUIG'),
  ], { keywords: ['HERO', 'Squig Boss'] }),
  leader('squigboss', 'Squigboss', 90, base('40mm'), [
    oneOf('mangler-squigs'),
    anyWith('SQUIG'),
  ], { keywords: ['HERO', 'Squig Boss'] }),
  // Leads Moonclan infantry only: squig cavalry and monsters stay out.
  leader('madcap-shaman', 'Madcap Shaman', 80, base('25mm'), [
    anyWith('MOONCLAN', 'INFANTRY'),
  ], { keywords: ['HERO', 'Moonclan Shaman'] }),
  leader('fungoid-cave-shaman', 'Fungoid Cave-Shaman', 70, base('25mm'), [
    anyWith('MOONCLAN'),
  ], { keywords: ['HERO', 'Moonclan Shaman'] }),
  leader('webspinner-shaman', 'Webspinner Shaman', 80, base('25mm'), [anyWith('SPIDERFANG')]),
  leader('scuttleboss-on-gigantic-spider', 'Scuttleboss on Gigantic Spider', 110, base('60 x 35mm'), [
    oneOf('webspinner-shaman'),
    anyWith('SPIDERFANG'),
  ]),
  leader('webspinner-shaman-on-arachnarok-spider', 'Webspinner Shaman on Arachnarok Spider', 290, base('160mm'), [
    anyWith('SPIDERFANG'),
  ]),
  leader('dankhold-troggboss', 'Dankhold Troggboss', 200, base('80mm'), [anyWith('TROGGOTH')]),
  leader('troggoth-hag', 'Troggoth Hag', 380, base('120 x 92mm'), [anyWith('TROGGOTH')]),
  unit('stabbas', 'Stabbas', 120, 20, ['MOONCLAN', 'INFANTRY', 'GLOOMSPITE GITZ'], base('25mm'), true),
  unit('shootas', 'Shootas', 120, 20, ['MOONCLAN', 'INFANTRY', 'GLOOMSPITE GITZ'], base('25mm'), true),
  unit('loonsmasha-fanatics', 'Loonsmasha Fanatics', 90, 5, ['MOONCLAN', 'INFANTRY', 'GLOOMSPITE GITZ'], base('32mm'), true),
  unit('sporesplatta-fanatics', 'Sporesplatta Fanatics', 90, 5, ['MOONCLAN', 'INFANTRY', 'GLOOMSPITE GITZ'], base('32mm'), true),
  unit('sneaky-snufflers', 'Sneaky Snufflers', 80, 6, ['MOONCLAN', 'INFANTRY', 'GLOOMSPITE GITZ'], base('25mm'), true),
  unit('squig-herd', 'Squig Herd', 100, 12, ['MOONCLAN', 'SQUIG', 'INFANTRY', 'GLOOMSPITE GITZ'], base(['32mm', 10], ['25mm', 2]), true),
  unit('squig-hoppers', 'Squig Hoppers', 100, 5, ['MOONCLAN', 'SQUIG', 'CAVALRY', 'GLOOMSPITE GITZ'], base('32mm'), true),
  unit('boingrot-bounderz', 'Boingrot Bounderz', 100, 5, ['MOONCLAN', 'SQUIG', 'CAVALRY', 'GLOOMSPITE GITZ'], base('32mm'), true),
  unit('mangler-squigs', 'Mangler Squigs', 200, 1, ['MOONCLAN', 'SQUIG', 'MONSTER', 'GLOOMSPITE GITZ'], base('80mm'), false),
  unit('colossal-squig', 'Colossal Squig', 240, 1, ['MOONCLAN', 'SQUIG', 'MONSTER', 'GLOOMSPITE GITZ'], base('120 x 92mm'), false),
  unit('squig-gobba', 'Squig Gobba', 100, 1, ['MOONCLAN', 'SQUIG', 'MONSTER', 'GLOOMSPITE GITZ'], base('80mm'), false),
  unit('spider-riders', 'Spider Riders', 100, 5, ['SPIDERFANG', 'CAVALRY', 'GLOOMSPITE GITZ'], base('60 x 35mm'), true),
  unit('arachnarok-spider-with-spiderfang-warparty', 'Arachnarok Spider with Spiderfang Warparty', 250, 1, ['SPIDERFANG', 'MONSTER', 'GLOOMSPITE GITZ'], base('160mm'), false),
  unit('arachnarok-spider-with-flinger', 'Arachnarok Spider with Flinger', 240, 1, ['SPIDERFANG', 'MONSTER', 'GLOOMSPITE GITZ'], base('160mm'), false),
  unit('skitterstrand-arachnarok', 'Skitterstrand Arachnarok', 200, 1, ['SPIDERFANG', 'MONSTER', 'GLOOMSPITE GITZ'], base('160mm'), false),
  unit('dankhold-troggoths', 'Dankhold Troggoths', 200, 3, ['TROGGOTH', 'INFANTRY', 'GLOOMSPITE GITZ'], base('80mm'), true),
  unit('fellwater-troggoths', 'Fellwater Troggoths', 160, 3, ['TROGGOTH', 'INFANTRY', 'GLOOMSPITE GITZ'], base('50mm'), true),
  unit('rockgut-troggoths', 'Rockgut Troggoths', 160, 3, ['TROGGOTH', 'INFANTRY', 'GLOOMSPITE GITZ'], base('50mm'), true),
  unit('sourbreath-troggoths', 'Sourbreath Troggoths', 150, 3, ['TROGGOTH', 'INFANTRY', 'GLOOMSPITE GITZ'], base('50mm'), true),
  unit('snarlfang-riders', 'Snarlfang Riders', 90, 3, ['GITMOB', 'CAVALRY', 'GLOOMSPITE GITZ'], base('60 x 35mm'), true),
  // Skragrott's retinue, reached only by his unlock, an Army of Renown or a Regiment of Renown.
  unit('loonkings-entourage', "Loonking's Entourage", 80, 3, ['MOONCLAN', 'INFANTRY', 'GLOOMSPITE GITZ'], base('25mm'), false, {
    noFaction: true,
  }),
  unit('gobbapalooza', 'Gobbapalooza', 160, 5, ['MOONCLAN', 'INFANTRY', 'GLOOMSPITE GITZ'], base(['32mm', 4], ['40mm', 1]), false),
  manifestation('malevolent-moon', 'Malevolent Moon', base('Model')),
  manifestation('scuttletide', 'Scuttletide', base('60 x 35mm'), 3),
  manifestation('morks-mighty-mushroom', "Mork's Mighty Mushroom", base('Model')),
  manifestation('fungoid-spore-cloud', 'Fungoid Spore-cloud', base('Model')),
  terrain('bad-moon-loonshrine', 'Bad Moon Loonshrine', base('Model')),
];
