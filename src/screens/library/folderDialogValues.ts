import type { Folder, FolderValidationMode } from '@/services/lists/storageService';

export type FolderDialogMode = 'create' | 'update';

/** The folder dialog's fields as the player edits them. */
export interface FolderFormInput {
  name: string;
  validationEnabled: boolean;
  validationMode: FolderValidationMode;
  /** The maximum of duplicate manifestation lores as typed. */
  maxText: string;
}

/**
 * What the folder dialog hands over: only fields of a stored folder. The
 * mode is present only while validation is on, the maximum only while
 * validation is on in team mode.
 */
export interface FolderDialogValues {
  name: string;
  validationEnabled: boolean;
  validationMode?: FolderValidationMode;
  maxDuplicateManifestationLore?: number;
}

/** The folder fields the dialog opens with; an absent maximum counts as 1, an absent mode as "team". */
export interface FolderDialogInitials {
  initialValue?: string;
  initialValidationEnabled?: boolean | null;
  initialMaxDuplicateManifestationLore?: number | null;
  initialValidationMode?: FolderValidationMode | null;
}

export const DEFAULT_FOLDER_NAME = 'New Folder';
export const EMPTY_NAME_ERROR = 'Folder name cannot be empty';
export const BAD_MAXIMUM_ERROR = 'Must be a non-negative number';

export function folderFormInput(initials: FolderDialogInitials): FolderFormInput {
  return {
    name: initials.initialValue ?? '',
    validationEnabled: initials.initialValidationEnabled ?? false,
    validationMode: initials.initialValidationMode ?? 'team',
    maxText: String(initials.initialMaxDuplicateManifestationLore ?? 1),
  };
}

/** The dialog's opening fields of a stored folder, for update mode. */
export function folderDialogInitials(folder: Folder): Required<FolderDialogInitials> {
  return {
    initialValue: folder.name,
    initialValidationEnabled: folder.validationEnabled ?? false,
    initialMaxDuplicateManifestationLore: folder.maxDuplicateManifestationLore ?? 1,
    initialValidationMode: folder.validationMode ?? 'team',
  };
}

/**
 * The whole number in base 10 that `text` begins with (blanks and a sign may
 * come first, anything may follow), or null when it does not begin with one.
 */
export function leadingWholeNumber(text: string): number | null {
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value)) return null;
  return value === 0 ? 0 : value;
}

export interface FolderFormCheck {
  /** Empty when the name is acceptable. */
  nameError: string;
  /** Empty when the maximum is acceptable or not asked for. */
  maxError: string;
  /** The values to hand over; absent when an error is set. */
  values?: FolderDialogValues;
}

/** Checks the dialog's fields on submit; both checks always run, so both errors may show. */
export function checkFolderForm(input: FolderFormInput, mode: FolderDialogMode): FolderFormCheck {
  const trimmed = input.name.trim();
  const nameError = trimmed === '' && mode === 'update' ? EMPTY_NAME_ERROR : '';
  const name = trimmed === '' ? DEFAULT_FOLDER_NAME : trimmed;

  const asksMaximum = input.validationEnabled && input.validationMode === 'team';
  const maximum = leadingWholeNumber(input.maxText);
  const maxError = asksMaximum && (maximum === null || maximum < 0) ? BAD_MAXIMUM_ERROR : '';

  if (nameError || maxError) return { nameError, maxError };
  const values: FolderDialogValues = { name, validationEnabled: input.validationEnabled };
  if (input.validationEnabled) values.validationMode = input.validationMode;
  if (asksMaximum && maximum !== null) values.maxDuplicateManifestationLore = maximum;
  return { nameError, maxError, values };
}

/** The validation fields a folder stores for the dialog's values; absent ones are left out. */
function validationFields(
  values: FolderDialogValues,
  stored?: Pick<Folder, 'validationStatus' | 'validationIssues'>,
): Partial<Folder> {
  if (!values.validationEnabled) return { validationEnabled: false };
  const fields: Partial<Folder> = {
    validationEnabled: true,
    validationMode: values.validationMode ?? 'team',
    validationStatus: stored?.validationStatus ?? 'valid',
    validationIssues: stored?.validationIssues ?? [],
  };
  if (values.maxDuplicateManifestationLore !== undefined) {
    fields.maxDuplicateManifestationLore = values.maxDuplicateManifestationLore;
  }
  return fields;
}

/** A new folder from the dialog's values. */
export function newFolderRecord(
  values: FolderDialogValues,
  place: { id: string; version: string; parentId?: string; now: string },
): Folder {
  const folder: Folder = {
    id: place.id,
    type: 'folder',
    name: values.name,
    version: place.version,
    createdAt: place.now,
    updatedAt: place.now,
    ...validationFields(values),
  };
  if (place.parentId) folder.parentId = place.parentId;
  return folder;
}

/** Fields the library adds to a folder it shows; they are worked out on every load and never stored. */
const SHOWN_ONLY_FIELDS = ['validationDetails'] as const;

/**
 * The stored folder with the dialog's values laid over it: its own stored
 * validation status and issues are kept while validation stays on; the
 * validation fields the values leave out are removed.
 */
export function updatedFolderRecord(stored: Folder, values: FolderDialogValues, now: string): Folder {
  const rest: Folder = { ...stored };
  for (const field of [...SHOWN_ONLY_FIELDS, 'validationMode', 'maxDuplicateManifestationLore', 'validationStatus', 'validationIssues']) {
    delete rest[field];
  }
  return { ...rest, name: values.name, updatedAt: now, ...validationFields(values, stored) };
}
