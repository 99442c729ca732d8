import { listHolders } from './listHolders';
import type { FullArmyList, VariantGroups, Warscroll } from './types';

type HolderList = Pick<FullArmyList, 'regiments' | 'auxiliaryUnits'>;

/** Candidates grouped by miniature; only models with two or more warscrolls form a group. */
export function groupWarscrollVariants(candidates: readonly Warscroll[]): VariantGroups {
  const groups: VariantGroups = new Map();
  for (const warscroll of candidates) {
    if (!warscroll.modelId) continue;
    const group = groups.get(warscroll.modelId);
    if (group) group.push(warscroll.warscrollId);
    else groups.set(warscroll.modelId, [warscroll.warscrollId]);
  }
  for (const [modelId, ids] of groups) if (ids.length < 2) groups.delete(modelId);
  return groups;
}

/** Model ids of every leader, regiment unit and auxiliary unit of the list. */
export function findUsedVariantsInList(list: HolderList): Set<string> {
  const used = new Set<string>();
  for (const { member } of listHolders(list)) {
    if (member.warscroll?.modelId) used.add(member.warscroll.modelId);
  }
  return used;
}

export interface WarscrollVariantsView {
  filteredWarscrolls: Warscroll[];
}

/**
 * The candidates a picker offers: once one variant of a miniature is in the
 * list, that variant stays on offer and the model's other variants are hidden.
 */
export function filterWarscrollVariants(
  candidates: readonly Warscroll[],
  list: HolderList | undefined,
): WarscrollVariantsView {
  if (!list) return { filteredWarscrolls: [...candidates] };
  const groups = groupWarscrollVariants(candidates);
  const usedModels = findUsedVariantsInList(list);
  const usedPairs = new Set<string>();
  for (const { member } of listHolders(list)) {
    const warscroll = member.warscroll;
    if (warscroll?.modelId) usedPairs.add(JSON.stringify([warscroll.modelId, warscroll.warscrollId]));
  }
  const filteredWarscrolls = candidates.filter((warscroll) => {
    if (!warscroll.modelId || !groups.has(warscroll.modelId) || !usedModels.has(warscroll.modelId)) return true;
    return usedPairs.has(JSON.stringify([warscroll.modelId, warscroll.warscrollId]));
  });
  return { filteredWarscrolls };
}
