/**
 * Validation of a folder's lists together: each list on its own, the team
 * rules across them (in "team" mode), and the worst status over a folder and
 * everything below it.
 */
import { log } from '@/platform/log';
import { errorValidationResult, validateFullList } from './listValidation';
import type {
  ArmyList,
  ChildFolderResult,
  FolderIssue,
  FolderListEntry,
  FolderListResult,
  FolderRuleMap,
  FolderValidationDetails,
  FolderValidationResult,
  FullArmyList,
  ListVersionContent,
  UnopenedFolderList,
  ValidationStatus,
} from './types';
import {
  FOLDER_RULE_DUPLICATE_FACTIONS,
  FOLDER_RULE_DUPLICATE_MANIFESTATION_LORES,
  FOLDER_RULE_DUPLICATE_WARSCROLLS,
  ValidationRuleIDs,
} from './validationRuleIds';

/** The fields of a stored folder that folder validation reads. */
export interface ValidatedFolder {
  id: string;
  name: string;
  parentId?: string | null;
  validationEnabled?: boolean | null;
  /** "team" (also when missing) or "event". */
  validationMode?: string | null;
  maxDuplicateManifestationLore?: number | null;
}

export type FolderResultsById =
  | ReadonlyMap<string, FolderValidationResult>
  | Readonly<Record<string, FolderValidationResult | undefined>>;

const AGGREGATE_ERROR_ID = 'aggregate-error';

export function getWorstStatus(a: ValidationStatus, b: ValidationStatus): ValidationStatus {
  if (a === 'invalid' || b === 'invalid') return 'invalid';
  if (a === 'forgotten' || b === 'forgotten') return 'forgotten';
  return 'valid';
}

/** A folder's team-rule switches: all three on when its validation is enabled, else all off. */
export function buildFolderRuleMap(folder: Pick<ValidatedFolder, 'validationEnabled'>): FolderRuleMap {
  const enabled = folder.validationEnabled === true;
  return new Map([
    [FOLDER_RULE_DUPLICATE_FACTIONS, { enabled }],
    [FOLDER_RULE_DUPLICATE_WARSCROLLS, { enabled }],
    [FOLDER_RULE_DUPLICATE_MANIFESTATION_LORES, { enabled }],
  ]);
}

export function isUnopenedFolderList(entry: FolderListEntry): entry is UnopenedFolderList {
  return typeof (entry as Partial<UnopenedFolderList>).failure === 'string';
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return (error.name || 'Error') + ': ' + error.message;
  return 'Error: ' + String(error);
}

/**
 * Brings a folder's stored lists into full form with `open`, in order; a list
 * that cannot be opened is kept as an unopened entry saying why, so that the
 * folder does not pass as valid without it.
 */
export async function openFolderLists<T extends Pick<ArmyList, 'id' | 'name'>>(
  lists: readonly T[],
  open: (list: T) => Promise<FullArmyList>,
): Promise<FolderListEntry[]> {
  return Promise.all(
    lists.map(async (list): Promise<FolderListEntry> => {
      try {
        return await open(list);
      } catch (error) {
        return { id: list.id, name: list.name, failure: describeFailure(error) };
      }
    }),
  );
}

// --- Team rules ------------------------------------------------------------------

function duplicateFactions(lists: readonly FullArmyList[]): FolderIssue[] {
  const counts = new Map<string, { name: string; count: number }>();
  for (const list of lists) {
    const factionId = list.faction.factionId;
    const seen = counts.get(factionId);
    if (seen) seen.count += 1;
    else counts.set(factionId, { name: list.faction.name ?? factionId, count: 1 });
  }
  const names = [...counts.values()].filter((entry) => entry.count > 1).map((entry) => entry.name);
  if (names.length === 0) return [];
  return [{ id: FOLDER_RULE_DUPLICATE_FACTIONS, message: 'Duplicate factions found: ' + names.join(', ') }];
}

interface WarscrollUse {
  warscrollId: string;
  name: string;
  kind: string;
}

function warscrollUses(list: FullArmyList): WarscrollUse[] {
  const uses: WarscrollUse[] = [];
  for (const regiment of list.regiments) {
    for (const member of [regiment.leader, ...regiment.units]) {
      const warscroll = member.warscroll;
      if (warscroll) uses.push({ warscrollId: warscroll.warscrollId, name: warscroll.name, kind: 'Warscroll' });
    }
  }
  for (const warscroll of list.regimentOfRenown?.regiment.units ?? []) {
    if (warscroll) uses.push({ warscrollId: warscroll.warscrollId, name: warscroll.name, kind: 'Warscroll (RoR)' });
  }
  for (const unit of list.auxiliaryUnits ?? []) {
    if (unit.warscroll) uses.push({ warscrollId: unit.warscroll.warscrollId, name: unit.warscroll.name, kind: 'Auxiliary Unit' });
  }
  return uses;
}

