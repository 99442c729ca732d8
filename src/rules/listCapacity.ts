import type { FullArmyList } from './types';

/** Regiments a list holds at most; a Regiment of Renown takes one of the places. */
export const MAX_REGIMENT_PLACES = 5;

/** Whether the list has no place left for another regiment or Regiment of Renown. */
export function isListFull(list: Pick<FullArmyList, 'regiments' | 'regimentOfRenown'>): boolean {
  return list.regiments.length + (list.regimentOfRenown ? 1 : 0) >= MAX_REGIMENT_PLACES;
}
