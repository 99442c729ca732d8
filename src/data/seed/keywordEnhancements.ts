/*
 * Holds the five banner upgrades of the faction 'chaos-std', which differ only in id and name and
 * share one keyword and one icon.
 */
import type { KeywordEnhancement } from '@/rules/types';

/**
 * All five records use this constant, so it has to be spelled exactly as the warscrolls write the
 * keyword.
 */
const BANNER = 'ENSORCELLED BANNER';
const BANNER_ICON = '🚩';

/** Upgrades a unit may take when its warscroll carries the enhancement's keyword. */
export const keywordEnhancements: KeywordEnhancement[] = [
  { keywordEnhancementId: 'the-banner-of-rage', name: 'The Banner of Rage', factionId: 'chaos-std', keyword: BANNER, icon: BANNER_ICON },
  {
    keywordEnhancementId: 'the-banner-of-screaming-flesh',
    name: 'The Banner of Screaming Flesh',
    factionId: 'chaos-std',
    keyword: BANNER,
    icon: BANNER_ICON,
  },
  { keywordEnhancementId: 'the-blasted-standard', name: 'The Blasted Standard', factionId: 'chaos-std', keyword: BANNER, icon: BANNER_ICON },
  { keywordEnhancementId: 'the-dread-banner', name: 'The Dread Banner', factionId: 'chaos-std', keyword: BANNER, icon: BANNER_ICON },
  { keywordEnhancementId: 'the-eroding-icon', name: 'The Eroding Icon', factionId: 'chaos-std', keyword: BANNER, icon: BANNER_ICON },
];
