/**
 * The folder records the library writes: a new folder from the folder
 * dialog's values, and a stored folder changed by the update dialog. Only a
 * stored folder's own fields are written, never what the library derives.
 */
import { nextClockId } from '@/platform/clockIds';
import type { Folder, FolderValidationMode } from '@/services/storage/storageService';

/** What the folder dialog hands over. */
export interface FolderDialogValues {
  name: string;
  validationEnabled: boolean;
  maxDuplicateManifestationLore: number;
  validationMode: FolderValidationMode;
}

/** Fields the library adds to a folder it shows; they are never stored. */
const DERIVED_FIELDS = ['validationDetails'] as const;

function withValidation(base: Folder, values: FolderDialogValues, status: Folder['validationStatus'], issues: unknown[]): Folder {
  const folder: Folder = { ...base, name: values.name, validationEnabled: values.validationEnabled };
  delete folder.validationMode;
  delete folder.maxDuplicateManifestationLore;
  delete folder.validationStatus;
  delete folder.validationIssues;
  for (const field of DERIVED_FIELDS) delete folder[field];
  if (values.validationEnabled) {
    folder.validationMode = values.validationMode;
    if (values.validationMode === 'team') folder.maxDuplicateManifestationLore = values.maxDuplicateManifestationLore;
    folder.validationStatus = status;
    folder.validationIssues = issues;
  }
  return folder;
}

/** A new folder in `parentId` (absent: the root) of the version. */
export function newFolderRecord(values: FolderDialogValues, version: string, parentId: string | undefined, now: string): Folder {
  const base: Folder = { id: nextClockId(), type: 'folder', name: values.name, version, createdAt: now, updatedAt: now };
  if (parentId !== undefined) base.parentId = parentId;
  return withValidation(base, values, 'valid', []);
}

/** The stored folder with the dialog's values; its stored status and issues stay while validation stays on. */
export function updatedFolderRecord(stored: Folder, values: FolderDialogValues, now: string): Folder {
  const issues = Array.isArray(stored.validationIssues) ? stored.validationIssues : [];
  const updated = withValidation(stored, values, stored.validationStatus ?? 'valid', issues);
  updated.updatedAt = now;
  return updated;
}
