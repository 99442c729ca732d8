/*
 * Edits a list's name and player in a bottom sheet and hands the changed list to onSubmit. The
 * outer component keys the form on the list's identity values, and the form copies those values
 * into its own state when it mounts. Typing changes that copy alone; the list is rebuilt from it
 * once, on submit. useSingleSubmit supplies the busy flag and failure text that drive the buttons,
 * the fields and the message.
 */
import React, { useState } from 'react';
import { SheetForm } from '@/app/components/SheetForm';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { currentTimeIso } from '@/platform/clock';
import {
  canUpdateList,
  cappedTextInput,
  listIdentityInput,
  listWithIdentity,
  NAME_MAX_LENGTH,
  type ListDialogProps,
  type ListIdentityInput,
} from './listDialogValues';
import { useSingleSubmit } from './useSingleSubmit';

/**
 * Handed to useSingleSubmit as the text for a save that fails.
 */
const FAILED_SAVE = 'The list could not be updated.';

/** The sheet that renames the list and sets its player. */
export function UpdateListDialog({ visible, onDismiss, list, onSubmit }: ListDialogProps): React.JSX.Element | null {
  // Drawn only while open, so each opening starts from the list; the key starts the
  // fields again when the list's name or player changes while the sheet is open.
  const key = JSON.stringify(listIdentityInput(list));
  // A changed key makes React discard the old form with its typed text and mount a new one, which
  // is what reruns the state initializer below.
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss}>
      <UpdateListForm key={key} onDismiss={onDismiss} list={list} onSubmit={onSubmit} />
    </AnimatedBottomSheet>
  );
}

function UpdateListForm({ onDismiss, list, onSubmit }: Omit<ListDialogProps, 'visible'>): React.JSX.Element {
  // The initializer runs on mount only, so a later list prop does not reach the fields unless the
  // key changes too.
  const [input, setInput] = useState<ListIdentityInput>(() => listIdentityInput(list));
  const { busy, failure, submit } = useSingleSubmit(FAILED_SAVE);
  // The updater form reads the newest state, so changes to both fields in one batch keep each
  // other's text.
  const change = (field: keyof ListIdentityInput, next: string) =>
    setInput((current) => ({ ...current, [field]: cappedTextInput(current[field], next, NAME_MAX_LENGTH) }));

  const update = () => {
    // The button is disabled for the same condition, but the keyboard's submit on the Name field
    // calls update directly and needs its own check.
    if (!canUpdateList(input)) return;
    // The time is read when the change is submitted, not when the sheet opened.
    void submit(() => onSubmit(listWithIdentity(list, input, currentTimeIso())), onDismiss);
  };

  return (
    <SheetForm
      title="Update List"
      onDismiss={onDismiss}
      closeTestID="update-list-dialog-close"
      testID="update-list-dialog"
      failures={[{ text: failure, testID: 'update-list-dialog-failure' }]}
      actions={{
        onCancel: onDismiss,
        cancelDisabled: busy,
        submitLabel: 'Update',
        onSubmit: update,
        submitDisabled: busy || !canUpdateList(input),
        submitting: busy,
        cancelTestID: 'update-list-dialog-cancel',
        submitTestID: 'update-list-dialog-update',
      }}
    >
      <AppTextInput
        label="Player Name"
        placeholder="Optional"
        value={input.player}
        onChangeText={(next) => change('player', next)}
        disabled={busy}
        testID="update-list-dialog-player"
      />
      <AppTextInput
        label="Name"
        value={input.name}
        onChangeText={(next) => change('name', next)}
        onSubmitEditing={update}
        disabled={busy}
        testID="update-list-dialog-name"
      />
    </SheetForm>
  );
}
