import { useCallback, useMemo } from 'react';
import { useListVersionContent } from '@/app/listData/ListDataContext';
import { useDismissedRules } from '@/app/hooks/useDismissedRules';
import { validateFullList } from '@/rules/listValidation';
import type { FullArmyList, ValidationResult } from '@/rules/types';

/** What the chip shows while the list's dismissed reminders are still being read. */
export const NEUTRAL_RESULT: ValidationResult = Object.freeze({
  isValid: true,
  isForgotten: false,
  brokenRules: [],
  forgottenRules: [],
  dismissedForgottenRules: [],
  hasDismissedRules: false,
}) as ValidationResult;

export interface ListValidation {
  result: ValidationResult;
  dismissRule: (ruleId: string) => void;
  resetDismissedRules: () => void;
}

/**
 * The list's validation with its dismissed reminders, judged by the content of
 * the list's own version. A dismiss or reset changes the held set at once, so
 * the result follows before the write has finished.
 */
export function useListValidation(list: FullArmyList): ListValidation {
  const content = useListVersionContent();
  const dismissed = useDismissedRules(list.id);
  const { dismissedForgottenRuleIds, loading } = dismissed;
  const result = useMemo(
    () => (loading ? NEUTRAL_RESULT : validateFullList(list, dismissedForgottenRuleIds, content)),
    [loading, list, dismissedForgottenRuleIds, content],
  );
  const { dismissRule: storeDismissed, resetDismissedRules: clearDismissed } = dismissed;
  const dismissRule = useCallback((ruleId: string) => void storeDismissed(ruleId), [storeDismissed]);
  const resetDismissedRules = useCallback(() => void clearDismissed(), [clearDismissed]);
  return { result, dismissRule, resetDismissedRules };
}
