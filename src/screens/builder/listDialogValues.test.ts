/*
 * Tests how the typed values of the list dialogs become stored ones: trimmed text, blank optional
 * fields left out, and a length cap that spares text already over it. The functions that change a
 * list are also checked for setting the update time and leaving the given list as it was.
 */
import { makeFullList, TEST_TIME } from '@/rules/testing';
import { canUpdateList, cappedTextInput, listIdentityInput, listWithIdentity, listWithNotes } from './listDialogValues';

const NOW = '2026-02-02T10:00:00.000Z';

describe('listWithNotes', () => {
  it.each<[string, string, string | undefined]>([
    ['trims the ends and keeps inner line breaks', '  first line\n\n  second  \n', 'first line\n\n  second'],
    ['removes notes made only of blanks', ' \n\t ', undefined],
    ['removes empty notes', '', undefined],
  ])('%s', (_case, typed, stored) => {
    const list = makeFullList({ notes: 'old', updatedAt: TEST_TIME });
    const next = listWithNotes(list, typed, NOW);
    expect(next.updatedAt).toBe(NOW);
    // The key itself must be gone; a `notes` key holding undefined would fail here.
    if (stored === undefined) expect('notes' in next).toBe(false);
    else expect(next.notes).toBe(stored);
    // The given list must keep its old notes, so the change has to be made on a copy.
    expect(list.notes).toBe('old');
  });
});

describe('listWithIdentity', () => {
  // A blank player is removed as a whole, not stored as an object with an empty name.
  it.each<[string, { name: string; player: string }, string, string | undefined]>([
    ['trims name and player', { name: '  Ironjawz  ', player: ' Ann ' }, 'Ironjawz', 'Ann'],
    ['removes a blank player', { name: 'List', player: '   ' }, 'List', undefined],
  ])('%s', (_case, input, name, player) => {
    const list = makeFullList({ name: 'Old', player: { name: 'Bob' } });
    const next = listWithIdentity(list, input, NOW);
    expect(next.name).toBe(name);
    expect(next.updatedAt).toBe(NOW);
    if (player === undefined) expect('player' in next).toBe(false);
    else expect(next.player).toEqual({ name: player });
    expect(list.player).toEqual({ name: 'Bob' });
  });

  // A missing player opens as empty text, so the field always gets a string.
  it('opens with the stored name and player, or an empty player', () => {
    expect(listIdentityInput(makeFullList({ name: 'A', player: { name: 'P' } }))).toEqual({ name: 'A', player: 'P' });
    expect(listIdentityInput(makeFullList({ name: 'A', player: undefined }))).toEqual({ name: 'A', player: '' });
  });

  // A name of blanks alone counts as empty, in line with the trimming done on saving.
  it.each([
    ['', false],
    ['   ', false],
    [' x ', true],
  ])('allows updating the name %j: %s', (name, allowed) => {
    expect(canUpdateList({ name, player: '' })).toBe(allowed);
  });
});

describe('cappedTextInput', () => {
  const long = 'x'.repeat(12);
  // The limit is 10 and `long` has 12 characters. Cutting it to 11 is accepted although that is
  // still over the limit, because it got shorter; growing it to 13 gives back the 12 unchanged.
  it.each<[string, string, string, string]>([
    ['takes an edit within the limit', 'abc', 'abcd', 'abcd'],
    ['cuts typing or pasting at the limit', 'abc', 'abcdefghijkl', 'abcdefghij'],
    ['keeps a longer stored text', long, long, long],
    ['lets a longer stored text shrink', long, long.slice(1), long.slice(1)],
    ['does not let a longer stored text grow', long, long + 'y', long],
  ])('%s', (_case, previous, next, result) => {
    expect(cappedTextInput(previous, next, 10)).toBe(result);
  });
});
