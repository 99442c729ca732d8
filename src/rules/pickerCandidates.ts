/**
 * The warscrolls the unit and leader pickers offer for a list, from the
 * catalog of the list's own game version. Narrowing by search text and
 * keyword is split from the rest, so that a keystroke only runs a name test
 * over lower-cased names prepared once.
 */
import { sortListOptions } from './optionSorting';
import { listHolders } from './listHolders';
import type { FullArmyList, FullRegiment, Warscroll } from './types';
import { canAddUnitToRegiment } from './warscrollEligibility';
import { sortWarscrollsByKeywords } from './warscrollSorting';
import { countWarscrollInList, getUnlockedWarscrollIds } from './warscrollUnlocks';
import { filterWarscrollVariants } from './warscrollVariants';
import { isInBasePool } from './unlockCascade';

type PoolList = Pick<FullArmyList, 'faction' | 'armyOfRenown' | 'regiments' | 'auxiliaryUnits'>;

/** The warscrolls the list fields without unlocks: its Army of Renown's, else its faction's. */
export function basePool(list: PoolList, catalog: readonly Warscroll[]): Warscroll[] {
  return catalog.filter((warscroll) => isInBasePool(list, warscroll));
}

/**
 * The pool of a regiment card's unit picker: the base pool, then each
 * unlocked warscroll the list holds fewer of than it unlocks, the other
 * variants of a miniature the list uses hidden, by keyword group and name.
 */
export function unitPool(list: PoolList, catalog: readonly Warscroll[]): Warscroll[] {
  const base = basePool(list, catalog);
  const inBase = new Set(base.map((warscroll) => warscroll.warscrollId));
  const byId = new Map(catalog.map((warscroll) => [warscroll.warscrollId, warscroll]));
  const unlocked: Warscroll[] = [];
  for (const [id, count] of getUnlockedWarscrollIds(list)) {
    const warscroll = byId.get(id);
    if (!warscroll || inBase.has(id) || countWarscrollInList(list, id) >= count) continue;
    unlocked.push(warscroll);
  }
  return sortWarscrollsByKeywords(filterWarscrollVariants([...base, ...unlocked], list).filteredWarscrolls);
}

function usedUniqueIds(list: Pick<FullArmyList, 'regiments' | 'auxiliaryUnits'>): Set<string> {
  const ids = new Set<string>();
  for (const { member } of listHolders(list)) if (member.warscroll?.isUnique) ids.add(member.warscroll.warscrollId);
  return ids;
}

/** What the unit picker offers a regiment from the pool: what its leader admits, uniques once, one variant per miniature. */
export function unitCandidates(pool: readonly Warscroll[], regiment: FullRegiment, list: FullArmyList): Warscroll[] {
  const used = usedUniqueIds(list);
  const fitting = pool.filter(
    (warscroll) =>
      canAddUnitToRegiment(regiment.leader.warscroll, warscroll, regiment.units, list) &&
      !(warscroll.isUnique && used.has(warscroll.warscrollId)),
  );
  return sortListOptions(filterWarscrollVariants(fitting, list).filteredWarscrolls, false);
}

/**
 * The leaders the leader picker offers: the list's pool of "Leader"
 * warscrolls without used uniques and models, one variant per miniature.
 * When changing `swapping`'s leader, its own warscroll is not offered and
 * its units do not count as used models.
 */
export function leaderCandidates(list: FullArmyList, catalog: readonly Warscroll[], swapping?: FullRegiment): Warscroll[] {
  const leaders = catalog.filter((warscroll) => warscroll.role === 'Leader');
  const pool = list.armyOfRenown || list.faction ? basePool(list, leaders) : leaders;
  let kept: Warscroll[];
  if (!swapping) {
    const used = listHolders(list).map(({ member }) => member.warscroll).filter((warscroll) => warscroll?.isUnique);
    const ids = new Set(used.map((warscroll) => warscroll.warscrollId));
    const models = new Set(used.map((warscroll) => warscroll.modelId));
    kept = pool.filter((warscroll) => !(warscroll.isUnique && ids.has(warscroll.warscrollId)) && !models.has(warscroll.modelId));
  } else {
    const old = swapping.leader.warscroll;
    const others = list.regiments.filter((regiment) => regiment.leader.warscroll?.warscrollId !== old?.warscrollId);
    const uniqueIds = new Set<string>();
    for (const regiment of others) if (regiment.leader.warscroll?.isUnique) uniqueIds.add(regiment.leader.warscroll.warscrollId);
    for (const regiment of list.regiments) for (const unit of regiment.units) if (unit.warscroll?.isUnique) uniqueIds.add(unit.warscroll.warscrollId);
    for (const unit of list.auxiliaryUnits ?? []) if (unit.warscroll?.isUnique) uniqueIds.add(unit.warscroll.warscrollId);
    const otherLeaders = list.regiments.filter((regiment) => regiment.id !== swapping.id).map((regiment) => regiment.leader.warscroll);
    kept = pool.filter((warscroll) => {
      if (warscroll.warscrollId === old?.warscrollId) return false;
      if (warscroll.isUnique && uniqueIds.has(warscroll.warscrollId)) return false;
      const holder =
        otherLeaders.find((leader) => leader?.modelId === warscroll.modelId) ??
        list.auxiliaryUnits?.find((unit) => unit.warscroll?.modelId === warscroll.modelId)?.warscroll;
      return !holder || holder.warscrollId === warscroll.warscrollId;
    });
  }
  return sortListOptions(filterWarscrollVariants(kept, list).filteredWarscrolls, false);
}

/** Candidates with their lower-cased name and keywords, made once per candidate list. */
export interface SearchableCandidates {
  warscrolls: readonly Warscroll[];
  names: readonly string[];
  keywords: readonly (readonly string[])[];
}

export function searchable(warscrolls: readonly Warscroll[]): SearchableCandidates {
  return {
    warscrolls,
    names: warscrolls.map((warscroll) => warscroll.name.toLowerCase()),
    keywords: warscrolls.map((warscroll) => warscroll.keywords.map((keyword) => keyword.toLowerCase())),
  };
}

/** The candidates whose name holds the search text and, with a chip, that carry its keyword; any letter case. */
export function narrowCandidates(candidates: SearchableCandidates, search: string, chip?: string | null): Warscroll[] {
  const text = search.toLowerCase();
  const keyword = chip ? chip.toLowerCase() : null;
  if (text === '' && keyword === null) return candidates.warscrolls as Warscroll[];
  const { warscrolls, names, keywords } = candidates;
  const result: Warscroll[] = [];
  for (let i = 0; i < warscrolls.length; i++) {
    if (text !== '' && !names[i].includes(text)) continue;
    if (keyword !== null && !keywords[i].includes(keyword)) continue;
    result.push(warscrolls[i]);
  }
  return result;
}
