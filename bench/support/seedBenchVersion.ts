import { initialData } from '@/data/seed/initialData';
import type { SeedPackage } from '@/services/versions/contentCollections';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { VersionService } from '@/services/versions/versionService';

/** Starts the version store on the current platform and seeds it with the package: the shipped seed unless told otherwise. */
export async function seedBenchVersion(seed: SeedPackage = initialData as unknown as SeedPackage): Promise<void> {
  await VersionService.initialize();
  await VersionedDataService.initialize(seed);
}
