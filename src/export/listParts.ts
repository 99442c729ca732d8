/**
 * What the text and Typst forms of a list share: the regiment order and
 * labels, unit prices and model counts, and the weapon entries of a selection.
 */
import type { FullRegiment, FullUnit, WeaponOptionSelection } from '@/rules/types';
import { GameDataServiceClass } from '@/services/gameData/gameDataService';
import { calculateModelCount } from '@/rules/pricing';

/** The regiments in writing order: the first regiment led by a general moves to the front. */
export function regimentsInOrder(regiments: readonly FullRegiment[]): FullRegiment[] {
  const generalAt = regiments.findIndex((regiment) => regiment.leader.isGeneral === true);
  if (generalAt <= 0) return regiments.slice();
  return [regiments[generalAt], ...regiments.slice(0, generalAt), ...regiments.slice(generalAt + 1)];
}

export function isGeneralRegiment(regiment: FullRegiment): boolean {
  return regiment.leader.isGeneral === true;
}

/** The models of a unit when it has more than one: the warscroll's unit size, doubled when reinforced. */
export function modelCount(unit: FullUnit): number | undefined {
  if (!(unit.warscroll.unitSize > 1)) return undefined;
  return calculateModelCount(unit.warscroll, unit.reinforced === true);
}

export function unitPoints(unit: FullUnit): number {
  return GameDataServiceClass.calculateUnitPoints(unit.warscroll, unit.reinforced === true);
}

export interface WeaponEntry {
  count: number;
  name: string;
}

/** One entry per weapon choice carried by at least one model, in the selection's key order. */
export function weaponEntries(selection: WeaponOptionSelection | null | undefined): WeaponEntry[] {
  if (!selection || typeof selection !== 'object') return [];
  const entries: WeaponEntry[] = [];
  for (const name of Object.keys(selection)) {
    const count = selection[name];
    if ((count as unknown as number) > 0) entries.push({ count, name });
  }
  return entries;
}

/** Whether an option's points are printed: present and not zero. */
export function hasPoints(points: unknown): boolean {
  return points !== undefined && points !== null && points !== 0;
}

/** Whether the notes hold anything other than white space. */
export function hasNotes(notes: unknown): notes is string {
  return typeof notes === 'string' && notes.trim() !== '';
}
