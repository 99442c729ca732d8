import type { Warscroll } from '../../rules/types';

const manifestation = (warscrollId: string, name: string, unitSize = 1): Warscroll => ({
  modelId: warscrollId,
  warscrollId,
  name,
  points: 0,
  unitSize,
  role: 'Manifestation',
  keywords: [],
  baseSize: [{ size: 'Model' }],
  isUnique: false,
  isReinforcable: false,
  factionId: 'generic',
  regimentOptions: [],
});

/**
 * Warscrolls offered beside every faction's own: a hero that only a Regiment of
 * Renown fields, and the manifestations of the generic manifestation lores.
 */
export const genericWarscrolls: Warscroll[] = [
  {
    modelId: 'gotrek-gurnisson',
    warscrollId: 'gotrek-gurnisson',
    name: 'Gotrek Gurnisson',
    points: 340,
    unitSize: 1,
    role: 'Unit',
    keywords: [],
    baseSize: [{ size: '32mm' }],
    isUnique: true,
    isReinforcable: false,
    regimentOptions: [],
  },
  // Aetherwrought Machineries
  manifestation('aethervoid-pendulum', 'Aethervoid Pendulum'),
  manifestation('chronomantic-cogs', 'Chronomantic Cogs'),
  manifestation('quicksilver-swords', 'Quicksilver Swords'),
  // Forbidden Power
  manifestation('horrorghast', 'Horrorghast'),
  manifestation('lauchon-the-soulseeker', 'Lauchon the Soulseeker'),
  manifestation('shards-of-valagharr', 'Shards of Valagharr', 2),
  manifestation('soulscream-bridge', 'Soulscream Bridge', 2),
  // Krondspine Incarnate
  manifestation('krondspine-incarnate-of-ghur', 'Krondspine Incarnate of Ghur'),
  // Morbid Conjuration
  manifestation('malevolent-maelstrom', 'Malevolent Maelstrom'),
  manifestation('purple-sun-of-shyish', 'Purple Sun of Shyish'),
  manifestation('soulsnare-shackles', 'Soulsnare Shackles', 3),
  manifestation('suffocating-gravetide', 'Suffocating Gravetide'),
  // Primal Energy
  manifestation('burning-head', 'Burning Head'),
  manifestation('emerald-lifeswarm', 'Emerald Lifeswarm'),
  manifestation('ravenaks-gnashing-jaws', "Ravenak's Gnashing Jaws"),
  // Twilit Sorceries
  manifestation('geminids-of-uhl-gysh', 'Geminids of Uhl-Gysh', 2),
  manifestation('prismatic-palisade', 'Prismatic Palisade'),
  manifestation('umbral-spellportal', 'Umbral Spellportal', 2),
];
