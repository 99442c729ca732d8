import type { DataPackage } from '../dataPackage';
import type { SeedPackage } from '../contentCollections';
import { seedFixture } from './seedFixture';

/** The server's package of a version made from a seed package (default: the small fixture). */
export function serverPackage(
  number: string,
  updatedAt: string,
  options: { releaseDate?: string; seed?: SeedPackage; points?: number } = {},
): DataPackage {
  const seed = options.seed ?? seedFixture();
  const strip = (records: readonly object[]) =>
    records.map((record) => {
      const { id: _id, versions: _versions, ...rest } = record as Record<string, unknown>;
      return rest;
    });
  const data: Record<string, unknown[]> = {};
  const modelIds = new Set(seed.warscrolls.map((w) => w.modelId));
  data.models = [...modelIds].map((id) => ({ id }));
  for (const [kind, records] of Object.entries(seed)) data[kind] = strip(records as object[]);
  if (options.points !== undefined) {
    data.warscrolls = data.warscrolls.map((w, i) => (i === 0 ? { ...(w as object), points: options.points } : w));
  }
  return {
    version: {
      name: 'Version ' + number,
      number,
      releaseDate: options.releaseDate ?? '2025-02-26',
      description: 'Server version ' + number,
      createdAt: updatedAt,
      updatedAt,
    },
    data: data as DataPackage['data'],
  };
}
