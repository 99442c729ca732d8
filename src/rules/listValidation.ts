/**
 * Validation of one army list in its full form against the rules of its own
 * game version. Never throws: every failure becomes a result with one issue.
 */
import { log } from '@/platform/log';
import { checkBattleTacticCardRules } from './battleTacticCardRules';
import { checkEnhancementRules } from './enhancementRules';
import { calculateArmyListStats } from './armyListStats';
import {
  checkBattleFormation,
  checkFaction,
  checkGeneralRules,
  checkPointsLimit,
  checkRegimentRules,
  checkUnitRules,
} from './listStructureRules';
import { emptyListVersionContent } from './listVersionContent';
import { checkLoreRules } from './loreRules';
import { checkForgottenRules } from './reminders';
import type { FullArmyList, ListVersionContent, UnitSummary, ValidationIssue, ValidationResult } from './types';
import { getAllUnits } from './unitSummaries';
import { ValidationRuleIDs as R } from './validationRuleIds';

/** The result of a list that could not be validated: invalid, with the one issue. */
export function errorValidationResult(issue: ValidationIssue): ValidationResult {
  return {
    isValid: false,
    isForgotten: false,
    brokenRules: [issue],
    forgottenRules: [],
    dismissedForgottenRules: [],
    hasDismissedRules: false,
  };
}

/** The content to judge the list by: the given one when it is of the list's version. */
function contentForList(list: FullArmyList, content: ListVersionContent | undefined): ListVersionContent {
  if (content && content.versionId === list.version) return content;
  if (content) {
    log.warn(
      '[listValidation] Content of version ' + content.versionId + ' given for list ' + list.id + ' of version ' + list.version + '; ignoring it',
    );
  }
  return emptyListVersionContent(list.version);
}

/**
 * Validates a full list. `content` is what the list's own game version holds
 * (availability of options, warscroll names); content of another version is
 * not used, and without content nothing counts as available.
 */
export function validateFullList(
  list: FullArmyList | null | undefined,
  dismissedIds: ReadonlySet<string> | null | undefined,
  content: ListVersionContent | undefined,
): ValidationResult {
  if (!list || !list.faction || !list.regiments) {
    log.error('Validation skipped: Invalid FullArmyList structure provided.', list);
    return errorValidationResult({ id: R.INVALID_LIST_DATA, message: 'List data is incomplete or corrupted.' });
  }

  let points: number;
  let summaries: UnitSummary[];
  try {
    points = calculateArmyListStats(list).points;
    summaries = getAllUnits(list);
  } catch (error) {
    log.error('Error calculating stats or units:', error);
    return errorValidationResult({ id: R.CALCULATION_ERROR, message: 'Error processing list data for validation.' });
  }

  try {
    const configuration = list.enabledValidation;
    const versionContent = contentForList(list, content);
    const brokenRules: ValidationIssue[] = [
      ...checkPointsLimit(list, points),
      ...checkFaction(list, configuration),
      ...checkBattleFormation(list, configuration),
      ...checkRegimentRules(list, summaries, configuration),
      ...checkGeneralRules(list, summaries, configuration, versionContent),
      ...checkUnitRules(list, summaries, configuration),
      ...checkEnhancementRules(list, summaries, configuration),
      ...checkLoreRules(list, configuration),
      ...checkBattleTacticCardRules(list, configuration),
    ];
    const forgottenRules: ValidationIssue[] = [];
    const dismissedForgottenRules: ValidationIssue[] = [];
    for (const reminder of checkForgottenRules(list, points, list.pointsLimit, configuration, versionContent)) {
      (dismissedIds?.has(reminder.id) ? dismissedForgottenRules : forgottenRules).push(reminder);
    }
    const isValid = brokenRules.length === 0;
    return {
      isValid,
      isForgotten: isValid && forgottenRules.length > 0,
      brokenRules,
      forgottenRules,
      dismissedForgottenRules,
      hasDismissedRules: dismissedForgottenRules.length > 0,
    };
  } catch (error) {
    log.error('Critical Error in validateFullList:', error);
    const reason = error instanceof Error ? error.message : 'An unknown error occurred';
    return errorValidationResult({ id: R.VALIDATION_ERROR, message: 'Validation failed: ' + reason });
  }
}
