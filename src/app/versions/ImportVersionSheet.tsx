/*
 * Lays out a half-height sheet with a short instruction and two buttons, and leaves the work to
 * its parent. Dismissing the sheet, the close button and Cancel all end in onClose, while Select
 * File ends in onSelectFile. It holds no state, so it stays open until the parent lowers visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { WebCloseButton } from '@/app/components/WebCloseButton';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';

/** The sheet from which the player picks a version file to import. */
export function ImportVersionSheet({
  visible,
  onClose,
  onSelectFile,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Only reports the press: opening a file chooser, reading the file and closing this sheet are up
   * to the caller.
   */
  onSelectFile: () => void;
}): React.JSX.Element {
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onClose} size="half" showHandle={false}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text variant="titleLarge" style={styles.title}>
            Import Version
          </Text>
          <WebCloseButton onPress={onClose} />
        </View>
        <Text style={styles.text}>Select a JSON file containing a version export package.</Text>
        <View style={styles.actions}>
          <Button mode="outlined" onPress={onClose} textColor={appTheme.colors.text} style={styles.button}>
            Cancel
          </Button>
          <Button
            mode="contained"
            icon="file-upload-outline"
            onPress={onSelectFile}
            buttonColor={appTheme.colors.secondary}
            textColor={appTheme.colors.onSecondary}
            style={styles.button}
          >
            Select File
          </Button>
        </View>
      </View>
    </AnimatedBottomSheet>
  );
}

/**
 * The two buttons need 120 + 12 + 120 = 252 units side by side; in a narrower row flexWrap puts
 * the second below the first.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  title: { ...textStyles.body, flexShrink: 1 },
  text: textStyles.muted,
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, flexWrap: 'wrap' },
  button: { minWidth: 120 },
});
