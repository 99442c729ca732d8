/*
 * Draws the bottom sheet that takes a folder's name and validation settings and passes them to the
 * caller. The outer component owns the sheet and the key that restarts the form; the inner one
 * holds the typed input, the field errors and the state of a running save. Edits are merged into
 * one input object, and submitting has `checkFolderForm` turn it into either accepted values or
 * error texts. Only accepted values reach `onCreate`; field errors appear under their fields,
 * while a failed save is shown through the form's failure list.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { HelperText, SegmentedButtons, Switch, Text } from 'react-native-paper';
import { SheetForm } from '@/app/components/SheetForm';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { appTheme } from '@/app/theme/theme';
import { spacing, textStyles } from '@/app/theme/tokens';
import { errorMessage } from '@/platform/errorMessage';
import type { FolderValidationMode } from '@/services/lists/storageService';
import {
  checkFolderForm,
  folderFormInput,
  type FolderDialogInitials,
  type FolderDialogMode,
  type FolderDialogValues,
  type FolderFormInput,
} from './folderDialogValues';
import { cappedNameInput } from './nameInput';

/**
 * The inherited initial values only seed the form. A change to them that alters the starting input
 * while the dialog is open remounts the form and drops what was typed.
 */
export interface CreateFolderDialogProps extends FolderDialogInitials {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Receives the accepted values. The dialog waits for a returned promise:
   * in create mode it closes once that resolves; a rejection keeps it open
   * with the reason shown. In update mode the caller closes it.
   */
  onCreate: (values: FolderDialogValues) => void | Promise<unknown>;
  mode: FolderDialogMode;
}

const MAXIMUM_INFO =
  '(Applies in Team mode only. Set how many times the same Manifestation Lore can be used across different lists in this folder. 0 means no duplicates allowed.)';

const FAILED_SAVE = 'The folder could not be saved.';

/** The sheet that names a folder and sets its team validation, to create a folder or change one. */
export function CreateFolderDialog({ visible, onDismiss, ...formProps }: CreateFolderDialogProps): React.JSX.Element | null {
  // The form is drawn only while the sheet is open, so every opening starts from the initial values;
  // the key starts it again when they change while open.
  const key = JSON.stringify(folderFormInput(formProps));
  // The key compares by content, so a parent that re-renders with equal initial values, even in
  // new objects, leaves the typed text in place.
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss} size="half">
      <CreateFolderForm key={key} onDismiss={onDismiss} {...formProps} />
    </AnimatedBottomSheet>
  );
}

/** The folder dialog's content. */
export function CreateFolderForm({
  onDismiss,
  onCreate,
  mode,
  ...initials
}: Omit<CreateFolderDialogProps, 'visible'>): React.JSX.Element {
  const { height } = useWindowDimensions();
  // The initializer runs once per mount; later prop changes reach this state only through a new
  // key.
  const [input, setInput] = useState<FolderFormInput>(() => folderFormInput(initials));
  // An empty string means the field has no error.
  const [errors, setErrors] = useState({ nameError: '', maxError: '' });
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref is needed beside `busy`: state shows its new value only at the next render, so two quick
  // presses could both read `busy` as false, while the ref changes at once.
  const running = useRef(false);
  // Merges into the latest input, so fields not named keep their value: switching validation off
  // leaves a typed maximum of '3x' ready for when it is switched on again.
  const change = (fields: Partial<FolderFormInput>) => setInput((current) => ({ ...current, ...fields }));

  const submit = async () => {
    if (running.current) return;
    const check = checkFolderForm(input, mode);
    // Set on accepted input too, where the empty texts clear the messages of an earlier attempt.
    // Both fields are set together, so the user sees every problem at once.
    setErrors({ nameError: check.nameError, maxError: check.maxError });
    if (!check.values) {
      console.log('Validation failed, not saving/creating.');
      return;
    }
    // Nothing is awaited between the check of this flag and here, so no second press can slip in
    // between.
    running.current = true;
    setBusy(true);
    setFailure(null);
    try {
      // Awaiting covers both kinds of callback: one that returns nothing counts as done at once,
      // and a synchronous throw lands in the `catch` just like a rejection.
      await onCreate(check.values);
      // Reached only when the save succeeded, so a failed create keeps the sheet and its input.
      if (mode === 'create') onDismiss();
    } catch (error) {
      setFailure(errorMessage(error, FAILED_SAVE));
    } finally {
      // Runs after success as well, because in update mode the form stays open until the caller
      // closes it and must accept another submit.
      running.current = false;
      setBusy(false);
    }
  };

  // Decides only whether the maximum is drawn. Hiding the field leaves `maxText` in the input, and
  // the whole input goes to `checkFolderForm`.
  const asksMaximum = input.validationEnabled && input.validationMode === 'team';
  return (
    <SheetForm
      title={mode === 'create' ? 'Create Folder' : 'Update Folder'}
      onDismiss={onDismiss}
      closeTestID="folder-dialog-close"
      maxHeight={height * 0.55}
      failures={[{ text: failure, testID: 'folder-dialog-failure' }]}
      actions={{
        onCancel: onDismiss,
        submitLabel: mode === 'create' ? 'Create' : 'Update',
        // The promise can be dropped because `submit` catches a failed save itself and turns it
        // into the `failure` text.
        onSubmit: () => void submit(),
        submitDisabled: busy,
        submitting: busy,
        cancelTestID: 'folder-dialog-cancel',
        submitTestID: 'folder-dialog-submit',
      }}
    >
      <View>
        <AppTextInput
          label="Folder Name"
          placeholder="New Folder"
          value={input.name}
          onChangeText={(next) => change({ name: cappedNameInput(input.name, next) })}
          error={errors.nameError !== ''}
          testID="folder-dialog-name"
        />
        {errors.nameError ? (
          <HelperText type="error" testID="folder-dialog-name-error">
            {errors.nameError}
          </HelperText>
        ) : null}
      </View>
      <View style={styles.switchRow}>
        <Text style={textStyles.body}>Enable Validation</Text>
        <Switch
          value={input.validationEnabled}
          onValueChange={(validationEnabled) => change({ validationEnabled })}
          color={appTheme.colors.secondary}
          testID="folder-dialog-validation-switch"
        />
      </View>
      {input.validationEnabled ? (
        <SegmentedButtons
          value={input.validationMode}
          onValueChange={(validationMode) => change({ validationMode: validationMode as FolderValidationMode })}
          buttons={[
            { value: 'team', label: 'Team', testID: 'folder-dialog-mode-team' },
            { value: 'event', label: 'Event', testID: 'folder-dialog-mode-event' },
          ]}
        />
      ) : null}
      {asksMaximum ? (
        <View>
          <AppTextInput
            label="Max Duplicate Manifestation Lores"
            placeholder="e.g., 1"
            keyboardType="numeric"
            value={input.maxText}
            onChangeText={(maxText) => change({ maxText })}
            error={errors.maxError !== ''}
            testID="folder-dialog-max"
          />
          {errors.maxError ? (
            <HelperText type="error" testID="folder-dialog-max-error">
              {errors.maxError}
            </HelperText>
          ) : null}
          <Text style={[textStyles.caption, styles.info]}>{MAXIMUM_INFO}</Text>
        </View>
      ) : null}
    </SheetForm>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { marginTop: spacing.xs },
});
