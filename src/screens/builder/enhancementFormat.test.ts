/*
 * Pins the exact text of the enhancement choosers and base sizes, with most rows spent on missing,
 * zero or empty input. The title rows run with emoji on and off, as the blank after an emoji must
 * vanish along with it.
 */
import { formatBaseSize, formatKeyword, formatOptionalPoints, unitEnhancementTitles } from './enhancementFormat';

describe('formatOptionalPoints', () => {
  it.each<[number | undefined | null, string]>([
    [40, ' (40 pts)'],
    [0, ''],
    [-5, ''],
    [undefined, ''],
    [null, ''],
  ])('%s gives %j', (points, text) => {
    expect(formatOptionalPoints(points)).toBe(text);
  });
});

describe('formatBaseSize', () => {
  // A count of 0 is treated like a missing one, so no "(x0)" appears.
  it.each<[string, { size: string; number?: number }[], string]>([
    ['one base', [{ size: '32mm' }], '32mm'],
    ['mixed bases with counts', [{ size: '60 x 35mm', number: 2 }, { size: '25mm', number: 10 }], '60 x 35mm (x2), 25mm (x10)'],
    ['a count of 0', [{ size: 'Model', number: 0 }], 'Model'],
    ['no bases', [], ''],
  ])('%s', (_case, bases, text) => {
    expect(formatBaseSize(bases)).toBe(text);
  });
});

describe('formatKeyword', () => {
  // Underscores become blanks and everything after the first letter is lowered. The empty text and
  // undefined both fall back to "Keyword".
  it.each<[string | undefined, string]>([
    ['FIRST_CIRCLE_TITLE', 'First circle title'],
    ['HERO', 'Hero'],
    ['', 'Keyword'],
    [undefined, 'Keyword'],
  ])('%j reads %j', (keyword, text) => {
    expect(formatKeyword(keyword)).toBe(text);
  });
});

describe('unitEnhancementTitles', () => {
  const own = { keyword: 'FIRST_CIRCLE_TITLE', icon: '\u{1F6E1}' };
  const plain = { keyword: 'MOUNT' };
  // With both records offered, the first alone decides icon and name, so MOUNT doesn't show. With
  // none offered, the name falls back to "Keyword".
  it.each<[string, boolean, { keyword?: string; icon?: string }[], [string, string, string]]>([
    ['emoji on, the record has its own icon', true, [own, plain], ['\u{1F451} Heroic Trait', '\u{1F48D} Artefact', '\u{1F6E1} First circle title']],
    ['emoji on, no own icon', true, [plain], ['\u{1F451} Heroic Trait', '\u{1F48D} Artefact', '\u2728 Mount']],
    ['emoji off, the record has its own icon', false, [own], ['Heroic Trait', 'Artefact', 'First circle title']],
    ['emoji off, nothing offered', false, [], ['Heroic Trait', 'Artefact', 'Keyword']],
  ])('%s', (_case, emojiMode, offered, [heroicTrait, artefact, keywordEnhancement]) => {
    expect(unitEnhancementTitles(emojiMode, offered)).toEqual({ heroicTrait, artefact, keywordEnhancement });
  });
});
