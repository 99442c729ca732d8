import { useMemo } from 'react';
import { useListCatalogs, useListVersionContent } from '@/app/listData/ListDataContext';
import { log } from '@/platform/log';
import { enhancementOffers, NO_ENHANCEMENT_OFFERS, type EnhancementOffers } from '@/rules/enhancementOffers';
import type { FullArmyList, Warscroll } from '@/rules/types';

/**
 * The enhancements one leader or unit of the list is offered, from the
 * list's own version catalogs only (none while the catalogs held are another
 * version's). A build that fails offers nothing, says so, and is logged
 * under `failureLabel`.
 */
export function useEnhancementOffers(
  list: FullArmyList,
  warscroll: Warscroll,
  failureLabel: string,
): { offers: EnhancementOffers; failed: boolean } {
  const { versionHeroicTraits, versionArtefacts, versionKeywordEnhancements } = useListCatalogs();
  const content = useListVersionContent();
  const ownVersion = content?.versionId === list.version;
  // The offers hang on the list's faction, Army of Renown and version, not on its units.
  const { armyOfRenown, faction, version } = list;
  return useMemo(() => {
    const catalogs = ownVersion
      ? { heroicTraits: versionHeroicTraits, artefacts: versionArtefacts, keywordEnhancements: versionKeywordEnhancements }
      : { heroicTraits: null, artefacts: null, keywordEnhancements: null };
    try {
      return { offers: enhancementOffers({ armyOfRenown, faction, version }, warscroll, catalogs), failed: false };
    } catch (error) {
      log.error(failureLabel, error);
      return { offers: NO_ENHANCEMENT_OFFERS, failed: true };
    }
  }, [ownVersion, versionHeroicTraits, versionArtefacts, versionKeywordEnhancements, armyOfRenown, faction, version, warscroll, failureLabel]);
}
