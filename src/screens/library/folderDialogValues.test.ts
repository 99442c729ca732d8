/*
 * Pins down how the folder dialog's text becomes a stored folder and back again. The tests follow
 * the data: a typed maximum is parsed, the form is checked, a stored folder fills the opening
 * fields, and the resulting values are turned into new or updated records. Much of the weight lies
 * on a maximum of 0, which must survive each step and not be taken for a missing one. The last
 * table covers the length limit on typed names.
 */
import type { Folder } from '@/services/lists/storageService';
import {
  checkFolderForm,
  folderDialogInitials,
  folderFormInput,
  leadingWholeNumber,
  newFolderRecord,
  updatedFolderRecord,
  type FolderFormInput,
} from './folderDialogValues';
import { cappedNameInput, NAME_MAX_LENGTH } from './nameInput';

// The "-0" row needs the parser's own zero case: parseInt gives negative zero there, and toBe
// tells it apart from 0. The "1.9" row shows that reading stops at the first character that is not
// a digit, without rounding.
describe('leadingWholeNumber', () => {
  it.each<[string, number | null]>([
    ['0', 0],
    ['3', 3],
    ['3x', 3],
    [' 2', 2],
    ['+4', 4],
    ['1.9', 1],
    ['-0', 0],
    ['-1', -1],
    ['abc', null],
    ['', null],
    ['x3', null],
  ])('reads %j as %j', (text, expected) => {
    expect(leadingWholeNumber(text)).toBe(expected);
  });
});

/**
 * The valid base for the table below. Each row overrides only the fields it is about, so a refusal
 * can come from nothing else.
 */
const team: FolderFormInput = { name: 'Team A', validationEnabled: true, validationMode: 'team', maxText: '1' };

describe('checkFolderForm', () => {
  it.each<[string, Partial<FolderFormInput>, 'create' | 'update', object]>([
    ['a team maximum of 0 stays 0', { maxText: '0' }, 'create', { values: { name: 'Team A', validationEnabled: true, validationMode: 'team', maxDuplicateManifestationLore: 0 } }],
    ['a number followed by text hands over the number', { maxText: '3x' }, 'create', { values: expect.objectContaining({ maxDuplicateManifestationLore: 3 }) }],
    ['a negative maximum is refused', { maxText: '-1' }, 'create', { maxError: 'Must be a non-negative number'  }],
    ['a maximum without digits is refused', { maxText: 'abc' }, 'create', { maxError: 'Must be a non-negative number'  }],
    ['an empty maximum is refused', { maxText: '' }, 'create', { maxError: 'Must be a non-negative number'  }],
    ['event mode asks no maximum and stores none', { validationMode: 'event', maxText: 'abc' }, 'create', { maxError: '', values: { name: 'Team A', validationEnabled: true, validationMode: 'event' } }],
    ['validation off stores neither mode nor maximum', { validationEnabled: false, maxText: '-5' }, 'create', { maxError: '', values: { name: 'Team A', validationEnabled: false } }],
    ['a blank name in create mode becomes "New Folder"', { name: '   ' }, 'create', { nameError: '', values: expect.objectContaining({ name: 'New Folder' }) }],
    ['the name is trimmed', { name: '  Box  ' }, 'update', { values: expect.objectContaining({ name: 'Box' }) }],
    ['a blank name in update mode is refused', { name: ' ' }, 'update', { nameError: 'Folder name cannot be empty', maxError: ''  }],
    ['a blank update name and a bad maximum show both errors', { name: '', maxText: 'x' }, 'update', { nameError: 'Folder name cannot be empty', maxError: 'Must be a non-negative number' }],
  ])('%s', (_case, change, mode, expected) => {
    // A row names its expected values, its expected errors or both. A row without values leaves
    // this undefined, and the last check then demands that the form handed over none.
    const { values, ...errors } = expected as { values?: unknown };
    const check = checkFolderForm({ ...team, ...change }, mode);
    // Compares just the errors the row names. A row with values alone still proves there were
    // none, because checkFolderForm returns values only when both errors are empty.
    expect(check).toMatchObject(errors);
    // Refused input hands over nothing.
    expect(check.values).toEqual(values);
  });
});

/**
 * Validation is on in team mode with a maximum of 0 and a status of "invalid". These differ from
 * the fallbacks of 1 and "valid", so a test notices when a stored value is replaced by a default.
 */
const stored: Folder = {
  id: 'f1',
  type: 'folder',
  name: 'Team A',
  version: 'v4-0-11',
  parentId: 'p',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  validationEnabled: true,
  validationMode: 'team',
  maxDuplicateManifestationLore: 0,
  validationStatus: 'invalid',
  validationIssues: [{ id: 'folder-duplicate-factions', message: 'Duplicate' }],
};

