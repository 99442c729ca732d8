/**
 * Every key the app stores a value under, in one place. The texts are the
 * stored format: a key once written must keep its text.
 */

// Lists and folders, and their sync with the server.
export const ARMY_LISTS_KEY = '@Corvanta:armyLists';
export const FOLDERS_KEY = '@Corvanta:folders';
export const SYNC_STATUS_KEY = '@sync_status';
export const SYNC_QUEUE_KEY = '@sync_queue';
export const LAST_SYNC_KEY = '@last_sync';

// Game versions and the seeding of the shipped content.
export const GAME_VERSIONS_KEY = '@game_versions';
export const ACTIVE_VERSION_KEY = '@active_version';
export const SEEDING_IN_PROGRESS_KEY = '@seeding_in_progress';

/** The game-content collections, in their fixed order. */
export const CONTENT_KEYS = {
  MODELS: '@models',
  WARSCROLLS: '@warscrolls',
  FACTIONS: '@factions',
  HEROIC_TRAITS: '@heroic_traits',
  ARTEFACTS: '@artefacts',
  KEYWORD_ENHANCEMENTS: '@keyword_enhancements',
  BATTLE_FORMATIONS: '@battle_formations',
  SPELL_LORES: '@spell_lores',
  PRAYER_LORES: '@prayer_lores',
  MANIFESTATION_LORES: '@manifestation_lores',
  FACTION_TERRAINS: '@faction_terrains',
  REGIMENTS_OF_RENOWN: '@regiments_of_renown',
  ARMIES_OF_RENOWN: '@armies_of_renown',
  VALIDATION_RULE_SETTINGS: '@validation_rule_settings',
  BATTLE_TACTIC_CARDS: '@battle_tactic_cards',
} as const;

export type ContentKey = (typeof CONTENT_KEYS)[keyof typeof CONTENT_KEYS];

// Win rates fetched from the server, and when they were fetched.
export const WIN_RATE_DATA_KEY = '@win_rate_data';
export const WIN_RATE_LAST_FETCH_KEY = '@win_rate_last_fetch';
export const ROR_WIN_RATE_DATA_KEY = '@ror_win_rate_data';
export const ROR_WIN_RATE_LAST_FETCH_KEY = '@ror_win_rate_last_fetch';

/** The player's settings, as one object. */
export const APP_SETTINGS_KEY = '@app_settings_object';

/** The reminders dismissed on one list: this prefix and the list id. */
export const DISMISSED_RULES_KEY_PREFIX = 'dismissed_rules_';

export function dismissedRulesKey(listId: string): string {
  return DISMISSED_RULES_KEY_PREFIX + listId;
}

// The record of a store batch under way and the prefix of its staged values; kept beside the batch code.
export { PENDING_BATCH_KEY, STAGED_VALUE_PREFIX } from './storageAdapter';
