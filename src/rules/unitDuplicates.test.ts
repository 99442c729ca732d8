/*
 * Pins what the two duplication functions return, using made-up warscrolls. Both cases compare the
 * whole result, so a field carried over by mistake, such as the source's artefact, fails the test
 * as surely as a missing one.
 */
import { duplicateRegimentLeaderToNewRegiment, duplicateRegimentUnit } from './unitDuplicates';
import { fullUnit, makeArtefact, makeLeaderWarscroll, makeWarscroll, makeWeaponOption } from '@/rules/testing';
import type { FullUnit } from './types';

describe('unit duplicates', () => {
  it('copies a unit with its reinforcement and weapon counts, no enhancement, never required', () => {
    const source = fullUnit(makeWarscroll('warriors'), {
      reinforced: true,
      weaponOptions: { Sword: 6, Spear: 4 },
      artefact: makeArtefact('relic'),
      isRequired: true,
    });
    const copy = duplicateRegimentUnit(source);
    expect(copy).toEqual({ id: expect.any(String), model: source.model, warscroll: source.warscroll, reinforced: true, weaponOptions: { Sword: 6, Spear: 4 }, isRequired: false });
    expect(copy.id).not.toBe(source.id);
    // Writes into the copy to show that the counts are not shared: with a shared object the
    // source's Sword count would now read 1 instead of 6.
    (copy.weaponOptions as Record<string, number>).Sword = 1;
    expect(source.weaponOptions).toEqual({ Sword: 6, Spear: 4 });
    expect(() => duplicateRegimentUnit({ ...source, warscroll: undefined } as unknown as FullUnit)).toThrow(
      'Original unit is missing warscroll data for duplication.',
    );
  });

  it('makes a new leader that is not the General and starts with the initial weapon selection', () => {
    const warscroll = makeLeaderWarscroll('captain', { weaponOptions: [makeWeaponOption('for-champion', ['Axe', 'Sword'])] });
    const leader = duplicateRegimentLeaderToNewRegiment(warscroll, { id: 'captain' });
    // Of the two options Axe and Sword, only the first is expected, with a count of 1.
    expect(leader).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), model: { id: 'captain' }, warscroll, isGeneral: false, weaponOptions: { Axe: 1 } });
  });
});
