/*
 * Covers the search for who already holds an enhancement, the warnings built on it, and the move
 * of a keyword enhancement to one member. All the cases use one list builder that places
 * enhancements by short position codes. The search is checked through the holder's name, and the
 * move by counting the holders left in the list.
 */
import {
  fullLeader,
  fullRegiment,
  fullUnit,
  makeArtefact,
  makeFullList,
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeLeaderWarscroll,
  makeWarscroll,
} from '@/rules/testing';
import type { FullArmyList, RorData } from '@/rules/types';
import { editedRorUnit, enhancementWarnings, findEnhancementHolder, type EditedMember, getUnitNameFromValidationResult, withKeywordEnhancement } from './enhancementHolders';

const trait = makeHeroicTrait('tough');
const artefact = makeArtefact('blade');
const keyword = makeKeywordEnhancement('circle', 'FIRST_CIRCLE');
/**
 * The id is the lowercased name, which is why 'renowned' below refers to the unit named Renowned.
 */
const boss = (name: string) => makeLeaderWarscroll(name.toLowerCase(), { name });
const unit = (name: string) => makeWarscroll(name.toLowerCase(), { name });

/** Two regiments of a leader and two units each, one auxiliary unit, and a Regiment of Renown of one unit. */
function list(holders: { at: string; kind: 'heroicTrait' | 'artefact' | 'keywordEnhancement' }[]): FullArmyList {
  const value = { heroicTrait: trait, artefact, keywordEnhancement: keyword };
  // Collects the enhancements placed at one position: a heroic trait at 'r0u1' gives `{
  // heroicTrait: trait }` to the second unit of the first regiment. A code that matches no
  // position is dropped silently, so a typing error would look like nobody holding it.
  const extra = (at: string) => Object.fromEntries(holders.filter((h) => h.at === at).map((h) => [h.kind, value[h.kind]]));
  // Names carry the same numbers as the codes: 'r1' is Boss 1 and 'r1u0' is Unit 1.0.
  const regiment = (r: number) =>
    fullRegiment(fullLeader(boss(`Boss ${r}`), extra(`r${r}`)), [0, 1].map((u) => fullUnit(unit(`Unit ${r}.${u}`), extra(`r${r}u${u}`))), `reg-${r}`);
  // Here the enhancements sit under `enhancement` in the configuration, not on the unit itself as
  // for the other members, so the search and the move each need a separate branch for them.
  const regimentOfRenown: RorData = {
    regiment: { regimentOfRenownId: 'ror', name: 'Ror', points: 200, units: [], factionAvailability: [] },
    unitConfigurations: [{ warscroll: unit('Renowned'), enhancement: extra('ror') }],
  };
  return makeFullList({
    regiments: [regiment(0), regiment(1)],
    auxiliaryUnits: [fullUnit(unit('Helper'), extra('aux'))],
    regimentOfRenown,
  });
}

