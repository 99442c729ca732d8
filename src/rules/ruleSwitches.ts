import type { EnabledValidation, RuleSwitch, ValidationRuleSetting } from './types';

/** A version's rule switches from its rule settings: rule id to {enabled, value}, a later setting of one rule winning. */
export function enabledValidationFromSettings(
  settings: readonly Pick<ValidationRuleSetting, 'ruleId' | 'enabled' | 'value'>[],
): EnabledValidation {
  const switches = new Map<string, RuleSwitch>();
  for (const setting of settings) {
    const entry: RuleSwitch = { enabled: setting.enabled };
    if (setting.value !== undefined) entry.value = setting.value;
    switches.set(setting.ruleId, entry);
  }
  return switches;
}

/** Whether a rule is switched on; a missing configuration, entry or flag is off. */
export function isRuleEnabled(ruleId: string, configuration: EnabledValidation | undefined | null): boolean {
  return configuration?.get(ruleId)?.enabled === true;
}

/**
 * A rule's parameter, when it is set and of the fallback's kind; otherwise the
 * fallback. The rule's switch is not looked at.
 */
export function getRuleValue(ruleId: string, configuration: EnabledValidation | undefined | null, fallback: number): number;
export function getRuleValue(ruleId: string, configuration: EnabledValidation | undefined | null, fallback: string): string;
export function getRuleValue(ruleId: string, configuration: EnabledValidation | undefined | null, fallback: boolean): boolean;
export function getRuleValue<T extends number | string | boolean>(
  ruleId: string,
  configuration: EnabledValidation | undefined | null,
  fallback: T,
): T {
  const value = configuration?.get(ruleId)?.value;
  if (value === undefined || value === null || typeof value !== typeof fallback) return fallback;
  if (typeof value === 'number' && Number.isNaN(value)) return fallback;
  return value as T;
}
