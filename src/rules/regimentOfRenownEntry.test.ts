/*
 * Checks how a regiment record becomes a full entry and goes back to its stored form. One shared
 * record, with a repeated unit, an unknown unit and an unknown faction, runs through the cases, so
 * the kept order and the dropped ids show up in the expected arrays. The helper resolve builds the
 * regiment and its configurations from that record, and the storage tests feed its result straight
 * into the conversion back. Nothing here changes the shared fixtures, so the tests can reuse them.
 */
import { RegimentOfRenownUtils } from './regimentOfRenownEntry';
import {
  makeArtefact,
  makeFaction,
  makeHeroicTrait,
  makeRegimentOfRenown,
  makeWarscroll,
  makeWeaponOption,
} from '@/rules/testing';
import type { StoredUnitConfiguration, Warscroll } from './types';

const guards = makeWarscroll('guards', { unitSize: 5, weaponOptions: [makeWeaponOption('for-unit', ['Halberd', 'Sword'])] });
const champion = makeWarscroll('champion', { role: 'Leader' });
/**
 * Keyed by warscroll id as the code under test looks them up; 'lost-unit' has no entry, which is
 * what makes it unknown.
 */
const warscrolls = new Map<string, Warscroll>([guards, champion].map((w) => [w.warscrollId, w]));
const factions = new Map([makeFaction('order-tst'), makeFaction('order-two')].map((f) => [f.factionId, f]));
const traits = [makeHeroicTrait('bold')];
const artefacts = [makeArtefact('relic')];

/** Lists guards twice, names a warscroll the version lacks and a faction it lacks. */
const record = makeRegimentOfRenown('the-company', ['guards', 'lost-unit', 'guards', 'champion'], {
  factionAvailability: ['order-tst', 'missing-faction', 'order-two'],
  canBeEnhanced: ['champion'],
});

/**
 * Both halves come from the same record, so the regiment's units and the configurations line up:
 * four ids give three of each, as 'lost-unit' falls out of both.
 */
function resolve(stored: StoredUnitConfiguration[] | undefined) {
  return {
    regiment: RegimentOfRenownUtils.hydrateRegimentOfRenown(record, warscrolls, factions),
    unitConfigurations: RegimentOfRenownUtils.createUnitConfigurations(record, stored, warscrolls, traits, artefacts),
  };
}

