import { packageFromSeed } from '@server/versionSource';
import type { DataPackage } from '@/services/versions/dataPackage';
import type { SeedPackage } from '@/services/versions/contentCollections';
import { seedFixture } from './seedFixture';

/**
 * The server's package of a version made from a seed package (default: the
 * small fixture), as the local server makes its own; `points` reprices the
 * first warscroll, so that the package's content differs from the seed's.
 */
export function serverPackage(
  number: string,
  updatedAt: string,
  options: { releaseDate?: string; seed?: SeedPackage; points?: number } = {},
): DataPackage {
  const served = packageFromSeed(options.seed ?? seedFixture(), {
    name: 'Version ' + number,
    number,
    releaseDate: options.releaseDate ?? '2025-02-26',
    description: 'Server version ' + number,
    createdAt: updatedAt,
    updatedAt,
  });
  if (options.points !== undefined) {
    served.data.warscrolls = served.data.warscrolls.map((w, i) => (i === 0 ? { ...w, points: options.points } : w));
  }
  return served as unknown as DataPackage;
}
