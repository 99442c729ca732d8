import type { FullArmyList, FullRegiment, FullUnit, RorData } from '@/rules/types';

/** What the builder's body shows of a list, top to bottom. */
export interface ListSections {
  /** No regiment, no Regiment of Renown and no auxiliary unit: the empty state stands in their place. */
  empty: boolean;
  regiments: readonly FullRegiment[];
  regimentOfRenown: RorData | null;
  auxiliaryUnits: readonly FullUnit[];
  /** The notes as stored, when they hold more than blanks and the list is not empty. */
  notes: string | null;
}

const NONE: readonly never[] = Object.freeze([]);

export function listSections(list: FullArmyList): ListSections {
  const auxiliaryUnits = list.auxiliaryUnits ?? NONE;
  const regimentOfRenown = list.regimentOfRenown ?? null;
  const empty = list.regiments.length === 0 && !regimentOfRenown && auxiliaryUnits.length === 0;
  const notes = !empty && list.notes && list.notes.trim() !== '' ? list.notes : null;
  return { empty, regiments: list.regiments, regimentOfRenown, auxiliaryUnits, notes };
}
