/*
 * Builds the Ironjawz record array that the module exports, with the builders bound to the faction
 * id 'dest-ij' by one warscrollBuilders call when the module loads. Leaders describe whom they
 * admit, either by keyword or by the id of a single warscroll, and other entries of the same array
 * supply those keywords and ids. The link between the two is plain string equality, so a spelling
 * changed on one side leaves the option with nothing to match. Mixed-case strings such as
 * 'Ironjawz Boss' tag heroes, while the capital ones name unit types and the faction.
 */
import type { Warscroll } from '@/rules/types';
import { anyOf, anyWith, base, forUnit, oneWith, perModels, warscrollBuilders } from './recordBuilders';

// Ironjawz warscrolls, with the Big Waaagh! variant of Kragnos and the three manifestations that
// both the Ironjawz and the Kruleboyz lores name.

const { leader, unit, manifestation, terrain } = warscrollBuilders('dest-ij');

/**
 * The hero slots depend on tags held further down: 'Warchanter or Weirdnob' is carried by the
 * Warchanter and the Weirdnob Shaman, 'Ironjawz Boss' by the Orruk Megaboss, Zoggrok and the
 * Ardboy Big Boss. Both Kragnos entries have the same modelId, price and options, so a change to
 * one belongs in the other as well. The Tuskboss names the two Maw-gruntas by id, since they are
 * MONSTER units that anyWith('CAVALRY') would miss. On mixed bases the counts add up to the unit
 * size: the Wrekkamob has 3 + 1 = 4 models.
 */
export const ironjawzWarscrolls: Warscroll[] = [
  leader('ij-kragnos-the-end-of-empires', 'Kragnos, the End of Empires', 580, base('160mm'), [
    oneWith('Warchanter or Weirdnob'),
    oneWith('Ironjawz Boss'),
    anyWith('IRONJAWZ'),
  ], { modelId: 'kragnos-the-end-of-empires', isUnique: true, isWarmaster: true }),
  // Big Waaagh! variant: offered only through the two Big Waaagh! Armies of Renown.
  leader('ij-big-waaagh-kragnos-the-end-of-empires', 'Kragnos, the End of Empires (Ironjawz)', 580, base('160mm'), [
    oneWith('Warchanter or Weirdnob'),
    oneWith('Ironjawz Boss'),
    anyWith('IRONJAWZ'),
  ], { modelId: 'kragnos-the-end-of-empires', isUnique: true, isWarmaster: true, noFaction: true }),
  leader('gordrakk-the-fist-of-gork', 'Gordrakk, the Fist of Gork', 500, base('130mm'), [
    oneWith('Warchanter or Weirdnob'),
    oneWith('Ironjawz Boss'),
    anyWith('IRONJAWZ'),
  ], { isUnique: true, isWarmaster: true }),
  leader('megaboss-on-maw-krusha', 'Megaboss on Maw-krusha', 460, base('130mm'), [
    oneWith('Warchanter or Weirdnob'),
    anyWith('IRONJAWZ'),
  ]),
  leader('orruk-megaboss', 'Orruk Megaboss', 140, base('40mm'), [
    oneWith('Warchanter or Weirdnob'),
    anyWith('IRONJAWZ'),
  ], { keywords: ['HERO', 'Ironjawz Boss'] }),
  leader('orruk-warchanter', 'Orruk Warchanter', 100, base('40mm'), [
    anyWith('IRONJAWZ'),
  ], { keywords: ['HERO', 'Warchanter or Weirdnob'] }),
  leader('orruk-weirdnob-shaman', 'Orruk Weirdnob Shaman', 110, base('40mm'), [
    anyWith('IRONJAWZ'),
  ], { keywords: ['HERO', 'Warchanter or Weirdnob'] }),
  leader('tuskboss-on-maw-grunta', 'Tuskboss on Maw-grunta', 190, base('120 x 92mm'), [
    anyOf('maw-grunta-with-hakkin-krew'),
    anyOf('maw-grunta-gouger'),
    anyWith('CAVALRY'),
  ]),
  leader('zoggrok-anvilsmasha', 'Zoggrok Anvilsmasha', 120, base('40mm'), [
    anyWith('IRONJAWZ'),
  ], { keywords: ['HERO', 'Ironjawz Boss'] }),
  // Takes any infantry, so under a Big Waaagh! it also leads Kruleboyz foot.
  leader('ardboy-big-boss', 'Ardboy Big Boss', 110, base('40mm'), [anyWith('INFANTRY')], { keywords: ['HERO', 'Ironjawz Boss'] }),
  unit('ardboyz', 'Ardboyz', 180, 10, ['INFANTRY', 'IRONJAWZ'], base('32mm'), true),
  unit('orruk-brutes', 'Orruk Brutes', 180, 5, ['INFANTRY', 'IRONJAWZ'], base('40mm'), true, {
    weaponOptions: [perModels(1, 'Gore-choppa')],
  }),
  unit('orruk-gore-gruntas', 'Orruk Gore-gruntas', 170, 3, ['CAVALRY', 'IRONJAWZ'], base('90 x 52mm'), true, {
    weaponOptions: [forUnit('Pig-iron Choppas', 'Jagged Gore-hackas')],
  }),
  unit('brute-ragerz', 'Brute Ragerz', 190, 5, ['INFANTRY', 'IRONJAWZ'], base('40mm'), true),
  unit('weirdbrute-wrekkamob', 'Weirdbrute Wrekkamob', 180, 4, ['INFANTRY', 'IRONJAWZ'], base(['40mm', 3], ['50mm', 1]), true),
  unit('maw-grunta-with-hakkin-krew', "Maw-grunta with Hakkin' Krew", 200, 1, ['MONSTER', 'IRONJAWZ'], base('120 x 92mm'), false),
  unit('maw-grunta-gouger', 'Maw-grunta Gouger', 170, 1, ['BEAST', 'MONSTER', 'IRONJAWZ'], base('120 x 92mm'), false),
  manifestation('foot-of-gork', 'Foot of Gork', base('Model')),
  manifestation('hand-of-gork', 'Hand of Gork', base('Model')),
  manifestation('eye-of-mork', 'Eye of Mork', base('Model')),
  terrain('bossrock', 'Bossrock', base('Model')),
];
