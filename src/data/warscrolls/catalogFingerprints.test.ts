/*
 * Guards the warscroll catalog against unnoticed edits by comparing it with fingerprints recorded
 * in a file. The first suite checks the real catalog; the second checks the comparison itself on
 * two small records, so that a failure names the right record and field.
 */
import { readFileSync } from 'fs';
import type { Warscroll } from '@/rules/types';
import {
  catalogDifferences,
  canonicalText,
  fingerprintText,
  parseFingerprints,
} from '@/data/testing/catalogFingerprints';
import { FINGERPRINT_FILE } from '@/data/testing/recordCatalogFingerprints';
import { initialData } from '@/data/seed/initialData';

describe('the assembled warscroll catalog', () => {
  it('holds the recorded records, field for field and in order', () => {
    const recorded = parseFingerprints(readFileSync(FINGERPRINT_FILE, 'utf8'));
    // Comparing a list of differences with an empty one makes a failure print each reported
    // problem, before the bare length check runs.
    expect(catalogDifferences(recorded, initialData.warscrolls)).toEqual([]);
    expect(recorded).toHaveLength(initialData.warscrolls.length);
  });
});

describe('catalog fingerprints', () => {
  const leader: Warscroll = {
    modelId: 'a-hero',
    warscrollId: 'a-hero',
    name: 'A Hero',
    points: 100,
    unitSize: 1,
    role: 'Leader',
    keywords: ['HERO'],
    baseSize: [{ size: '40mm' }],
    isUnique: false,
    isReinforcable: false,
    factionId: 'order-x',
    regimentOptions: [{ max: 1, keywords: ['INFANTRY'] }],
  };
  const unit: Warscroll = { ...leader, modelId: 'a-unit', warscrollId: 'a-unit', role: 'Unit', keywords: ['INFANTRY'], regimentOptions: [] };
  // Removes the key altogether instead of setting it to undefined, since the cases below expect
  // different messages for the two: 'is gone' and 'is new: undefined'.
  const { factionId: _dropped, ...factionless } = leader;
  const recorded = parseFingerprints(fingerprintText([leader, unit]));

  it('read back what they write, and ignore the order of keys', () => {
    const reordered = Object.fromEntries(Object.entries(leader).reverse()) as unknown as Warscroll;
    expect(canonicalText(reordered)).toBe(canonicalText(leader));
    expect(catalogDifferences(recorded, [reordered, unit])).toEqual([]);
  });

  // Each case is held against the same recorded pair, leader at #0 and unit at #1. Raising points
  // from 100 to 110 gives '#0 a-hero: points is now 110'. Nested values print with sorted keys, so
  // 'keywords' comes before 'max' although the literal has them the other way round.
  it.each<[string, Warscroll[], string]>([
    ['a changed value', [{ ...leader, points: 110 }, unit], '#0 a-hero: points is now 110'],
    ['a changed nested value', [{ ...leader, regimentOptions: [{ max: null, keywords: ['INFANTRY'] }] }, unit], '#0 a-hero: regimentOptions is now [{"keywords":["INFANTRY"],"max":null}]'],
    ['an array in another order', [leader, { ...unit, baseSize: [{ size: '32mm' }, { size: '25mm' }] }], '#1 a-unit: baseSize is now [{"size":"32mm"},{"size":"25mm"}]'],
    ['a key holding undefined', [{ ...leader, isWarmaster: undefined }, unit], '#0 a-hero: isWarmaster is new: undefined'],
    ['a field dropped', [factionless, unit], '#0 a-hero: factionId is gone'],
    ['records swapped', [unit, leader], 'order differs from #0: now a-unit, recorded a-hero'],
    ['a record lost', [leader], 'missing from the catalog: a-unit'],
  ])('name the record and field on %s', (_case, live, problem) => {
    expect(catalogDifferences(recorded, live)).toContain(problem);
  });
});
