/**
 * The heroic traits, artefacts and keyword enhancements the unit options
 * dialog offers one member: an Army-of-Renown list offers the army's own
 * entries (without points), a faction list the records of its version's
 * catalogs that belong to its faction. Generic records are not offered here.
 */
import type { AorKeywordEnhancementRecord, Artefact, FullArmyList, HeroicTrait, KeywordEnhancement, Warscroll } from '@/rules/types';

/**
 * Both sources give records of the same shape, so the code that shows the offers need not know
 * whether they came from an army or a faction.
 */
export interface UnitOffers {
  heroicTraits: HeroicTrait[];
  artefacts: Artefact[];
  keywordEnhancements: KeywordEnhancement[];
}

/**
 * A null catalog counts as an empty one, so its kind of offer is simply left out.
 */
export interface OfferCatalogs {
  versionHeroicTraits: readonly HeroicTrait[] | null;
  versionArtefacts: readonly Artefact[] | null;
  versionKeywordEnhancements: readonly KeywordEnhancement[] | null;
}

/**
 * One shared object for every list without a faction, so its identity stays the same between
 * calls. The freeze covers the object but not the arrays in it, which callers must not change.
 */
export const NO_OFFERS: UnitOffers = Object.freeze({ heroicTraits: [], artefacts: [], keywordEnhancements: [] }) as UnitOffers;

export function unitOffers(list: Pick<FullArmyList, 'armyOfRenown' | 'faction' | 'version'>, warscroll: Warscroll, catalogs: OfferCatalogs): UnitOffers {
  const keywords = new Set(warscroll.keywords);
  const army = list.armyOfRenown;
  // An Army of Renown decides alone: its branch returns without looking at the catalogs, and a
  // kind it does not list is offered as empty, with no fallback to the faction's records.
  if (army) {
    const versions = [list.version];
    // The prefix of the trait and artefact record ids: with 'host', a trait 'bold' becomes
    // 'host-ht-bold'.
    const recordId = army.id ?? army.armyOfRenownId;
    return {
      heroicTraits: (army.heroicTraits ?? []).map((entry) => ({
        heroicTraitId: entry.id,
        name: entry.name,
        factionId: army.faction,
        id: recordId + '-ht-' + entry.id,
        versions,
      })),
      artefacts: (army.artefacts ?? []).map((entry) => ({
        artefactId: entry.id,
        name: entry.name,
        factionId: army.faction,
        id: recordId + '-art-' + entry.id,
        versions,
      })),
      keywordEnhancements: (army.keywordEnhancements ?? [])
        .filter((entry) => keywords.has(entry.keyword))
        .map(
          (entry): AorKeywordEnhancementRecord => ({
            keywordEnhancementId: entry.id,
            name: entry.name,
            factionId: army.faction,
            keyword: entry.keyword,
            id: army.armyOfRenownId + '-ke-' + entry.id,
            versions,
            icon: entry.icon,
          }),
        ),
    };
  }
  const factionId = list.faction?.factionId;
  if (!factionId) return NO_OFFERS;
  // The comparison is exact, which is what drops generic records and those of other factions. The
  // catalog is filtered into a new array and stays unchanged.
  const ofFaction = <T extends { factionId: string }>(records: readonly T[] | null) => (records ?? []).filter((record) => record.factionId === factionId);
  // Only keyword enhancements depend on the warscroll; traits and artefacts are returned for
  // non-heroes too, so the caller must decide whether to show them.
  return {
    heroicTraits: ofFaction(catalogs.versionHeroicTraits),
    artefacts: ofFaction(catalogs.versionArtefacts),
    keywordEnhancements: ofFaction(catalogs.versionKeywordEnhancements).filter((record) => keywords.has(record.keyword)),
  };
}
