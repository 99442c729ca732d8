/*
 * Runs the folder exports of ExportService against a fake key-value store. Before each test the
 * store gets its version content and one small library: Alpha holds a full list, a broken one and
 * the sub-folders Beta and Gamma, and Beta holds one list. The tests read the text form, the JSON
 * form and the direct contents from it, and seed another library or make a read fail where a case
 * needs that.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { createFullArmyList } from '@/services/lists/armyLists';
import { OLD_VERSION_ID, makeStoredList, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import { richOldList, seedTwoVersions } from '@/rules/testing/seededContentStore';
import type { ArmyList } from '@/rules/types';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder } from '@/services/lists/storageService';
import { ExportService } from './exportService';

const TIME = '2026-01-01T00:00:00.000Z';

function folder(id: string, name: string, fields: Partial<Folder> = {}): Folder {
  return { id, type: 'folder', name, version: OLD_VERSION_ID, createdAt: TIME, updatedAt: TIME, validationEnabled: false, maxDuplicateManifestationLore: 1, ...fields };
}

/**
 * The three validation modes give the three headings of the text form: 'team' a Team, 'event' an
 * Event and null a plain Folder.
 */
const top = folder('top', 'Alpha', { validationMode: 'team' });
const sub = folder('sub', 'Beta', { validationMode: 'event', parentId: 'top' });
const empty = folder('empty', 'Gamma', { validationMode: null, parentId: 'top' });

const rich = { ...richOldList(), parentId: 'top' };
/**
 * The faction id is not in the seeded content, so loadList fails on it and the list stays in the
 * tree as an unloaded entry. The extra gameVersion member lets the JSON test show that the stored
 * record is written with nothing dropped.
 */
const broken = makeStoredList({ id: 'broken', name: 'Broken', version: OLD_VERSION_ID, faction: 'nope', parentId: 'top', gameVersion: 'old' } as Partial<ArmyList>);
const small = makeStoredList({
  id: 'small',
  name: 'Small',
  version: OLD_VERSION_ID,
  faction: 'order-tst',
  parentId: 'sub',
  regiments: [storedRegiment(storedLeader('captain', { id: 'l9', isGeneral: true }), [storedUnit('warriors', { id: 'u9' })], 'r9')],
});
/**
 * Without a parentId it belongs to no folder, so no export of Alpha may contain it. It is seeded
 * between the full list and the broken one, which must still be numbered List 2.
 */
const elsewhere = makeStoredList({ id: 'elsewhere', name: 'Elsewhere', version: OLD_VERSION_ID, faction: 'order-tst' });

/**
 * Array order is storage order, and the exports keep it; reordering these defaults changes the
 * expected texts below.
 */
function seedLibrary(folders: Folder[] = [top, sub, empty], lists: ArmyList[] = [rich, elsewhere, broken, small]): void {
  const store = fakePlatform().keyValueStore;
  store.seed(FOLDERS_KEY, JSON.stringify(folders));
  store.seed(ARMY_LISTS_KEY, JSON.stringify(lists));
}

