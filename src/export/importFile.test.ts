/*
 * Feeds whole files to importFromJson against a fake store that already holds one folder and one
 * list. A table of malformed or oversized files checks that each is refused with its exact message
 * and that the stored lists, folders and sync queue stay as they were. The closing test takes
 * files exactly at the limits and expects them imported in full. Small builders make the valid
 * shapes, and a row spoils a part of one or gives raw text instead.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder, type StoredArmyList } from '@/services/lists/storageService';
import { SYNC_QUEUE_KEY } from '@/services/lists/syncService';
import { ACTIVE_VERSION_KEY } from '@/services/versions/versionService';
import { importFromJson } from './importService';

const VERSION = 'v1';
const TIME = '2026-01-01T00:00:00.000Z';

type Json = Record<string, unknown>;

/**
 * The given fields are spread last, so a case can replace any member. A field given as undefined
 * is left out by JSON.stringify, which is how the row without regiments loses that member.
 */
const list = (fields: Json = {}): Json => ({
  version: VERSION,
  name: 'Hammer',
  pointsLimit: 2000,
  faction: 'order-sce',
  regiments: [
    {
      id: 'r1',
      leader: { id: 'l1', warscrollId: 'captain', isGeneral: true, weaponOptions: { Axe: 1 } },
      units: [{ id: 'u1', warscrollId: 'warriors', reinforced: false }],
    },
  ],
  regimentOfRenown: { regimentOfRenownId: 'company', unitConfigurations: [{ warscrollId: 'blades', enhancement: { heroicTraitId: 'grit' } }] },
  ...fields,
});
/**
 * Items come after the given fields, so only the second argument can set them; by default the
 * folder holds one valid list.
 */
const folderItem = (fields: Json = {}, items: unknown[] = [list()]): Json => ({
  id: 'f', name: 'Event', type: 'folder', version: VERSION, createdAt: TIME, updatedAt: TIME, ...fields, items,
});
/**
 * The given fields can replace the type and id but not the two times, which are set after them.
 * Items share the id 'x' unless a case changes it, and the 2,000 in the last test must still count
 * as 2,000 lists.
 */
const listItem = (fields: Json = {}): Json => ({ type: 'list', id: 'x', ...list(fields), createdAt: TIME, updatedAt: TIME });
const nested = (depth: number): Json => {
  // Builds from the inside out: nested(3) starts with an empty Level 3, wraps it in Level 2 and
  // then in Level 1. The depth therefore counts the outermost folder, and the levels all share the
  // id 'f'.
  let node = folderItem({ name: 'Level ' + depth }, []);
  for (let level = depth - 1; level >= 1; level--) node = folderItem({ name: 'Level ' + level }, [node]);
  return node;
};
const regimentWithLeader = (leader: Json): Json => ({ id: 'r1', leader, units: [] });
const text = (value: unknown): string => JSON.stringify(value);

const storedFolder: Folder = {
  id: 'stored-folder', type: 'folder', name: 'Kept', version: VERSION, createdAt: TIME, updatedAt: TIME,
  validationEnabled: false, validationMode: 'team', maxDuplicateManifestationLore: 1,
};
const storedList = { ...list(), id: 'stored-list', createdAt: TIME, updatedAt: TIME } as unknown as StoredArmyList;

