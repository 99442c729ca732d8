import type { FullArmyList } from '@/rules/types';
import { NAME_MAX_LENGTH } from '@/screens/library/nameInput';

export { NAME_MAX_LENGTH };

/** The most characters a player may type into a list's notes. */
export const NOTES_MAX_LENGTH = 5000;

/**
 * A text field's value after an edit: typing may not take the text past
 * `max`, but a longer text already stored still shows and may be shortened.
 * An edit that would grow it past the limit keeps what fits.
 */
export function cappedTextInput(previous: string, next: string, max: number): string {
  if (next.length <= max || next.length <= previous.length) return next;
  return previous.length > max ? previous : next.slice(0, max);
}

/** The notes field's text when the dialog opens. */
export function notesInput(list: Pick<FullArmyList, 'notes'>): string {
  return list.notes ?? '';
}

/** The list with the typed notes, trimmed, and `updatedAt` set; notes that are blank are removed. */
export function listWithNotes(list: FullArmyList, text: string, now: string): FullArmyList {
  const next: FullArmyList = { ...list, updatedAt: now };
  const notes = text.trim();
  if (notes === '') delete next.notes;
  else next.notes = notes;
  return next;
}

/** The update dialog's two fields. */
export interface ListIdentityInput {
  name: string;
  player: string;
}

/** The update dialog's fields when it opens. */
export function listIdentityInput(list: Pick<FullArmyList, 'name' | 'player'>): ListIdentityInput {
  return { name: list.name, player: list.player?.name ?? '' };
}

/** Whether "Update" may save: the name is not blank. */
export function canUpdateList(input: ListIdentityInput): boolean {
  return input.name.trim() !== '';
}

/** The list with the trimmed name and player and `updatedAt` set; a blank player is removed. */
export function listWithIdentity(list: FullArmyList, input: ListIdentityInput, now: string): FullArmyList {
  const next: FullArmyList = { ...list, name: input.name.trim(), updatedAt: now };
  const player = input.player.trim();
  if (player === '') delete next.player;
  else next.player = { name: player };
  return next;
}

/** What the screen gives each of the list's editing dialogs. */
export interface ListDialogProps {
  visible: boolean;
  /** "Cancel", a swipe down, a tap on the backdrop or Escape; also called after a successful save. */
  onDismiss: () => void;
  list: FullArmyList;
  /** Saves the changed list; a rejection keeps the dialog open with the reason shown. */
  onSubmit: (next: FullArmyList) => Promise<void>;
}
