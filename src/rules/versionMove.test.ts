/*
 * Exercises the move of a list to another game version, mostly through the list services on a fake
 * platform seeded with content for two versions. Before each test the store is seeded, the clock
 * is fixed and console output is collected in `logs`, so tests can compare whole lists, timestamp
 * included, and check which removals were reported. The stored form comes first, then the full
 * form, which must also hydrate in the target version, and last the weapon trimming on its own
 * with handmade warscrolls.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { convertToArmyList } from './armyListForms';
import { cleanArmyListForVersion, cleanFullArmyListForVersion, createFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import {
  NEW_VERSION_ID,
  OLD_VERSION_ID,
  makeStoredList,
  makeWarscroll,
  makeWeaponOption,
  storedAuxiliaryUnit,
  storedLeader,
  storedRegiment,
  storedUnit,
} from '@/rules/testing';
import { richOldList, seedTwoVersions } from '@/rules/testing/seededContentStore';
import { deepCopy } from './deepCopy';
import type { ArmyList } from './types';
import { keptWeaponOptions as _cleanAndValidateWeaponOptions } from './versionMove';

const NOW = '2026-06-01T12:00:00.000Z';
/**
 * Log, warn and error lines in the order they were written; replaced by a fresh array before each
 * test.
 */
let logs: string[];

beforeEach(() => {
  seedTwoVersions();
  // The cleaner stamps `updatedAt` from the platform clock, so a fixed time is what makes an exact
  // comparison of the result possible.
  fakePlatform().clockMs = Date.parse(NOW);
  logs = [];
  // Reads `logs` at call time, so it writes to the current array. Arguments are joined with a
  // space, which turns one console call into one line.
  const keep = (...args: unknown[]) => void logs.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
});

// Takes the console spies off again; otherwise they would stay in place after this file's tests.
afterEach(() => jest.restoreAllMocks());

