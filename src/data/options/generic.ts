import type { ManifestationLore } from '@/rules/types';

/** The manifestation lores open to every faction. */
export const genericManifestationLore: ManifestationLore[] = [
  {
    manifestationLoreId: 'aetherwrought-machineries',
    name: 'Aetherwrought Machineries',
    factionId: 'generic',
    warscrollIds: ['aethervoid-pendulum', 'chronomantic-cogs', 'quicksilver-swords'],
  },
  {
    manifestationLoreId: 'forbidden-power',
    name: 'Forbidden Power',
    factionId: 'generic',
    warscrollIds: ['horrorghast', 'lauchon-the-soulseeker', 'shards-of-valagharr', 'soulscream-bridge'],
  },
  {
    manifestationLoreId: 'krondspine-incarnate',
    name: 'Krondspine Incarnate',
    factionId: 'generic',
    warscrollIds: ['krondspine-incarnate-of-ghur'],
  },
  {
    manifestationLoreId: 'morbid-conjuration',
    name: 'Morbid Conjuration',
    factionId: 'generic',
    warscrollIds: ['malevolent-maelstrom', 'purple-sun-of-shyish', 'soulsnare-shackles', 'suffocating-gravetide'],
  },
  {
    manifestationLoreId: 'primal-energy',
    name: 'Primal Energy',
    factionId: 'generic',
    warscrollIds: ['burning-head', 'emerald-lifeswarm', 'ravenaks-gnashing-jaws'],
  },
  {
    manifestationLoreId: 'twilit-sorceries',
    name: 'Twilit Sorceries',
    factionId: 'generic',
    warscrollIds: ['geminids-of-uhl-gysh', 'prismatic-palisade', 'umbral-spellportal'],
  },
];
