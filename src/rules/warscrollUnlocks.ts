import { deepCopy } from './deepCopy';
import { listHolders, type ListHolder } from './listHolders';
import type { FullArmyList, HolderReference, UnlockMap, Warscroll } from './types';

type HolderList = Pick<FullArmyList, 'regiments' | 'auxiliaryUnits'>;

function unlockMapOf(holders: readonly ListHolder[]): UnlockMap {
  const unlocks: UnlockMap = new Map();
  for (const { member } of holders) {
    for (const id of member.warscroll?.unlock ?? []) unlocks.set(id, (unlocks.get(id) ?? 0) + 1);
  }
  return unlocks;
}

function holdsWarscroll(holder: ListHolder, warscrollId: string): boolean {
  return holder.member.warscroll?.warscrollId === warscrollId;
}

/** How many times the list unlocks each warscroll; one warscroll used thrice unlocks its targets thrice. */
export function getUnlockedWarscrollIds(list: HolderList): UnlockMap {
  return unlockMapOf(listHolders(list));
}

export function countWarscrollInList(list: HolderList, warscrollId: string): number {
  return listHolders(list).filter((holder) => holdsWarscroll(holder, warscrollId)).length;
}

export function findWarscrollInList(list: HolderList, warscrollId: string): Warscroll | undefined {
  return listHolders(list).find((holder) => holdsWarscroll(holder, warscrollId))?.member.warscroll;
}

function toReference(holder: ListHolder): HolderReference {
  const reference: HolderReference = { id: holder.member.id, isAuxiliary: holder.isAuxiliary };
  if (holder.regimentId !== undefined) reference.regimentId = holder.regimentId;
  return reference;
}

export function findUnitsByWarscrollId(list: HolderList, warscrollId: string): HolderReference[] {
  return listHolders(list)
    .filter((holder) => holdsWarscroll(holder, warscrollId))
    .map(toReference);
}

/** A deep copy of the list in which the first holder of the warscroll unlocks nothing. */
export function simulateRemoval<L extends HolderList>(list: L, warscrollId: string): L {
  const copy = deepCopy(list);
  const first = listHolders(copy).find((holder) => holdsWarscroll(holder, warscrollId));
  if (first) first.member.warscroll = { ...first.member.warscroll, unlock: [] };
  return copy;
}

/**
 * Ids of the leaders and units that lose their unlock when one leader or unit
 * of the given warscroll is removed: for each target whose unlock count falls,
 * the holders beyond the new count, taken from the end in holder order.
 */
export function getInvalidatedUnlockedWarscrollIds(list: HolderList, warscrollId: string): string[] {
  const warscroll = findWarscrollInList(list, warscrollId);
  if (!warscroll?.unlock?.length) return [];
  const before = getUnlockedWarscrollIds(list);
  const after = getUnlockedWarscrollIds(simulateRemoval(list, warscrollId));
  const invalidated: string[] = [];
  for (const [target, count] of before) {
    const remainingUnlocks = after.get(target) ?? 0;
    if (remainingUnlocks >= count) continue;
    const holders = findUnitsByWarscrollId(list, target);
    if (holders.length > remainingUnlocks) {
      for (const holder of holders.slice(remainingUnlocks)) invalidated.push(holder.id);
    }
  }
  return invalidated;
}

/**
 * Ids of the leaders and units outside a regiment that nothing unlocks any
 * more once the whole regiment is removed. The regiment's members are taken
 * out together, so a unit still unlocked by a holder elsewhere keeps its
 * place; a unit that loses its place takes its own unlocks with it.
 */
export function getInvalidatedUnlockedIdsForRegimentRemoval(list: HolderList, regimentId: string): string[] {
  const holders = listHolders(list);
  const before = unlockMapOf(holders);
  const removed = new Set<ListHolder>(holders.filter((holder) => !holder.isAuxiliary && holder.regimentId === regimentId));
  const invalidated: string[] = [];
  let changed = true;
  while (changed) {
    changed = false;
    const remaining = holders.filter((holder) => !removed.has(holder));
    const after = unlockMapOf(remaining);
    for (const [target, count] of before) {
      const remainingUnlocks = after.get(target) ?? 0;
      if (remainingUnlocks >= count) continue;
      const targetHolders = remaining.filter((holder) => holdsWarscroll(holder, target));
      for (const holder of targetHolders.slice(remainingUnlocks)) {
        removed.add(holder);
        invalidated.push(holder.member.id);
        changed = true;
      }
    }
  }
  return invalidated;
}
