import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { z } from 'zod';
import {
  type ContentRecord,
  type DataPackage,
  type PackageVersion,
  SEED_COLLECTIONS,
  contentRecordSchema,
  dataPackageSchema,
} from './dataPackage';

/** Yields the official versions that the server lists, in list order. */
export type VersionSource = () => DataPackage[] | Promise<DataPackage[]>;

/** The official version that the app ships with, as the server describes it. */
export const SEED_VERSION: PackageVersion = {
  name: 'Age of Sigmar - February',
  number: '4.0.11',
  releaseDate: '2025-02-26',
  description: "February's Update",
  createdAt: '2025-02-26T00:00:00.000Z',
  updatedAt: '2025-02-26T00:00:00.000Z',
};

export const FIXTURE_PACKAGE_PATH = path.join(__dirname, 'fixtures', 'versionPackage.json');
const SEED_MODULE_PATH = path.join(__dirname, '..', 'src', 'data', 'seed', 'initialData');

const seedPackageSchema = z.looseObject(
  Object.fromEntries(SEED_COLLECTIONS.map((name) => [name, z.array(contentRecordSchema).optional()])),
);
export type SeedPackage = z.infer<typeof seedPackageSchema>;

/** A record as packages carry it: without the store's `id` and `versions`. */
function withoutStoreFields(record: ContentRecord): ContentRecord {
  const { id: _id, versions: _versions, ...rest } = record;
  return rest;
}

/** One model per distinct non-empty `modelId`, in order of first appearance. */
export function modelsOfWarscrolls(warscrolls: readonly ContentRecord[]): ContentRecord[] {
  const ids = new Set<string>();
  for (const warscroll of warscrolls) {
    const modelId = warscroll.modelId;
    if (typeof modelId === 'string' && modelId !== '') ids.add(modelId);
  }
  return [...ids].map((id) => ({ id }));
}

/** The package of one version made from a seed package. */
export function packageFromSeed(seed: unknown, version: PackageVersion = SEED_VERSION): DataPackage {
  const parsed = seedPackageSchema.parse(seed);
  const warscrolls = parsed.warscrolls ?? [];
  const data: DataPackage['data'] = { models: modelsOfWarscrolls(warscrolls) };
  for (const name of SEED_COLLECTIONS) {
    data[name] = (parsed[name] ?? []).map(withoutStoreFields);
  }
  return { version: { ...version }, data };
}

export function readPackageFile(filePath: string): DataPackage {
  return dataPackageSchema.parse(JSON.parse(readFileSync(filePath, 'utf8')));
}

/** The small package kept for tests and for use before the seed exists. */
export const fixtureVersionSource: VersionSource = () => [readPackageFile(FIXTURE_PACKAGE_PATH)];

function seedModuleExists(): boolean {
  return ['.ts', '.js'].some((ext) => existsSync(SEED_MODULE_PATH + ext));
}

/**
 * The app's own seed package as the one official version, or the fixture while the
 * seed module does not exist. A seed module that exists but cannot be loaded fails.
 */
export const defaultVersionSource: VersionSource = () => {
  if (!seedModuleExists()) return fixtureVersionSource();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const seedModule = require(SEED_MODULE_PATH) as { initialData?: unknown };
  if (seedModule.initialData === undefined) {
    throw new Error(`${SEED_MODULE_PATH} does not export initialData`);
  }
  return [packageFromSeed(seedModule.initialData)];
};