beforeEach(() => {
  const store = fakePlatform().keyValueStore;
  store.seed(ACTIVE_VERSION_KEY, VERSION);
  store.seed(FOLDERS_KEY, JSON.stringify([storedFolder]));
  store.seed(ARMY_LISTS_KEY, JSON.stringify([storedList]));
  // Starts as an empty queue, so an import that queued anything for sync before failing would show
  // as a change.
  store.seed(SYNC_QUEUE_KEY, '[]');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The row with accented letters repeats a character of two UTF-8 bytes about 2.7 million times:
 * some 2.6 MB counted in characters, but about 5.2 MB in bytes, so a check on the text's length
 * alone would let it through.
 */
const MB = 1024 * 1024;

// Some rows place valid items ahead of the bad one, such as two good lists before the fault at
// items[2]. Storing items while reading them would leave those two behind, so the whole file has
// to be checked before the first write.
describe('a bad file is refused whole, storing nothing', () => {
  // Each row is a label, the file's text and the message without its prefix. The rows with
  // __proto__ are raw JSON because that key in an object literal sets the prototype, which
  // JSON.stringify does not write, while JSON.parse makes it an ordinary own member.
  it.each<[string, string, string]>([
    ['text that is not JSON', '{"name": "Hammer",', 'The file is not valid JSON.'],
    ['an array', '[]', 'The file is not a list or folder export.'],
    ['a string', '"list"', 'The file is not a list or folder export.'],
    ['null', 'null', 'The file is not a list or folder export.'],
    ['a top-level type of neither kind', text(list({ type: 'army' })), 'type must be "list" or "folder"'],
    ['a list name that is not a text', text(list({ name: 5 })), 'name must be a text'],
    ['a points limit given as a text', text(list({ pointsLimit: '2000' })), 'pointsLimit must be a number'],
    ['a points limit carrying markup', text(list({ pointsLimit: '2000 #panic()' })), 'pointsLimit must be a number'],
    ['a list without regiments', text(list({ regiments: undefined })), 'regiments must be an array'],
    ['a weapon count given as a text', text(list({ regiments: [regimentWithLeader({ id: 'l', warscrollId: 'w', weaponOptions: { Axe: '1' } })] })), 'regiments[0].leader.weaponOptions.Axe must be a number'],
    ['a general flag given as a text', text(list({ regiments: [regimentWithLeader({ id: 'l', warscrollId: 'w', isGeneral: 'true' })] })), 'regiments[0].leader.isGeneral must be true or false'],
    ['a Regiment-of-Renown enhancement of the wrong kind', text(list({ regimentOfRenown: { regimentOfRenownId: 'c', unitConfigurations: [{ warscrollId: 'w', enhancement: { artefactId: 3 } }] } })), 'regimentOfRenown.unitConfigurations[0].enhancement.artefactId must be a text'],
    ['a folder name that is not a text', text(folderItem({ name: null })), 'name must be a text'],
    ['folder items that are not an array', text(folderItem({}, {} as unknown as unknown[])), 'items must be an array'],
    ['a null first item, with a version to look for', text(folderItem({ version: undefined }, [null, listItem()])), 'items[0] must be an object'],
    ['an item type that is not a text', text(folderItem({}, [{ ...listItem(), type: 7 }])), 'items[0].type must be a text'],
    [
      'a leader warscroll of the wrong kind in the third item',
      text(folderItem({}, [listItem(), listItem(), listItem({ regiments: [regimentWithLeader({ id: 'l', warscrollId: 12 })] })])),
      'items[2].regiments[0].leader.warscrollId must be a text',
    ],
    [
      'a unit flag of the wrong kind two folders down',
      text(folderItem({}, [listItem(), folderItem({}, [{ ...listItem(), regiments: [{ id: 'r', leader: { id: 'l', warscrollId: 'w' }, units: [{ id: 'u', warscrollId: 'w', reinforced: 1 }] }] }])])),
      'items[1].items[0].regiments[0].units[0].reinforced must be true or false',
    ],
    // A member that only a `__proto__` supplies is missing once `__proto__` is dropped.
    ['a list faction given only through __proto__', '{"version":"v1","name":"A","pointsLimit":1,"regiments":[],"__proto__":{"faction":"order-sce"}}', 'faction must be a text'],
    [
      'a leader warscroll given only through __proto__',
      '{"version":"v1","name":"A","pointsLimit":1,"faction":"f","regiments":[{"id":"r","units":[],"leader":{"id":"l","__proto__":{"warscrollId":"w"}}}]}',
      'regiments[0].leader.warscrollId must be a text',
    ],
    ['a folder item name given only through __proto__', '{"type":"folder","name":"F","items":[{"type":"folder","items":[],"__proto__":{"name":"G"}}]}', 'items[0].name must be a text'],
    ['a list name of 201 characters', text(list({ name: 'x'.repeat(201) })), 'name is longer than 200 characters'],
    ['a sub-folder name of 201 characters', text(folderItem({}, [listItem(), folderItem({ name: 'y'.repeat(201) }, [])])), 'items[1].name is longer than 200 characters'],
    ['folders nested 33 levels deep', text(nested(33)), 'The file holds folders nested deeper than 32 levels.'],
    ['2,001 items', text(folderItem({}, Array.from({ length: 2001 }, () => listItem()))), 'The file holds more than 2,000 items.'],
    ['a file of 6 MB', text(list({ notes: 'n'.repeat(6 * MB) })), 'The file is larger than 5 MB.'],
    ['a file over 5 MB only in UTF-8 bytes', text(list({ notes: '\u00e9'.repeat(2.6 * MB) })), 'The file is larger than 5 MB.'],
  ])('%s', async (_label, file, message) => {
    const store = fakePlatform().keyValueStore;
    const before = [ARMY_LISTS_KEY, FOLDERS_KEY, SYNC_QUEUE_KEY].map((key) => store.peek(key));
    const result = await importFromJson(file, storedFolder.id, VERSION);
    // The whole result is compared, so a second error or a count above zero fails the row as well.
    expect(result).toEqual({ success: false, importedLists: 0, importedFolders: 0, errors: ['Import failed: ' + message] });
    expect([ARMY_LISTS_KEY, FOLDERS_KEY, SYNC_QUEUE_KEY].map((key) => store.peek(key))).toEqual(before);
    // Equal values before and after would also result from a write that was undone again. An empty
    // write log rules that out and covers keys beyond the three compared.
    expect(store.writes).toEqual([]);
  });
});

// The limits are inclusive: each value here is one below a refused row of the table, which has 33
// levels, 2,001 items and names of 201 characters.
describe('files at the caps', () => {
  it('imports folders nested 32 levels deep, 2,000 items and names of 200 characters', async () => {
    // With no parent given, the files go into the root rather than into the stored folder.
    const deep = await importFromJson(text(nested(32)), undefined, VERSION);
    expect(deep).toMatchObject({ success: true, importedFolders: 32, errors: [] });
    // The 2,000 lists sit in one outer folder, 2,001 objects in all, so the outer folder must not
    // count towards the item limit.
    const wide = await importFromJson(text(folderItem({ name: 'z'.repeat(200) }, Array.from({ length: 2000 }, (_, i) => listItem({ name: 'L' + i })))), undefined, VERSION);
    expect(wide).toMatchObject({ success: true, importedLists: 2000, importedFolders: 1, errors: [] });
  });
});
