/*
 * Checks the entries of the card menus and the actions behind them against a fake platform whose
 * key-value store holds one list and two folders. The actions run through the real library
 * services, so the assertions read the stored JSON text instead of mocked calls. Each storage test
 * calls install first, which makes its own platform and registers it globally; nothing written by
 * one test reaches the next.
 */
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { FaultyKeyValueStore } from '@/platform/testing/faultyKeyValueStore';
import { makeStoredList, NEW_VERSION_ID, OLD_VERSION_ID } from '@/rules/testing';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder } from '@/services/lists/storageService';
import { ACTIVE_VERSION_KEY } from '@/services/versions/versionService';
import type { FolderDialogValues } from '@/screens/library/folderDialogValues';
import { defaultLibraryServices } from '@/screens/library/libraryServices';
import { cardActions, CardActionError, copyParentId } from './cardActions';
import { folderMenuEntries, listMenuEntries } from './cardMenuEntries';

const TIME = '2026-01-01T00:00:00.000Z';
/**
 * Starts with all validation fields filled, so a test can tell a field that was removed from one
 * that was never there.
 */
const TEAM: Folder = {
  id: 'T',
  type: 'folder',
  name: 'Team',
  version: NEW_VERSION_ID,
  createdAt: TIME,
  updatedAt: TIME,
  validationEnabled: true,
  validationMode: 'team',
  maxDuplicateManifestationLore: 2,
  validationStatus: 'forgotten',
  validationIssues: [{ id: 'kept', message: 'kept' }],
};
/**
 * The destination for moves. It shares the version with TEAM and the list.
 */
const TARGET: Folder = { ...TEAM, id: 'X', name: 'Target', validationEnabled: false };
/** A stored list with fields this app does not know, in an order of its own, which a move must keep. */
const STORED = {
  futureField: { nested: [1, 2] },
  ...makeStoredList({ id: 'L', version: NEW_VERSION_ID, faction: 'order-tst', name: 'Keep Me', notes: 'n', armyOfRenownId: 'gone-army' }),
  gameVersion: 'legacy',
};

/**
 * The returned platform is the registered one, so a test can look into the same store the services
 * write to.
 */
function install(): FakePlatform & { keyValueStore: FaultyKeyValueStore } {
  const platform = createFakePlatform() as FakePlatform & { keyValueStore: FaultyKeyValueStore };
  platform.keyValueStore = new FaultyKeyValueStore({
    [ACTIVE_VERSION_KEY]: NEW_VERSION_ID,
    [ARMY_LISTS_KEY]: JSON.stringify([STORED]),
    [FOLDERS_KEY]: JSON.stringify([TEAM, TARGET]),
  });
  // One month after TIME, so a refreshed updatedAt differs from the stored one while createdAt
  // must stay.
  platform.clockMs = Date.parse('2026-02-01T00:00:00.000Z');
  setPlatform(platform);
  return platform;
}

/**
 * Parses the raw stored text at each call, so it sees the state after the action. Gives undefined
 * for an unknown id.
 */
const storedFolder = (platform: ReturnType<typeof install>, id: string) =>
  (JSON.parse(platform.keyValueStore.peek(FOLDERS_KEY) as string) as Folder[]).find((folder) => folder.id === id);

// Keeps the console output quiet and also makes console.error a spy, which the failed move below
// asserts on.
beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('card menus', () => {
  // The first two rows differ only in canCopyToCurrent and expect the same entries: on the active
  // version the flag has no effect. For another version, duplicating is not offered, and the copy
  // appears only when the flag is true.
  it.each([
    ['a list of the active version', NEW_VERSION_ID, true, ['duplicate', 'move', 'export', 'delete']],
    ['a list of the active version, copy given', NEW_VERSION_ID, false, ['duplicate', 'move', 'export', 'delete']],
    ['a list of another version, copy given', OLD_VERSION_ID, true, ['copyToCurrent', 'move', 'export', 'delete']],
    ['a list of another version, no copy', OLD_VERSION_ID, false, ['move', 'export', 'delete']],
  ])('offer %s', (_name, listVersion, canCopyToCurrent, actions) => {
    const entries = listMenuEntries({ listVersion, activeVersionId: NEW_VERSION_ID, canCopyToCurrent });
    expect(entries.map((entry) => entry.action)).toEqual(actions);
    // Exactly one entry is marked destructive in every case, and it is the delete.
    expect(entries.filter((entry) => entry.destructive).map((entry) => entry.title)).toEqual(['Delete']);
  });

  it.each([
    [true, ['Update', 'Move', 'Export', 'Copy to Current', 'Delete']],
    [false, ['Update', 'Move', 'Export', 'Delete']],
  ])('give a folder "Copy to Current" only with the copy (%s)', (canCopy, titles) => {
    expect(folderMenuEntries(canCopy).map((entry) => entry.title)).toEqual(titles);
  });
});