beforeEach(() => {
  // Building configurations for the record warns about 'lost-unit'; the mock keeps that out of the
  // test output and lets the tests assert on the calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('RegimentOfRenownUtils', () => {
  it('resolves units and factions in order, dropping unknown ids and keeping repeats', () => {
    const regiment = RegimentOfRenownUtils.hydrateRegimentOfRenown(record, warscrolls, factions);
    expect(regiment.units.map((w) => w.warscrollId)).toEqual(['guards', 'guards', 'champion']);
    expect(regiment.factionAvailability.map((f) => f.factionId)).toEqual(['order-tst', 'order-two']);
    // The points are not among the overrides given to the record, so 260 is the value
    // makeRegimentOfRenown filled in, carried over unchanged by hydration.
    expect(regiment).toMatchObject({ regimentOfRenownId: 'the-company', points: 260, canBeEnhanced: ['champion'] });
    // Still four ids: the resolved units go into a new array and the record keeps its own.
    expect(record.units).toHaveLength(4);
    // Hydration drops unknown ids silently; only createUnitConfigurations reports them.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('resolves a regiment whose record names no factions to one available to none', () => {
    // A content package may carry such a record; the game data cache lists it under no faction.
    const { factionAvailability: _omitted, ...withoutFactions } = record;
    // The cast is needed because the record type expects factionAvailability; at run time the
    // field is really absent, which exercises the fallback to an empty list.
    const regiment = RegimentOfRenownUtils.hydrateRegimentOfRenown(
      withoutFactions as typeof record,
      warscrolls,
      factions,
    );
    expect(regiment.factionAvailability).toEqual([]);
    expect(regiment.units.map((w) => w.warscrollId)).toEqual(['guards', 'guards', 'champion']);
  });

  it('gives one configuration per known unit, each reading the first stored entry of its warscroll', () => {
    // Two differing entries for guards show which one wins, an unknown artefact id sits beside a
    // known trait, and the last entry names a warscroll outside the regiment.
    const stored: StoredUnitConfiguration[] = [
      { warscrollId: 'guards', weaponOptions: { Halberd: 5 } },
      { warscrollId: 'guards', weaponOptions: { Sword: 5 } },
      { warscrollId: 'champion', enhancement: { heroicTraitId: 'bold', artefactId: 'unknown-relic' } },
      { warscrollId: 'not-in-regiment', weaponOptions: { X: 1 } },
    ];
    const { unitConfigurations } = resolve(stored);
    // Both guards get Halberd, since each looks up the first entry with its id and the Sword entry
    // is never reached. The unknown artefact is left out while the trait stays, and
    // 'not-in-regiment' yields nothing because the loop runs over the regiment's units.
    expect(unitConfigurations.map((c) => [c.warscroll.warscrollId, c.weaponOptions, c.enhancement])).toEqual([
      ['guards', { Halberd: 5 }, undefined],
      ['guards', { Halberd: 5 }, undefined],
      ['champion', undefined, { heroicTrait: traits[0] }],
    ]);
    expect(console.warn).toHaveBeenCalledWith('Warscroll not found for RoR unit: lost-unit');
  });

  // Each row is a round trip from stored ids to records and back. Guards stored once come back
  // twice, one per unit, and an empty enhancement object survives as an empty object because it is
  // truthy.
  it.each([
    ['no stored configurations', undefined, [{ warscrollId: 'guards' }, { warscrollId: 'guards' }, { warscrollId: 'champion' }]],
    [
      'an empty enhancement record',
      [{ warscrollId: 'champion', enhancement: {} }],
      [{ warscrollId: 'guards' }, { warscrollId: 'guards' }, { warscrollId: 'champion', enhancement: {} }],
    ],
    [
      'weapon options and an enhancement of both kinds',
      [
        { warscrollId: 'guards', weaponOptions: { Sword: 5 } },
        { warscrollId: 'champion', enhancement: { heroicTraitId: 'bold', artefactId: 'relic' } },
      ],
      [
        { warscrollId: 'guards', weaponOptions: { Sword: 5 } },
        { warscrollId: 'guards', weaponOptions: { Sword: 5 } },
        { warscrollId: 'champion', enhancement: { heroicTraitId: 'bold', artefactId: 'relic' } },
      ],
    ],
  ])('stores back %s with one configuration per unit, in the regiment order', (_label, stored, expected) => {
    const entry = RegimentOfRenownUtils.convertToStorageFormat(resolve(stored as StoredUnitConfiguration[] | undefined));
    expect(entry).toEqual({ regimentOfRenownId: 'the-company', unitConfigurations: expected });
  });

  it('stores an entry without configurations without the field', () => {
    const { regiment } = resolve(undefined);
    const stored = RegimentOfRenownUtils.convertToStorageFormat({ regiment, unitConfigurations: [] });
    expect(stored).toEqual({ regimentOfRenownId: 'the-company' });
    // toEqual treats a key holding undefined like a missing one, so only this check proves that
    // the field is absent.
    expect('unitConfigurations' in stored).toBe(false);
  });

  it('builds a new entry with initial weapon options and no enhancement', () => {
    const { regiment } = resolve(undefined);
    const entry = RegimentOfRenownUtils.createNewRorData(regiment);
    expect(entry.regiment).toBe(regiment);
    // Guards have unit size 5 and list Halberd first, and the expected initial selection is
    // Halberd with 5. The champion has no weapon options, so the && passes undefined through
    // instead of spreading it into an empty object.
    expect(entry.unitConfigurations.map((c) => [c.warscroll.warscrollId, c.weaponOptions && { ...c.weaponOptions }])).toEqual([
      ['guards', { Halberd: 5 }],
      ['guards', { Halberd: 5 }],
      ['champion', undefined],
    ]);
    // The mapped values above cannot tell a missing key from one set to undefined; this makes sure
    // that neither key is present without a value.
    expect(entry.unitConfigurations.some((c) => 'enhancement' in c || ('weaponOptions' in c && !c.weaponOptions))).toBe(false);
  });
});
