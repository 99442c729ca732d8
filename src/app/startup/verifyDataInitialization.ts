/*
 * Walks the stored data in order of dependence: an interrupted change is recovered first, then
 * versions are listed, then the active one is found, then its content is read by that id. Versions
 * and content each get one seeding attempt followed by a fresh read, so success is judged by what
 * is stored.
 */
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { VersionService } from '@/services/versions/versionService';

/**
 * Makes sure a version exists, one is active and its content is present,
 * seeding once when it is missing. Never fails: what it finds is logged.
 */
export async function verifyDataInitialization(): Promise<void> {
  try {
    await VersionService.recoverInterruptedChange();
    let versions = await VersionService.getVersions();
    if (versions.length === 0) {
      await VersionService.initialize();
      versions = await VersionService.getVersions();
      if (versions.length === 0) {
        console.error('Failed to initialize versions!');
        return;
      }
    }
    const activeId = await VersionService.getActiveVersion();
    // The content reads below need an id, so the check ends here without one.
    if (!activeId) {
      console.info('No active version found!');
      return;
    }
    let warscrolls = await VersionedDataService.getWarscrolls(activeId);
    if (warscrolls.length === 0) {
      await VersionedDataService.initialize();
      warscrolls = await VersionedDataService.getWarscrolls(activeId);
      // Still empty after seeding is logged but does not return, so the warning further down is
      // logged as well.
      if (warscrolls.length === 0) {
        console.error(
          'Data initialization failed after first attempt. User may need to manually reset data via settings.',
        );
      }
    }
    const [models, factions] = await Promise.all([
      VersionedDataService.getModels(),
      VersionedDataService.getFactions(activeId),
    ]);
    if (models.length === 0 || warscrolls.length === 0 || factions.length === 0) {
      console.warn("Some data appears to be missing! Consider using the 'Reinitialize Game Data' button in Settings.");
    }
  } catch (error) {
    console.error('Error during data verification:', error);
  }
}