describe('card actions', () => {
  it('moves a list by changing only its parentId in the stored text, and back', async () => {
    const platform = install();
    const before = platform.keyValueStore.peek(ARMY_LISTS_KEY) as string;
    await cardActions.moveList(defaultLibraryServices, 'L', 'X');
    const after = platform.keyValueStore.peek(ARMY_LISTS_KEY) as string;
    // Compares text, not objects, so it also fails when a move reorders keys, drops an unknown
    // field or rewrites gameVersion.
    expect(after).toBe(JSON.stringify([{ ...STORED, parentId: 'X' }]));
    await cardActions.moveList(defaultLibraryServices, 'L', undefined);
    // Moving to undefined must leave the text as it was at the start, with no trace of the parent.
    expect(platform.keyValueStore.peek(ARMY_LISTS_KEY)).toBe(before);
  });

  // Each row gives the dialog's values, the fields expected afterwards and those that must be
  // gone. In the "team" row the maximum goes from the stored 2 to 3, while status and issues are
  // not among the values and can only come from the stored record.
  it.each<[string, FolderDialogValues, Partial<Folder>, string[]]>([
    ['validation off clears the four fields', { name: 'Off', validationEnabled: false }, { validationEnabled: false }, ['validationMode', 'maxDuplicateManifestationLore', 'validationStatus', 'validationIssues']],
    ['"event" keeps no maximum', { name: 'Event', validationEnabled: true, validationMode: 'event' }, { validationMode: 'event', validationStatus: 'forgotten' }, ['maxDuplicateManifestationLore']],
    ['"team" keeps the stored status and issues', { name: 'Team', validationEnabled: true, validationMode: 'team', maxDuplicateManifestationLore: 3 }, { maxDuplicateManifestationLore: 3, validationStatus: 'forgotten', validationIssues: TEAM.validationIssues }, []],
  ])('updates a folder from its stored record: %s', async (_name, values, expected, absent) => {
    const platform = install();
    await cardActions.updateFolder(defaultLibraryServices, 'T', values);
    const saved = storedFolder(platform, 'T')!;
    expect(saved).toMatchObject({ ...expected, name: values.name, updatedAt: '2026-02-01T00:00:00.000Z', createdAt: TIME });
    // toMatchObject ignores extra fields, so the absent ones need their own check.
    // validationDetails must not be stored in any of the cases.
    for (const field of [...absent, 'validationDetails']) expect(saved).not.toHaveProperty(field);
  });

  it('tells the player why a move failed and leaves the store as it was', async () => {
    const platform = install();
    const before = platform.keyValueStore.contents();
    // The promise is kept and awaited twice below, so the move runs once while both its class and
    // its message are checked.
    const failure = cardActions.moveList(defaultLibraryServices, 'L', 'no-such-folder');
    await expect(failure).rejects.toBeInstanceOf(CardActionError);
    // Only the beginning is fixed; the reason after the colon is left open.
    await expect(failure).rejects.toThrow(/^Could not move the list: /);
    // Compares the whole store, so a partial write to the lists or the folders would show.
    expect(platform.keyValueStore.contents()).toEqual(before);
    expect(console.error).toHaveBeenCalledWith('Failed to move list:', expect.any(Error));
  });

  // The folder's id is used only when both conditions hold. A shown folder of another version, or
  // no folder at all, gives undefined, which puts the copy at the root.
  it.each([
    [{ isParentFolderActiveVersion: true, parentFolderId: 'T' }, 'T'],
    [{ isParentFolderActiveVersion: false, parentFolderId: 'T' }, undefined],
    [{ isParentFolderActiveVersion: true, parentFolderId: undefined }, undefined],
  ])('puts a copy to the current version in the shown folder only when it is of that version (%o)', (place, parent) => {
    expect(copyParentId({ activeVersionId: NEW_VERSION_ID, ...place })).toBe(parent);
  });
});
