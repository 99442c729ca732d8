/**
 * The library's export and import sheets with the inputs they take. Until
 * export and import reach the library, each says so and closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { WebCloseButton } from '@/app/components/WebCloseButton';
import type { FullArmyList } from '@/rules/types';
import type { Folder } from '@/services/lists/storageService';
import { spacing, textStyles } from '@/app/theme/tokens';

/**
 * Separate from the type of the same name in the export folder's import service, which the dialog
 * in ImportDialog.tsx reports. Check which one a caller imports before changing either.
 */
export interface ImportResult {
  success: boolean;
  importedLists: number;
  importedFolders: number;
  errors: string[];
  /**
   * Names both versions together: when the field is present, neither can be missing.
   */
  versionMismatch?: { fileVersion: string; activeVersion: string };
}

/**
 * The common body of both dialogs. The close button's testID is built from the one given, so
 * "import-dialog" yields "import-dialog-close". The sheet, the close icon and the button all end
 * in the same onDismiss, and the caller then sets visible to false.
 */
function PendingSheet({ visible, onDismiss, title, testID }: { visible: boolean; onDismiss: () => void; title: string; testID: string }) {
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss} size="small">
      <View style={styles.content} testID={testID}>
        <View style={styles.header}>
          <Text variant="titleLarge" style={textStyles.title}>
            {title}
          </Text>
          <WebCloseButton onPress={onDismiss} />
        </View>
        <Text style={textStyles.muted}>This is not available yet in this version of the app.</Text>
        <Button mode="outlined" onPress={onDismiss} style={styles.close} testID={`${testID}-close`}>
          Close
        </Button>
      </View>
    </AnimatedBottomSheet>
  );
}

/**
 * Only the title depends on the folder: a folder named "Alpha" gives "Export Alpha".
 */
export function FolderExportDialog({
  visible,
  onDismiss,
  folderName,
}: {
  visible: boolean;
  onDismiss: () => void;
  folderName: string;
  lists: readonly FullArmyList[];
  folder: Folder;
}): React.JSX.Element {
  return <PendingSheet visible={visible} onDismiss={onDismiss} title={`Export ${folderName}`} testID="folder-export-dialog" />;
}

/**
 * Shares its name and its "import-dialog" testID with the component in ImportDialog.tsx. The
 * import path alone decides which one a screen gets, and a test that looks only for that id cannot
 * tell them apart.
 */
export function ImportDialog({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
  parentFolderId?: string;
  activeVersionId: string;
  activeVersionName?: string;
  onImportComplete: (result: ImportResult) => void;
}): React.JSX.Element {
  return <PendingSheet visible={visible} onDismiss={onDismiss} title="Import" testID="import-dialog" />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  close: { alignSelf: 'flex-end' },
});
