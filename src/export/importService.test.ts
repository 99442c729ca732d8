/*
 * Runs imports against a fake key-value store and checks what ends up stored, what is written on
 * the way and what the result says. Small builders make list and folder files, which go in as JSON
 * text or, for single items, as objects; the stored records are then read back from the store's
 * raw text. Before each test the store is reset to one folder, no lists and a fixed clock, so new
 * records can be told from old ones and their ids and times predicted. The cases cover folder
 * trees, failed writes, dropped members, version refusal, id collisions and the wording shown to
 * the player.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder, type StoredArmyList } from '@/services/lists/storageService';
import { SYNC_QUEUE_KEY, type SyncQueueEntry } from '@/services/lists/syncService';
import { ACTIVE_VERSION_KEY } from '@/services/versions/versionService';
import { ExportService } from './exportService';
import { describeImportResult, importFromJson, newImportResult, type ImportResult, type ImportSources } from './importService';

const VERSION = 'v1';
const TIME = '2026-01-01T00:00:00.000Z';
/**
 * The same instant as `TIME`, in milliseconds. New ids begin with these digits.
 */
const NOW = 1_767_225_600_000;

type Json = Record<string, unknown>;

/**
 * `fields` is spread last, so a test can override any member. Passing undefined removes the member
 * from the file, because JSON.stringify leaves it out. The "old-" id and the parent "somewhere"
 * are values the import must replace.
 */
const list = (name: string, fields: Json = {}): Json => ({
  type: 'list', id: 'old-' + name, version: VERSION, name, pointsLimit: 2000, faction: 'order-sce', regiments: [],
  createdAt: TIME, updatedAt: TIME, parentId: 'somewhere', ...fields,
});
/**
 * `items` comes after `fields`, so the contents are always those of the second argument, whatever
 * `fields` holds.
 */
const folder = (name: string, items: unknown[], fields: Json = {}): Json => ({
  id: 'old-' + name, name, type: 'folder', version: VERSION, validationEnabled: true, validationMode: 'event', maxDuplicateManifestationLore: 2,
  createdAt: TIME, updatedAt: TIME, parentId: 'somewhere', ...fields, items,
});
const storedFolder: Folder = {
  id: 'target', type: 'folder', name: 'Target', version: VERSION, createdAt: TIME, updatedAt: TIME,
  validationEnabled: false, validationMode: 'team', maxDuplicateManifestationLore: 1,
};

const kv = () => fakePlatform().keyValueStore;
const stored = <T>(key: string): T[] => JSON.parse(kv().peek(key) ?? '[]');
/**
 * Imported ids consist of digits, so a "stored" prefix marks a seeded list. Tests that seed lists
 * under digit ids have to filter those out themselves.
 */
const newLists = () => stored<StoredArmyList>(ARMY_LISTS_KEY).filter((l) => !l.id.startsWith('stored'));
const newFolders = () => stored<Folder>(FOLDERS_KEY).filter((f) => f.id !== 'target');

/** A clock and random part that give the values listed, then repeat the last one. */
function sources(clock: number[], randoms: number[]): ImportSources {
  // Each call to `next` has its own counter, so clock and random advance independently. With [0.5,
  // 0.25] the calls give 0.5, 0.25, 0.25 and so on, since the index stops at the last element.
  const next = (values: number[]) => {
    let i = 0;
    return () => values[Math.min(i++, values.length - 1)];
  };
  return { now: next(clock), random: next(randoms) };
}

beforeEach(() => {
  kv().seed(ACTIVE_VERSION_KEY, VERSION);
  kv().seed(FOLDERS_KEY, JSON.stringify([storedFolder]));
  kv().seed(ARMY_LISTS_KEY, '[]');
  // Imports that are given no sources of their own take their time from this clock, which makes
  // ids and timestamps predictable.
  fakePlatform().clockMs = NOW;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Let the flush each import starts settle before the console comes back.
  await new Promise((resolve) => setTimeout(resolve, 10));
  jest.restoreAllMocks();
});