describe('opening values', () => {
  it('opens on a stored maximum of 0 as "0" and on an absent one as "1"', () => {
    expect(folderFormInput(folderDialogInitials(stored)).maxText).toBe('0');
    // Takes the two fields out entirely, as in a folder stored without them; the opening fields
    // must then fall back to "team" and "1".
    const { maxDuplicateManifestationLore: _gone, validationMode: _mode, ...bare } = stored;
    expect(folderFormInput(folderDialogInitials(bare))).toEqual({ name: 'Team A', validationEnabled: true, validationMode: 'team', maxText: '1' });
    // With no initials at all, as for a folder yet to be created, validation starts switched off
    // while the mode and maximum already hold their defaults.
    expect(folderFormInput({})).toEqual({ name: '', validationEnabled: false, validationMode: 'team', maxText: '1' });
  });
});

describe('folder records from the dialog', () => {
  const now = '2026-02-02T00:00:00.000Z';

  it.each([
    ['validation off', { name: 'A', validationEnabled: false }, { validationEnabled: false }],
    ['event mode', { name: 'A', validationEnabled: true, validationMode: 'event' as const }, { validationEnabled: true, validationMode: 'event', validationStatus: 'valid', validationIssues: [] }],
    ['team mode with 0', { name: 'A', validationEnabled: true, validationMode: 'team' as const, maxDuplicateManifestationLore: 0 }, { validationEnabled: true, validationMode: 'team', maxDuplicateManifestationLore: 0, validationStatus: 'valid', validationIssues: [] }],
  ])('a new folder with %s stores only its own fields', (_case, values, validation) => {
    // No parentId is given, and toEqual compares the whole record, so a parent or a leftover
    // validation field with a value would fail the row.
    expect(newFolderRecord(values, { id: '17', version: 'v1', now })).toEqual({
      id: '17', type: 'folder', name: 'A', version: 'v1', createdAt: now, updatedAt: now, ...validation,
    });
    expect(newFolderRecord(values, { id: '17', version: 'v1', parentId: 'p', now }).parentId).toBe('p');
  });

  it('an update keeps the stored status and issues and drops what the library only shows', () => {
    // Two additions to the stored folder: validationDetails must be dropped on saving, while a
    // field the code does not know must be carried through.
    const shown = { ...stored, validationDetails: { status: 'invalid' }, extra: 'kept' };
    const updated = updatedFolderRecord(shown, { name: 'B', validationEnabled: true, validationMode: 'team', maxDuplicateManifestationLore: 2 }, now);
    // The maximum goes from 0 to 2, yet the status stays "invalid" with its issue: the update
    // copies the old outcome and does not validate again.
    expect(updated).toEqual({ ...stored, extra: 'kept', name: 'B', maxDuplicateManifestationLore: 2, updatedAt: now });
  });

  // These checks ask for the key itself to be gone, which is stricter than a value of undefined.
  // Event mode loses only the maximum, since validation is still on and the issues are kept.
  it('an update that turns validation off or to event mode removes what no longer applies', () => {
    const off = updatedFolderRecord(stored, { name: 'B', validationEnabled: false }, now);
    expect(off).not.toHaveProperty('validationMode');
    expect(off).not.toHaveProperty('maxDuplicateManifestationLore');
    expect(off).not.toHaveProperty('validationStatus');
    expect(off).not.toHaveProperty('validationIssues');
    const event = updatedFolderRecord(stored, { name: 'B', validationEnabled: true, validationMode: 'event' }, now);
    expect(event).not.toHaveProperty('maxDuplicateManifestationLore');
    expect(event.validationIssues).toEqual(stored.validationIssues);
  });
});

describe('cappedNameInput', () => {
  // Twenty characters over the limit, standing for a name that was stored longer than typing
  // allows.
  const long = 'x'.repeat(NAME_MAX_LENGTH + 20);
  // The rows fit a cap equal to the limit or the previous length, whichever is greater. A stored
  // long name is therefore not cut when the field opens, and may shrink by one character while
  // still 19 over, but cannot grow.
  it.each([
    ['typing within the limit', 'ab', 'abc', 'abc'],
    ['typing at the limit', 'x'.repeat(NAME_MAX_LENGTH), 'x'.repeat(NAME_MAX_LENGTH) + 'y', 'x'.repeat(NAME_MAX_LENGTH)],
    ['a paste past the limit', 'ab', 'ab' + long, ('ab' + long).slice(0, NAME_MAX_LENGTH)],
    ['a stored longer name', long, long, long],
    ['shortening a stored longer name', long, long.slice(1), long.slice(1)],
    ['growing a stored longer name', long, long + 'y', long],
  ])('%s', (_case, previous, next, expected) => {
    expect(cappedNameInput(previous, next)).toBe(expected);
  });
});
