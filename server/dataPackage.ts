import { z } from 'zod';

/** A content record as a package carries it; the server reads none of its fields. */
export const contentRecordSchema = z.record(z.string(), z.unknown());

/** The version part of a package: every field is passed on, `number` is required. */
export const packageVersionSchema = z.looseObject({
  name: z.string().optional(),
  number: z.string().min(1),
  releaseDate: z.string().optional(),
  description: z.string().optional(),
  createdAt: z.string().optional(),
  updatedAt: z.string().optional(),
});

/** One game version's content: {version, data}, data holding one array per collection. */
export const dataPackageSchema = z.object({
  version: packageVersionSchema,
  data: z.record(z.string(), z.array(contentRecordSchema)),
});

export type ContentRecord = z.infer<typeof contentRecordSchema>;
export type PackageVersion = z.infer<typeof packageVersionSchema>;
export type DataPackage = z.infer<typeof dataPackageSchema>;

/** The collections of a package, in package order. */
export const PACKAGE_COLLECTIONS = [
  'models',
  'warscrolls',
  'factions',
  'heroicTraits',
  'artefacts',
  'keywordEnhancements',
  'battleFormations',
  'spellLores',
  'prayerLores',
  'manifestationLores',
  'factionTerrains',
  'regimentsOfRenown',
  'armiesOfRenown',
  'validationRuleSettings',
  'battleTacticCards',
] as const;

/** The collections of the seed package: every package collection but the models. */
export const SEED_COLLECTIONS = PACKAGE_COLLECTIONS.filter((name) => name !== 'models');

/** The summary of one version in the version list. */
export function versionSummary(pkg: DataPackage): PackageVersion {
  return { ...pkg.version };
}
