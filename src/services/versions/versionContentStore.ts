/**
 * The versioned content store together with the whole-version operations built
 * on it (copy, package export and import, clean-up, reset), as one object for
 * callers that want them all. It sits above its parts: nothing it gathers
 * imports it.
 */
import { forceResetAndInitialize } from './contentReset';
import { cleanupVersionData } from './versionCleanup';
import { cloneDataToNewVersion } from './versionCopy';
import { VersionedDataService } from './versionedDataService';
import { createExportPackage } from './versionExport';
import { importDataPackage } from './versionImport';

export const VersionContentStore = {
  ...VersionedDataService,
  /** Gives the target version the content of the source (see versionCopy.ts). */
  cloneDataToNewVersion: (sourceVersionId: string, targetVersionId: string) =>
    cloneDataToNewVersion(sourceVersionId, targetVersionId),
  /** One version's content as a `DataPackage`, or null (see versionExport.ts). */
  createExportPackage: (versionId: string) => createExportPackage(versionId),
  /** Imports a package the player picked, never as official (see versionImport.ts). */
  importDataPackage: (pkg: unknown) => importDataPackage(pkg),
  /** Takes a version out of every content record (see versionCleanup.ts). */
  cleanupVersionData: (versionId: string) => cleanupVersionData(versionId),
  /** Rebuilds all versions from the server, else from the seed (see contentReset.ts). */
  forceResetAndInitialize: () => forceResetAndInitialize(),
};
