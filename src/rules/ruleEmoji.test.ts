/*
 * Pins down the emoji table and the two lookups built on it. The table is compared by code points,
 * and the lookup tests then use its entries as expected values, so a changed emoji fails only the
 * table test. Both lookups give the empty text when emoji are switched off or nothing matches.
 */
import { getConditionalEmoji, getRuleEmoji, TRAIT_EMOJIS } from './ruleEmoji';

/**
 * Spreading a string splits it by code point, not by UTF-16 unit, so an emoji beyond U+FFFF counts
 * as one; a trailing U+FE0F, invisible on screen, becomes a visible second entry.
 */
const codePoints = (text: string) => [...text].map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase());

describe('TRAIT_EMOJIS', () => {
  it('holds the ten emoji in their order, the two-code-point ones ending in U+FE0F', () => {
    // Object.entries keeps the insertion order of these keys, so moving an entry fails the test as
    // well as changing one.
    expect(Object.entries(TRAIT_EMOJIS).map(([key, emoji]) => [key, codePoints(emoji).join(' ')])).toEqual([
      ['SPELL', 'U+1F52E'],
      ['PRAYER', 'U+1F4FF'],
      ['MANIFESTATION', 'U+1F4AB'],
      ['TERRAIN', 'U+26F0 U+FE0F'],
      ['ARTEFACT', 'U+1F48D'],
      ['HEROIC_TRAIT', 'U+1F451'],
      ['FORMATION', 'U+2694 U+FE0F'],
      ['BATTLE_TACTIC_CARD', 'U+1F4DC'],
      ['KEYWORD_ENHANCEMENT', 'U+2728'],
      ['ARMY_OF_RENOUN', 'U+269C U+FE0F'],
    ]);
  });
});

describe('getConditionalEmoji', () => {
  it.each([
    [true, TRAIT_EMOJIS.SPELL],
    [false, ''],
  ])('with emoji shown %s', (show, expected) => {
    expect(getConditionalEmoji('SPELL', show)).toBe(expected);
  });

  it('gives the empty text for a key the table lacks, inherited names included', () => {
    // A plain property read would find 'constructor' and 'toString' on Object.prototype and return
    // functions; the cast lets such keys past the type.
    for (const key of ['constructor', 'toString', 'NOPE']) {
      expect(getConditionalEmoji(key as keyof typeof TRAIT_EMOJIS, true)).toBe('');
    }
  });
});

describe('getRuleEmoji', () => {
  // Not among the table's emoji, so getting it back proves that it came from the details.
  const shield = '\u{1F6E1}';

  // Details with a usable icon win over the words in the id, but the switch still turns them off.
  // The formation and battle tactic ids expect the empty text although the table has entries for
  // both.
  it.each<[string, string, boolean, { icon?: unknown } | undefined, string]>([
    ['an icon in the details', 'no-keyword-enhancement', true, { icon: shield }, shield],
    ['an icon in the details, emoji off', 'no-keyword-enhancement', false, { icon: shield }, ''],
    ['an empty icon falls through to the words', 'no-spell-lore', true, { icon: '' }, TRAIT_EMOJIS.SPELL],
    ['an icon that is not text falls through', 'too-many-traits', true, { icon: 7 }, TRAIT_EMOJIS.HEROIC_TRAIT],
    ['no-heroic-trait', 'no-heroic-trait', true, undefined, TRAIT_EMOJIS.HEROIC_TRAIT],
    ['too-many-terrains', 'too-many-terrains', true, undefined, TRAIT_EMOJIS.TERRAIN],
    ['a folder issue', 'folder-duplicate-manifestation-lores', true, undefined, TRAIT_EMOJIS.MANIFESTATION],
    ['"artefact" is looked for before "enhancement"', 'duplicate-enhancement-artefact-of-doom', true, undefined, TRAIT_EMOJIS.ARTEFACT],
    ['a keyword enhancement', 'duplicate-keyword-enhancement-BANNER', true, undefined, TRAIT_EMOJIS.KEYWORD_ENHANCEMENT],
    ['words are case-sensitive', 'duplicate-unique-Spell-Weaver', true, undefined, ''],
    ['emoji off', 'no-spell-lore', false, undefined, ''],
    ['no-battle-formation', 'no-battle-formation', true, undefined, ''],
    ['invalid-battle-tactic-cards-count', 'invalid-battle-tactic-cards-count', true, undefined, ''],
    ['no-general', 'no-general', true, undefined, ''],
    ['unused-points', 'unused-points', true, undefined, ''],
    ['aor-general-mismatch', 'aor-general-mismatch', true, undefined, ''],
  ])('%s', (_label, id, show, details, expected) => {
    expect(getRuleEmoji(id, show, details)).toBe(expected);
  });
});
