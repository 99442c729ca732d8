/*
 * Shows a small bottom sheet with a message that names the given list, and ways to close it. It
 * keeps no state: the caller owns `visible`, and dismissing the sheet, the corner button and the
 * "Close" button all call the same `onDismiss`.
 */
import React from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { WebCloseButton } from '@/app/components/WebCloseButton';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';
import type { FullArmyList } from '@/rules/types';
import { listDialogStyles as styles } from './listDialogStyles';

/**
 * The caller has to set `visible` to false in `onDismiss`, since the sheet does not track by
 * itself whether it is open.
 */
export interface ExportOptionsDialogProps {
  visible: boolean;
  onDismiss: () => void;
  list: FullArmyList;
}

/**
 * The export sheet of one list. The text, PDF and JSON forms are not built
 * yet, so for now it only says so and closes.
 */
export function ExportOptionsDialog({ visible, onDismiss, list }: ExportOptionsDialogProps): React.JSX.Element | null {
  // Visibility is passed down to the sheet instead of returning early here, so the sheet stays
  // mounted while it is closed.
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss} size="small">
      <View style={styles.content} testID="export-dialog">
        <View style={styles.titleRow}>
          <Text variant="titleLarge" style={[textStyles.title, styles.title]}>
            Export
          </Text>
          <WebCloseButton onPress={onDismiss} testID="export-dialog-close" />
        </View>
        <Text style={textStyles.body}>{`Exporting "${list.name}" is not available in this build yet.`}</Text>
        <View style={styles.actions}>
          <Button onPress={onDismiss} textColor={appTheme.colors.text} testID="export-dialog-dismiss">
            Close
          </Button>
        </View>
      </View>
    </AnimatedBottomSheet>
  );
}
