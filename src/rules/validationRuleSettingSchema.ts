import { z } from 'zod';

/**
 * A rule setting as it arrives from outside (data packages, stored content).
 * A `value` of an unexpected kind is kept as it is: the checks then fall back
 * to their own default. Fields this app does not know pass through unchanged.
 */
export const validationRuleSettingSchema = z.looseObject({
  id: z.string().optional(),
  ruleId: z.string().min(1),
  description: z.string(),
  scope: z.string(),
  category: z.string(),
  enabled: z.boolean(),
  value: z.union([z.number(), z.string(), z.boolean(), z.null()]).optional(),
  versions: z.array(z.string()).optional(),
});

export type ValidationRuleSettingInput = z.infer<typeof validationRuleSettingSchema>;