describe('a folder file', () => {
  // "C" carries no type, as items of older files may not: it is a list too.
  const tree = folder('Event', [list('A'), folder('Team', [list('B'), folder('Spare', [])]), list('C', { type: undefined })]);

  it('stores the tree under new ids in one write per collection, folders before their contents, and queues each list', async () => {
    const result = await ExportService.importFromJson(JSON.stringify(tree), 'target', VERSION);
    expect(result).toEqual({ success: true, importedLists: 3, importedFolders: 3, errors: [] });
    // Seeding does not count as a write, so this one entry is the import's own, although it stored
    // three folders.
    expect(kv().writes.filter((w) => w.key === FOLDERS_KEY)).toHaveLength(1);
    expect(kv().writes.filter((w) => w.key === ARMY_LISTS_KEY)).toHaveLength(1);
    // The sync keys are left out because the queue and its flush write them beside the import;
    // only the order of the two collections matters here.
    const writtenKeys = kv().writes.map((w) => w.key).filter((key) => key !== SYNC_QUEUE_KEY && key !== '@last_sync');
    expect(writtenKeys).toEqual([FOLDERS_KEY, ARMY_LISTS_KEY]);

    const [event, team, spare] = newFolders();
    // Parents come before their children: "Event" goes into the given folder, and "Team" and
    // "Spare" each name the new id of the folder around them, not the "old-" id from the file.
    expect([event, team, spare].map((f) => [f.name, f.parentId])).toEqual([['Event', 'target'], ['Team', event.id], ['Spare', team.id]]);
    expect(newLists().map((l) => [l.name, l.parentId])).toEqual([['A', event.id], ['B', team.id], ['C', event.id]]);
    for (const record of [...newFolders(), ...newLists()]) {
      // An id is the clock's milliseconds followed by a random part of one to three digits,
      // without padding.
      expect(record.id).toMatch(/^1767225600000\d{1,3}$/);
      expect([record.createdAt, record.updatedAt]).toEqual([new Date(NOW).toISOString(), new Date(NOW).toISOString()]);
    }
    // The file's list "A" does carry `type`; it serves only to recognise the item and is not
    // stored.
    expect(newLists()[0]).not.toHaveProperty('type');
    // Collects the entries of every queue write instead of the final value, which a flush may
    // already have changed. An entry repeated in a second write would appear twice, so the three
    // expected entries also show that each was queued once.
    const queued = kv().writes.filter((w) => w.key === SYNC_QUEUE_KEY).flatMap((w) => JSON.parse(w.value ?? '[]') as SyncQueueEntry[]);
    expect(queued.map((e) => [e.action, e.data?.name])).toEqual([['create', 'A'], ['create', 'B'], ['create', 'C']]);
  });

  // Each row gives a folder's settings in the file and the settings expected in storage. A limit
  // of 0 is a valid value and must survive, while "3" as a text and 1.5 both fall back to 1.
  it.each<[string, Json, Json]>([
    ['kept when of the right kind', { validationEnabled: true, validationMode: 'event', maxDuplicateManifestationLore: 0 }, { validationEnabled: true, validationMode: 'event', maxDuplicateManifestationLore: 0 }],
    ['repaired when of the wrong kind', { validationEnabled: 'yes', validationMode: 'chaos', maxDuplicateManifestationLore: '3' }, { validationEnabled: false, validationMode: 'team', maxDuplicateManifestationLore: 1 }],
    ['repaired when null or fractional', { validationEnabled: null, validationMode: null, maxDuplicateManifestationLore: 1.5 }, { validationEnabled: false, validationMode: 'team', maxDuplicateManifestationLore: 1 }],
    ['given their defaults when missing', { validationEnabled: undefined, validationMode: undefined, maxDuplicateManifestationLore: undefined }, { validationEnabled: false, validationMode: 'team', maxDuplicateManifestationLore: 1 }],
  ])('has its settings %s', async (_label, settings, expected) => {
    // The same settings go on the outer and the nested folder, so the repair is checked at both
    // levels.
    await importFromJson(JSON.stringify(folder('F', [folder('G', [], settings)], settings)), undefined, VERSION);
    for (const f of newFolders()) expect(f).toMatchObject(expected);
    // An exact list of members: nothing else from the file may be stored. `parentId` is missing
    // because this folder was imported at the root.
    expect(Object.keys(newFolders()[0]).sort()).toEqual(['createdAt', 'id', 'maxDuplicateManifestationLore', 'name', 'type', 'updatedAt', 'validationEnabled', 'validationMode', 'version']);
  });

  // Folders are written before lists, so by the time the list write fails the new folders are
  // already in the store and have to be taken out again.
  it('stores nothing and keeps the folders as they were when the list write fails', async () => {
    const before = kv().peek(FOLDERS_KEY);
    kv().failOn('set', ARMY_LISTS_KEY, { times: 1, error: new Error('The storage is full.') });
    const result = await importFromJson(JSON.stringify(tree), 'target', VERSION);
    expect(result).toEqual({ success: false, importedLists: 0, importedFolders: 0, errors: ['Failed to import folder "Event": The storage is full.'] });
    // Compares the raw text, so even a change in the order or form of the stored folders would
    // fail.
    expect(kv().peek(FOLDERS_KEY)).toBe(before);
    expect(kv().peek(ARMY_LISTS_KEY)).toBe('[]');
    expect(describeImportResult(result)).toBe('Import failed: Failed to import folder "Event": The storage is full.');
  });

  it('says both what it stored and what it could not, when the folders cannot be taken back out', async () => {
    // Keeps the real method before the spy replaces it; calling `kv().setItem` inside the mock
    // would call the mock again without end.
    const setItem = kv().setItem.bind(kv());
    let folderWrites = 0;
    jest.spyOn(kv(), 'setItem').mockImplementation(async (key, value) => {
      // The counter moves only on folder writes, because && skips it for other keys. The first
      // folder write passes, each list write fails, and the second folder write, which would undo
      // the first, fails too.
      if (key === ARMY_LISTS_KEY || (key === FOLDERS_KEY && ++folderWrites > 1)) throw new Error('The storage is full.');
      return setItem(key, value);
    });
    const result = await importFromJson(JSON.stringify(tree), 'target', VERSION);
    // `success` is true although no list was stored, because three folders remain in the library
    // and the player has to be told about them.
    expect(result).toMatchObject({ success: true, importedLists: 0, importedFolders: 3 });
    expect(describeImportResult(result)).toBe('Imported 0 lists and 3 folders. 1 item could not be imported: Failed to import folder "Event": The storage is full.');
  });

  it('leaves out an item of an unknown type and says so beside the counts', async () => {
    const result = await importFromJson(JSON.stringify(folder('F', [list('A'), { type: 'note', text: 'hi' }, list('B')])), undefined, VERSION);
    // The place counts positions in the file, so the left-out item keeps index 1 and "B" after it
    // is still imported.
    expect(result).toEqual({ success: true, importedLists: 2, importedFolders: 1, errors: ['items[1] has the unknown type "note" and was left out'] });
    expect(describeImportResult(result)).toBe('Imported 2 lists and 1 folders. 1 item could not be imported: items[1] has the unknown type "note" and was left out');
  });
});

