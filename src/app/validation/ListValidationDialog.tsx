/*
 * Shows one list's validation in a bottom sheet. The upper part depends on whether the list is
 * valid: a confirmation, or the broken rules by category. The reminders follow in either case,
 * since a valid list can still have some. Dismissing and resetting are passed to the caller's
 * handlers, and the dialog shows the outcome once it is given a new result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { appTheme, forgottenColor } from '@/app/theme/theme';
import type { ValidationResult } from '@/rules/types';
import { CategorySection } from './CategorySection';
import { categorizeRules, getStatusConfig } from './validationStatus';
import { createValidationStyles } from './validationStyles';

export interface ListValidationDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * While there is no result nothing is rendered, even when `visible` is true.
   */
  validationResult: ValidationResult | null | undefined;
  /**
   * Receives the rule id of the dismissed reminder; without this handler the reminders have no
   * dismiss buttons.
   */
  onDismissRule?: (ruleId: string) => void;
  /**
   * The reset button needs this handler, a result with `hasDismissedRules`, and a valid list. It
   * does not need a reminder to be left, so it is still offered once the last one is dismissed.
   */
  onResetDismissedRules?: () => void;
}

/** The validation result of one list: its broken rules, its reminders (each dismissable) and a reset of dismissed ones. */
export function ListValidationDialog({
  visible,
  onDismiss,
  validationResult,
  onDismissRule,
  onResetDismissedRules,
}: ListValidationDialogProps): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  const styles = useMemo(() => createValidationStyles(appTheme, height), [height]);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the result can go from null to present while the dialog is mounted.
  if (!validationResult) return null;
  // Either list may be missing from the result and then counts as empty, so its section is not
  // drawn.
  const broken = validationResult.brokenRules ?? [];
  const forgotten = validationResult.forgottenRules ?? [];
  const isValid = validationResult.isValid === true;
  // Gives the icon and colour of the "Invalid Rules" heading, and of the large icon when a valid
  // list has reminders; a valid list without them gets a plain tick in the primary colour.
  const status = getStatusConfig(validationResult, appTheme);

  // The reminders section stands outside the valid or invalid choice. A list with two broken rules
  // and one reminder shows "Invalid Rules" and then "Don't Forget"; a valid list with one reminder
  // shows the confirmation, the hint to look below, and the same section. Only the reminder
  // categories get `onDismissRule` and `isForgottenCategory`, so a broken rule cannot be
  // dismissed.
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss}>
      <View style={{ flex: 1 }} testID="list-validation-dialog">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {isValid ? (
            <View style={styles.validBlock}>
              <MaterialCommunityIcons
                name={validationResult.isForgotten ? status.icon : 'check-circle'}
                size={56}
                color={validationResult.isForgotten ? status.color : appTheme.colors.primary}
                testID={`validation-icon-${validationResult.isForgotten ? status.icon : 'check-circle'}`}
              />
              <Text style={styles.validText}>Your list is valid!</Text>
              {forgotten.length > 0 ? <Text style={styles.validSubtext}>But check warnings below</Text> : null}
              {validationResult.hasDismissedRules && onResetDismissedRules ? (
                <Button compact mode="text" onPress={onResetDismissedRules} textColor={appTheme.colors.secondary} testID="reset-dismissed-reminders">
                  Reset Dismissed Reminders
                </Button>
              ) : null}
            </View>
          ) : broken.length > 0 ? (
            <View style={styles.section}>
              <View style={styles.sectionHeader}>
                <MaterialCommunityIcons name={status.icon} size={22} color={status.color} testID={`validation-icon-${status.icon}`} />
                <Text style={[styles.sectionTitle, { color: status.color }]}>Invalid Rules</Text>
              </View>
              {categorizeRules(broken).map((category) => (
                <CategorySection key={category.title} category={category} theme={appTheme} styles={styles} />
              ))}
            </View>
          ) : null}
          {forgotten.length > 0 ? (
            <View style={styles.section} testID="dont-forget-section">
              <View style={styles.sectionHeader}>
                <MaterialCommunityIcons name="alert-circle" size={22} color={forgottenColor} />
                <Text style={[styles.sectionTitle, { color: forgottenColor }]}>{"Don't Forget"}</Text>
              </View>
              {categorizeRules(forgotten).map((category) => (
                <CategorySection
                  key={category.title}
                  category={category}
                  theme={appTheme}
                  styles={styles}
                  onDismissRule={onDismissRule}
                  isForgottenCategory
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button mode="text" onPress={onDismiss} textColor={appTheme.colors.primary} testID="list-validation-close">
            Close
          </Button>
        </View>
      </View>
    </AnimatedBottomSheet>
  );
}
