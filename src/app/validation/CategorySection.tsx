/*
 * Draws one titled group of findings for the validation dialogs, which use it for broken rules and
 * reminders alike. Each row shows an optional emoji and the finding's message. The component holds
 * no state: a dismissal goes to the caller by rule id, and the row goes away only when the caller
 * passes a category without it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { getRuleEmoji } from '@/rules/ruleEmoji';
import type { AppTheme } from '@/app/theme/theme';
import type { Finding, RuleCategory } from './validationStatus';
import type { ValidationStyles } from './validationStyles';

export interface CategorySectionProps {
  category: RuleCategory<Finding>;
  theme: AppTheme;
  styles: ValidationStyles;
  /** Called with a finding's id; offered only on reminders. */
  onDismissRule?: (ruleId: string) => void;
  /**
   * Marks the group as reminders; without it `onDismissRule` is ignored.
   */
  isForgottenCategory?: boolean;
}

/** One group of findings: its title and count, then each finding, with a dismiss button on reminders. */
export function CategorySection({ category, styles, onDismissRule, isForgottenCategory = false }: CategorySectionProps): React.JSX.Element {
  // Both halves are needed: a reminder group without a handler, as in the folder view, gets no
  // buttons.
  const dismissable = isForgottenCategory && onDismissRule !== undefined;
  return (
    <View style={styles.category} testID={`category-${category.title}`}>
      <View style={styles.categoryHeader}>
        <Text style={styles.categoryTitle}>{category.title}</Text>
        <Text style={styles.categoryCount} testID={`category-count-${category.title}`}>
          {category.rules.length}
        </Text>
      </View>
      {category.rules.map((rule, index) => {
        // The emoji shows whatever the player's emoji setting.
        const emoji = getRuleEmoji(rule.id, true, rule.metadata);
        // The index keeps keys distinct when one rule id occurs twice in a group, such as `x-0`
        // and `x-1`.
        return (
          <View key={`${rule.id}-${index}`} style={styles.ruleRow}>
            <Text style={styles.ruleText} testID={`rule-${rule.id}`}>
              {emoji ? `${emoji} ` : ''}
              {rule.message}
            </Text>
            {dismissable ? (
              <Pressable
                onPress={() => onDismissRule(rule.id)}
                hitSlop={8}
                style={({ pressed }) => [styles.dismissButton, pressed && { opacity: 0.6 }]}
                accessibilityRole="button"
                accessibilityLabel={`Dismiss ${rule.message}`}
                testID={`dismiss-rule-${rule.id}`}
              >
                <Text style={styles.dismissText}>✕</Text>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
