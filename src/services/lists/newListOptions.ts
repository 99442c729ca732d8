import { GameDataService } from '@/services/gameData/gameDataService';
import { VersionService } from '@/services/versions/versionService';
import { selectOptionsForNewList } from '@/rules/optionPreselection';
import type { OptionPreselection } from '@/rules/types';

/**
 * The option slots a new list of the faction (and Army of Renown) starts
 * with, chosen from the active version's game data cache. Never fails.
 */
export async function loadAndAutoSelectOptions(factionId: string, armyOfRenownId?: string): Promise<OptionPreselection> {
  return selectOptionsForNewList(GameDataService, VersionService.getActiveVersionSync(), factionId, armyOfRenownId);
}
