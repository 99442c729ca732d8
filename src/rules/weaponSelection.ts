/**
 * The counting rules of the weapon option editor: which control a group gets,
 * when its plus button is off, and how a pick or a count change turns one
 * selection into the next. Pure functions over plain values; the given
 * selection is never changed.
 */
import type { WeaponOption, WeaponOptionKind, WeaponOptionSelection } from './types';
import { copyWeaponOptionSelection, countOf, emptyWeaponOptionSelection } from './weaponOptions';
import { calculateModelCount } from './pricing';

/** One group as the editor shows it. */
export interface WeaponOptionDetail {
  kind: WeaponOptionKind;
  choices: readonly string[];
  /** Per-number-of-models only. */
  nbr?: number;
  /** The kind, "-" and the group's position from 0. */
  groupId: string;
}

/** How big the unit is for the counts: the model total and whether it is reinforced. */
export interface WeaponUnitSize {
  /** The warscroll's unit size (doubled here when reinforced, unless `neverReinforced`). */
  unitSize: number;
  reinforced: boolean;
}

export type WeaponControl = 'segments' | 'accordion' | 'counters';

export type WeaponAction =
  | { type: 'pick'; choices: readonly string[]; choice: string }
  | { type: 'count'; choice: string; delta: 1 | -1 };

/** The groups of a warscroll's weapon options, in order; none without options. */
export function weaponOptionDetails(options: readonly WeaponOption[] | undefined): WeaponOptionDetail[] {
  return (options ?? []).map((option, index) => ({
    kind: option.kind,
    choices: option.weaponChoices,
    ...(option.kind === 'per-number-of-models' ? { nbr: option.nbr } : {}),
    groupId: option.kind + '-' + index,
  }));
}

export function modelTotal(size: WeaponUnitSize): number {
  return calculateModelCount(size, size.reinforced);
}

/** The most models a group holds: `nbr` per choice (doubled when reinforced), the model total, or 1 for a champion. */
export function groupLimit(kind: WeaponOptionKind, nbr: number | undefined, size: WeaponUnitSize): number {
  if (kind === 'per-number-of-models') return (nbr ?? 0) * (size.reinforced ? 2 : 1);
  if (kind === 'for-unit') return modelTotal(size);
  return 1;
}

/** Which control a group gets: one choice (segments up to `segmentLimit` choices, else an accordion) or counters. */
export function weaponControlOf(kind: WeaponOptionKind, totalModels: number, choiceCount: number, segmentLimit: number): WeaponControl {
  const single = kind === 'for-champion' || (kind === 'for-unit' && totalModels === 1);
  if (!single) return 'counters';
  return choiceCount <= segmentLimit ? 'segments' : 'accordion';
}

/** The single choice shown as selected: the one whose count is exactly 1. */
export function selectedSingleChoice(choices: readonly string[], selection: WeaponOptionSelection | undefined): string | undefined {
  return choices.find((choice) => countOf(selection, choice) === 1);
}

function groupSum(choices: readonly string[], selection: WeaponOptionSelection | undefined): number {
  let sum = 0;
  for (const choice of choices) sum += countOf(selection, choice);
  return sum;
}

/** Whether the plus button of `choice` in this group is off, for a unit of `totalModels` (already doubled when reinforced). */
export function isPlusDisabled(
  detail: Pick<WeaponOptionDetail, 'kind' | 'choices' | 'nbr'>,
  choice: string,
  selection: WeaponOptionSelection | undefined,
  totalModels: number,
  reinforced: boolean,
): boolean {
  const count = countOf(selection, choice);
  if (detail.kind === 'per-number-of-models') return count >= (detail.nbr ?? 0) * (reinforced ? 2 : 1);
  if (count >= totalModels) return true;
  const othersHold = detail.choices.some((other) => other !== choice && countOf(selection, other) > 0);
  return groupSum(detail.choices, selection) >= totalModels && !othersHold;
}

function copyOf(selection: WeaponOptionSelection | undefined): WeaponOptionSelection {
  return copyWeaponOptionSelection(selection) ?? emptyWeaponOptionSelection();
}

function changeCount(
  options: readonly WeaponOption[],
  selection: WeaponOptionSelection | undefined,
  choice: string,
  delta: 1 | -1,
  size: WeaponUnitSize,
): WeaponOptionSelection | undefined {
  // A name standing in two groups is always counted in the first.
  const group = options.find((option) => option.weaponChoices.includes(choice));
  if (!group) return selection;
  const count = countOf(selection, choice);
  const total = modelTotal(size);
  if (group.kind === 'per-number-of-models') {
    const next = count + delta;
    if (next < 0 || next > groupLimit(group.kind, group.nbr, size)) return selection;
    const changed = copyOf(selection);
    changed[choice] = next;
    return changed;
  }
  if (group.kind !== 'for-unit') return selection;
  const others = group.weaponChoices.filter((other) => other !== choice);
  const sum = groupSum(group.weaponChoices, selection);
  const next = copyOf(selection);
  if (delta > 0) {
    if (count >= total) return selection;
    if (sum >= total) {
      const donor = others.find((other) => countOf(selection, other) > 0);
      if (donor === undefined) return selection;
      next[donor] = countOf(selection, donor) - 1;
    }
    next[choice] = count + 1;
    return next;
  }
  if (count <= 0) return selection;
  next[choice] = count - 1;
  if (sum <= total) {
    // A full group stays full: the model moves to the next choice with room.
    const taker = others.find((other) => countOf(selection, other) < total);
    if (taker !== undefined) next[taker] = countOf(selection, taker) + 1;
  }
  return next;
}

/** The selection after one pick or count change; the same object back when nothing changes. */
export function reduceWeaponSelection(
  options: readonly WeaponOption[],
  selection: WeaponOptionSelection | undefined,
  action: WeaponAction,
  size: WeaponUnitSize,
): WeaponOptionSelection | undefined {
  if (action.type === 'count') return changeCount(options, selection, action.choice, action.delta, size);
  if (!action.choices.includes(action.choice)) return selection;
  const next = copyOf(selection);
  for (const choice of action.choices) next[choice] = 0;
  next[action.choice] = 1;
  return next;
}
