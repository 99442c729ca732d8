/**
 * The JSON files of one list and of a folder tree, also the import format.
 * Members are written in a fixed order; a member whose value is absent is
 * left out, a value stored as null is written as null.
 */
import { convertToArmyList } from '@/rules/armyListForms';
import type { ArmyList, FullArmyList, StoredLeader, StoredRegimentOfRenown, StoredUnit } from '@/rules/types';
import type { StoredArmyList } from '@/services/lists/storageService';
import type { FolderTree } from './exportTypes';

type JsonObject = Record<string, unknown>;

/** The given members of a record, in the given order, the absent ones left out. */
function pick(record: object, keys: readonly string[]): JsonObject {
  const source = record as JsonObject;
  const out: JsonObject = {};
  for (const key of keys) if (source[key] !== undefined) out[key] = source[key];
  return out;
}

const LEADER_KEYS = ['id', 'warscrollId', 'isGeneral', 'heroicTrait', 'artefact', 'keywordEnhancement', 'weaponOptions'] as const;
const UNIT_KEYS = ['id', 'warscrollId', 'reinforced', 'heroicTrait', 'artefact', 'keywordEnhancement', 'isRequired', 'weaponOptions'] as const;
const AUXILIARY_KEYS = ['id', 'warscrollId', 'reinforced', 'heroicTrait', 'artefact', 'keywordEnhancement', 'weaponOptions'] as const;
const LIST_HEAD_KEYS = [
  'version', 'name', 'pointsLimit', 'faction', 'notes', 'player', 'battleFormation', 'spellLore', 'prayerLore',
  'manifestationLore', 'factionTerrain', 'armyOfRenownId', 'battleTacticCards',
] as const;
const FOLDER_KEYS = [
  'id', 'name', 'type', 'version', 'validationEnabled', 'validationMode', 'maxDuplicateManifestationLore', 'createdAt', 'updatedAt', 'parentId',
] as const;

function regimentOfRenownObject(stored: StoredRegimentOfRenown): JsonObject {
  const out: JsonObject = { regimentOfRenownId: stored.regimentOfRenownId };
  const configurations = stored.unitConfigurations;
  if (Array.isArray(configurations) && configurations.length > 0) {
    out.unitConfigurations = configurations.map((configuration) => {
      const entry = pick(configuration, ['warscrollId', 'weaponOptions']);
      // The keyword enhancement of a Regiment-of-Renown unit travels too, so an import keeps it.
      if (configuration.enhancement !== undefined) entry.enhancement = pick(configuration.enhancement, ['heroicTraitId', 'artefactId', 'keywordEnhancementId']);
      return entry;
    });
  }
  return out;
}

/** The members of a stored list in file order, from `version` to `parentId`. */
function listMembers(stored: Readonly<ArmyList>): JsonObject {
  const out = pick(stored, LIST_HEAD_KEYS);
  out.regiments = (Array.isArray(stored.regiments) ? stored.regiments : []).map((regiment) => ({
    id: regiment.id,
    leader: pick(regiment.leader as StoredLeader, LEADER_KEYS),
    units: (regiment.units ?? []).map((unit: StoredUnit) => pick(unit, UNIT_KEYS)),
  }));
  if (stored.auxiliaryUnits !== undefined) {
    out.auxiliaryUnits = Array.isArray(stored.auxiliaryUnits) ? stored.auxiliaryUnits.map((unit) => pick(unit, AUXILIARY_KEYS)) : stored.auxiliaryUnits;
  }
  if (stored.regimentOfRenown) out.regimentOfRenown = regimentOfRenownObject(stored.regimentOfRenown);
  if (stored.parentId !== undefined) out.parentId = stored.parentId;
  return out;
}

/** The `ListExport` object of a full list. */
export function listExportObject(list: FullArmyList): JsonObject {
  return listMembers(convertToArmyList(list));
}

function folderListObject(stored: Readonly<ArmyList>): JsonObject {
  return { type: 'list', id: stored.id, ...listMembers(stored), createdAt: stored.createdAt, updatedAt: stored.updatedAt };
}

const WRITTEN_LIST_KEYS = new Set<string>(['type', 'id', ...LIST_HEAD_KEYS, 'regiments', 'auxiliaryUnits', 'regimentOfRenown', 'parentId', 'createdAt', 'updatedAt']);

/**
 * A list that could not be loaded, written from its stored record in the
 * same shape; members outside the format follow, so nothing of it is lost.
 */
function storedListObject(stored: Readonly<StoredArmyList>): JsonObject {
  const out = folderListObject(stored);
  for (const key of Object.keys(stored)) {
    if (!WRITTEN_LIST_KEYS.has(key)) out[key] = (stored as unknown as JsonObject)[key];
  }
  return out;
}

/** The `FolderExport` object of a folder tree: its own members, then its lists and sub-folders in `items`. */
export function folderExportObject(tree: FolderTree): JsonObject {
  const out = pick({ ...tree.folder, type: 'folder' }, FOLDER_KEYS);
  out.items = [
    ...tree.lists.map((entry) => (entry.kind === 'loaded' ? folderListObject(convertToArmyList(entry.list)) : storedListObject(entry.stored))),
    ...tree.folders.map(folderExportObject),
  ];
  return out;
}

export function toJsonText(value: unknown): string {
  return JSON.stringify(value, null, 2);
}
