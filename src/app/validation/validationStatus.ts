import type { ValidationIssue, ValidationResult } from '@/rules/types';
import { forgottenColor, invalidColor, type AppTheme } from '@/app/theme/theme';

/** The look of a validation status: an icon of the community icon set and its colour. */
export interface StatusConfig {
  icon: 'help-circle-outline' | 'close-circle' | 'alert-circle' | 'check-circle';
  color: string;
}

/** The status look of a result: unknown, invalid, with reminders left, or valid. */
export function getStatusConfig(
  result: Pick<ValidationResult, 'isValid' | 'isForgotten'> | null | undefined,
  theme: Pick<AppTheme, 'colors'>,
): StatusConfig {
  if (!result) return { icon: 'help-circle-outline', color: theme.colors.onSurfaceDisabled };
  if (!result.isValid) return { icon: 'close-circle', color: invalidColor };
  if (result.isForgotten) return { icon: 'alert-circle', color: forgottenColor };
  return { icon: 'check-circle', color: theme.colors.primary };
}

/** A finding of list or folder validation. */
export type Finding = Pick<ValidationIssue, 'id' | 'message'> & { metadata?: ValidationIssue['metadata'] };

export interface RuleCategory<T extends Finding = Finding> {
  title: string;
  rules: T[];
}

/** The groups in the order shown, each with the words an id must contain (the first group: begin with). */
const GROUPS: readonly { title: string; test: (id: string) => boolean }[] = [
  { title: 'Team Rules', test: (id) => id.startsWith('folder-') },
  { title: 'Army Composition', test: containsAny('point', 'faction', 'formation') },
  { title: 'Regiment Rules', test: containsAny('regiment', 'renown') },
  { title: 'Unit Rules', test: containsAny('unit', 'general', 'warmaster') },
  { title: 'Enhancement Rules', test: containsAny('artefact', 'trait') },
  { title: 'Lore Rules', test: containsAny('lore', 'spell', 'prayer', 'manifestation') },
];
const OTHER = 'Other Rules';

function containsAny(...words: string[]): (id: string) => boolean {
  return (id) => words.some((word) => id.includes(word));
}

/** Sorts findings into their groups, in the fixed group order; empty groups are left out. */
export function categorizeRules<T extends Finding>(rules: readonly T[]): RuleCategory<T>[] {
  const byTitle = new Map<string, T[]>();
  for (const rule of rules) {
    const title = GROUPS.find((group) => group.test(rule.id))?.title ?? OTHER;
    const members = byTitle.get(title);
    if (members) members.push(rule);
    else byTitle.set(title, [rule]);
  }
  return [...GROUPS.map((group) => group.title), OTHER]
    .filter((title) => byTitle.has(title))
    .map((title) => ({ title, rules: byTitle.get(title)! }));
}
