import { z } from 'zod';
import { modelSchema, versionedRecordSchemas } from '@/rules/contentRecordSchemas';
import { compileSchemaCheck } from './compiledSchemaCheck';
import { VERSIONED_KINDS, type StoredModel, type VersionedKind } from './contentCollections';
import { isPlainObject, valuePathText } from '@/rules/valuePaths';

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

/** An array of records of one kind, each checked against the kind's schema. */
function recordArraySchema(recordSchema: z.ZodType) {
  return z.array(recordSchema, { error: 'must be an array' });
}

const collectionShape: Record<string, z.ZodType> = { models: recordArraySchema(modelSchema).optional() };
for (const info of VERSIONED_KINDS) {
  collectionShape[info.kind] = recordArraySchema(versionedRecordSchemas[info.kind]).optional();
}

/**
 * `data`: each collection that is present is an array of records of its kind,
 * each checked against its kind's schema; unknown collections are ignored.
 */
export const packageDataSchema = z.looseObject(collectionShape, { error: 'must be an object' });

export const dataPackageSchema = z.object({
  version: packageVersionSchema,
  data: packageDataSchema,
});

/** The package schema's pass/fail test: packages that pass skip zod's slower parse, which reports a fault. */
const packageTest = compileSchemaCheck(dataPackageSchema);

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

const isObject = isPlainObject;
const pathText = (path: readonly PropertyKey[]): string => valuePathText(path);

/**
 * The message of an issue whose schema names none (the rule settings' schema
 * keeps zod's own texts), in the wording of the package messages.
 */
function issueMessage(issue: z.core.$ZodRawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      switch (issue.expected) {
        case 'string':
          return 'must be a text';
        case 'number':
        case 'int':
          return 'must be a whole number';
        case 'boolean':
          return 'must be true or false';
        case 'array':
          return 'must be an array';
        case 'object':
          return 'must be an object';
        default:
          return 'has a value of the wrong kind';
      }
    case 'too_small':
      return issue.origin === 'string' ? 'must be a non-empty text' : 'is too small';
    case 'invalid_union':
      return 'has a value of the wrong kind';
    default:
      return 'is not valid';
  }
}

/** How deep a record of a package may nest (objects and arrays inside one another); real records stay far below. */
export const MAX_RECORD_DEPTH = 64;

/**
 * The place of the first value of `root` that nests deeper than the bound,
 * named down to the field (or element) of `root` that holds it, or null.
 * Walks without recursion, so no depth of nesting can exhaust the stack.
 */
function tooDeepPlace(root: unknown, rootPath: readonly PropertyKey[]): readonly PropertyKey[] | null {
  if (typeof root !== 'object' || root === null) return null;
  const stack: { value: object; depth: number; top: PropertyKey | null }[] = [{ value: root, depth: 1, top: null }];
  while (stack.length > 0) {
    const { value, depth, top } = stack.pop() as { value: object; depth: number; top: PropertyKey | null };
    if (depth > MAX_RECORD_DEPTH) return top === null ? rootPath : [...rootPath, top];
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const child: unknown = value[i];
        if (typeof child === 'object' && child !== null) stack.push({ value: child, depth: depth + 1, top: top ?? i });
      }
    } else {
      for (const key of Object.keys(value)) {
        const child: unknown = (value as Record<string, unknown>)[key];
        if (typeof child === 'object' && child !== null) stack.push({ value: child, depth: depth + 1, top: top ?? key });
      }
    }
  }
  return null;
}

/** The place of the first record (or the version part) that nests too deeply, or null. */
function tooDeepInPackage(input: Record<string, unknown>): readonly PropertyKey[] | null {
  const inVersion = tooDeepPlace(input.version, ['version']);
  if (inVersion) return inVersion;
  if (!isObject(input.data)) return null;
  for (const [name, collection] of Object.entries(input.data)) {
    if (!Array.isArray(collection)) continue;
    for (let i = 0; i < collection.length; i++) {
      const place = tooDeepPlace(collection[i], ['data', name, i]);
      if (place) return place;
    }
  }
  return null;
}

/**
 * Checks a package whole before anything is written: the shape of `version`,
 * every collection of `data`, every record against its kind's schema. The
 * first fault is reported with its place, such as
 * "data.warscrolls[12].keywords must be an array of texts"; a record nested
 * deeper than `MAX_RECORD_DEPTH` is refused by the same rule. The package is
 * handed back unchanged (not a copy) when it passes.
 */
export function checkDataPackage(input: unknown): PackageCheck {
  if (!isObject(input) || input.version === undefined || input.version === null || input.data === undefined || input.data === null) {
    return { ok: false, message: MISSING_VERSION_OR_DATA };
  }
  const deep = tooDeepInPackage(input);
  if (deep) return { ok: false, message: 'Invalid file format: ' + pathText(deep) + ' is nested too deeply' };
  if (packageTest(input)) return { ok: true, pkg: input as unknown as DataPackage };
  const parsed = dataPackageSchema.safeParse(input, { error: issueMessage });
  if (parsed.success) return { ok: true, pkg: input as unknown as DataPackage };
  const issue = parsed.error.issues[0];
  return { ok: false, message: 'Invalid file format: ' + pathText(issue.path) + ' ' + issue.message };
}
