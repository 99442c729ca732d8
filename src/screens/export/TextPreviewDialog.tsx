import React from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { AppDialog } from '@/app/components/AppDialog';
import { appTheme } from '@/app/theme/theme';
import { fontSizes, radii, spacing, textStyles } from '@/app/theme/tokens';

const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace' });

/** The export text as it will be shared, in a scroll area; closing it returns to the dialog below. */
export function TextPreviewDialog({
  visible,
  onDismiss,
  content,
  title,
}: {
  visible: boolean;
  onDismiss: () => void;
  content: string;
  title?: string;
}): React.JSX.Element {
  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="text-preview-dialog">
        {title ? <Dialog.Title style={textStyles.title}>{title}</Dialog.Title> : null}
        <Dialog.Content style={styles.content}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollInner} testID="text-preview-scroll">
            <Text selectable style={styles.text} testID="text-preview-content">
              {content}
            </Text>
          </ScrollView>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="outlined" onPress={onDismiss} textColor={appTheme.colors.text} style={styles.close} testID="text-preview-close">
            Close
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  // The dialog already keeps its first child 24 units from its top edge, and a title keeps its own space below.
  content: { paddingTop: 0 },
  scroll: { maxHeight: 400, borderRadius: radii.md, backgroundColor: appTheme.colors.elevation.level0 },
  scrollInner: { padding: spacing.md },
  // The dialog's actions are drawn compact, which leaves an outlined label touching its border.
  close: { paddingHorizontal: spacing.sm },
  text: { ...textStyles.body, fontFamily: MONOSPACE, fontSize: fontSizes.caption, lineHeight: 18 },
});
