import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SheetFormActions, sheetFormStyles } from '@/app/components/SheetFormActions';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { WebCloseButton } from '@/app/components/WebCloseButton';
import { textStyles } from '@/app/theme/tokens';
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

const FAILED_SAVE = 'The list could not be updated.';

/** The sheet that renames the list and sets its player. */
export function UpdateListDialog({ visible, onDismiss, list, onSubmit }: ListDialogProps): React.JSX.Element | null {
  // Drawn only while open, so each opening starts from the list; the key starts the
  // fields again when the list's name or player changes while the sheet is open.
  const key = JSON.stringify(listIdentityInput(list));
  return (
    <AnimatedBottomSheet visible={visible} onDismiss={onDismiss}>
      <UpdateListForm key={key} onDismiss={onDismiss} list={list} onSubmit={onSubmit} />
    </AnimatedBottomSheet>
  );
}

function UpdateListForm({ onDismiss, list, onSubmit }: Omit<ListDialogProps, 'visible'>): React.JSX.Element {
  const [input, setInput] = useState<ListIdentityInput>(() => listIdentityInput(list));
  const { busy, failure, submit } = useSingleSubmit(FAILED_SAVE);
  const change = (field: keyof ListIdentityInput, next: string) =>
    setInput((current) => ({ ...current, [field]: cappedTextInput(current[field], next, NAME_MAX_LENGTH) }));

  const update = () => {
    if (!canUpdateList(input)) return;
    void submit(() => onSubmit(listWithIdentity(list, input, currentTimeIso())), onDismiss);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="update-list-dialog">
      <View style={styles.titleRow}>
        <Text variant="titleLarge" style={[textStyles.title, styles.title]}>
          Update List
        </Text>
        <WebCloseButton onPress={onDismiss} testID="update-list-dialog-close" />
      </View>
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
      {failure ? (
        <Text style={textStyles.error} testID="update-list-dialog-failure">
          {failure}
        </Text>
      ) : null}
      <SheetFormActions
        onCancel={onDismiss}
        cancelDisabled={busy}
        submitLabel="Update"
        onSubmit={update}
        submitDisabled={busy || !canUpdateList(input)}
        submitting={busy}
        cancelTestID="update-list-dialog-cancel"
        submitTestID="update-list-dialog-update"
      />
    </ScrollView>
  );
}

const styles = sheetFormStyles;