describe('cleanArmyListForVersion', () => {
  it('keeps everything the target holds, moving only the version and the time', async () => {
    const list = makeStoredList({
      version: OLD_VERSION_ID,
      regiments: [storedRegiment(storedLeader('captain', { heroicTrait: 'bold' }), [storedUnit('warriors', { weaponOptions: { Sword: 10 } })])],
      auxiliaryUnits: [storedAuxiliaryUnit('hired-blades')],
      spellLore: 'lore-of-tests',
      battleFormation: 'shield-wall',
      factionTerrain: 'tester-tower',
      regimentOfRenown: { regimentOfRenownId: 'test-company' },
      battleTacticCards: ['test-card'],
    });
    const cleaned = await cleanArmyListForVersion(list, NEW_VERSION_ID);
    // Comparing with the whole input list proves that no option was dropped or rewritten, which
    // checks on single fields would miss.
    expect(cleaned).toEqual({ ...list, version: NEW_VERSION_ID, updatedAt: NOW });
  });

  it('removes the warscrolls, enhancements and lores the target lacks, and keeps a missing faction with a warning', async () => {
    const list = richOldList();
    // The list passed in below is a spread that still shares its regiments with `list`, so a
    // cleaner that deleted fields in place would show up against this deep copy.
    const before = deepCopy(list);
    // Regiment r3 has a leader the target lacks, so it must go together with its warriors,
    // although the target does hold those.
    const cleaned = await cleanArmyListForVersion({ ...list, faction: 'chaos-tst', regiments: [
      ...list.regiments,
      storedRegiment(storedLeader('veteran-guard'), [storedUnit('warriors')], 'r3'),
      storedRegiment({ id: '', warscrollId: '' } as never, [], 'r4'),
    ] }, NEW_VERSION_ID);
    expect(list).toEqual(before);
    expect(cleaned.faction).toBe('chaos-tst');
    expect(cleaned.version).toBe(NEW_VERSION_ID);
    expect(cleaned.regiments.map((r) => r.id)).toEqual(['r1', 'r2']);
    // The leader's trait goes; a unit keeps its artefact unchecked; the unit of a missing warscroll goes.
    expect(cleaned.regiments[0].leader).not.toHaveProperty('heroicTrait');
    expect(cleaned.regiments[0].units.map((u) => [u.id, u.artefact])).toEqual([['u1', 'old-blade']]);
    // The counts stay as they were chosen, because the target's warscroll still offers both
    // weapons.
    expect(cleaned.regiments[0].units[0].weaponOptions).toEqual({ Sword: 12, Spear: 8 });
    expect(cleaned).not.toHaveProperty('spellLore');
    expect(cleaned.manifestationLore).toBe('generic-manifestations');
    // The cleaner has no step for a Regiment of Renown, so this entry comes through as it was.
    expect(cleaned.regimentOfRenown).toEqual(list.regimentOfRenown);
    // `arrayContaining` leaves other lines and their order open; only the wording of these six is
    // fixed.
    expect(logs).toEqual(
      expect.arrayContaining([
        'Faction chaos-tst for list "Rich" not found in target version v4-1-0. List may become invalid or lose faction-specific items.',
        "- Leader captain's heroic trait cunning not found in v4-1-0, removing.",
        '- Unit veteran-guard (Regiment: r1) NOT found in v4-1-0, removing.',
        'Regiment r3 removed because its leader veteran-guard became invalid.',
        '- List spell lore lore-of-old not found or not valid for AoR in v4-1-0, removing.',
        'Finished cleaning ArmyList "Rich" (1767225600000). 2 regiments remain.',
      ]),
    );
  });

  it('handles regiments without a leader and auxiliary units by what remains', async () => {
    // Builds a regiment with no `leader` key at all. The type forbids that, hence the cast, but
    // the cleaner has a branch for it.
    const leaderless = (units: ReturnType<typeof storedUnit>[], id: string) => ({ id, units }) as never;
    const list = makeStoredList({
      version: OLD_VERSION_ID,
      regiments: [leaderless([storedUnit('veteran-guard')], 'empty'), leaderless([storedUnit('veteran-guard'), storedUnit('warriors')], 'kept')],
      auxiliaryUnits: [storedAuxiliaryUnit('veteran-guard'), storedAuxiliaryUnit('warriors', { keywordEnhancement: 'gone' })],
    });
    const cleaned = await cleanArmyListForVersion(list, NEW_VERSION_ID);
    // Both regiments lose veteran-guard. The first is left with nothing and goes; the second still
    // has its warriors and stays without a leader.
    expect(cleaned.regiments.map((r) => [r.id, r.units.map((u) => u.warscrollId)])).toEqual([['kept', ['warriors']]]);
    // The first auxiliary unit is removed and the second moves up, keeping its own id and losing
    // only the enhancement the target lacks.
    expect(cleaned.auxiliaryUnits).toEqual([{ id: list.auxiliaryUnits?.[1].id, warscrollId: 'warriors' }]);
    expect(logs).toContain('Regiment empty (no leader) removed as all its units became invalid.');
  });

  // Each row gives a label, the options put on the list, and the option fields that must be left
  // afterwards.
  it.each<[string, Partial<ArmyList>, Partial<ArmyList>]>([
    [
      'keeps an Army of Renown of the faction with its own lore, trait and keyword enhancement; drops a faction spell lore',
      { armyOfRenownId: 'test-host', spellLore: 'host-spells', manifestationLore: 'generic-manifestations', factionTerrain: 'tester-tower' },
      { armyOfRenownId: 'test-host', spellLore: 'host-spells', manifestationLore: 'generic-manifestations', factionTerrain: 'tester-tower' },
    ],
    ['drops a faction spell lore when the Army of Renown lists its own', { armyOfRenownId: 'test-host', spellLore: 'lore-of-tests' }, { armyOfRenownId: 'test-host' }],
    ['drops an Army of Renown the target lacks, and a lore that was its entry', { armyOfRenownId: 'no-army', spellLore: 'host-spells' }, {}],
    ['drops a battle formation the target lacks', { battleFormation: 'no-formation' }, {}],
  ])('%s', async (_case, options, expected) => {
    const list = makeStoredList({
      version: OLD_VERSION_ID,
      regiments: [storedRegiment(storedLeader('captain', { id: 'L', heroicTrait: 'host-trait', keywordEnhancement: 'host-banner' }))],
      ...options,
    });
    const cleaned = await cleanArmyListForVersion(list, NEW_VERSION_ID);
    const optionFields = ['armyOfRenownId', 'spellLore', 'prayerLore', 'manifestationLore', 'factionTerrain', 'battleFormation'] as const;
    // Picks out whichever option fields remain, so an unexpected survivor fails the comparison
    // just as a missing field does.
    expect(Object.fromEntries(optionFields.filter((f) => cleaned[f] !== undefined).map((f) => [f, cleaned[f]]))).toEqual(expected);
    const leader = cleaned.regiments[0].leader;
    // The target knows this trait and banner only through the Army of Renown's own entries, so
    // they survive exactly when the army does.
    expect([leader.heroicTrait, leader.keywordEnhancement]).toEqual(
      expected.armyOfRenownId ? ['host-trait', 'host-banner'] : [undefined, undefined],
    );
  });

  it('removes an Army of Renown of another faction even when the target holds it', async () => {
    const store = fakePlatform().keyValueStore;
    const armies = JSON.parse(store.peek(STORAGE_KEYS.ARMIES_OF_RENOWN) as string);
    // The id can still be found in the target, but under another faction, which leads to the
    // mismatch branch instead of the not-found one.
    store.seed(STORAGE_KEYS.ARMIES_OF_RENOWN, JSON.stringify([{ ...armies[0], faction: 'chaos-tst' }]));
    const cleaned = await cleanArmyListForVersion(makeStoredList({ version: OLD_VERSION_ID, armyOfRenownId: 'test-host' }), NEW_VERSION_ID);
    expect(cleaned).not.toHaveProperty('armyOfRenownId');
  });

  it('rejects, and changes nothing, when the target content cannot be read', async () => {
    fakePlatform().keyValueStore.failOn('get', STORAGE_KEYS.SPELL_LORES);
    await expect(cleanArmyListForVersion(richOldList(), NEW_VERSION_ID)).rejects.toThrow(/Could not read @spell_lores/);
    // The content has to be read completely before cleaning starts, so a failed read must leave no
    // removal line behind.
    expect(logs.some((line) => line.includes('removing'))).toBe(false);
  });
});

