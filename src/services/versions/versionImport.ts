import { currentTimeIso } from '@/platform/clock';
import { errorMessage } from '@/platform/errorMessage';
import { ALL_CONTENT_KEYS, VERSIONED_KINDS, type StoredModel, type VersionedEntity, type VersionedKindInfo } from './contentCollections';
import {
  checkDataPackage,
  DOTTED_VERSION_NUMBER,
  NOT_DOTTED_NUMBER,
  type DataPackage,
  type ImportPackageResult,
  type PackageRecord,
} from './dataPackage';
import { groupIndices, valueKey } from './recordIndex';
import { runStoreBatch, type StoreDraft } from '@/services/storage/storeBatch';
import { serviceLogger } from '@/platform/log';
import { isNonEmptyText } from '@/services/textValues';
import { withoutVersions } from './versionCleanup';
import {
  addVersionToEntity,
  areEntitiesEqual,
  generateBaseIdForEntity,
  generateReadableVersionedId,
  nameSlug,
} from './versionedRecords';
import { runVersionOperation } from './versionOperationQueue';
import { findVersionIdCollision, generateVersionId, upsertVersion, type VersionRecord } from './versionService';
import { CONTENT_KEYS, GAME_VERSIONS_KEY } from '@/services/storage/storageKeys';

/** Lines of the versioned content store, as "[WARN] VersionedDataService: ". */
const storeLog = serviceLogger('VersionedDataService', { valueOnWarn: false, labelFirst: true });

type AnyRecord = Record<string, unknown>;
type Stored = VersionedEntity<AnyRecord>;

function withVersion(record: Stored, versionId: string): Stored {
  return addVersionToEntity(record, versionId);
}

function newStoredRecord(content: Readonly<AnyRecord>, base: string, versionId: string): Stored {
  const { id: _id, versions: _versions, ...fields } = content;
  return { ...fields, id: generateReadableVersionedId(base), versions: [versionId] };
}

/**
 * Warscrolls of a package merged into the stored collection under one
 * version id: a package warscroll shares the first stored warscroll of the
 * same `warscrollId` whose content equals it, else it is stored as new. The
 * result holds the unshared stored records, then the shared and new ones in
 * package order (a record shared several times once).
 */
export function importWarscrollsInto(stored: readonly Stored[], records: readonly PackageRecord[], versionId: string): Stored[] {
  const index = groupIndices(stored, (record) => (typeof record.warscrollId === 'string' ? record.warscrollId : null));
  const shared = new Set<number>();
  const tail: Stored[] = [];
  for (const record of records) {
    if (!isNonEmptyText(record.warscrollId)) {
      storeLog.error('Warscroll missing warscrollId during import:', record);
      continue;
    }
    const group = index.get(record.warscrollId);
    const match = group?.find((i) => areEntitiesEqual(stored[i], record));
    if (match === undefined) {
      tail.push(newStoredRecord(record, record.warscrollId, versionId));
    } else if (!shared.has(match)) {
      shared.add(match);
      tail.push(withVersion(stored[match], versionId));
    }
  }
  const result = stored.filter((_, i) => !shared.has(i));
  for (const record of tail) result.push(record);
  return result;
}

/** The key on which a record of a kind other than warscrolls is matched on import, or null when it matches nothing. */
function matchKeyOf(record: Readonly<AnyRecord>, info: VersionedKindInfo): string | null {
  switch (info.kind) {
    case 'validationRuleSettings':
    case 'factionTerrains':
    case 'manifestationLores': {
      const id = record[info.stableIdField];
      return typeof id === 'string' ? id : null;
    }
    case 'armiesOfRenown':
      return isNonEmptyText(record.name) ? nameSlug(record.name) : null;
    default:
      return isNonEmptyText(record.name) ? nameSlug(record.name) + '\u0000' + valueKey(record.factionId) : null;
  }
}

/** A package record as it is stored when new: without a `baseId`, and without a `faction` except on armies of renown. */
function cleanForStore(record: PackageRecord, info: VersionedKindInfo): Readonly<AnyRecord> {
  if (!('baseId' in record) && (info.kind === 'armiesOfRenown' || !('faction' in record))) return record;
  const { baseId: _baseId, ...rest } = record;
  if (info.kind === 'armiesOfRenown' || !('faction' in rest)) return rest;
  const { faction: _faction, ...withoutFaction } = rest;
  return withoutFaction;
}

