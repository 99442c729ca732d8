/*
 * Declares the warscrolls that belong to no single faction, as a flat list that the catalog index
 * places ahead of the faction tables. It holds no leaders, so nothing here carries regiment
 * options. Gotrek is built as a unit with an empty keyword list, which leaves an option that asks
 * for a unit keyword nothing to match on him; `noFaction` sets him apart from the manifestations
 * around him.
 */
import type { Warscroll } from '@/rules/types';
import { base, warscrollBuilders } from './recordBuilders';

/**
 * The generic id stands where the other tables pass their faction id. No `unitKeyword` is given,
 * so a unit added here would have to list each keyword it needs itself.
 */
const { unit, manifestation } = warscrollBuilders('generic');

/**
 * Warscrolls offered beside every faction's own: a hero that only a Regiment of
 * Renown fields, and the manifestations of the generic manifestation lores.
 */
export const genericWarscrolls: Warscroll[] = [
  unit('gotrek-gurnisson', 'Gotrek Gurnisson', 340, 1, [], base('32mm'), false, { isUnique: true, noFaction: true }),
  // Aetherwrought Machineries
  manifestation('aethervoid-pendulum', 'Aethervoid Pendulum', base('105 x 70mm')),
  manifestation('chronomantic-cogs', 'Chronomantic Cogs', base('100mm')),
  manifestation('quicksilver-swords', 'Quicksilver Swords', base('60mm')),
  // Forbidden Power
  manifestation('horrorghast', 'Horrorghast', base('80mm')),
  manifestation('lauchon-the-soulseeker', 'Lauchon the Soulseeker', base('120 x 92mm')),
  manifestation('shards-of-valagharr', 'Shards of Valagharr', base('40mm'), 2),
  manifestation('soulscream-bridge', 'Soulscream Bridge', base('Model'), 2),
  // Krondspine Incarnate
  manifestation('krondspine-incarnate-of-ghur', 'Krondspine Incarnate of Ghur', base('150 x 95mm')),
  // Morbid Conjuration
  manifestation('malevolent-maelstrom', 'Malevolent Maelstrom', base('60mm')),
  manifestation('purple-sun-of-shyish', 'Purple Sun of Shyish', base('60mm')),
  manifestation('soulsnare-shackles', 'Soulsnare Shackles', base('32mm'), 3),
  manifestation('suffocating-gravetide', 'Suffocating Gravetide', base('90mm')),
  // Primal Energy
  manifestation('burning-head', 'Burning Head', base('60mm')),
  manifestation('emerald-lifeswarm', 'Emerald Lifeswarm', base('60mm')),
  manifestation('ravenaks-gnashing-jaws', "Ravenak's Gnashing Jaws", base('90 x 52mm')),
  // Twilit Sorceries
  manifestation('geminids-of-uhl-gysh', 'Geminids of Uhl-Gysh', base('40mm'), 2),
  manifestation('prismatic-palisade', 'Prismatic Palisade', base('Model')),
  manifestation('umbral-spellportal', 'Umbral Spellportal', base('60mm'), 2),
];
