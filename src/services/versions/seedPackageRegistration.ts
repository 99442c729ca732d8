import { initialData } from '@/data/seed/initialData';
import type { SeedPackage } from './contentCollections';
import { VersionedDataService } from './versionedDataService';

/**
 * Makes the seed package that ships with the app the one that
 * `VersionedDataService.initialize()` seeds from. The app calls this once at
 * start, before anything seeds; tests pass a package of their own instead.
 */
export function registerShippedSeedPackage(): void {
  const seed: SeedPackage = initialData;
  VersionedDataService.setSeedPackageProvider(() => seed);
}
