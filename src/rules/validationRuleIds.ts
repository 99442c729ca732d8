/**
 * Every identifier of list and folder validation: rule ids, issue ids and
 * prefixes, folder-rule ids and guard ids. Issue ids are stored with the
 * dismissed reminders of a list, and rule ids key the stored rule settings,
 * so these texts are a stored format and must never change.
 */
export const ValidationRuleIDs = Object.freeze({
  // Rule ids
  FACTION_SELECTED: 'faction-selected',
  BATTLE_FORMATION: 'battle-formation',
  GENERAL_COUNT: 'general-count',
  WARMASTER_GENERAL: 'warmaster-general',
  MIN_REGULAR_REGIMENTS: 'min-regular-regiments',
  MAX_REGIMENTS: 'max-regiments',
  REGIMENT_LEADER_HERO: 'regiment-leader-hero',
  MAX_UNITS_PER_REGIMENT: 'max-units-per-regiment',
  MAX_UNITS_GENERAL: 'max-units-general',
  MAX_UNITS_NON_GENERAL: 'max-units-non-general',
  REGIMENT_COMPOSITION: 'regiment-composition',
  MAX_ROR: 'max-ror',
  ROR_LEADER_NOT_GENERAL: 'ror-leader-not-general',
  ROR_NO_ENHANCEMENTS: 'ror-no-enhancements',
  AOR_GENERAL_MISMATCH: 'aor-general-mismatch',
  UNIQUE_UNIT_LIMIT: 'unique-unit-limit',
  REINFORCEMENT_LIMIT: 'reinforcement-limit',
  NO_ENHANCEMENTS_ON_UNIQUE: 'no-enhancements-on-unique',
  MAX_ONE_ENHANCEMENT_TYPE_PER_UNIT: 'max-one-enhancement-type-per-unit',
  AUXILIARY_UNIT_RULES: 'auxiliary-unit-rules',
  MAX_ARTEFACTS: 'max-artefacts',
  MAX_HEROIC_TRAITS: 'max-heroic-traits',
  MAX_FACTION_TERRAIN: 'max-faction-terrain',
  MAX_KEYWORD_ENHANCEMENTS_PER_KEYWORD: 'max-keyword-enhancements-per-keyword',
  NO_DUPLICATE_ENHANCEMENTS: 'no-duplicate-enhancements',
  MAX_SPELL_LORES: 'max-spell-lores',
  MAX_PRAYER_LORES: 'max-prayer-lores',
  MAX_MANIFESTATION_LORES: 'max-manifestation-lores',
  MUST_SELECT_BATTLE_TACTIC_CARDS: 'must-select-battle-tactic-cards',
  EXPECTED_BATTLE_TACTIC_CARDS_COUNT: 'expected-battle-tactic-cards-count',
  FORGOTTEN_UNUSED_POINTS: 'forgotten-unused-points',
  FORGOTTEN_SPELL_LORE: 'forgotten-spell-lore',
  FORGOTTEN_PRAYER_LORE: 'forgotten-prayer-lore',
  FORGOTTEN_MANIFESTATION_LORE: 'forgotten-manifestation-lore',
  FORGOTTEN_FACTION_TERRAIN: 'forgotten-faction-terrain',
  FORGOTTEN_ARTEFACT: 'forgotten-artefact',
  FORGOTTEN_HEROIC_TRAIT: 'forgotten-heroic-trait',
  FORGOTTEN_KEYWORD_ENHANCEMENT: 'forgotten-keyword-enhancement',

  // Issue ids; a *_PREFIX id is completed by the check that raises it
  NO_POINT_LIMIT: 'no-point-limit',
  OVER_POINT_LIMIT: 'over-point-limit',
  NO_BATTLE_FORMATION: 'no-battle-formation',
  NO_REGULAR_REGIMENT_ROR: 'no-regular-regiment-ror',
  NO_REGULAR_REGIMENT: 'no-regular-regiment',
  TOO_MANY_REGIMENTS: 'too-many-regiments',
  TOO_MANY_ROR: 'too-many-ror',
  NON_HERO_LEADER_PREFIX: 'non-hero-leader-',
  TOO_MANY_UNITS_PREFIX: 'too-many-units-',
  ROR_LEADER_GENERAL: 'ror-leader-general',
  ROR_ENHANCEMENT_PREFIX: 'ror-enhancement-',
  NO_GENERAL: 'no-general',
  MULTIPLE_GENERALS: 'multiple-generals',
  WARMASTER_NOT_GENERAL: 'warmaster-not-general',
  DUPLICATE_UNIQUE_PREFIX: 'duplicate-unique-',
  MULTI_REINFORCED_PREFIX: 'multi-reinforced-',
  REINFORCED_NON_REINFORCEABLE_PREFIX: 'reinforced-non-reinforceable-',
  ENHANCEMENT_ON_UNIQUE_PREFIX: 'enhancement-on-unique-',
  DUPLICATE_ENHANCEMENT_TYPE_PREFIX: 'duplicate-enhancement-type-',
  INVALID_AUX_HERO_PREFIX: 'invalid-aux-hero-',
  TOO_MANY_ARTEFACTS: 'too-many-artefacts',
  TOO_MANY_TRAITS: 'too-many-traits',
  TOO_MANY_TERRAINS: 'too-many-terrains',
  DUPLICATE_KEYWORD_ENHANCEMENT_PREFIX: 'duplicate-keyword-enhancement-',
  DUPLICATE_ENHANCEMENT_PREFIX: 'duplicate-enhancement-',
  TOO_MANY_SPELL_LORES: 'too-many-spell-lores',
  TOO_MANY_PRAYER_LORES: 'too-many-prayer-lores',
  TOO_MANY_MANIFESTATION_LORES: 'too-many-manifestation-lores',
  INVALID_BATTLE_TACTIC_CARDS_COUNT: 'invalid-battle-tactic-cards-count',
  UNUSED_POINTS: 'unused-points',
  NO_SPELL_LORE: 'no-spell-lore',
  NO_PRAYER_LORE: 'no-prayer-lore',
  NO_MANIFESTATION_LORE: 'no-manifestation-lore',
  NO_FACTION_TERRAIN: 'no-faction-terrain',
  NO_ARTEFACT: 'no-artefact',
  NO_HEROIC_TRAIT: 'no-heroic-trait',
  REG_COMP_MAX_PREFIX: 'reg-comp-max-',
  REG_COMP_REQ_PREFIX: 'reg-comp-req-',
  REG_COMP_UNMATCHED_PREFIX: 'reg-comp-unmatched-',
  NO_KEYWORD_ENHANCEMENT: 'no-keyword-enhancement',

  // Folder-rule ids: key a folder's rule switches and name its issues
  FOLDER_RULE_DUPLICATE_FACTIONS: 'folder-duplicate-factions',
  FOLDER_RULE_DUPLICATE_WARSCROLLS: 'folder-duplicate-warscrolls',
  FOLDER_RULE_DUPLICATE_MANIFESTATION_LORES: 'folder-duplicate-manifestation-lores',

  // Guard ids: the one issue of an error result
  INVALID_LIST_DATA: 'invalid-list-data',
  CALCULATION_ERROR: 'calculation-error',
  VALIDATION_ERROR: 'validation-error',
} as const);

