/*
 * Defines the Daughters of Khaine records, in which units fall into MELUSAI, AELF and the lone
 * Avatar. Leaders choose among these by keyword, by the matriarch tag or by id, and the constants
 * shared between the two sides keep those links in step.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, companion, oneOf, oneWith, warscrollBuilders } from './recordBuilders';

// Warscrolls of faction "order-dok": leaders, units and manifestations, each role by name.
// A required companion follows its leader.

const FACTION_ID = 'order-dok';
/**
 * Carried by each entry in the units section, and asked for by Morathi-Khaine alone, who can
 * therefore lead them all. The Shadow Queen lacks it and is reached by her id instead.
 */
const FACTION = 'DAUGHTERS OF KHAINE';
/**
 * Set on the Hag Queen and the Slaughter Queen on foot. Their Cauldron of Blood versions ask for a
 * matriarch but do not carry the tag, so they cannot fill that slot for others.
 */
const MATRIARCH = 'Coven Matriarch';

const { leader, unit, manifestation } = warscrollBuilders(FACTION_ID);

/**
 * Serves both as the unit's own id and as the target of each oneOf(AVATAR), so the id can be
 * changed in one place.
 */
const AVATAR = 'avatar-of-khaine';

/**
 * The Avatar has neither AELF nor MELUSAI, so leaders limited to those keywords need oneOf(AVATAR)
 * to take it, and then take at most one. Krethusa has both keyword options but no such slot, so
 * every unit except the Avatar is open to her. Morathi-Khaine's 760 points include the Shadow
 * Queen, who is listed at 0.
 */
export const daughtersOfKhaineWarscrolls: Warscroll[] = [
  // Leaders
  leader('bloodwrack-medusa', 'Bloodwrack Medusa', 140, base('40mm'), [
    oneWith(MATRIARCH),
    anyWith('MELUSAI'),
  ]),
  leader('bloodwrack-shrine', 'Bloodwrack Shrine', 180, base('120 × 92mm'), [
    oneOf(AVATAR),
    oneWith(MATRIARCH),
    anyWith('MELUSAI'),
  ]),
  leader('hag-queen', 'Hag Queen', 90, base('32mm'), [oneOf(AVATAR), anyWith('AELF')], { keywords: [MATRIARCH, 'HERO'] }),
  leader('hag-queen-on-cauldron-of-blood', 'Hag Queen on Cauldron of Blood', 250, base('120 × 92mm'), [
    oneOf(AVATAR),
    oneWith(MATRIARCH),
    anyWith('AELF'),
  ]),
  leader('high-gladiatrix', 'High Gladiatrix', 110, base('32mm'), [oneOf(AVATAR), anyWith('AELF')]),
  leader('krethusa-the-croneseer', 'Krethusa the Croneseer', 180, base('50mm'), [
    oneWith(MATRIARCH),
    anyWith('MELUSAI'),
    anyWith('AELF'),
  ], { isUnique: true }),
  leader('melusai-ironscale', 'Melusai Ironscale', 110, base('40mm'), [
    oneWith(MATRIARCH),
    anyWith('MELUSAI'),
  ]),
  leader('morathi-khaine', 'Morathi-Khaine', 760, base('40mm'), [
    companion('the-shadow-queen'),
    anyWith(FACTION),
  ], { isUnique: true, isWarmaster: true }),
  unit('the-shadow-queen', 'The Shadow Queen', 0, 1, ['HERO'], base('130mm'), false, {
    isUnique: true,
    noFaction: true,
  }),
  leader('slaughter-queen', 'Slaughter Queen', 100, base('32mm'), [
    oneOf(AVATAR),
    anyWith('AELF'),
  ], { keywords: [MATRIARCH, 'HERO'] }),
  leader('slaughter-queen-on-cauldron-of-blood', 'Slaughter Queen on Cauldron of Blood', 270, base('120 × 92mm'), [
    oneOf(AVATAR),
    oneWith(MATRIARCH),
    anyWith('AELF'),
  ]),

  // Units
  unit(AVATAR, 'Avatar of Khaine', 160, 1, ['MONSTER', FACTION], base('60mm'), false),
  unit('blood-sisters', 'Blood Sisters', 140, 5, ['MELUSAI', 'INFANTRY', FACTION], base('40mm'), true),
  unit('blood-stalkers', 'Blood Stalkers', 140, 5, ['MELUSAI', 'INFANTRY', FACTION], base('40mm'), true),
  unit('daughters-of-the-first-temple', 'Daughters of the First Temple', 120, 4, ['AELF', 'INFANTRY', FACTION], base('32mm'), false),
  unit('doomfire-warlocks', 'Doomfire Warlocks', 130, 5, ['AELF', 'CAVALRY', FACTION], base('60 × 35mm'), true),
  unit('khainite-shadowstalkers', 'Khainite Shadowstalkers', 150, 9, ['AELF', 'INFANTRY', FACTION], base(['32mm', 1], ['25mm', 8]), true),
  unit('khinerai-heartrenders', 'Khinerai Heartrenders', 80, 5, ['AELF', 'INFANTRY', FACTION], base('40mm'), true),
  unit('khinerai-lifetakers', 'Khinerai Lifetakers', 90, 5, ['AELF', 'INFANTRY', FACTION], base('40mm'), true),
  unit('morgwaeths-blade-coven', "Morgwaeth's Blade-coven", 110, 5, ['AELF', 'INFANTRY', FACTION], base('32mm'), true),
  unit('sisters-of-slaughter', 'Sisters of Slaughter', 120, 10, ['AELF', 'INFANTRY', FACTION], base('32mm'), true),
  unit('witch-aelves', 'Witch Aelves', 100, 10, ['AELF', 'INFANTRY', FACTION], base('32mm'), true),

  // Manifestations
  manifestation('bleeding-heart', 'Bleeding Heart', base('50mm')),
  manifestation('bloodwrack-viper', 'Bloodwrack Viper', base('90 x 52mm')),
  manifestation('heart-of-fury', 'Heart of Fury', base('60mm')),
];
