/*
 * Assembles the exported Kruleboyz records at module load, through builders bound once to
 * 'dest-kb'. Leader entries point at other entries of the same array by keyword, by hero tag or by
 * id, so the strings on both sides have to stay identical. Kragnos uses ids with the prefix 'kb-'
 * but the plain modelId that the Ironjawz and Ogor tables also give him, which keeps his records
 * apart while they still name one model.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, oneWith, warscrollBuilders } from './recordBuilders';

// Kruleboyz warscrolls, with the Big Waaagh! variant of Kragnos. The Kruleboyz manifestation lore
// names Ironjawz manifestations.

const { leader, unit, terrain } = warscrollBuilders('dest-kb');

/**
 * The tag, not the name, decides who fills a hero slot: 'Killaboss or Murknob' sits on the
 * Killaboss with Stab-grot and the Murknob, but not on the two mounted Killabosses. 'Kruleboyz
 * Wizard' sits on Gobsprakk and the Swampcalla Shaman. The Monsta-killaz fit two options of the
 * Snatchaboss, the single INFANTRY slot by keyword and the unlimited one by id. Their bases number
 * 2 + 1 + 1 = 4 for a unit size of 3, so the size cannot be worked out from the base counts here.
 * Both Kragnos entries repeat the same options and have to be edited together.
 */
export const kruleboyzWarscrolls: Warscroll[] = [
  leader('kb-kragnos-the-end-of-empires', 'Kragnos, the End of Empires', 580, base('160mm'), [
    oneWith('Kruleboyz Wizard'),
    oneWith('Killaboss or Murknob'),
    anyWith('KRULEBOYZ'),
  ], { modelId: 'kragnos-the-end-of-empires', isUnique: true, isWarmaster: true }),
  // Big Waaagh! variant: offered only through the two Big Waaagh! Armies of Renown.
  leader('kb-big-waaagh-kragnos-the-end-of-empires', 'Kragnos, the End of Empires (Kruleboyz)', 580, base('160mm'), [
    oneWith('Kruleboyz Wizard'),
    oneWith('Killaboss or Murknob'),
    anyWith('KRULEBOYZ'),
  ], { modelId: 'kragnos-the-end-of-empires', isUnique: true, isWarmaster: true, noFaction: true }),
  leader('swampboss-skumdrekk', 'Swampboss Skumdrekk', 200, base('60mm'), [
    oneWith('Kruleboyz Wizard'),
    oneWith('Killaboss or Murknob'),
    anyWith('KRULEBOYZ'),
  ], { isUnique: true, isWarmaster: true }),
  leader('gobsprakk-the-mouth-of-mork', 'Gobsprakk, the Mouth of Mork', 240, base('120 x 92mm'), [
    anyWith('KRULEBOYZ'),
  ], { keywords: ['HERO', 'Kruleboyz Wizard'], isUnique: true }),
  leader('killaboss-on-great-gnashtoof', 'Killaboss on Great Gnashtoof', 190, base('90 x 52mm'), [
    oneWith('Kruleboyz Wizard'),
    anyWith('KRULEBOYZ'),
  ]),
  leader('killaboss-on-corpse-rippa-vulcha', 'Killaboss on Corpse-rippa Vulcha', 200, base('80mm'), [anyWith('KRULEBOYZ')]),
  leader('killaboss-with-stab-grot', 'Killaboss with Stab-grot', 110, base('40mm'), [
    anyWith('INFANTRY'),
  ], { keywords: ['HERO', 'Killaboss or Murknob'] }),
  // Caps unit types; no Kruleboyz unit is a MONSTER, so that slot fills only under a Big Waaagh!
  leader('snatchaboss-on-sludgeraker-beast', 'Snatchaboss on Sludgeraker Beast', 220, base('120 x 92mm'), [
    oneWith('INFANTRY'),
    oneWith('MONSTER'),
    oneWith('WAR MACHINE'),
    anyOf('kruleboyz-monsta-killaz'),
  ]),
  leader('breaka-boss-on-mirebrute-troggoth', 'Breaka-boss on Mirebrute Troggoth', 170, base('90 x 52mm'), [
    anyWith('KRULEBOYZ'),
  ]),
  leader('murknob-with-belcha-banna', 'Murknob with Belcha-banna', 100, base('40mm'), [
    anyWith('KRULEBOYZ'),
  ], { keywords: ['HERO', 'Killaboss or Murknob'] }),
  leader('swampcalla-shaman-with-pot-grot', 'Swampcalla Shaman with Pot-grot', 110, base('40mm'), [
    anyWith('KRULEBOYZ'),
  ], { keywords: ['HERO', 'Kruleboyz Wizard'] }),
  leader('marshcrawla-sloggoth', 'Marshcrawla Sloggoth', 220, base('120 x 92mm'), [anyWith('KRULEBOYZ')]),
  unit('gutrippaz', 'Gutrippaz', 150, 10, ['INFANTRY', 'KRULEBOYZ'], base('32mm'), true),
  unit('hobgrot-slittaz', 'Hobgrot Slittaz', 80, 10, ['INFANTRY', 'KRULEBOYZ'], base('28.5mm'), true),
  unit('man-skewer-boltboyz', 'Man-skewer Boltboyz', 150, 3, ['INFANTRY', 'KRULEBOYZ'], base('40mm'), true),
  unit('beast-skewer-killbow', 'Beast-skewer Killbow', 130, 1, ['WAR MACHINE', 'KRULEBOYZ'], base('60mm'), false),
  // The grot bait stands on a base of its own beside the three killaz.
  unit('kruleboyz-monsta-killaz', 'Kruleboyz Monsta-killaz', 150, 3, ['INFANTRY', 'KRULEBOYZ'], base(['40mm', 2], ['32mm', 1], ['25mm', 1]), false, {
    braskletName: 'Monsta-killaz',
  }),
  unit('swampskulka-gang', 'Swampskulka Gang', 120, 5, ['INFANTRY', 'KRULEBOYZ'], base('32mm'), false),
  terrain('skaregob-totem', 'Skaregob Totem', base('60mm')),
];
