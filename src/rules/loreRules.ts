/** Limits on the lores of a list; a list holds at most one lore of each kind. */
import { getRuleValue, isRuleEnabled } from './ruleSwitches';
import type { EnabledValidation, FullArmyList, ValidationIssue } from './types';
import { ValidationRuleIDs as R } from './validationRuleIds';

/**
 * The const assertion keeps each field as a literal key, so list[field] below type-checks against
 * FullArmyList.
 */
const LORE_LIMITS = [
  { ruleId: R.MAX_SPELL_LORES, issueId: R.TOO_MANY_SPELL_LORES, noun: 'Spell Lore', field: 'spellLore' },
  { ruleId: R.MAX_PRAYER_LORES, issueId: R.TOO_MANY_PRAYER_LORES, noun: 'Prayer Lore', field: 'prayerLore' },
  {
    ruleId: R.MAX_MANIFESTATION_LORES,
    issueId: R.TOO_MANY_MANIFESTATION_LORES,
    noun: 'Manifestation Lore',
    field: 'manifestationLore',
  },
] as const;

export function checkLoreRules(list: FullArmyList, configuration: EnabledValidation | undefined): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  for (const { ruleId, issueId, noun, field } of LORE_LIMITS) {
    if (!isRuleEnabled(ruleId, configuration)) continue;
    const max = getRuleValue(ruleId, configuration, 1);
    // A slot holds one lore or none, so the count is 0 or 1 and an empty string counts as 0. With
    // a limit of 0 a chosen lore is reported, since 1 > 0; with a limit of 1 it passes.
    const count = list[field] ? 1 : 0;
    if (count > max) {
      issues.push({ id: issueId, message: 'You cannot select more than ' + max + ' ' + noun + (max > 1 ? 's' : '') });
    }
  }
  return issues;
}