export type ValidationRuleKey = keyof typeof ValidationRuleIDs;
export type ValidationRuleId = (typeof ValidationRuleIDs)[ValidationRuleKey];

export const FOLDER_RULE_DUPLICATE_FACTIONS = ValidationRuleIDs.FOLDER_RULE_DUPLICATE_FACTIONS;
export const FOLDER_RULE_DUPLICATE_WARSCROLLS = ValidationRuleIDs.FOLDER_RULE_DUPLICATE_WARSCROLLS;
export const FOLDER_RULE_DUPLICATE_MANIFESTATION_LORES =
  ValidationRuleIDs.FOLDER_RULE_DUPLICATE_MANIFESTATION_LORES;

/** The reminder ids a list's dismissed reminders are stored as. */
export const REMINDER_ISSUE_IDS: readonly ValidationRuleId[] = Object.freeze([
  ValidationRuleIDs.UNUSED_POINTS,
  ValidationRuleIDs.NO_SPELL_LORE,
  ValidationRuleIDs.NO_PRAYER_LORE,
  ValidationRuleIDs.NO_MANIFESTATION_LORE,
  ValidationRuleIDs.NO_FACTION_TERRAIN,
  ValidationRuleIDs.NO_ARTEFACT,
  ValidationRuleIDs.NO_HEROIC_TRAIT,
  ValidationRuleIDs.NO_KEYWORD_ENHANCEMENT,
]);

const KNOWN_IDS: ReadonlySet<string> = new Set(Object.values(ValidationRuleIDs));

/** Whether a text is one of the ids above (prefixes count as themselves only). */
export function isValidationRuleId(id: string): id is ValidationRuleId {
  return KNOWN_IDS.has(id);
}
