/*
 * Shows a folder's validation in a full-size bottom sheet. The caller supplies the status and
 * findings, which are packed into one result and given to `FolderSection`, the component that also
 * draws the sub-folders. The dialog itself adds the title, the message for a valid folder and the
 * close button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { appTheme } from '@/app/theme/theme';
import type { ChildFolderResult, FolderIssue, FolderListResult, ValidationStatus } from '@/rules/types';
import { FolderSection, folderStatusConfig } from './FolderSection';
import { createValidationStyles } from './validationStyles';

export interface FolderValidationDialogProps {
  visible: boolean;
  onDismiss: () => void;
  folderName: string;
  /**
   * Decides between the valid message and the findings; it is taken as given and not checked
   * against the results below.
   */
  status: ValidationStatus;
  /**
   * This and the two result props may be left out; each then counts as empty.
   */
  folderIssues?: FolderIssue[];
  listResults?: FolderListResult[];
  childFolderResults?: ChildFolderResult[];
}

/** The validation of one folder and everything below it; it only shows. */
export function FolderValidationDialog(props: FolderValidationDialogProps): React.JSX.Element {
  const { visible, onDismiss, folderName, status } = props;
  const { height } = useWindowDimensions();
  // The styles depend on the window height, so they are rebuilt when it changes and reused on
  // other renders.
  const styles = useMemo(() => createValidationStyles(appTheme, height), [height]);
  const look = folderStatusConfig(status, appTheme);
  // The loose props are gathered into the shape a sub-folder's result has, so the top folder goes
  // through the same component as those below it.
  const result = {
    status,
    folderIssues: props.folderIssues ?? [],
    directListResults: props.listResults ?? [],
    childFolderResults: props.childFolderResults ?? [],
  };
  // A valid status shows only the tick and message, whatever findings were passed. Otherwise the
  // title is drawn here, because `FolderSection` leaves it out at level 0: 'invalid' reads "Team
  // Invalid" for a folder named Team, and 'forgotten' reads "Team Warnings".
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss} size="full">
      <View style={{ flex: 1 }} testID="folder-validation-dialog">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {status === 'valid' ? (
            <View style={styles.validBlock}>
              <MaterialCommunityIcons name="check-circle" size={56} color={appTheme.colors.primary} />
              <Text style={styles.validText}>Folder is valid!</Text>
            </View>
          ) : (
            <>
              <View style={styles.sectionHeader}>
                <MaterialCommunityIcons name={look.icon} size={24} color={look.color} testID={`folder-validation-icon-${look.icon}`} />
                <Text style={[styles.sectionTitle, { color: look.color, flex: 1 }]} testID="folder-validation-title">
                  {status === 'invalid' ? `${folderName} Invalid` : `${folderName} Warnings`}
                </Text>
              </View>
              <FolderSection folderId="root" folderName={folderName} result={result} theme={appTheme} styles={styles} level={0} />
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button mode="text" onPress={onDismiss} textColor={appTheme.colors.primary} testID="folder-validation-close">
            Close
          </Button>
        </View>
      </View>
    </AnimatedBottomSheet>
  );
}
