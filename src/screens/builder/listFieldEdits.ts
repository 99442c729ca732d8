import type { FullArmyList } from '@/rules/types';

/** The latest list with the name and player of `edited` (a player it lacks is removed). */
export function withIdentityOf(latest: FullArmyList, edited: Pick<FullArmyList, 'name' | 'player'>): FullArmyList {
  const next: FullArmyList = { ...latest, name: edited.name };
  if (edited.player) next.player = { ...edited.player };
  else delete next.player;
  return next;
}

/** The latest list with the notes of `edited` (no notes there: none here). */
export function withNotesOf(latest: FullArmyList, edited: Pick<FullArmyList, 'notes'>): FullArmyList {
  const next: FullArmyList = { ...latest };
  if (edited.notes !== undefined) next.notes = edited.notes;
  else delete next.notes;
  return next;
}