/**
 * Records of a kind other than warscrolls merged into the stored collection
 * under one version id. Each package record is matched with the stored
 * records of the same match key (rule id, terrain id, lore id, or name slug
 * and `factionId`); the first of them with equal content is shared, else the
 * record is stored as new. (Searching past the first record of a key matters:
 * two armies of renown of different factions share a name, and versions that
 * changed a record hold one stored record per content.)
 * The result holds the unshared stored records, then the shared ones in the
 * order of their first match, then the new ones in package order.
 */
export function importGenericInto(
  stored: readonly Stored[],
  records: readonly PackageRecord[],
  info: VersionedKindInfo,
  versionId: string,
): Stored[] {
  const byKey = groupIndices(stored, (record) => matchKeyOf(record, info));
  const shared: number[] = [];
  const sharedSet = new Set<number>();
  const added: Stored[] = [];
  for (const record of records) {
    const content = cleanForStore(record, info);
    const key = matchKeyOf(record, info);
    const match = key === null ? undefined : byKey.get(key)?.find((i) => areEntitiesEqual(stored[i], content));
    if (match !== undefined) {
      if (!sharedSet.has(match)) {
        sharedSet.add(match);
        shared.push(match);
      }
      continue;
    }
    const base =
      info.kind === 'factionTerrains' || info.kind === 'manifestationLores'
        ? isNonEmptyText(record[info.stableIdField])
          ? (record[info.stableIdField] as string)
          : generateBaseIdForEntity(record as AnyRecord, info.key)
        : generateBaseIdForEntity(record as AnyRecord, info.key);
    added.push(newStoredRecord(content, base, versionId));
  }
  return [
    ...stored.filter((_, i) => !sharedSet.has(i)),
    ...shared.map((i) => withVersion(stored[i], versionId)),
    ...added,
  ];
}

/** The package models whose id is not stored yet, appended in package order; undefined when none is new. */
export function importModelsInto(stored: readonly StoredModel[], models: readonly StoredModel[]): StoredModel[] | undefined {
  const known = new Set(stored.map((m) => m.id));
  const added: StoredModel[] = [];
  for (const model of models) {
    if (known.has(model.id)) continue;
    known.add(model.id);
    added.push(model);
  }
  return added.length === 0 ? undefined : [...stored, ...added];
}

/**
 * A checked package's content merged into the draft under `versionId`. Each
 * collection is rebuilt once: the ids of `replacedIds` (always including
 * `versionId`, so that records left tagged by an earlier, broken attempt do
 * not mix in) are taken out, then the package's records are merged in.
 */
async function draftPackageContent(draft: StoreDraft, pkg: DataPackage, versionId: string, replacedIds: ReadonlySet<string>): Promise<void> {
  const models = pkg.data.models;
  if (Array.isArray(models) && models.length > 0) {
    const next = importModelsInto(await draft.array<StoredModel>(CONTENT_KEYS.MODELS), models);
    if (next) draft.setArray(CONTENT_KEYS.MODELS, next);
  }
  for (const info of VERSIONED_KINDS) {
    const records = pkg.data[info.kind];
    const stored = await draft.array<Stored>(info.key);
    const cleaned = withoutVersions(stored, replacedIds);
    if (!Array.isArray(records) || records.length === 0) {
      if (cleaned !== stored) draft.setArray(info.key, cleaned);
      continue;
    }
    draft.setArray(
      info.key,
      info.kind === 'warscrolls' ? importWarscrollsInto(cleaned, records, versionId) : importGenericInto(cleaned, records, info, versionId),
    );
  }
}

/** Every key an import may write. */
export const IMPORT_KEYS: readonly string[] = Object.freeze([...ALL_CONTENT_KEYS, GAME_VERSIONS_KEY]);

function officialRefusal(number: string, official: Readonly<VersionRecord>): ImportPackageResult {
  storeLog.error('Version number ' + number + ' (ID: ' + official.id + ') is official and cannot be overwritten.');
  return {
    success: false,
    message: 'An official version with number ' + number + ' already exists and cannot be overwritten.',
  };
}

function collisionRefusal(number: string, holder: Readonly<VersionRecord>): ImportPackageResult {
  return {
    success: false,
    message:
      'The version number ' + number + ' gives the ID ' + generateVersionId(number) + ', which version number ' +
      holder.number + ' already holds. The package was not imported.',
  };
}

function buildRecord(pkg: DataPackage, isOfficial: boolean): VersionRecord {
  const now = currentTimeIso();
  const createdAt = pkg.version.createdAt;
  return {
    ...pkg.version,
    id: generateVersionId(pkg.version.number),
    isOfficial,
    createdAt: isNonEmptyText(createdAt) ? createdAt : now,
    updatedAt: now,
  } as VersionRecord;
}

