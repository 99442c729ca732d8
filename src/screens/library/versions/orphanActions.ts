/**
 * What the footer's sections change in storage: attaching a list or folder
 * whose version is gone to the active version, copying another version's
 * folder, deleting an orphan. Each either completes or leaves the store as it
 * was (a folder tree keeps what its service wrote); a failure is passed on as
 * a `FooterActionError` with the title and words shown to the player.
 */
import { ArmyListService } from '@/services/lists/armyListService';
import { currentTimeIso } from '@/platform/clock';
import { errorMessage } from '@/platform/errorMessage';
import type { StoredArmyList } from '@/services/lists/storageService';
import type { OrphanedItem } from '@/screens/library/libraryItems';
import type { LibraryServices } from '@/screens/library/libraryServices';
import { keptRegiments } from './otherVersions';

export class FooterActionError extends Error {
  constructor(
    readonly title: string,
    message: string,
  ) {
    super(message);
  }
}

export interface ActiveVersion {
  id: string;
  name: string;
}

/**
 * The orphaned list in the active version: its regiments kept as
 * `keptRegiments` decides, everything else as stored. The result is hydrated
 * in the active version before it is saved, so a list that would not open
 * there is never written.
 */
export async function attachOrphanedList(services: LibraryServices, entry: OrphanedItem, active: ActiveVersion): Promise<void> {
  const fail = (message: string) => new FooterActionError('Attach Failed', message);
  const failed = (error: unknown) => fail(`An error occurred while attaching list '${entry.name}': ${errorMessage(error)}`);
  let lists: readonly StoredArmyList[];
  try {
    lists = await services.getLists();
  } catch (error) {
    throw failed(error);
  }
  const stored = lists.find((list) => list.id === entry.id);
  if (!stored) throw fail(`Could not find list '${entry.name}'.`);
  let snapshot;
  try {
    snapshot = await services.loadVersionContent(active.id);
  } catch (error) {
    throw failed(error);
  }
  const factionId = entry.factionId ?? stored.faction;
  if (!snapshot.factionById.has(factionId)) throw fail(`Faction '${factionId}' not found in the current version '${active.name}'.`);
  const attached: StoredArmyList = {
    ...stored,
    regiments: keptRegiments(stored.regiments ?? [], (id) => snapshot.warscrollById.has(id)),
    version: active.id,
    updatedAt: currentTimeIso(),
  };
  try {
    await ArmyListService.createFullArmyList(attached, snapshot);
  } catch (error) {
    throw fail(`List '${entry.name}' cannot be opened in the current version: ${errorMessage(error)}`);
  }
  try {
    await services.saveList(attached);
  } catch (error) {
    throw failed(error);
  }
}

export async function attachOrphanedFolder(services: LibraryServices, entry: OrphanedItem, active: ActiveVersion): Promise<void> {
  try {
    await services.attachFolderToVersion(entry.id, active.id);
  } catch (error) {
    console.error('Failed to attach folder:', error);
    throw new FooterActionError('Attach Failed', `An error occurred while attaching folder '${entry.name}'. ${errorMessage(error)}`);
  }
}

export async function deleteOrphan(services: LibraryServices, entry: OrphanedItem): Promise<void> {
  try {
    if (entry.type === 'list') await services.deleteList(entry.id);
    else await services.deleteFolder(entry.id);
  } catch (error) {
    console.error('Failed to delete orphan:', error);
    throw new FooterActionError('Delete Failed', `Could not delete ${entry.type} ${entry.name}. ${errorMessage(error)}`);
  }
}