describe('findEnhancementHolder', () => {
  // In the row with two holders, regiment 0 is skipped as the edited one, regiment 1 yields Unit
  // 1.0, and Unit 0.1 is never reached. `editedRorUnit` gives a regiment position of -1, which
  // matches no regiment, so leaders and units are all searched.
  it.each<[string, { at: string; kind: 'heroicTrait' | 'artefact' | 'keywordEnhancement' }[], EditedMember, string]>([
    ['nobody holds it', [], { regimentIndex: 0, unitIndex: -1 }, ''],
    ['the edited leader itself is no holder', [{ at: 'r0', kind: 'heroicTrait' }], { regimentIndex: 0, unitIndex: -1 }, ''],
    ['the own leader, while a unit is edited', [{ at: 'r0', kind: 'heroicTrait' }], { regimentIndex: 0, unitIndex: 1 }, 'Boss 0'],
    ['another unit of the own regiment', [{ at: 'r0u1', kind: 'heroicTrait' }], { regimentIndex: 0, unitIndex: 0 }, 'Unit 0.1'],
    [
      'other regiments come before the own one',
      [{ at: 'r0u1', kind: 'heroicTrait' }, { at: 'r1u0', kind: 'heroicTrait' }],
      { regimentIndex: 0, unitIndex: -1 },
      'Unit 1.0',
    ],
    ['an auxiliary unit', [{ at: 'aux', kind: 'heroicTrait' }], { regimentIndex: 0, unitIndex: -1 }, 'Helper'],
    ['a Regiment of Renown unit', [{ at: 'ror', kind: 'heroicTrait' }], { regimentIndex: 0, unitIndex: -1 }, 'Renowned'],
    ['another kind is not looked at', [{ at: 'r1', kind: 'artefact' }], { regimentIndex: 0, unitIndex: -1 }, ''],
    ['the edited Regiment of Renown unit itself is no holder', [{ at: 'ror', kind: 'heroicTrait' }], editedRorUnit('renowned'), ''],
    ['while one is edited, every regiment member is searched', [{ at: 'r0', kind: 'heroicTrait' }], editedRorUnit('renowned'), 'Boss 0'],
  ])('%s', (_case, holders, edited, name) => {
    // An empty name stands for no holder found.
    expect(getUnitNameFromValidationResult(findEnhancementHolder(list(holders), 'heroicTrait', edited))).toBe(name);
  });
});

describe('enhancementWarnings', () => {
  // The three kinds sit on three different members, so a warning that took its name from another
  // kind's search would fail.
  it('names the holder of each kind, the keyword as a title', () => {
    const warnings = enhancementWarnings(
      list([
        { at: 'r1', kind: 'heroicTrait' },
        { at: 'aux', kind: 'artefact' },
        { at: 'r0u0', kind: 'keywordEnhancement' },
      ]),
      { regimentIndex: 0, unitIndex: -1 },
    );
    expect(warnings).toEqual({
      traitWarningMessage: 'Heroic Trait already selected for Boss 1',
      artefactWarningMessage: 'Artefact already selected for Helper',
      keywordEnhancementWarningMessage: 'First circle Enhancement already selected for Unit 0.0',
    });
  });
});

describe('withKeywordEnhancement', () => {
  // Passed in place of the clock's default, so `updatedAt` can be compared exactly.
  const NOW = '2026-03-03T00:00:00.000Z';
  // Counts over all four places a holder can be, so a copy left behind in any of them shows up in
  // the total.
  const holders = (next: FullArmyList) =>
    [
      ...next.regiments.flatMap((r) => [r.leader, ...r.units]),
      ...(next.auxiliaryUnits ?? []),
      ...(next.regimentOfRenown?.unitConfigurations.map((c) => c.enhancement ?? {}) ?? []),
    ].filter((member) => member.keywordEnhancement).length;

  it('moves it to the edited member from every other holder, leaving the given list as it was', () => {
    const before = list([
      { at: 'r1u1', kind: 'keywordEnhancement' },
      { at: 'aux', kind: 'keywordEnhancement' },
      { at: 'ror', kind: 'keywordEnhancement' },
    ]);
    // None of the three starting holders is the edited member, so a count of 1 afterwards means
    // that all three lost it and the edited unit gained it.
    const next = withKeywordEnhancement(before, { regimentIndex: 0, unitIndex: 1 }, keyword, NOW);
    expect(next.regiments[0].units[1].keywordEnhancement).toBe(keyword);
    expect(holders(next)).toBe(1);
    expect(next.updatedAt).toBe(NOW);
    // Still 3, which shows that the keys were deleted from copies and not from the given members.
    expect(holders(before)).toBe(3);
  });

  it('clears it with no record', () => {
    // A null record takes the removing path for the edited leader too, so nobody is left holding
    // one.
    const next = withKeywordEnhancement(list([{ at: 'r0', kind: 'keywordEnhancement' }]), { regimentIndex: 0, unitIndex: -1 }, null, NOW);
    expect(holders(next)).toBe(0);
  });
});