describe('a list file', () => {
  it('keeps members outside the format, replaces id, parent and times, and drops prototype members at every level', async () => {
    // Written as text because `__proto__: {...}` in an object literal would set the prototype
    // instead of making a member, and JSON.stringify would then leave it out. The names occur at
    // the top level, in an unknown member, in a leader and in its weapon options.
    const file =
      '{"version":"v1","name":"A","pointsLimit":1,"faction":"f","id":"old","createdAt":"then","parentId":"p","house":{"rule":1,"__proto__":{"x":1}},' +
      '"regiments":[{"id":"r","units":[],"leader":{"id":"l","warscrollId":"w","constructor":{"prototype":{"y":2}},"weaponOptions":{"Axe":1,"__proto__":3}}}],' +
      '"prototype":{},"__proto__":{"polluted":true}}';
    const result = await importFromJson(file, undefined, VERSION);
    expect(result).toMatchObject({ success: true, importedLists: 1 });
    const raw = kv().peek(ARMY_LISTS_KEY) ?? '';
    // Searching the stored text covers every depth at once, including the "prototype" that sat
    // inside the dropped "constructor".
    expect(raw).not.toMatch(/__proto__|constructor|prototype/);
    const [saved] = newLists();
    expect(saved).toMatchObject({ name: 'A', house: { rule: 1 }, regiments: [{ leader: { warscrollId: 'w', weaponOptions: { Axe: 1 } } }] });
    // The file's parent "p" is not kept, and without a target folder the list belongs to the root.
    expect(saved).not.toHaveProperty('parentId');
    expect(saved.id).not.toBe('old');
    expect(saved.createdAt).toBe(new Date(NOW).toISOString());
    // A fresh object would show `polluted` if the import had reached Object.prototype.
    expect(({} as Json).polluted).toBeUndefined();
  });

  it('drops a prototype member spelled with escapes, when no other is written out', async () => {
    const file = '{"version":"v1","name":"A","pointsLimit":1,"faction":"f","regiments":[],"extra":{"\\u005f_proto__":{"z":1},"kept":true}}';
    await importFromJson(file, undefined, VERSION);
    expect(kv().peek(ARMY_LISTS_KEY)).not.toMatch(/__proto__/);
    expect(newLists()[0]).toMatchObject({ extra: { kept: true } });
  });

  it('goes into the folder given, and a list without a version takes the active one', async () => {
    // An active version other than the fixtures' "v1" shows that the stored version comes from the
    // import call and not from the builder.
    kv().seed(ACTIVE_VERSION_KEY, 'v9');
    await importFromJson(JSON.stringify(list('A', { version: undefined, type: undefined })), 'target', 'v9');
    expect(newLists().map((l) => [l.parentId, l.version])).toEqual([['target', 'v9']]);
  });
});

