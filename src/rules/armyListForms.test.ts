/*
 * Runs stored army lists through the conversion to full lists and back, and full lists through
 * copying and saving, against a fake platform seeded with two game versions. Most tests build a
 * stored list, resolve it with createFullArmyList, check the records it found, then turn it back
 * with convertToArmyList and compare. Read failures, the clock and the raw stored text are
 * controlled through the fake platform, so a test sets them up before the call that is meant to
 * meet them.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { ARMY_LISTS_KEY, StorageService } from '@/services/lists/storageService';
import { convertToArmyList, createCopy } from './armyListForms';
import { cleanFullArmyListForVersion, createFullArmyList, saveFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import {
  NEW_VERSION_ID,
  OLD_VERSION_ID,
  makeStoredList,
  storedAuxiliaryUnit,
  storedLeader,
  storedRegiment,
  storedUnit,
} from '@/rules/testing';
import { richOldList, seedTwoVersions } from '@/rules/testing/seededContentStore';

// Runs before each test, because the tests below set the clock, make reads fail and save lists.
beforeEach(() => {
  seedTwoVersions();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Also undoes the getItem spy of the snapshot test, so its call count cannot reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('createFullArmyList and convertToArmyList', () => {
  it('gives back the stored list unchanged after a round trip, in the stored field order', async () => {
    const stored = richOldList();
    const back = convertToArmyList(await createFullArmyList(stored));
    expect(back).toEqual(stored);
    // A pass through JSON shows that the converted list survives being written as text.
    expect(JSON.parse(JSON.stringify(back))).toEqual(stored);
    // toEqual ignores keys that hold undefined and the order of keys, so the key names are
    // compared as an array: an added undefined field or a moved assignment fails here.
    expect(Object.keys(back)).toEqual([
      'id', 'version', 'name', 'player', 'pointsLimit', 'faction', 'regiments', 'regimentOfRenown', 'auxiliaryUnits',
      'battleFormation', 'spellLore', 'manifestationLore', 'factionTerrain', 'parentId', 'createdAt', 'updatedAt', 'notes',
      'battleTacticCards',
    ]);
  });

  it('round-trips an Army-of-Renown list, its own entries and the Regiment of Renown enhancements', async () => {
    const stored = makeStoredList({
      version: NEW_VERSION_ID,
      armyOfRenownId: 'test-host',
      regiments: [
        storedRegiment(storedLeader('captain', { id: 'l1', heroicTrait: 'host-trait', artefact: 'host-relic', keywordEnhancement: 'host-banner' })),
      ],
      regimentOfRenown: {
        regimentOfRenownId: 'test-company',
        unitConfigurations: [
          { warscrollId: 'warriors' },
          { warscrollId: 'warriors' },
          { warscrollId: 'hired-blades', enhancement: { heroicTraitId: 'bold', keywordEnhancementId: 'banner-of-tests' } },
        ],
      },
      spellLore: 'host-spells',
      prayerLore: 'prayers-of-tests',
    });
    const full = await createFullArmyList(stored);
    const leader = full.regiments[0].leader;
    // The record id is the entry id, an underscore and the army's id, while heroicTraitId stays
    // the bare id that is stored.
    expect(leader.heroicTrait).toMatchObject({ heroicTraitId: 'host-trait', id: expect.stringMatching(/^host-trait_test-host_/) });
    expect(leader.artefact).toMatchObject({ artefactId: 'host-relic' });
    expect(leader.keywordEnhancement).toMatchObject({ id: 'test-host-ke-host-banner', keywordEnhancementId: 'host-banner' });
    expect(full.spellLore).toMatchObject({ id: 'host-spells_' + NEW_VERSION_ID, spellLoreId: 'host-spells', points: 0 });
    expect(full.prayerLore).toMatchObject({ prayerLoreId: 'prayers-of-tests', versions: [NEW_VERSION_ID] });
    // The Regiment of Renown is no part of the Army of Renown: its units resolve against the faction's records.
    const enhancement = full.regimentOfRenown?.unitConfigurations[2].enhancement;
    // Index 2 is hired-blades, after the two warriors. Its trait and its banner are attached in
    // separate steps, so both are checked.
    expect(enhancement?.heroicTrait?.heroicTraitId).toBe('bold');
    expect(enhancement?.keywordEnhancement?.keywordEnhancementId).toBe('banner-of-tests');
    expect(convertToArmyList(full)).toEqual(stored);
  });

  it('resolves a list of the old version from its own content while the new version is active', async () => {
    const full = await createFullArmyList(richOldList());
    // 120 is the points value in the old version's content; the last check of the snapshot test
    // relies on the same number.
    expect(full.regiments[0].leader.warscroll.points).toBe(120);
    expect(full.regiments[0].leader.heroicTrait?.heroicTraitId).toBe('cunning');
    expect(full.spellLore?.spellLoreId).toBe('lore-of-old');
    // The record's id has more text after order-tst, which is why the stored form takes factionId
    // instead.
    expect(full.faction.id).toMatch(/^order-tst_/);
    expect(full.enabledValidation?.get('max-regiments')?.value).toBe(5);
    expect(full.enabledValidation?.has('battle-formation')).toBe(true);
    expect(full.regimentOfRenown?.regiment.units.map((w) => w.warscrollId)).toEqual(['warriors', 'warriors', 'hired-blades']);
  });

  it('drops options the version lacks and leaves out what the stored list leaves out', async () => {
    // Mixes ids that the new version lacks with an empty auxiliary list. These misses are dropped
    // without an error, unlike the missing faction and warscrolls in the table below.
    const stored = makeStoredList({
      version: NEW_VERSION_ID,
      regiments: [storedRegiment(storedLeader('captain', { heroicTrait: 'cunning' }), [storedUnit('warriors')])],
      spellLore: 'lore-of-old',
      armyOfRenownId: 'no-such-army',
      battleTacticCards: ['test-card', 'no-card', 'test-card'],
      regimentOfRenown: { regimentOfRenownId: 'no-such-regiment' },
      auxiliaryUnits: [],
    });
    const full = await createFullArmyList(stored);
    expect(full.regiments[0].leader.heroicTrait).toBeUndefined();
    // storedUnit was called without isRequired, so the full unit must not gain the key.
    expect(full.regiments[0].units[0]).not.toHaveProperty('isRequired');
    // The unknown card between the two is skipped, while the repeated card is kept twice.
    expect(full.battleTacticCards?.map((c) => c.battleTacticId)).toEqual(['test-card', 'test-card']);
    const back = convertToArmyList(full);
    expect(back).not.toHaveProperty('spellLore');
    expect(back).not.toHaveProperty('armyOfRenownId');
    expect(back).not.toHaveProperty('regimentOfRenown');
    // An empty array is a value of its own and must not turn into an absent field.
    expect(back.auxiliaryUnits).toEqual([]);
    expect(back.regiments[0].leader).not.toHaveProperty('heroicTrait');
  });

  // Each row gives the case name, the fields to override and the expected text. toThrow looks for
  // that text within the message, and the leader's wording is not contained in the unit's wording,
  // so the rows tell the two errors apart.
  it.each([
    ['no version', { version: '' }, 'Army list with ID L is missing a version ID.'],
    ['a faction the version lacks', { faction: 'chaos-tst' }, 'Faction with ID chaos-tst not found for version ' + NEW_VERSION_ID],
    ['a leader warscroll the version lacks', { regiments: [storedRegiment(storedLeader('veteran-guard'))] }, 'Warscroll veteran-guard not found'],
    [
      'a unit warscroll the version lacks',
      { regiments: [storedRegiment(storedLeader('captain'), [storedUnit('veteran-guard')])] },
      'Warscroll for model ID veteran-guard not found',
    ],
    ['an auxiliary warscroll the version lacks', { auxiliaryUnits: [storedAuxiliaryUnit('veteran-guard')] }, 'Warscroll for model ID veteran-guard not found'],
  ])('rejects a list with %s', async (_case, overrides, message) => {
    // The overrides are spread last, so the empty version of the first row replaces
    // NEW_VERSION_ID.
    await expect(createFullArmyList(makeStoredList({ id: 'L', version: NEW_VERSION_ID, ...overrides }))).rejects.toThrow(message);
  });

  it('rejects with the storage failure, not a missing-content error, when a collection cannot be read', async () => {
    // Without a distinct storage error, a failed read could pass for a version that has no
    // factions.
    fakePlatform().keyValueStore.failOn('get', STORAGE_KEYS.FACTIONS);
    const failure = createFullArmyList(richOldList());
    await expect(failure).rejects.toThrow(/Could not read @factions/);
  });

  it('serves many lists from one snapshot without reading the store again, with the same results', async () => {
    const lists = [richOldList(), { ...richOldList(), id: 'second' }];
    // The baseline is built without a snapshot and before the spy exists, so its own reads are not
    // counted.
    const separately = await Promise.all(lists.map((list) => createFullArmyList(list)));
    const snapshot = await loadVersionContent(OLD_VERSION_ID);
    // Set after the snapshot is loaded: from here on a single getItem call would fail the test.
    const reads = jest.spyOn(fakePlatform().keyValueStore, 'getItem');
    const together = await Promise.all(lists.map((list) => createFullArmyList(list, snapshot)));
    expect(reads).not.toHaveBeenCalled();
    expect(together).toEqual(separately);
    // A snapshot of another version is not used for a list.
    const other = await createFullArmyList({ ...richOldList(), version: OLD_VERSION_ID }, await loadVersionContent(NEW_VERSION_ID));
    // hydrateFullArmyList throws on a snapshot of another version, so getting the old version's
    // 120 points shows that createFullArmyList passed it the right content instead.
    expect(other.regiments[0].leader.warscroll.points).toBe(120);
  });
});

describe('saveFullArmyList and createCopy', () => {
  it('stores the stored form, and copies made in one millisecond get distinct ids', async () => {
    // With the clock held at one instant, the copies' ids cannot differ by time alone.
    fakePlatform().clockMs = Date.parse('2026-03-01T10:00:00.000Z');
    const full = await createFullArmyList(richOldList());
    const copies = [createCopy(full), createCopy(full), createCopy(full)];
    expect(new Set(copies.map((copy) => copy.id)).size).toBe(3);
    expect(copies[0]).toMatchObject({
      name: 'Rich (Copy)',
      createdAt: '2026-03-01T10:00:00.000Z',
      updatedAt: '2026-03-01T10:00:00.000Z',
      version: OLD_VERSION_ID,
      parentId: 'folder-1',
    });
    // Copying renews the list's id but not the ids inside it.
    expect(copies[0].regiments.map((r) => r.id)).toEqual(['r1', 'r2']);
    // Saving one after another makes the stored order the order of the copies, which the next
    // check expects.
    for (const copy of copies) await saveFullArmyList(copy);
    const stored = await StorageService.getLists();
    expect(stored.map((list) => list.id)).toEqual(copies.map((copy) => copy.id));
    expect(stored[0]).toEqual(convertToArmyList(copies[0]));
  });

  it('leaves the stored lists unchanged when copying a list into another version fails on a read', async () => {
    const source = richOldList();
    await StorageService.saveList(source);
    // The raw stored text is kept, so the final comparison notices any rewrite, even one with
    // equal content.
    const before = fakePlatform().keyValueStore.peek(ARMY_LISTS_KEY);
    const full = await createFullArmyList(source);
    // Set after the source list is resolved, so the failing read is the one made while cleaning
    // the copy for the new version.
    fakePlatform().keyValueStore.failOn('get', STORAGE_KEYS.WARSCROLLS);
    const copy = { ...createCopy(full), version: NEW_VERSION_ID };
    // A rejected cleaning skips the then callback, so saveFullArmyList is not reached.
    await expect(cleanFullArmyListForVersion(copy, NEW_VERSION_ID).then(saveFullArmyList)).rejects.toThrow(/Could not read @warscrolls/);
    expect(fakePlatform().keyValueStore.peek(ARMY_LISTS_KEY)).toBe(before);
  });
});
