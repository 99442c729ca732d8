import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import type { VersionRecord } from '@/services/versions/versionService';
import { AppDialog } from '@/app/components/AppDialog';
import { appTheme } from '@/app/theme/theme';

/** The body of the notice: the version's name, or its number when it has none. */
export function newVersionMessage(version: VersionRecord): string {
  return `A newer version has been downloaded: ${version.name || version.number}. You can change to it in the Settings.`;
}

export function NewVersionDialog({ version, onClose }: { version: VersionRecord | null; onClose: () => void }): React.JSX.Element {
  return (
    <Portal>
      <AppDialog visible={version !== null} onDismiss={onClose} style={styles.dialog}>
        {version ? (
          <>
            <Dialog.Title style={styles.title}>New Version Available</Dialog.Title>
            <Dialog.Content>
              <Text style={styles.body}>{newVersionMessage(version)}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={onClose} textColor={appTheme.colors.primary}>
                Close
              </Button>
            </Dialog.Actions>
          </>
        ) : null}
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.elevation.level2 },
  title: { color: appTheme.colors.text },
  body: { color: appTheme.colors.onBackground },
});
