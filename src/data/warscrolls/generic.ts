import type { Warscroll } from '@/rules/types';

/** A generic manifestation on `size`, the base each of its pieces stands on ("Model" for a free-standing piece). */
const manifestation = (warscrollId: string, name: string, size: string, unitSize = 1): Warscroll => ({
  modelId: warscrollId,
  warscrollId,
  name,
  points: 0,
  unitSize,
  role: 'Manifestation',
  keywords: [],
  baseSize: [{ size }],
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
  manifestation('aethervoid-pendulum', 'Aethervoid Pendulum', '105 x 70mm'),
  manifestation('chronomantic-cogs', 'Chronomantic Cogs', '100mm'),
  manifestation('quicksilver-swords', 'Quicksilver Swords', '60mm'),
  // Forbidden Power
  manifestation('horrorghast', 'Horrorghast', '80mm'),
  manifestation('lauchon-the-soulseeker', 'Lauchon the Soulseeker', '120 x 92mm'),
  manifestation('shards-of-valagharr', 'Shards of Valagharr', '40mm', 2),
  manifestation('soulscream-bridge', 'Soulscream Bridge', 'Model', 2),
  // Krondspine Incarnate
  manifestation('krondspine-incarnate-of-ghur', 'Krondspine Incarnate of Ghur', '150 x 95mm'),
  // Morbid Conjuration
  manifestation('malevolent-maelstrom', 'Malevolent Maelstrom', '60mm'),
  manifestation('purple-sun-of-shyish', 'Purple Sun of Shyish', '60mm'),
  manifestation('soulsnare-shackles', 'Soulsnare Shackles', '32mm', 3),
  manifestation('suffocating-gravetide', 'Suffocating Gravetide', '90mm'),
  // Primal Energy
  manifestation('burning-head', 'Burning Head', '60mm'),
  manifestation('emerald-lifeswarm', 'Emerald Lifeswarm', '60mm'),
  manifestation('ravenaks-gnashing-jaws', "Ravenak's Gnashing Jaws", '90 x 52mm'),
  // Twilit Sorceries
  manifestation('geminids-of-uhl-gysh', 'Geminids of Uhl-Gysh', '40mm', 2),
  manifestation('prismatic-palisade', 'Prismatic Palisade', 'Model'),
  manifestation('umbral-spellportal', 'Umbral Spellportal', '60mm', 2),
];