beforeEach(() => {
  seedTwoVersions();
  seedLibrary();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the loop warning out of the test output and gives the loop test a mock to assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const BROKEN_REASON = 'Faction with ID nope not found for version ' + OLD_VERSION_ID;

describe('folder text', () => {
  it('labels team, event and plain folders, numbers all items and writes an unloaded list as one line', async () => {
    // Uses the default options, as exportFolderToText does below, so the bodies can be compared
    // character for character.
    const richText = ExportService.exportToText(await createFullArmyList(rich));
    const smallText = ExportService.exportToText(await createFullArmyList(small));
    const separator = '\n===================\n\n';
    // An unloaded list takes a number like any other, and numbering starts again at 1 in Beta. The
    // separator follows each list but no folder heading, so Gamma ends the text with its heading
    // and an empty line.
    expect(await ExportService.exportFolderToText(top)).toBe(
      '===== Team: Alpha ===== \n\n' +
        '=== Alpha: List 1 ===\n\n' + richText + separator +
        '=== Alpha: List 2 ===\n\n' + '(List "Broken" could not be loaded: ' + BROKEN_REASON + ')\n' + separator +
        '===== Event: Beta ===== \n\n' + '=== : List 1 ===\n\n' + smallText + separator +
        '===== Folder: Gamma ===== \n\n',
    );
  });

  it('reports the lists it could not load', async () => {
    const result = await ExportService.exportFolder(top, 'text');
    expect(result.unloadedLists).toEqual([{ id: 'broken', name: 'Broken', reason: BROKEN_REASON }]);
  });

  // readFolderTree awaits both reads in one Promise.all, so a failure of either one must reject
  // the whole export.
  it.each([ARMY_LISTS_KEY, FOLDERS_KEY])('fails, rather than writing an empty folder, when %s cannot be read', async (key) => {
    fakePlatform().keyValueStore.failOn('get', key);
    await expect(ExportService.exportFolderToText(top)).rejects.toThrow();
  });

  it('writes an empty folder as its heading and one empty line', async () => {
    expect(await ExportService.exportFolderToText(empty)).toBe('===== Folder: Gamma ===== \n\n');
  });

  it('ends a walk through a stored loop, skipping the folder met again', async () => {
    // Alpha is now a child of Beta and Beta a child of Alpha. The walk starts with Alpha already
    // marked as visited, goes down to Beta and meets Alpha there, so it warns and stops; without
    // that mark it would recurse without end.
    seedLibrary([{ ...top, parentId: 'sub' }, sub], [small]);
    const text = await ExportService.exportFolderToText(top);
    expect(text.match(/===== Team: Alpha/g)).toHaveLength(1);
    expect(text).toContain('===== Event: Beta');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('loop'));
  });

  it('reads the lists and the folders once and each version content collection once per export', async () => {
    const store = fakePlatform().keyValueStore;
    // The spy has no implementation of its own, so reads are counted and still reach the seeded
    // store.
    const reads = jest.spyOn(store, 'getItem');
    await ExportService.exportFolderToJson(top);
    const count = (key: string) => reads.mock.calls.filter(([read]) => read === key).length;
    expect(count(ARMY_LISTS_KEY)).toBe(1);
    expect(count(FOLDERS_KEY)).toBe(1);
    const perKey = new Map<string, number>();
    for (const [key] of reads.mock.calls) perKey.set(key, (perKey.get(key) ?? 0) + 1);
    // Three lists of the tree share one version. If each loaded its own snapshot, the content keys
    // would be read more than once; the maximum over all keys catches that without naming them.
    expect(Math.max(...perKey.values())).toBe(1);
  });
});

describe('getFolderContents', () => {
  it('gives the direct lists in full form, then the sub-folders, in storage order', async () => {
    const items = await ExportService.getFolderContents('top');
    // An unloaded item holds its stored record under list, while the other two kinds carry their
    // id at the top level.
    expect(items.map((item) => [item.type, 'id' in item ? item.id : item.list.id])).toEqual([
      ['list', rich.id],
      ['unloadedList', 'broken'],
      ['folder', 'sub'],
      ['folder', 'empty'],
    ]);
    // The records built above give their faction as a plain id, so an object here shows the list
    // is in its full form.
    expect(items[0]).toMatchObject({ type: 'list', faction: { factionId: 'order-tst' } });
  });
});

describe('exportFolderToJson', () => {
  it('writes the folder members in order, lists before sub-folders, nested to any depth', async () => {
    const file = JSON.parse(await ExportService.exportFolderToJson(top));
    // JSON.parse keeps the written order of these keys, so this fixes the member order of the
    // file. Alpha has no parent, hence no parentId among them.
    expect(Object.keys(file)).toEqual([
      'id', 'name', 'type', 'version', 'validationEnabled', 'validationMode', 'maxDuplicateManifestationLore', 'createdAt', 'updatedAt', 'items',
    ]);
    expect(file.items.map((item: { type: string; id: string }) => item.type + ':' + item.id)).toEqual(['list:' + rich.id, 'list:broken', 'folder:sub', 'folder:empty']);
    expect(file.items[2].items.map((item: { id: string }) => item.id)).toEqual(['small']);
    expect(file.items[2].parentId).toBe('top');
    expect(file.items[3]).toMatchObject({ validationMode: null, items: [] });
    const list = file.items[0];
    expect(Object.keys(list).slice(0, 3)).toEqual(['type', 'id', 'version']);
    expect(Object.keys(list).slice(-3)).toEqual(['parentId', 'createdAt', 'updatedAt']);
  });

  it('falls back to the stored record of a list it cannot load, in the same shape, nothing lost', async () => {
    const file = JSON.parse(await ExportService.exportFolderToJson(top));
    const fallback = file.items[1];
    // toEqual ignores key order, so this checks the values and the next check the order.
    expect(fallback).toEqual({ type: 'list', ...broken });
    expect(Object.keys(fallback)).toEqual([
      'type', 'id', 'version', 'name', 'pointsLimit', 'faction', 'regiments', 'parentId', 'createdAt', 'updatedAt', 'gameVersion',
    ]);
  });
});
