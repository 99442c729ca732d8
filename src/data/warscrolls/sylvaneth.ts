/*
 * Builds this faction's records at load, through builders bound to its id, and exports them as one
 * array. Leaders point at units by id through oneOf and by keyword through oneWith and anyWith, so
 * these texts must agree with the records further down.
 */
import type { Warscroll } from '@/rules/types';
import { anyWith, base, oneOf, oneWith, perModels, warscrollBuilders } from './recordBuilders';

// Warscrolls of faction "order-sylvaneth": the terrain piece, then leaders, units and
// manifestations, each role by name.

const FACTION_ID = 'order-sylvaneth';
/**
 * Passed to anyWith by leaders and placed first in each unit's keyword list, so one edit keeps
 * both sides equal.
 */
const FACTION = 'SYLVANETH';
/**
 * Arch-Revenant and Branchwych carry it as a keyword; Alarielle, Treelord Ancient and Warsong
 * Revenant ask for it through oneWith.
 */
const GLADE_SPIRIT = 'Glade Spirit';

const { leader, unit, manifestation, terrain } = warscrollBuilders(FACTION_ID);

/**
 * One array handed to all three Kurnoth Hunters records, so treat it as read-only. Spirit of
 * Durthu asks for 'KURNOTH' as separate text, which must match the entry here.
 */
const kurnoth = [FACTION, 'KURNOTH', 'INFANTRY'];

/**
 * Tree-Revenants mixes two base sizes, and the counts in its base call, 7 and 1, add up to the 8
 * given as the unit's size; change them together. Spirit of Durthu's oneOf('treelord') relies on
 * the id of the Treelord record.
 */
export const sylvanethWarscrolls: Warscroll[] = [
  // Terrain
  terrain('awakened-wyldwood', 'Awakened Wyldwood', base('Model'), 3),

  // Leaders
  leader('alarielle-the-everqueen', 'Alarielle the Everqueen', 680, base('160mm'), [
    oneWith(GLADE_SPIRIT),
    anyWith(FACTION),
  ], { isUnique: true, isWarmaster: true }),
  leader('arch-revenant', 'Arch-Revenant', 120, base('50mm'), [anyWith(FACTION)], { keywords: ['HERO', GLADE_SPIRIT] }),
  leader('branchwraith', 'Branchwraith', 110, base('32mm'), [anyWith(FACTION)]),
  leader('branchwych', 'Branchwych', 120, base('40mm'), [anyWith(FACTION)], { keywords: ['HERO', GLADE_SPIRIT] }),
  leader('drycha-hamadreth', 'Drycha Hamadreth', 300, base('105 x 70mm'), [anyWith(FACTION)], {
    isUnique: true,
    isWarmaster: true,
  }),
  leader('lady-of-vines', 'Lady of Vines', 180, base('50mm'), [anyWith('INFANTRY')], { isUnique: true }),
  leader('spirit-of-durthu', 'Spirit of Durthu', 380, base('105 x 70mm'), [
    oneOf('treelord'),
    anyWith('KURNOTH'),
  ]),
  leader('treelord-ancient', 'Treelord Ancient', 300, base('105 x 70mm'), [
    oneWith(GLADE_SPIRIT),
    anyWith(FACTION),
  ]),
  leader('warsong-revenant', 'Warsong Revenant', 200, base('50mm'), [oneWith(GLADE_SPIRIT), anyWith(FACTION)]),
  leader('ylthari', 'Ylthari', 100, base('32mm'), [anyWith(FACTION)], { isUnique: true }),

  // Units
  unit('dryads', 'Dryads', 100, 10, [FACTION, 'INFANTRY'], base('32mm'), true),
  unit('gossamid-archers', 'Gossamid Archers', 250, 5, [FACTION, 'CAVALRY'], base('60 x 35mm'), true),
  unit('kurnoth-hunters-with-greatbows', 'Kurnoth Hunters with Greatbows', 230, 3, kurnoth, base('50mm'), true),
  unit('kurnoth-hunters-with-greatswords', 'Kurnoth Hunters with Greatswords', 230, 3, kurnoth, base('50mm'), true),
  unit('kurnoth-hunters-with-scythes', 'Kurnoth Hunters with Scythes', 230, 3, kurnoth, base('50mm'), true),
  unit('revenant-seekers', 'Revenant Seekers', 210, 3, [FACTION, 'CAVALRY'], base('90 x 52mm'), true),
  unit('spite-revenants', 'Spite-Revenants', 80, 5, [FACTION, 'INFANTRY'], base('32mm'), true),
  unit('spiterider-lancers', 'Spiterider Lancers', 230, 3, [FACTION, 'CAVALRY'], base('90 x 52mm'), true),
  unit('tree-revenants', 'Tree-Revenants', 130, 8, [FACTION, 'INFANTRY'], base(['32mm', 7], ['40mm', 1]), false, {
    weaponOptions: [perModels(1, 'Protector Glaive', 'Enchanted Blade')],
  }),
  unit('treelord', 'Treelord', 240, 1, [FACTION, 'MONSTER'], base('105 x 70mm'), true),

  // Manifestations
  manifestation('gladewyrm', 'Gladewyrm', base('105 x 70mm')),
  manifestation('spiteswarm-hive', 'Spiteswarm Hive', base('60mm')),
  manifestation('vengeful-skullroot', 'Vengeful Skullroot', base('Model')),
];