const quoted = (text: string) => '"' + text + '"';

/**
 * The quoted texts of the duplicate-warscroll issues raised so far, each to
 * the issues naming it, so that a repeat is recognised without searching
 * every earlier message.
 */
class QuotedTextIndex {
  private readonly issuesByText = new Map<string, Set<number>>();
  private count = 0;

  add(texts: readonly string[]): void {
    const issue = this.count++;
    for (const text of texts) {
      const issues = this.issuesByText.get(text);
      if (issues) issues.add(issue);
      else this.issuesByText.set(text, new Set([issue]));
    }
  }

  /** Whether one issue names `text` and also one of `others`. */
  namesTogether(text: string, others: readonly string[]): boolean {
    const withText = this.issuesByText.get(text);
    if (!withText) return false;
    return others.some((other) => {
      const withOther = this.issuesByText.get(other);
      if (!withOther) return false;
      for (const issue of withText) if (withOther.has(issue)) return true;
      return false;
    });
  }
}

/** Each warscroll that stands in two lists, once: the first list that used it and the first other list found with it. */
function duplicateWarscrolls(lists: readonly FullArmyList[]): FolderIssue[] {
  const issues: FolderIssue[] = [];
  const reported = new QuotedTextIndex();
  const firstUse = new Map<string, FullArmyList>();
  for (const list of lists) {
    for (const use of warscrollUses(list)) {
      const first = firstUse.get(use.warscrollId);
      if (!first) {
        firstUse.set(use.warscrollId, list);
        continue;
      }
      if (first === list || reported.namesTogether(use.name, [list.name, first.name])) continue;
      reported.add([use.name, first.name, list.name]);
      issues.push({
        id: FOLDER_RULE_DUPLICATE_WARSCROLLS,
        message:
          use.kind +
          ' ' +
          quoted(use.name) +
          ' is used in multiple lists (e.g., ' +
          quoted(first.name) +
          ' and ' +
          quoted(list.name) +
          ')',
      });
    }
  }
  return issues;
}

function duplicateManifestationLores(lists: readonly FullArmyList[], max: number): FolderIssue[] {
  const uses = new Map<string, { name: string; count: number }>();
  for (const list of lists) {
    const lore = list.manifestationLore;
    if (!lore) continue;
    const loreId = lore.manifestationLoreId;
    const seen = uses.get(loreId);
    if (seen) seen.count += 1;
    else uses.set(loreId, { name: lore.name || loreId, count: 1 });
  }
  const issues: FolderIssue[] = [];
  for (const { name, count } of uses.values()) {
    if (count <= max) continue;
    issues.push({
      id: FOLDER_RULE_DUPLICATE_MANIFESTATION_LORES,
      message: 'Manifestation Lore ' + quoted(name) + ' is used ' + count + ' times (max ' + max + ')',
    });
  }
  return issues;
}

function isOn(ruleMap: FolderRuleMap | undefined, ruleId: string): boolean {
  return ruleMap?.get(ruleId)?.enabled === true;
}

// --- One folder --------------------------------------------------------------------

/**
 * Validates a folder's own lists. `content` is the content of the folder's
 * game version, which its lists share; a list that could not be opened counts
 * as invalid, its one issue saying why.
 */
