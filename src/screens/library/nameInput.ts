/** The most characters a player may type into the name of a list or folder. */
export const NAME_MAX_LENGTH = 100;

/**
 * The name field's text after an edit: typing may not take a name past
 * `NAME_MAX_LENGTH`, but a longer name already stored stays as it is and may
 * be shortened. An edit that would grow the name past the limit keeps the
 * previous text.
 */
export function cappedNameInput(previous: string, next: string): string {
  if (next.length <= NAME_MAX_LENGTH || next.length <= previous.length) return next;
  return previous.length > NAME_MAX_LENGTH ? previous : next.slice(0, NAME_MAX_LENGTH);
}
