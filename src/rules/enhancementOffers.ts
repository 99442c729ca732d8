import type { ArmyOfRenown, Artefact, FullArmyList, HeroicTrait, KeywordEnhancement, Warscroll } from './types';

/** The enhancements one leader or unit is offered. */
export interface EnhancementOffers {
  heroicTraits: HeroicTrait[];
  artefacts: Artefact[];
  keywordEnhancements: KeywordEnhancement[];
}

export const NO_ENHANCEMENT_OFFERS: EnhancementOffers = Object.freeze({ heroicTraits: [], artefacts: [], keywordEnhancements: [] }) as EnhancementOffers;

export interface EnhancementCatalogs {
  heroicTraits: readonly HeroicTrait[] | null;
  artefacts: readonly Artefact[] | null;
  keywordEnhancements: readonly KeywordEnhancement[] | null;
}

/** The Army of Renown's own entries as records, as its lists store and resolve them; none carries points. */
function armyOffers(army: ArmyOfRenown, warscroll: Pick<Warscroll, 'keywords'>, versionId: string): EnhancementOffers {
  const recordId = army.id ?? army.armyOfRenownId;
  return {
    heroicTraits: (army.heroicTraits ?? []).map((entry) => ({
      id: recordId + '-ht-' + entry.id,
      heroicTraitId: entry.id,
      name: entry.name,
      factionId: army.faction,
      versions: [versionId],
    })),
    artefacts: (army.artefacts ?? []).map((entry) => ({
      id: recordId + '-art-' + entry.id,
      artefactId: entry.id,
      name: entry.name,
      factionId: army.faction,
      versions: [versionId],
    })),
    keywordEnhancements: (army.keywordEnhancements ?? [])
      .filter((entry) => warscroll.keywords.includes(entry.keyword))
      .map((entry) => ({
        id: army.armyOfRenownId + '-ke-' + entry.id,
        keywordEnhancementId: entry.id,
        name: entry.name,
        factionId: army.faction,
        keyword: entry.keyword,
        versions: [versionId],
        icon: entry.icon,
      })),
  };
}

// A catalog's records by faction, worked out once per catalog array: a tap then reads one faction's records.
const FACTION_INDEX = new WeakMap<readonly object[], Map<string, readonly object[]>>();

function byFaction<T extends { factionId: string }>(records: readonly T[]): Map<string, readonly T[]> {
  let index = FACTION_INDEX.get(records) as Map<string, T[]> | undefined;
  if (!index) {
    index = new Map<string, T[]>();
    for (const record of records) {
      const group = index.get(record.factionId);
      if (group) group.push(record);
      else index.set(record.factionId, [record]);
    }
    FACTION_INDEX.set(records, index);
  }
  return index;
}

/**
 * What a leader's or unit's options offer: a list with an Army of Renown the
 * army's own entries (the only ones its lists keep), else the faction's
 * records of the list's version (generic records are not offered); keyword
 * enhancements only of a keyword the warscroll carries (exact case). A
 * catalog not loaded offers nothing.
 */
export function enhancementOffers(
  list: Pick<FullArmyList, 'faction' | 'armyOfRenown' | 'version'>,
  warscroll: Pick<Warscroll, 'keywords'>,
  catalogs: EnhancementCatalogs,
): EnhancementOffers {
  if (list.armyOfRenown) return armyOffers(list.armyOfRenown, warscroll, list.version);
  const factionId = list.faction?.factionId;
  if (!factionId) return NO_ENHANCEMENT_OFFERS;
  const ofFaction = <T extends { factionId: string }>(records: readonly T[] | null): T[] => (records ? [...byFaction(records).get(factionId) ?? []] : []);
  return {
    heroicTraits: ofFaction(catalogs.heroicTraits),
    artefacts: ofFaction(catalogs.artefacts),
    keywordEnhancements: ofFaction(catalogs.keywordEnhancements).filter((record) => warscroll.keywords.includes(record.keyword)),
  };
}
