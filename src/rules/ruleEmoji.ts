/** The emoji shown before option titles and validation messages. */
export const TRAIT_EMOJIS = Object.freeze({
  SPELL: '\u{1F52E}',
  PRAYER: '\u{1F4FF}',
  MANIFESTATION: '\u{1F4AB}',
  TERRAIN: '\u26F0\uFE0F',
  ARTEFACT: '\u{1F48D}',
  HEROIC_TRAIT: '\u{1F451}',
  FORMATION: '\u2694\uFE0F',
  BATTLE_TACTIC_CARD: '\u{1F4DC}',
  KEYWORD_ENHANCEMENT: '\u2728',
  ARMY_OF_RENOUN: '\u269C\uFE0F',
} as const);

export type TraitEmojiKey = keyof typeof TRAIT_EMOJIS;

/** The kind's emoji when emoji are shown, else the empty text (also for a key the table lacks). */
export function getConditionalEmoji(key: TraitEmojiKey, show: boolean): string {
  if (!show || !Object.prototype.hasOwnProperty.call(TRAIT_EMOJIS, key)) return '';
  return TRAIT_EMOJIS[key];
}

/** Words looked for in an issue id, in this order; the first found picks the emoji. */
const ISSUE_WORDS: readonly (readonly [string, TraitEmojiKey])[] = [
  ['spell', 'SPELL'],
  ['prayer', 'PRAYER'],
  ['manifestation', 'MANIFESTATION'],
  ['terrain', 'TERRAIN'],
  ['artefact', 'ARTEFACT'],
  ['trait', 'HEROIC_TRAIT'],
  ['enhancement', 'KEYWORD_ENHANCEMENT'],
  ['army', 'ARMY_OF_RENOUN'],
];

export interface RuleEmojiDetails {
  icon?: unknown;
}

/** The emoji of a validation issue: its own icon when it carries one, else by the words of its id. */
export function getRuleEmoji(issueId: string, show: boolean, details?: RuleEmojiDetails | null): string {
  if (details && typeof details.icon === 'string' && details.icon !== '') {
    return show ? details.icon : '';
  }
  const match = ISSUE_WORDS.find(([word]) => issueId.includes(word));
  return match ? getConditionalEmoji(match[1], show) : '';
}
