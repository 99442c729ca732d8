import type { FullArmyList, FullLeader, FullUnit } from './types';

/** A leader, regiment unit or auxiliary unit of a full list, with where it stands. */
export interface ListHolder {
  member: FullLeader | FullUnit;
  isLeader: boolean;
  isAuxiliary: boolean;
  /** Absent for an auxiliary unit. */
  regimentId?: string;
}

/**
 * The holders of a list in holder order: regiments in order, each leader
 * before its units, then the auxiliary units. The Regiment of Renown is not
 * among them.
 */
export function listHolders(list: Pick<FullArmyList, 'regiments' | 'auxiliaryUnits'>): ListHolder[] {
  const holders: ListHolder[] = [];
  for (const regiment of list.regiments) {
    holders.push({ member: regiment.leader, isLeader: true, isAuxiliary: false, regimentId: regiment.id });
    for (const unit of regiment.units) {
      holders.push({ member: unit, isLeader: false, isAuxiliary: false, regimentId: regiment.id });
    }
  }
  for (const unit of list.auxiliaryUnits ?? []) {
    holders.push({ member: unit, isLeader: false, isAuxiliary: true });
  }
  return holders;
}
