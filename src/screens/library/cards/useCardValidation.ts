import { useCallback, useEffect, useMemo } from 'react';
import { useDismissedRules } from '@/app/hooks/useDismissedRules';
import { validateFullList } from '@/rules/listValidation';
import type { FullArmyList, ListVersionContent, ValidationResult } from '@/rules/types';

export interface CardValidation {
  /** None while the dismissed reminders are read. */
  result: ValidationResult | null;
  loading: boolean;
  dismissRule: (ruleId: string) => void;
  resetDismissedRules: () => void;
}

/**
 * The list's validation with its dismissed reminders, worked out once per
 * change of the list or of that set. A dismiss or reset changes the set at
 * once, so the result (and the card's icon) follows before the write ends.
 */
export function useCardValidation(
  list: FullArmyList,
  contentOf: (versionId: string) => ListVersionContent | undefined,
  refreshKey: number,
): CardValidation {
  const { dismissedForgottenRuleIds, loading, dismissRule, resetDismissedRules, refreshDismissedRules } = useDismissedRules(list.id);
  useEffect(() => {
    if (refreshKey > 0) void refreshDismissedRules();
  }, [refreshKey, refreshDismissedRules]);
  const result = useMemo(
    () => (loading ? null : validateFullList(list, dismissedForgottenRuleIds, contentOf(list.version))),
    // The content follows the list: a load that changes a version's content hands new lists too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loading, list, dismissedForgottenRuleIds],
  );
  return {
    result,
    loading,
    dismissRule: useCallback((ruleId: string) => void dismissRule(ruleId), [dismissRule]),
    resetDismissedRules: useCallback(() => void resetDismissedRules(), [resetDismissedRules]),
  };
}