describe('the game version', () => {
  // The last row gives the folder an empty version, which counts as none, so the first item's "v2"
  // stands for the whole file.
  it.each<[string, Json]>([
    ['of a list', list('A', { version: 'v2' })],
    ['of a folder', folder('F', [list('A')], { version: 'v2' })],
    ["of a folder's first item, when the folder names none", folder('F', [list('A', { version: 'v2' }), list('B')], { version: '' })],
  ])('%s, when not the active one, refuses the file and stores nothing', async (_label, file) => {
    const result = await importFromJson(JSON.stringify(file), undefined, VERSION);
    expect(result).toEqual({ success: false, importedLists: 0, importedFolders: 0, errors: ['Version mismatch. Import canceled.'], versionMismatch: { fileVersion: 'v2', activeVersion: VERSION } });
    // No write of any key is allowed, so a refused file does not touch the sync queue either.
    expect(kv().writes).toEqual([]);
  });

  it('is not checked without an active version, and lists keep their own', async () => {
    // The empty third argument switches the version check off, although the first item would make
    // this a "v2" file. The stored active version is still "v1", and the folder, which names none,
    // receives it.
    const result = await importFromJson(JSON.stringify(folder('F', [list('A', { version: 'v2' })], { version: undefined })), undefined, '');
    expect(result).toMatchObject({ success: true, importedLists: 1, importedFolders: 1 });
    expect([newFolders()[0].version, newLists()[0].version]).toEqual([VERSION, 'v2']);
  });
});