export function validateFolderDirect(
  folder: ValidatedFolder,
  lists: readonly FolderListEntry[],
  ruleMap: FolderRuleMap | undefined,
  content: ListVersionContent | undefined,
): FolderValidationResult {
  const mode = folder.validationMode || 'team';
  const opened: FullArmyList[] = [];
  const listResults: FolderListResult[] = lists.map((entry) => {
    if (isUnopenedFolderList(entry)) {
      return {
        listId: entry.id,
        listName: entry.name,
        result: errorValidationResult({
          id: ValidationRuleIDs.INVALID_LIST_DATA,
          message: 'This list could not be opened: ' + entry.failure,
        }),
      };
    }
    opened.push(entry);
    return { listId: entry.id, listName: entry.name, result: validateFullList(entry, undefined, content) };
  });

  const folderIssues: FolderIssue[] = [];
  if (folder.validationEnabled === true && mode === 'team') {
    // Lists without a faction are already invalid on their own; the team rules skip them.
    const teamLists = opened.filter((list) => !!list.faction);
    if (isOn(ruleMap, FOLDER_RULE_DUPLICATE_FACTIONS)) folderIssues.push(...duplicateFactions(teamLists));
    if (isOn(ruleMap, FOLDER_RULE_DUPLICATE_WARSCROLLS)) folderIssues.push(...duplicateWarscrolls(teamLists));
    const max = folder.maxDuplicateManifestationLore;
    if (isOn(ruleMap, FOLDER_RULE_DUPLICATE_MANIFESTATION_LORES) && typeof max === 'number' && max >= 0) {
      folderIssues.push(...duplicateManifestationLores(teamLists, max));
    }
  }

  let status: ValidationStatus = 'valid';
  if (folderIssues.length > 0 || listResults.some(({ result }) => !result.isValid)) status = 'invalid';
  else if (listResults.some(({ result }) => result.isForgotten)) status = 'forgotten';
  return { status, folderIssues, listResults };
}

// --- A folder and everything below it ----------------------------------------------

function resultOf(results: FolderResultsById, folderId: string): FolderValidationResult | undefined {
  if (results instanceof Map) return results.get(folderId);
  return Object.prototype.hasOwnProperty.call(results, folderId)
    ? (results as Readonly<Record<string, FolderValidationResult | undefined>>)[folderId]
    : undefined;
}

function missingDetails(folderId: string): FolderValidationDetails {
  log.warn('No individual validation result or folder data found for folder ' + folderId);
  return {
    status: 'invalid',
    folderIssues: [{ id: AGGREGATE_ERROR_ID, message: 'Missing validation data' }],
    directListResults: [],
    childFolderResults: [],
  };
}

/**
 * Aggregation over one set of folders: children are indexed by parent once,
 * each folder is aggregated once, and a folder met again while its own
 * aggregation is under way (a loop in stored parent links) is skipped.
 */
function createAggregator(
  allFolders: readonly ValidatedFolder[],
  results: FolderResultsById,
): (folderId: string) => FolderValidationDetails {
  const known = new Set<string>();
  const children = new Map<string, ValidatedFolder[]>();
  for (const folder of allFolders) {
    known.add(folder.id);
    const parentId = folder.parentId;
    if (!parentId) continue;
    const siblings = children.get(parentId);
    if (siblings) siblings.push(folder);
    else children.set(parentId, [folder]);
  }
  const done = new Map<string, FolderValidationDetails>();
  const underWay = new Set<string>();

  const aggregate = (id: string): FolderValidationDetails => {
    const finished = done.get(id);
    if (finished) return finished;
    const own = resultOf(results, id);
    if (!own || !known.has(id)) {
      const missing = missingDetails(id);
      done.set(id, missing);
      return missing;
    }
    underWay.add(id);
    let status = own.status;
    const childFolderResults: ChildFolderResult[] = [];
    for (const child of children.get(id) ?? []) {
      if (underWay.has(child.id)) {
        log.warn('Folder ' + child.id + ' is its own ancestor in the stored folders; not descending into it again');
        continue;
      }
      const details = aggregate(child.id);
      status = getWorstStatus(status, details.status);
      if (details.status !== 'valid') childFolderResults.push({ folderId: child.id, folderName: child.name, result: details });
    }
    underWay.delete(id);
    const details: FolderValidationDetails = {
      status,
      folderIssues: own.folderIssues,
      directListResults: own.listResults,
      childFolderResults,
    };
    done.set(id, details);
    return details;
  };
  return aggregate;
}

/**
 * The worst status of a folder and all folders below it, with the details of
 * each level's sub-folders that are not "valid".
 */
export function aggregateFolderValidation(
  folderId: string,
  allFolders: readonly ValidatedFolder[],
  results: FolderResultsById,
): FolderValidationDetails {
  return createAggregator(allFolders, results)(folderId);
}

/** `aggregateFolderValidation` of every folder, sharing one index and each sub-folder's details. */
export function aggregateAllFolderValidations(
  allFolders: readonly ValidatedFolder[],
  results: FolderResultsById,
): Map<string, FolderValidationDetails> {
  const aggregate = createAggregator(allFolders, results);
  const all = new Map<string, FolderValidationDetails>();
  for (const folder of allFolders) if (!all.has(folder.id)) all.set(folder.id, aggregate(folder.id));
  return all;
}
