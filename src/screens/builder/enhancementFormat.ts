import { getConditionalEmoji } from '@/rules/ruleEmoji';
import type { BaseSize } from '@/rules/types';

/** " (40 pts)" for points above 0; the empty text otherwise. */
export function formatOptionalPoints(points: number | null | undefined): string {
  return typeof points === 'number' && points > 0 ? ` (${points} pts)` : '';
}

/** A warscroll's bases in order, as "25mm", or "60 x 35mm (x2)" for a number of bases, joined by ", ". */
export function formatBaseSize(baseSize: readonly BaseSize[] | null | undefined): string {
  return (baseSize ?? []).map((base) => (base.number ? `${base.size} (x${base.number})` : base.size)).join(', ');
}

/** A game keyword as a title: "FIRST_CIRCLE" reads "First circle"; none reads "Keyword". */
export function formatKeyword(keyword: string | null | undefined): string {
  if (!keyword) return 'Keyword';
  const spaced = keyword.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

export interface UnitEnhancementTitles {
  heroicTrait: string;
  artefact: string;
  keywordEnhancement: string;
}

/**
 * The titles of a unit's three enhancement choosers. The keyword
 * enhancement's names the keyword of the first record offered, after that
 * record's own icon or else the app's keyword enhancement emoji. No title
 * begins with a blank when emoji are off.
 */
export function unitEnhancementTitles(
  emojiMode: boolean,
  keywordEnhancements: readonly { keyword?: string; icon?: string }[],
): UnitEnhancementTitles {
  const first = keywordEnhancements[0];
  const keywordEmoji = first?.icon ? (emojiMode ? first.icon : '') : getConditionalEmoji('KEYWORD_ENHANCEMENT', emojiMode);
  return {
    heroicTrait: `${getConditionalEmoji('HEROIC_TRAIT', emojiMode)} Heroic Trait`.trimStart(),
    artefact: `${getConditionalEmoji('ARTEFACT', emojiMode)} Artefact`.trimStart(),
    keywordEnhancement: `${keywordEmoji} ${formatKeyword(first?.keyword)}`.trimStart(),
  };
}
