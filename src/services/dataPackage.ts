import { z } from 'zod';
import { VERSIONED_KINDS, type StoredModel, type VersionedKind } from './contentCollections';
import { isNonEmptyText } from './textValues';

/**
 * One game version's content as one JSON object: the version's metadata and
 * its collections. The export writes it, the import (from a file or from the
 * server, whose version endpoint answers in this form) reads it.
 */

/** A version number as packages must carry it: digits separated by single dots ("4.0.11"). */
export const DOTTED_VERSION_NUMBER = /^\d+(\.\d+)*$/;

/** The version part: `number` and `name` are required; the other known fields are texts when present. */
export const packageVersionSchema = z.looseObject({
  name: z.string({ error: 'must be a text' }),
  // Checked against DOTTED_VERSION_NUMBER by the importer, after it has looked
  // for an id collision, which gives the clearer message.
  number: z.string({ error: 'must be a text' }),
  releaseDate: z.string({ error: 'must be a text' }).optional(),
  description: z.string({ error: 'must be a text' }).optional(),
  parentVersionId: z.string({ error: 'must be a text' }).optional(),
  createdAt: z.string({ error: 'must be a text' }).optional(),
  updatedAt: z.string({ error: 'must be a text' }).optional(),
}, { error: 'must be an object' });

/**
 * An array of content records: each an object carrying its kind's stable id
 * as a non-empty text. Checked in one pass over the array (records are large
 * and many; nothing is copied), reporting the first bad record.
 */
function recordArraySchema(stableIdField: string) {
  return z.array(z.unknown(), { error: 'must be an array' }).check((ctx) => {
    const records = ctx.value;
    for (let i = 0; i < records.length; i++) {
      const record = records[i];
      if (typeof record !== 'object' || record === null || Array.isArray(record)) {
        ctx.issues.push({ code: 'custom', input: record, path: [i], message: 'must be an object' });
        return;
      }
      if (!isNonEmptyText((record as Record<string, unknown>)[stableIdField])) {
        ctx.issues.push({ code: 'custom', input: record, path: [i, stableIdField], message: 'must be a non-empty text' });
        return;
      }
    }
  });
}

const collectionShape: Record<string, z.ZodType> = { models: recordArraySchema('id').optional() };
for (const info of VERSIONED_KINDS) {
  collectionShape[info.kind] = recordArraySchema(info.stableIdField).optional();
}

/** `data`: each collection that is present is an array of records; unknown fields are ignored. */
export const packageDataSchema = z.looseObject(collectionShape, { error: 'must be an object' });

export const dataPackageSchema = z.object({
  version: packageVersionSchema,
  data: packageDataSchema,
});

export interface PackageVersion {
  name: string;
  number: string;
  releaseDate?: string;
  description?: string;
  parentVersionId?: string;
  createdAt?: string;
  updatedAt?: string;
  /** Read by nothing from a file; the server's packages are made official by the sync. */
  isOfficial?: boolean;
  [field: string]: unknown;
}

export type PackageRecord = Readonly<Record<string, unknown>>;

export type PackageData = {
  models?: readonly StoredModel[];
} & { [K in VersionedKind]?: readonly PackageRecord[] };

export interface DataPackage {
  version: PackageVersion;
  data: PackageData;
}

/** The answer of an import. */
export interface ImportPackageResult {
  success: boolean;
  message: string;
  /** The imported version's id, on success only. */
  versionId?: string;
}

export const MISSING_VERSION_OR_DATA = 'Invalid file format: missing version or data';

export const NOT_DOTTED_NUMBER = 'Invalid file format: version.number must be a dotted version number such as "4.0.11"';

export type PackageCheck = { ok: true; pkg: DataPackage } | { ok: false; message: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pathText(path: readonly PropertyKey[]): string {
  let text = '';
  for (const part of path) {
    if (typeof part === 'number') text += '[' + part + ']';
    else text += (text === '' ? '' : '.') + String(part);
  }
  return text;
}

/**
 * Checks a package whole before anything is written: the shape of `version`,
 * every collection of `data`, every record an object with its stable id. The
 * package is handed back unchanged (not a copy) when it passes.
 */
export function checkDataPackage(input: unknown): PackageCheck {
  if (!isObject(input) || input.version === undefined || input.version === null || input.data === undefined || input.data === null) {
    return { ok: false, message: MISSING_VERSION_OR_DATA };
  }
  const parsed = dataPackageSchema.safeParse(input);
  if (parsed.success) return { ok: true, pkg: input as unknown as DataPackage };
  const issue = parsed.error.issues[0];
  return { ok: false, message: 'Invalid file format: ' + pathText(issue.path) + ' ' + issue.message };
}
