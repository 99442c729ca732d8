/**
 * The list operations that read a version's content or store a list: the
 * full form of a stored list, saving a full list, and moves to another game
 * version. The conversions themselves are rules over a content snapshot.
 */
import { log } from '@/platform/log';
import { convertToArmyList, hydrateFullArmyList, missingVersionError, type ModelLookup } from '@/rules/armyListForms';
import type { ListContentSnapshot } from '@/rules/listContentSnapshot';
import type { ArmyList, FullArmyList } from '@/rules/types';
import { cleanFullListForContent, cleanListForContent } from '@/rules/versionMove';
import { GameDataService } from '@/services/gameData/gameDataService';
import { StorageService } from './storageService';
import { snapshotFor } from './listContent';

/** Each model as the game data cache of the active version gives it. */
export const cachedModel: ModelLookup = (modelId) => GameDataService.getModel(modelId);

/**
 * The full list of a stored list, every record taken from the list's own game
 * version. A snapshot of that version may be given to share one read among
 * many lists; a snapshot of another version is ignored. Rejects when the list
 * has no version, its faction or a warscroll is missing, or the content of its
 * version cannot be read.
 */
export async function createFullArmyList(list: ArmyList, snapshot?: ListContentSnapshot): Promise<FullArmyList> {
  if (!list.version) throw missingVersionError(list);
  return hydrateFullArmyList(list, await snapshotFor(list.version, snapshot), cachedModel);
}

/** Stores the stored form of the list, replacing the list with its id; a write failure rejects. */
export async function saveFullArmyList(full: FullArmyList): Promise<void> {
  await StorageService.saveList(convertToArmyList(full));
}

/**
 * A copy of the stored list moved to the target version, without what the
 * target lacks. A snapshot of the target may be given to share one read among
 * many lists. Rejects when the target's content cannot be read.
 */
export async function cleanArmyListForVersion(list: ArmyList, targetVersionId: string, snapshot?: ListContentSnapshot): Promise<ArmyList> {
  return cleanListForContent(list, await snapshotFor(targetVersionId, snapshot));
}

/**
 * The full list cleaned for the target version and hydrated there. Rejects
 * when the target lacks the list's faction or its content cannot be read.
 */
export async function cleanFullArmyListForVersion(
  full: FullArmyList,
  targetVersionId: string,
  snapshot?: ListContentSnapshot,
): Promise<FullArmyList> {
  log.log('Starting to clean FullArmyList "' + full.name + '" (' + full.id + ') for version ' + targetVersionId);
  const content = await snapshotFor(targetVersionId, snapshot);
  return cleanFullListForContent(full, content, cachedModel);
}