describe('cleanFullArmyListForVersion', () => {
  it('gives the list hydrated in the target, with what the target lacks taken out', async () => {
    const full = await createFullArmyList({ ...richOldList(), regiments: richOldList().regiments.slice(0, 1) });
    const cleaned = await cleanFullArmyListForVersion(full, NEW_VERSION_ID, await loadVersionContent(NEW_VERSION_ID));
    expect(cleaned.version).toBe(NEW_VERSION_ID);
    // The points are the target's figure for this warscroll, which shows that the leader was
    // hydrated from the new content and not carried over.
    expect(cleaned.regiments[0].leader.warscroll.points).toBe(140);
    expect(cleaned.regiments[0].units.map((u) => u.warscroll.warscrollId)).toEqual(['warriors']);
    expect(cleaned.enabledValidation?.get('max-regiments')?.value).toBe(6);
    // Converted back to the stored form, where a lore that was taken out shows as an absent key.
    expect(convertToArmyList(cleaned)).not.toHaveProperty('spellLore');
  });

  it('fails with the faction error when the target lacks the faction', async () => {
    const full = await createFullArmyList({ ...richOldList(), faction: 'chaos-tst', regiments: [], regimentOfRenown: undefined, auxiliaryUnits: undefined });
    // A stored list keeps an unknown faction with a warning, as tested above, but a full list
    // cannot be built without its faction, so this call rejects.
    await expect(cleanFullArmyListForVersion(full, NEW_VERSION_ID)).rejects.toThrow('Faction with ID chaos-tst not found for version v4-1-0');
  });
});

describe('_cleanAndValidateWeaponOptions', () => {
  // Offers A and C, so B in the selections below is the choice that no longer exists.
  const offering = makeWarscroll('w', { name: 'Blades', weaponOptions: [makeWeaponOption('for-unit', ['A', 'C'])] });
  const bare = makeWarscroll('w', { name: 'Blades' });
  // Each row gives the selection, the warscroll, the expected result and one expected log line;
  // undefined in the last place demands silence. From { A: 2, B: 1 } only A is left, with its
  // count of 2 and a warning. From { B: 1 } nothing is left, so the result is undefined and not an
  // empty object.
  it.each([
    [{ A: 2, B: 1 }, offering, { A: 2 }, '- Unit w: Weapon options for Blades were modified due to version change. Counts may need manual verification by user for rules compliance.'],
    [{ B: 1 }, offering, undefined, '- Unit w: Weapon option "B" no longer available for warscroll Blades. Removing selection.'],
    [{ A: 2 }, offering, { A: 2 }, undefined],
    [{}, offering, undefined, undefined],
    [undefined, offering, undefined, undefined],
    [{ A: 2 }, bare, undefined, '- Unit w: No weapon options available in target version warscroll Blades, removing selected options.'],
  ])('trims %p', (selection, warscroll, expected, line) => {
    // `toEqual` compares contents, so the trimmed selection, which has no prototype, still matches
    // a plain literal.
    expect(_cleanAndValidateWeaponOptions(selection, warscroll, 'Unit w')).toEqual(expected);
    if (line) expect(logs).toContain(line);
    else expect(logs).toEqual([]);
  });
});
