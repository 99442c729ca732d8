/*
 * Lets the user edit a list's notes in a bottom sheet and hands the caller a whole list carrying
 * the new text. The draft is local to NotesForm until Save, so cancelling needs no undo. Saving
 * goes through the single-submit hook, whose `busy` flag locks the field and both buttons and
 * whose `failure` text is shown in the form.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SheetForm } from '@/app/components/SheetForm';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { currentTimeIso } from '@/platform/clock';
import { cappedTextInput, listWithNotes, NOTES_MAX_LENGTH, notesInput, type ListDialogProps } from './listDialogValues';
import { useSingleSubmit } from './useSingleSubmit';

const FAILED_SAVE = 'The notes could not be saved.';

/** The sheet that edits the list's free-text notes. */
export function NotesDialog({ visible, onDismiss, list, onSubmit }: ListDialogProps): React.JSX.Element | null {
  // The form is drawn only while the sheet is open, so every opening starts from the stored notes.
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss}>
      <NotesForm onDismiss={onDismiss} list={list} onSubmit={onSubmit} />
    </AnimatedBottomSheet>
  );
}

/**
 * Kept apart from NotesDialog so that the draft's state lives and dies with the sheet's content;
 * moved up into the dialog, it would survive closing.
 */
function NotesForm({ onDismiss, list, onSubmit }: Omit<ListDialogProps, 'visible'>): React.JSX.Element {
  // The initialiser runs on mount only, so a new `list` prop arriving while the sheet is open does
  // not overwrite what has been typed.
  const [text, setText] = useState(() => notesInput(list));
  const { busy, failure, submit } = useSingleSubmit(FAILED_SAVE);

  // The list is built inside the callback, so the time stamp is that of the save and not of the
  // opening. `onDismiss` is handed to `submit` instead of being called here, because closing at
  // once would hide a failure message.
  const save = () => void submit(() => onSubmit(listWithNotes(list, text, currentTimeIso())), onDismiss);

  // The input's change handler passes both the previous and the new text to the capping helper,
  // using the updater form so that `previous` is the current draft even when changes arrive
  // quickly.
  return (
    <SheetForm
      title="Army List Notes"
      onDismiss={onDismiss}
      closeTestID="notes-dialog-close"
      testID="notes-dialog"
      failures={[{ text: failure, testID: 'notes-dialog-failure' }]}
      actions={{
        onCancel: onDismiss,
        cancelDisabled: busy,
        submitLabel: 'Save',
        onSubmit: save,
        submitDisabled: busy,
        submitting: busy,
        cancelTestID: 'notes-dialog-cancel',
        submitTestID: 'notes-dialog-save',
      }}
    >
      <AppTextInput
        label="Add your notes here..."
        value={text}
        onChangeText={(next) => setText((previous) => cappedTextInput(previous, next, NOTES_MAX_LENGTH))}
        multiline
        numberOfLines={10}
        style={styles.field}
        disabled={busy}
        testID="notes-dialog-input"
      />
    </SheetForm>
  );
}

/** Ten lines of the field's text, at least. */
const TEN_LINES = 10 * 22;

/**
 * The minimum height works out at 10 * 22 = 220. Top alignment matters on Android, where text in a
 * tall field would otherwise be centred vertically.
 */
const styles = StyleSheet.create({ field: { minHeight: TEN_LINES, textAlignVertical: 'top' } });
