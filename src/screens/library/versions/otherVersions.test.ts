/*
 * Checks how items of other versions are grouped and what attaching or deleting an orphan leaves
 * in storage. The grouping cases call a pure function on small literals. The attach and delete
 * cases seed a fake key-value store, run the real actions through `defaultLibraryServices`, then
 * read the raw stored JSON back. Seeding has to come before the action, since the action reads its
 * lists and folders from that store.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { makeStoredList, NEW_VERSION_ID, OLD_VERSION_ID, storedAuxiliaryUnit, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import { seedTwoVersions } from '@/rules/testing/seededContentStore';
import type { ArmyList } from '@/rules/types';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder } from '@/services/lists/storageService';
import type { VersionRecord } from '@/services/versions/versionService';
import { defaultLibraryServices } from '@/screens/library/libraryServices';
import { attachOrphanedList, deleteOrphan, FooterActionError } from './orphanActions';
import { otherVersionGroups } from './otherVersions';

const TIME = '2026-01-01T00:00:00.000Z';
/**
 * The name defaults to one built from the number; a case about equal numbers passes its own names,
 * because the name then decides the order.
 */
const version = (id: string, number: string, name = 'V ' + number): VersionRecord => ({
  id,
  name,
  number,
  releaseDate: TIME,
  description: '',
  isOfficial: false,
  createdAt: TIME,
  updatedAt: TIME,
});

describe('otherVersionGroups', () => {
  // Each row gives the numbers as stored, then the expected order, newest first. For '1.9' and
  // '1.10' the first parts tie and 9 - 10 is negative, so '1.10' ranks higher; as text it would
  // rank lower. For '4' and '4.0.1' the missing parts read as 0, and the third part, 0 against 1,
  // puts '4.0.1' first.
  it.each([
    ['numbers compared as numbers', ['2.0', '9.1', '10.0'], ['10.0', '9.1', '2.0']],
    ['minor parts as numbers', ['1.9', '1.10', '1.2'], ['1.10', '1.9', '1.2']],
    ['a missing part counts as zero', ['4', '4.0.1', '3.9'], ['4.0.1', '4', '3.9']],
  ])('%s', (_case, numbers, expected) => {
    const versions = numbers.map((number, index) => version('v' + index, number));
    // One item per version, because a version without items gets no group and would be missing
    // from the result.
    const items = versions.map((v) => ({ id: 'item-' + v.id, version: v.id }));
    expect(otherVersionGroups(items, versions, 'screen').map((group) => group.version.number)).toEqual(expected);
  });

  it('leaves out the screen version and unknown versions, and orders equal numbers by name', () => {
    const versions = [version('a', '1.0', 'Zeta'), version('b', '1.0', 'Alpha'), version('screen', '9.0')];
    // Three of the five items must vanish: the one of the screen version, the one whose version is
    // not stored, and the one with an empty version.
    const items = [{ version: 'a' }, { version: 'b' }, { version: 'screen' }, { version: 'gone' }, { version: '' }];
    expect(otherVersionGroups(items, versions, 'screen').map((group) => group.version.name)).toEqual(['Alpha', 'Zeta']);
  });
});