describe('new ids never overwrite', () => {
  // Here the ids are digits, just like imported ones, so that they can collide with a draw.
  const storedList = (id: string): Json => ({ ...list('stored'), id, type: undefined, parentId: undefined });

  // Each row gives the ids already taken, the clock and random values, the kind of file and the
  // expected new ids, folder before list. An id must be free among stored lists, stored folders
  // and the ids of the same import. When random keeps repeating, the clock part moves on instead:
  // with ...000500 taken, 0.5 leads to ...001500, and with ...001500 taken as well, to ...002500.
  it.each<[string, { lists?: string[]; folders?: string[] }, number[], number[], string, string[]]>([
    ['a draw free at once', {}, [NOW], [0.5], 'list', ['1767225600000500']],
    ['a stored list holding the first draw', { lists: ['1767225600000500'] }, [NOW], [0.5, 0.25], 'list', ['1767225600000250']],
    ['a stored folder holding the first draw', { folders: ['1767225600000500'] }, [NOW], [0.5, 0.007], 'list', ['17672256000007']],
    ['a folder and its list drawing alike', {}, [NOW], [0.1, 0.1, 0.2], 'folder', ['1767225600000100', '1767225600000200']],
    ['a random part that always repeats, over a stored id', { lists: ['1767225600000500'] }, [NOW], [0.5], 'list', ['1767225600001500']],
    ['clock and random that repeat within one import', {}, [NOW], [0.5], 'folder', ['1767225600000500', '1767225600001500']],
    // The first clock reading stamps the times; the draws read it again.
    ['a clock that moves on onto a stored id too', { lists: ['1767225600000500', '1767225600001500'] }, [NOW, NOW, NOW + 1], [0.5], 'list', ['1767225600002500']],
  ])('%s', async (_label, taken, clock, randoms, kind, expected) => {
    kv().seed(ARMY_LISTS_KEY, JSON.stringify((taken.lists ?? []).map(storedList)));
    kv().seed(FOLDERS_KEY, JSON.stringify([storedFolder, ...(taken.folders ?? []).map((id) => ({ ...storedFolder, id }))]));
    // Kept as text for the last check: without its closing bracket it must be the start of the new
    // text, so new lists are appended and old ones stay as they were.
    const before = kv().peek(ARMY_LISTS_KEY);
    const file = kind === 'list' ? list('A') : folder('F', [list('A')]);
    const result = await importFromJson(JSON.stringify(file), undefined, VERSION, sources(clock, randoms));
    expect(result.errors).toEqual([]);
    // Drops the seeded ids, then puts folders before lists to match the order of the expected ids.
    const fresh = [...newFolders().filter((f) => !(taken.folders ?? []).includes(f.id)), ...newLists().filter((l) => !(taken.lists ?? []).includes(l.id))];
    expect(fresh.map((r) => r.id)).toEqual(expected);
    // The stored records are still there, unchanged.
    expect(kv().peek(ARMY_LISTS_KEY)?.startsWith((before ?? '[]').slice(0, -1))).toBe(true);
  });
});

describe('the import of one item', () => {
  it('checks an item given directly and refuses a bad one in the folder wording', async () => {
    // One result is passed through all three calls, so counts and errors add up. A refused item
    // returns an empty id and adds an error instead of raising.
    const result: ImportResult = newImportResult();
    expect(await ExportService.importFolderHierarchy(null, undefined, result)).toBe('');
    // `faction` and `regiments` are missing too, but only the first fault, `pointsLimit`, is
    // reported.
    expect(await ExportService.importSingleList({ name: 'Odd', pointsLimit: 'many' }, undefined, result)).toBe('');
    const id = await ExportService.importSingleList(list('Fine'), 'target', result);
    expect(result).toMatchObject({ importedLists: 1, errors: ['Failed to import folder "": The folder must be an object', 'Failed to import list "Odd": pointsLimit must be a number'] });
    expect(newLists().map((l) => l.id)).toEqual([id]);
  });
});

describe('the words of a result', () => {
  // With several errors the text gives their number but quotes only the first, so "y" does not
  // appear. The last two rows show the prefix added only where it is missing.
  it.each<[string, ImportResult, string]>([
    ['a full import', { success: true, importedLists: 3, importedFolders: 1, errors: [] }, 'Imported 3 lists and 1 folders'],
    ['a partial import', { success: true, importedLists: 3, importedFolders: 1, errors: ['x', 'y'] }, 'Imported 3 lists and 1 folders. 2 items could not be imported: x'],
    ['a failure already prefixed', { success: false, importedLists: 0, importedFolders: 0, errors: ['Import failed: The file is not valid JSON.'] }, 'Import failed: The file is not valid JSON.'],
    ['a failure without the prefix', { success: false, importedLists: 0, importedFolders: 0, errors: ['Failed to import list "A": full'] }, 'Import failed: Failed to import list "A": full'],
  ])('%s', (_label, result, words) => {
    expect(describeImportResult(result)).toBe(words);
  });

  // The reader returns its reason without a prefix and the import adds it to the result, so the
  // description must recognise it and not add a second one.
  it('never doubles the prefix of an error that already carries it', async () => {
    const result = await importFromJson('not json', undefined, VERSION);
    expect(result.errors).toEqual(['Import failed: The file is not valid JSON.']);
    expect(describeImportResult(result)).toBe('Import failed: The file is not valid JSON.');
  });
});
