/*
 * Pins down the order that the option and warscroll sorters give. The cases build small records
 * with the testing builders, sort them and compare the resulting names or ids with a written-out
 * order. Input order and names are picked so that a plain alphabetical sort, or no sort at all,
 * would usually give a different answer. Some cases also check that the array passed in keeps its
 * order.
 */
import { sortListOptions } from './optionSorting';
import { fullLeader, fullRegiment, makeLeaderWarscroll, makeSpellLore, makeWarscroll } from '@/rules/testing';
import { textCollator } from './textCollation';
import { sortRegimentsWithGeneralFirst, sortWarscrollsAlphabetically, sortWarscrollsByKeywords } from './warscrollSorting';

/**
 * Reduces records to their names, so a failing comparison shows the order and not whole records.
 */
const names = (records: { name: string }[]) => records.map((r) => r.name);

describe('sortListOptions', () => {
  // "Archer" is its own model and sorts ahead of the knight group. In that group the base "knight"
  // precedes "knight-mounted", and the record with a modelId but no warscrollId comes last. "alpha
  // Lore" before "Zeta Lore" rules out a code-unit comparison, which would put the capital Z
  // first.
  it('puts records with a model first, grouped by model, base warscroll before its variants, then the rest by name', () => {
    const records = [
      { name: 'Zeta Lore' },
      makeWarscroll('knight-mounted', { modelId: 'knight', name: 'Knight on Steed' }),
      { name: 'alpha Lore' },
      makeWarscroll('archer', { name: 'Archer' }),
      { name: 'Model only', modelId: 'knight' },
      makeWarscroll('knight', { name: 'Knight' }),
    ];
    expect(names(sortListOptions(records))).toEqual([
      'Archer',
      'Knight',
      'Knight on Steed',
      'Model only',
      'alpha Lore',
      'Zeta Lore',
    ]);
  });

  // Ordering by id would put "aaa" (Bravo) first, so the expected Alpha, Bravo shows that the name
  // decides here.
  it('orders warscroll ids of equal length within one model by name', () => {
    const a = makeWarscroll('aaa', { modelId: 'm', name: 'Bravo' });
    const b = makeWarscroll('bbb', { modelId: 'm', name: 'Alpha' });
    expect(names(sortListOptions([a, b]))).toEqual(['Alpha', 'Bravo']);
  });

  // The generic lore is named "Aether" on purpose: it is alphabetically first, so it moves from
  // first to last place when the flag is set.
  it('sends generic options after all others only when asked', () => {
    const records = [
      makeSpellLore('g', { name: 'Aether', factionId: 'generic' }),
      makeSpellLore('f', { name: 'Fire' }),
      makeSpellLore('b', { name: 'Blood' }),
    ];
    expect(names(sortListOptions(records, true))).toEqual(['Blood', 'Fire', 'Aether']);
    expect(names(sortListOptions(records))).toEqual(['Aether', 'Blood', 'Fire']);
  });

  it('gives a new list and leaves the argument as it was; nothing gives an empty list', () => {
    const records = [{ name: 'b' }, { name: 'a' }];
    const sorted = sortListOptions(records);
    expect(sorted).not.toBe(records);
    expect(names(records)).toEqual(['b', 'a']);
    expect(sortListOptions(undefined)).toEqual([]);
    expect(sortListOptions(null)).toEqual([]);
  });

  // The expected order is computed, not written out, because the collator takes the runtime's
  // default locale and accented names may sort differently between machines.
  it('compares names with the shared collator', () => {
    const records = [{ name: 'Éclair' }, { name: 'eclair' }, { name: 'Ember' }, { name: 'Dusk' }];
    const expected = [...records].sort((x, y) => textCollator.compare(x.name, y.name));
    expect(sortListOptions(records)).toEqual(expected);
  });
});

describe('warscroll sorting', () => {
  // Lists MONSTER before HERO and has the last name alphabetically, so it can lead the keyword
  // sort only if the HERO group outranks MONSTER whatever the order of the keywords.
  const hero = makeWarscroll('hero', { name: 'Zed', keywords: ['MONSTER', 'HERO'] });
  const monster = makeWarscroll('monster', { name: 'Beast', keywords: ['MONSTER'] });
  const engine = makeWarscroll('engine', { name: 'Aardvark Engine', keywords: ['WAR MACHINE'] });
  const infantryB = makeWarscroll('inf-b', { name: 'Bowmen', keywords: ['INFANTRY'] });
  const infantryA = makeWarscroll('inf-a', { name: 'Axemen', keywords: ['INFANTRY'] });
  const other = makeWarscroll('other', { name: 'Aaa Spirit', keywords: ['SPIRIT'] });

  it('orders by keyword group, then name, ungrouped last', () => {
    const given = [other, engine, monster, infantryB, hero, infantryA];
    // The groups run hero, infantry, monster, war machine, then the rest. Axemen before Bowmen
    // shows the name order inside a group, and "Aaa Spirit" ends up last despite its name because
    // SPIRIT has no group.
    expect(names(sortWarscrollsByKeywords(given))).toEqual(['Zed', 'Axemen', 'Bowmen', 'Beast', 'Aardvark Engine', 'Aaa Spirit']);
    // An in-place sort would have left "Zed" at index 0.
    expect(given[0]).toBe(other);
  });

  it('orders alphabetically', () => {
    expect(names(sortWarscrollsAlphabetically([hero, monster, other]))).toEqual(['Aaa Spirit', 'Beast', 'Zed']);
  });

  // A has no isGeneral field and C has it set to false. Both count as not the General and keep
  // their relative order behind B.
  it('puts the General regiment first and keeps the others in order', () => {
    const leader = makeLeaderWarscroll('l');
    const a = fullRegiment(fullLeader(leader), [], 'A');
    const b = fullRegiment(fullLeader(leader, { isGeneral: true }), [], 'B');
    const c = fullRegiment(fullLeader(leader, { isGeneral: false }), [], 'C');
    expect(sortRegimentsWithGeneralFirst([a, b, c]).map((r) => r.id)).toEqual(['B', 'A', 'C']);
  });
});
