/**
 * The reminders a player has dismissed, per list, as a JSON array of issue
 * ids under "dismissed_rules_" and the list id. No operation fails towards
 * its caller: failures are logged, and a read then gives an empty set.
 */
import { log } from '@/platform/log';
import { getStorage } from '@/services/storage/storageAdapter';
import { dismissedRulesKey } from '@/services/storage/storageKeys';

export { DISMISSED_RULES_KEY_PREFIX, dismissedRulesKey } from '@/services/storage/storageKeys';

function isArrayOfTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((member) => typeof member === 'string');
}

export const DismissedRulesStorage = {
  async getDismissedRules(listId: string): Promise<Set<string>> {
    try {
      const text = await getStorage().readText(dismissedRulesKey(listId));
      if (text === null || text === '') return new Set();
      const value: unknown = JSON.parse(text);
      if (!isArrayOfTexts(value)) {
        log.error('Error loading dismissed rules:', new Error('The stored value is not an array of issue ids'));
        return new Set();
      }
      return new Set(value);
    } catch (error) {
      log.error('Error loading dismissed rules:', error);
      return new Set();
    }
  },

  async saveDismissedRules(listId: string, ids: ReadonlySet<string>): Promise<void> {
    try {
      await getStorage().writeJson(dismissedRulesKey(listId), [...ids]);
    } catch (error) {
      log.error('Error saving dismissed rules:', error);
    }
  },

  async clearDismissedRules(listId: string): Promise<void> {
    try {
      await getStorage().remove([dismissedRulesKey(listId)]);
    } catch (error) {
      log.error('Error clearing dismissed rules:', error);
    }
  },
};
