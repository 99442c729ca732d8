/*
 * Builds the style sheet for the validation sheets from the theme and the height of the window.
 * Colours come from the theme passed in and most distances and font sizes from the shared tokens,
 * so a change there reaches these styles as well. The exported type follows the builder's return
 * value, which lets components take the finished styles as a typed value.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/app/theme/theme';
import { fontSizes, spacing } from '@/app/theme/tokens';

/** The one look of the list and folder validation sheets. */
export function createValidationStyles(theme: AppTheme, windowHeight: number) {
  // The result is fixed for the theme and height given, so a caller has to build it again when
  // either changes, for instance after a rotation. A window 667 high gives 486.91, rounded to a
  // scroll limit of 487.
  return StyleSheet.create({
    // The scrolling area is 73 % of the window at most, and gives the sheet's foot its room on shorter sheets.
    scroll: { flex: 1, maxHeight: Math.round(windowHeight * 0.73) },
    scrollContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
    validBlock: { alignItems: 'center', paddingVertical: spacing.xl, gap: spacing.sm },
    validText: { color: theme.colors.primary, fontSize: fontSizes.heading, fontWeight: '600' },
    validSubtext: { color: theme.colors.onSurface, fontSize: fontSizes.body },
    section: { gap: spacing.sm },
    sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
    sectionTitle: { fontSize: fontSizes.title, fontWeight: '700' },
    category: { gap: spacing.xs, paddingVertical: spacing.xs },
    categoryHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: spacing.xs,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.onSurface,
    },
    categoryTitle: { color: theme.colors.onBackground, fontSize: fontSizes.body, fontWeight: '600' },
    categoryCount: { color: theme.colors.onSurface, fontSize: fontSizes.body },
    ruleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 32 },
    ruleText: { flex: 1, color: theme.colors.primary, fontSize: fontSizes.body, lineHeight: 20 },
    dismissButton: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: 16 },
    dismissText: { color: theme.colors.onSurface, fontSize: fontSizes.label },
    listName: { color: theme.colors.secondary, fontSize: fontSizes.label, fontWeight: '600' },
    footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  });
}

/**
 * Derived from the builder, so a style added or renamed above changes this type without a second
 * list to maintain.
 */
export type ValidationStyles = ReturnType<typeof createValidationStyles>;
