import { StyleSheet } from 'react-native';
import { spacing } from '@/app/theme/tokens';

/** The layout the list's sheets share: a title row, the fields, the buttons at the lower right. */
export const listDialogStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: spacing.xxl },
  title: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
