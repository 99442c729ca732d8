/*
 * Draws the findings of a folder tree by recursion. `FolderSection` shows a folder's own findings,
 * hands each list with issues to `ListIssuesSection`, and then renders itself for each sub-folder
 * that is not valid, one level deeper. Both components group findings with `categorizeRules` and
 * draw the groups through `CategorySection`. The statuses arrive already worked out; nothing here
 * computes them from the contents.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { forgottenColor, invalidColor, type AppTheme } from '@/app/theme/theme';
import { radii, spacing } from '@/app/theme/tokens';
import type { FolderValidationDetails, ValidationResult, ValidationStatus } from '@/rules/types';
import { CategorySection } from './CategorySection';
import { categorizeRules, getStatusConfig } from './validationStatus';
import type { ValidationStyles } from './validationStyles';

/** The status look of a folder's aggregated status. */
export function folderStatusConfig(status: ValidationStatus, theme: AppTheme) {
  // Turns the one status into the two flags `getStatusConfig` reads: 'invalid' gives not valid,
  // 'forgotten' gives valid with reminders, and 'valid' gives valid with none.
  return getStatusConfig({ isValid: status !== 'invalid', isForgotten: status === 'forgotten' }, theme);
}

/**
 * A list with only reminders counts as having issues; a missing `isForgotten` counts as no
 * reminders.
 */
const listHasIssues = (result: ValidationResult) => !result.isValid || result.isForgotten === true;

export interface ListIssuesSectionProps {
  listId: string;
  listName: string;
  result: ValidationResult;
  theme: AppTheme;
  styles: ValidationStyles;
}

/** One list's broken rules and reminders; nothing when it has neither. */
export function ListIssuesSection({ listId, listName, result, theme, styles }: ListIssuesSectionProps): React.JSX.Element | null {
  // Broken rules are read only from a result marked invalid, while reminders are read either way,
  // so a valid list can still show its "Don't Forget" part.
  const broken = !result.isValid ? (result.brokenRules ?? []) : [];
  const forgotten = result.forgottenRules ?? [];
  if (broken.length === 0 && forgotten.length === 0) return null;
  // No dismiss handler is passed to the categories below, so reminders can be read here but not
  // dismissed.
  return (
    <View style={local.list} testID={`folder-validation-list-${listId}`}>
      <Text style={[styles.listName, local.listName, { borderBottomColor: theme.colors.outlineVariant }]}>{listName}</Text>
      {broken.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <MaterialCommunityIcons name="close-circle" size={20} color={invalidColor} />
            <Text style={[styles.sectionTitle, { color: invalidColor }]}>Invalid Rules</Text>
          </View>
          {categorizeRules(broken).map((category) => (
            <CategorySection key={category.title} category={category} theme={theme} styles={styles} />
          ))}
        </View>
      ) : null}
      {forgotten.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <MaterialCommunityIcons name="alert-circle" size={20} color={forgottenColor} />
            <Text style={[styles.sectionTitle, { color: forgottenColor }]}>{"Don't Forget"}</Text>
          </View>
          {categorizeRules(forgotten).map((category) => (
            <CategorySection key={category.title} category={category} theme={theme} styles={styles} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface FolderSectionProps {
  folderId: string;
  folderName: string;
  result: FolderValidationDetails;
  /**
   * The theme and styles go down unchanged through every level, so nested folders share the look
   * of the top one.
   */
  theme: AppTheme;
  styles: ValidationStyles;
  /**
   * Depth below the folder the dialog shows; 0, the default, draws no header and no indent.
   */
  level?: number;
}

/** One folder level of the folder validation: its own findings, its lists with issues, then its sub-folders with issues. */
export function FolderSection({ folderId, folderName, result, theme, styles, level = 0 }: FolderSectionProps): React.JSX.Element | null {
  // A valid status ends the whole branch, sub-folders included, so a folder must carry a status
  // other than 'valid' for a problem deeper down to be shown.
  if (result.status === 'valid') return null;
  const folderIssues = result.folderIssues ?? [];
  // Of three lists, one valid, one with reminders and one invalid, the last two stay, in their
  // given order.
  const lists = (result.directListResults ?? []).filter((entry) => listHasIssues(entry.result));
  const children = (result.childFolderResults ?? []).filter((child) => child.result.status !== 'valid');
  // With nothing left to show, the folder's header is dropped too.
  if (folderIssues.length === 0 && lists.length === 0 && children.length === 0) return null;
  const look = folderStatusConfig(result.status, theme);
  // Each nested block sits inside its parent's, so the margins add up: level 1 is 10 in from the
  // top folder and level 2 is 20. Only nested folders draw their name, since the dialog already
  // titles the top one.
  return (
    <View style={[local.block, { marginLeft: level > 0 ? 10 : 0 }, level > 0 ? local.nested : null]} testID={`folder-section-${folderId}`}>
      {level > 0 ? (
        <View style={[local.band, { backgroundColor: theme.colors.elevation.level2 }]} testID={`folder-section-header-${folderId}`}>
          <MaterialCommunityIcons name="folder-alert-outline" size={20} color={look.color} />
          <Text style={[styles.sectionTitle, { color: look.color }]}>{folderName}</Text>
        </View>
      ) : null}
      {folderIssues.length > 0
        ? categorizeRules(folderIssues).map((category) => <CategorySection key={category.title} category={category} theme={theme} styles={styles} />)
        : null}
      {lists.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.sectionTitle, { color: theme.colors.onBackground }]}>List Issues</Text>
          {lists.map((entry) => (
            <ListIssuesSection key={entry.listId} listId={entry.listId} listName={entry.listName} result={entry.result} theme={theme} styles={styles} />
          ))}
        </View>
      ) : null}
      {children.map((child) => (
        <FolderSection
          key={child.folderId}
          folderId={child.folderId}
          folderName={child.folderName}
          result={child.result}
          theme={theme}
          styles={styles}
          level={level + 1}
        />
      ))}
    </View>
  );
}

/**
 * These styles need neither the theme nor the window height, so they are created once when the
 * module loads; the shared `styles` are passed in.
 */
const local = StyleSheet.create({
  block: { gap: spacing.sm },
  nested: { marginTop: spacing.md },
  band: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: radii.sm },
  list: { gap: spacing.xs, marginTop: spacing.xs },
  listName: { paddingBottom: spacing.xs, borderBottomWidth: StyleSheet.hairlineWidth },
});