describe('attaching an orphaned list', () => {
  const ACTIVE = { id: NEW_VERSION_ID, name: 'New' };
  // Takes id, name and faction from the stored list, so the entry and the record it points to
  // agree.
  const orphanOf = (list: ArmyList) => ({ id: list.id, name: list.name, type: 'list' as const, reason: 'Invalid Version String' as const, factionId: list.faction });
  // A key that was never written reads as an empty list instead of failing in the parse.
  const storedLists = () => JSON.parse(fakePlatform().keyValueStore.peek(ARMY_LISTS_KEY) ?? '[]') as ArmyList[];

  // Both the versions and the list are needed: attaching loads the content of the target version
  // and looks the list up by id.
  function seed(list: ArmyList) {
    seedTwoVersions();
    fakePlatform().keyValueStore.seed(ARMY_LISTS_KEY, JSON.stringify([list]));
  }

  const kept = storedRegiment(storedLeader('captain'), [storedUnit('warriors'), storedUnit('new-recruits')], 'kept');
  const leaderOnly = storedRegiment(storedLeader('captain-mounted'), [], 'leader-only');
  // The leader is present but the single unit is not: one unit before the filter and none after
  // it, so the regiment is dropped. `leaderOnly` had none to begin with and stays.
  const lostUnits = storedRegiment(storedLeader('captain'), [storedUnit('gone-unit')], 'lost-units');
  const lostLeader = storedRegiment(storedLeader('gone-hero'), [storedUnit('warriors')], 'lost-leader');

  it.each([
    ['every warscroll present: every regiment kept, leader-only included', [kept, leaderOnly], ['kept', 'leader-only']],
    ['a missing leader: that regiment goes', [kept, lostLeader, leaderOnly], ['kept', 'leader-only']],
    ['a regiment that lost all its units goes', [lostUnits, kept], ['kept']],
  ])('%s', async (_case, regiments, expectedIds) => {
    // The notes stand for the fields that attaching must carry over untouched.
    const list = makeStoredList({ id: 'L1', version: 'gone-version', faction: 'order-tst', regiments, notes: 'keep me' });
    seed(list);
    await attachOrphanedList(defaultLibraryServices, orphanOf(list), ACTIVE);
    const [saved] = storedLists();
    expect(saved.version).toBe(NEW_VERSION_ID);
    expect(saved.notes).toBe('keep me');
    // Comparing the ids in sequence also checks that the surviving regiments keep their order.
    expect(saved.regiments.map((regiment) => regiment.id)).toEqual(expectedIds);
  });

  // The two rows fail at different steps. Auxiliary units are not filtered as regiments are, so
  // the missing warscroll reaches the hydration, which rejects the list. The unknown faction is
  // refused earlier, before any hydration.
  it.each([
    [
      'a missing auxiliary warscroll',
      makeStoredList({ id: 'L2', version: 'gone-version', faction: 'order-tst', regiments: [kept], auxiliaryUnits: [storedAuxiliaryUnit('veteran-guard')] }),
      /cannot be opened in the current version/,
    ],
    ['a faction the version lacks', makeStoredList({ id: 'L3', version: 'gone-version', faction: 'chaos-tst', regiments: [] }), /Faction 'chaos-tst' not found in the current version 'New'\./],
  ])('%s: "Attach Failed" and storage unchanged', async (_case, list, message) => {
    seed(list);
    const before = fakePlatform().keyValueStore.peek(ARMY_LISTS_KEY);
    // Turns the rejection into a value to inspect. If the attach succeeded, the value would be
    // undefined and the instance check below would fail.
    const failure = await attachOrphanedList(defaultLibraryServices, orphanOf(list), ACTIVE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FooterActionError);
    expect((failure as FooterActionError).title).toBe('Attach Failed');
    expect((failure as FooterActionError).message).toMatch(message);
    // Compares the raw text, so even a rewrite that changed nothing but `updatedAt` would be
    // noticed.
    expect(fakePlatform().keyValueStore.peek(ARMY_LISTS_KEY)).toBe(before);
  });

  it('a list no longer stored is named', async () => {
    seed(makeStoredList({ id: 'other' }));
    // The entry has no faction, which does not matter here: the lookup by id fails before the
    // faction is read.
    await expect(attachOrphanedList(defaultLibraryServices, { id: 'L9', name: 'Lost', type: 'list', reason: 'Invalid Version String' }, ACTIVE)).rejects.toThrow(
      "Could not find list 'Lost'.",
    );
  });
});

describe('deleting an orphaned folder', () => {
  it('removes its whole tree with the lists of every version', async () => {
    // `parentId` is left out altogether for a top-level folder, not stored as undefined.
    const folder = (id: string, parentId?: string): Folder => ({
      id,
      type: 'folder',
      name: id,
      version: 'gone-version',
      ...(parentId ? { parentId } : {}),
      createdAt: TIME,
      updatedAt: TIME,
      validationEnabled: false,
      validationMode: 'team',
      maxDuplicateManifestationLore: 1,
    });
    const store = fakePlatform().keyValueStore;
    store.seed(FOLDERS_KEY, JSON.stringify([folder('top'), folder('sub', 'top'), folder('elsewhere')]));
    // List 'a' sits in the deleted folder, 'b' one level deeper and in another version, 'c'
    // outside the tree. Only 'c' may remain, which shows that place in the tree decides and not
    // the version.
    store.seed(
      ARMY_LISTS_KEY,
      JSON.stringify([
        makeStoredList({ id: 'a', version: OLD_VERSION_ID, parentId: 'top' }),
        makeStoredList({ id: 'b', version: NEW_VERSION_ID, parentId: 'sub' }),
        makeStoredList({ id: 'c', version: NEW_VERSION_ID, parentId: 'elsewhere' }),
      ]),
    );
    await deleteOrphan(defaultLibraryServices, { id: 'top', name: 'top', type: 'folder', reason: 'Invalid Version' });
    expect((JSON.parse(store.peek(FOLDERS_KEY)!) as Folder[]).map((f) => f.id)).toEqual(['elsewhere']);
    expect((JSON.parse(store.peek(ARMY_LISTS_KEY)!) as ArmyList[]).map((l) => l.id)).toEqual(['c']);
  });
});
