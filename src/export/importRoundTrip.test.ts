/*
 * Exports seeded data to JSON text, imports that text, exports the stored copy and requires both
 * exports to match once ids, parents and times are removed. The fixtures form a three-level folder
 * chain with four lists spread over it, and they are seeded again before each test because an
 * import adds records to the same store. One test sends a single list through the cycle, the other
 * the whole tree.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { createFullArmyList } from '@/services/lists/armyLists';
import { OLD_VERSION_ID, makeStoredList, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import { richOldList, seedTwoVersions } from '@/rules/testing/seededContentStore';
import type { ArmyList } from '@/rules/types';
import { ARMY_LISTS_KEY, FOLDERS_KEY, StorageService, type Folder } from '@/services/lists/storageService';
import { ExportService } from './exportService';

const TIME = '2026-01-01T00:00:00.000Z';

/**
 * `fields` is spread last, so it overrides the defaults. Those defaults (true, "event", 2) differ
 * from the reader's fallbacks (false, "team", 1), so a setting lost on the way would show as a
 * difference.
 */
function folder(id: string, name: string, fields: Partial<Folder> = {}): Folder {
  return { id, type: 'folder', name, version: OLD_VERSION_ID, createdAt: TIME, updatedAt: TIME, validationEnabled: true, validationMode: 'event', maxDuplicateManifestationLore: 2, ...fields };
}

const top = folder('top', 'Alpha');
const middle = folder('middle', 'Beta', { parentId: 'top', validationMode: 'team' });
const bottom = folder('bottom', 'Gamma', { parentId: 'middle', validationEnabled: false });
const rich: ArmyList = { ...richOldList(), parentId: 'top' };
const small = (id: string, parentId: string): ArmyList =>
  makeStoredList({
    id,
    name: 'Small ' + id,
    version: OLD_VERSION_ID,
    faction: 'order-tst',
    parentId,
    regiments: [storedRegiment(storedLeader('captain', { id: 'l-' + id, isGeneral: true }), [storedUnit('warriors', { id: 'u-' + id })], 'r-' + id)],
  });

/** The export with the ids, parents and times of its lists and folders left out; regiment and unit ids stay. */
function withoutIdsAndTimes(value: unknown): unknown {
  // `rest` is a new object, so replacing its `items` below leaves the parsed export untouched. The
  // function calls itself through `items`, which clears nested folders at every depth.
  const { id: _id, parentId: _parent, createdAt: _created, updatedAt: _updated, ...rest } = value as Record<string, unknown>;
  if (Array.isArray(rest.items)) rest.items = rest.items.map(withoutIdsAndTimes);
  return rest;
}

beforeEach(() => {
  seedTwoVersions();
  const store = fakePlatform().keyValueStore;
  store.seed(FOLDERS_KEY, JSON.stringify([top, middle, bottom]));
  store.seed(ARMY_LISTS_KEY, JSON.stringify([rich, small('s1', 'middle'), small('s2', 'bottom'), small('s3', 'top')]));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Gives work still running after the import 10 ms to finish while console.log is silenced.
  await new Promise((resolve) => setTimeout(resolve, 10));
  jest.restoreAllMocks();
});

describe('export, import, export', () => {
  it('gives the same list file back, apart from ids and times', async () => {
    const first = ExportService.exportToJson(await createFullArmyList(rich));
    const result = await ExportService.importFromJson(first, 'bottom', OLD_VERSION_ID);
    expect(result).toEqual({ success: true, importedLists: 1, importedFolders: 0, errors: [] });
    // "bottom" already holds "Small s2", so the name picks out the import; the original "Rich"
    // stays under "top".
    const imported = (await StorageService.getListsByParentId('bottom')).find((list) => list.name === 'Rich');
    if (!imported) throw new Error('The imported list is not stored');
    const again = ExportService.exportToJson(await createFullArmyList(imported));
    expect(withoutIdsAndTimes(JSON.parse(again))).toEqual(withoutIdsAndTimes(JSON.parse(first)));
    // The comparison above ignores `parentId`, so the new parent is checked separately.
    expect(JSON.parse(again).parentId).toBe('bottom');
  });

  it('gives the same three-level folder file back, apart from ids and times', async () => {
    const first = await ExportService.exportFolderToJson(top);
    const result = await ExportService.importFromJson(first, undefined, OLD_VERSION_ID);
    expect(result).toEqual({ success: true, importedLists: 4, importedFolders: 3, errors: [] });
    // The root now holds two folders named "Alpha", and only the id tells the copy from the seeded
    // one.
    const copy = (await StorageService.getFoldersByParentId(undefined)).find((f) => f.id !== 'top');
    if (!copy) throw new Error('The imported folder is not stored');
    const again = await ExportService.exportFolderToJson(copy);
    expect(withoutIdsAndTimes(JSON.parse(again))).toEqual(withoutIdsAndTimes(JSON.parse(first)));
    // The copy is a tree of its own: every new list sits in a new folder.
    const newFolderIds = new Set((await StorageService.getFolders()).map((f) => f.id).filter((id) => !['top', 'middle', 'bottom'].includes(id)));
    // Skips the four seeded lists, which relies on imported lists being appended after them.
    const newLists = (await StorageService.getLists()).slice(4);
    expect(newLists.every((list) => newFolderIds.has(list.parentId ?? ''))).toBe(true);
  });
});
