/**
 * What the unit options dialog shows for one member of a regiment, worked out
 * from the list alone: the member itself, its title line, the General block
 * and the duplicate button.
 */
import { isListFull } from '@/rules/listCapacity';
import { calculateModelCount, calculateUnitPoints } from '@/rules/pricing';
import { allowedGeneralIds, fixedGeneralWarscrollId, regimentCapacity } from '@/rules/regimentEdits';
import type { FullArmyList, FullLeader, FullRegiment, FullUnit } from '@/rules/types';
import { isWarmaster } from '@/rules/warscrollEligibility';

export const LEADER_INDEX = -1;

export const FIXED_GENERAL_TEXT = 'This unit is automatically assigned as the general for this Army of Renown.';
export const WARMASTER_ONLY_TEXT = 'Only units with the WARMASTER keyword can be generals when a WARMASTER is in your army.';
export const REMOVES_GENERAL_TEXT = 'Warning: This will remove general status from';

/** The member being edited, found in the list shown now. */
export interface DialogMember {
  regiment: FullRegiment;
  regimentIndex: number;
  /** -1 for the leader. */
  unitIndex: number;
  member: FullLeader | FullUnit;
}

export function findDialogMember(list: FullArmyList, regimentId: string, unitIndex: number): DialogMember | null {
  const regimentIndex = list.regiments.findIndex((regiment) => regiment.id === regimentId);
  const regiment = list.regiments[regimentIndex];
  if (!regiment) return null;
  const member = unitIndex === LEADER_INDEX ? regiment.leader : regiment.units[unitIndex];
  if (!member?.warscroll) return null;
  return { regiment, regimentIndex, unitIndex, member };
}

export function isReinforcedMember(found: DialogMember): boolean {
  return found.unitIndex !== LEADER_INDEX && (found.member as FullUnit).reinforced === true;
}

/** The title line: model count (left out for a single model that is not reinforced), name and points. */
export function titleLine(found: DialogMember): { count: string; name: string; points: number; models: number } {
  const { warscroll } = found.member;
  const reinforced = isReinforcedMember(found);
  const models = calculateModelCount(warscroll, reinforced);
  return {
    count: !reinforced && warscroll.unitSize === 1 ? '' : String(models),
    name: warscroll.name,
    points: calculateUnitPoints(warscroll, reinforced),
    models,
  };
}

export interface GeneralBlockState {
  switchShown: boolean;
  /** The fixed General's switch stays on. */
  switchLocked: boolean;
  isGeneral: boolean;
  /** Warning texts, in the order shown. */
  texts: string[];
}

/**
 * The General block of a leader. An Army of Renown that fixes one General
 * shows the switch only on that leader, locked; one that allows several shows
 * it, unlocked, on those leaders only. A WARMASTER in the army keeps the
 * switch to WARMASTER leaders.
 */
export function generalBlockState(list: FullArmyList, regimentIndex: number): GeneralBlockState {
  const regiment = list.regiments[regimentIndex];
  const warscroll = regiment.leader.warscroll;
  const fixed = fixedGeneralWarscrollId(list.armyOfRenown);
  const allowed = allowedGeneralIds(list);
  const isFixedGeneral = fixed !== undefined && warscroll.warscrollId === fixed;
  const mayHold = fixed !== undefined ? isFixedGeneral : allowed.length === 0 || allowed.includes(warscroll.warscrollId);
  const warmasterInArmy = list.regiments.some((candidate) => isWarmaster(candidate.leader.warscroll));
  const warmaster = isWarmaster(warscroll);
  const switchShown = mayHold && (warmaster || !warmasterInArmy);
  const texts: string[] = [];
  if (isFixedGeneral) texts.push(FIXED_GENERAL_TEXT);
  if (warmasterInArmy && !warmaster) texts.push(WARMASTER_ONLY_TEXT);
  const otherGeneral = list.regiments.find((candidate, i) => i !== regimentIndex && candidate.leader.isGeneral === true);
  if (otherGeneral && fixed === undefined && warmaster && switchShown) {
    texts.push(REMOVES_GENERAL_TEXT + ' ' + otherGeneral.leader.warscroll.name);
  }
  return { switchShown, switchLocked: isFixedGeneral, isGeneral: regiment.leader.isGeneral === true, texts };
}

/** Whether "Duplicate" is offered, and the disabled button's text when it is not. */
export function duplicateState(list: FullArmyList, found: DialogMember): { possible: boolean; fullLabel: string } {
  if (found.unitIndex === LEADER_INDEX) return { possible: !isListFull(list), fullLabel: 'Maximum number of regiment' };
  return { possible: found.regiment.units.length < regimentCapacity(found.regiment), fullLabel: 'Regiment Full' };
}