type Plan = { refuse: ImportPackageResult } | { replacedIds: Set<string> };
export type ImportPlan = (versions: readonly Readonly<VersionRecord>[], id: string) => Plan;

/**
 * Imports a checked package into a draft of the store: the content and the
 * version record, in place of the versions the plan replaces. Writes nothing
 * itself; a refusal leaves the draft as it was.
 */
export async function importIntoDraft(
  draft: StoreDraft,
  pkg: DataPackage,
  isOfficial: boolean,
  plan: ImportPlan,
): Promise<ImportPackageResult> {
  const number = pkg.version.number;
  const id = generateVersionId(number);
  const versions = await draft.array<VersionRecord>(GAME_VERSIONS_KEY);
  const collision = findVersionIdCollision(versions, number);
  if (collision) return collisionRefusal(number, collision);
  if (!DOTTED_VERSION_NUMBER.test(number)) return { success: false, message: NOT_DOTTED_NUMBER };
  const decided = plan(versions, id);
  if ('refuse' in decided) return decided.refuse;
  await draftPackageContent(draft, pkg, id, decided.replacedIds);
  const kept = versions.filter((v) => !decided.replacedIds.has(v.id));
  draft.setArray(GAME_VERSIONS_KEY, upsertVersion(kept, buildRecord(pkg, isOfficial)));
  return { success: true, message: 'Successfully imported version ' + number, versionId: id };
}

/** The import as one batch: all of it is stored, or nothing. Not queued: callers run it as a version operation. */
async function runImport(pkg: DataPackage, isOfficial: boolean, plan: ImportPlan): Promise<ImportPackageResult> {
  const number = pkg.version.number;
  try {
    return await runStoreBatch('import', IMPORT_KEYS, (draft) => importIntoDraft(draft, pkg, isOfficial, plan));
  } catch (error) {
    storeLog.error('Critical error during data import for version ' + number + ':', error);
    const message = errorMessage(error);
    return { success: false, message: 'Error importing data for version ' + number + ': ' + message };
  }
}

/**
 * Imports a package that the player picked. The package is checked whole
 * first; a bad one changes nothing. The version is never official, whatever
 * the file says. An official version of the same number (or holding the same
 * id) refuses the import; a version of the player's with that number is
 * replaced: its record is deleted and its own content removed.
 */
export function importDataPackage(input: unknown): Promise<ImportPackageResult> {
  const checked = checkDataPackage(input);
  if (!checked.ok) return Promise.resolve({ success: false, message: checked.message });
  const number = checked.pkg.version.number;
  return runVersionOperation(() => runImport(checked.pkg, false, (versions, id) => {
    const sameNumber = versions.find((v) => v.number === number);
    const holder = versions.find((v) => v.id === id);
    const official = [sameNumber, holder].find((v) => v?.isOfficial === true);
    if (official) return { refuse: officialRefusal(number, official) };
    const replacedIds = new Set([id]);
    if (sameNumber) replacedIds.add(sameNumber.id);
    return { replacedIds };
  }));
}

/**
 * Imports a package downloaded from the server as an official version. It
 * replaces nothing of the player's: a version already holding the id (official
 * or not) refuses the import, and other versions of the same number are left
 * alone. `replacing` names an official version that the import replaces in
 * the same batch (the sync's update of a version).
 * Not queued: the version sync calls it inside its own version operation.
 */
export async function importServerPackage(pkg: DataPackage, replacing?: string): Promise<ImportPackageResult> {
  const checked = checkDataPackage(pkg);
  if (!checked.ok) return { success: false, message: checked.message };
  return runImport(checked.pkg, true, serverImportPlan(checked.pkg.version.number, replacing));
}

/** How a server package is imported: see `importServerPackage`. */
export function serverImportPlan(number: string, replacing?: string): ImportPlan {
  return (versions, id) => {
    const replaced = replacing === undefined ? undefined : versions.find((v) => v.id === replacing && v.isOfficial);
    const replacedIds = new Set([id]);
    if (replaced) replacedIds.add(replaced.id);
    const holder = versions.find((v) => v.id === id && v !== replaced);
    if (holder?.isOfficial) return { refuse: officialRefusal(number, holder) };
    if (holder) {
      return {
        refuse: {
          success: false,
          message: 'A version of your own holds the ID ' + id + '; the official version ' + number + ' was not imported.',
        },
      };
    }
    return { replacedIds };
  };
}
