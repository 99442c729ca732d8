/**
 * What a list loses when one of its unlocking holders goes: worked out on the
 * list as it is after the removal, so a target that another holder still
 * unlocks keeps its units, and a target that the list's base pool admits on
 * its own is never touched.
 */
import { listHolders } from './listHolders';
import type { FullArmyList, Warscroll } from './types';
import { getUnlockedWarscrollIds } from './warscrollUnlocks';

type HolderList = Pick<FullArmyList, 'regiments' | 'auxiliaryUnits'>;
type PoolList = Pick<FullArmyList, 'faction' | 'armyOfRenown'>;

/** Whether the list may field the warscroll without any unlock: the Army of Renown's warscrolls, else the faction's. */
export function isInBasePool(list: PoolList, warscroll: Pick<Warscroll, 'warscrollId' | 'factionId'>): boolean {
  if (list.armyOfRenown) return list.armyOfRenown.warscrollIds.includes(warscroll.warscrollId);
  return warscroll.factionId !== undefined && warscroll.factionId === list.faction?.factionId;
}

/**
 * The ids of the non-leader holders beyond their unlocks, one pass: for each
 * target (a warscroll some holder unlocks or unlocked), outside the base pool,
 * the last (holders - unlocks) of its units.
 */
function surplusIds(list: HolderList & PoolList, targets: ReadonlySet<string>): string[] {
  const holders = listHolders(list);
  const unlocked = getUnlockedWarscrollIds(list);
  const surplus: string[] = [];
  for (const target of targets) {
    const ofTarget = holders.filter((holder) => holder.member.warscroll?.warscrollId === target);
    const warscroll = ofTarget[0]?.member.warscroll;
    if (!warscroll || isInBasePool(list, warscroll)) continue;
    let excess = ofTarget.length - (unlocked.get(target) ?? 0);
    for (let i = ofTarget.length - 1; i >= 0 && excess > 0; i--) {
      if (ofTarget[i].isLeader) continue;
      surplus.push(ofTarget[i].member.id);
      excess -= 1;
    }
  }
  return surplus;
}

function withoutIds<L extends HolderList>(list: L, ids: ReadonlySet<string>): L {
  return {
    ...list,
    regiments: list.regiments.map((regiment) =>
      regiment.units.some((unit) => ids.has(unit.id))
        ? { ...regiment, units: regiment.units.filter((unit) => !ids.has(unit.id)) }
        : regiment,
    ),
    ...(list.auxiliaryUnits && list.auxiliaryUnits.some((unit) => ids.has(unit.id))
      ? { auxiliaryUnits: list.auxiliaryUnits.filter((unit) => !ids.has(unit.id)) }
      : {}),
  };
}

/**
 * The list after a removal (`after`), without the units that lost their
 * unlock: for each unlock target of `before` outside the base pool, the last
 * (holders - unlocks) units in holder order go, never a leader; repeated
 * while a removed unit's own unlocks free more. Regiments no unit left keep
 * their identity.
 */
export function withoutUnlockSurplus<L extends HolderList & PoolList>(before: HolderList, after: L): L {
  const targets = new Set<string>([...getUnlockedWarscrollIds(before).keys(), ...getUnlockedWarscrollIds(after).keys()]);
  let current = after;
  for (;;) {
    const surplus = surplusIds(current, targets);
    if (surplus.length === 0) return current;
    current = withoutIds(current, new Set(surplus));
  }
}
