/*
 * Checks the wording of delete questions as a plain function, then the dialog that shows them. A
 * table covers lists and folders, both normal and orphaned; `renderDialog` feeds the same
 * function's texts into the dialog, so the folder question is also checked on screen. The dialog
 * tests cover closing without deleting, allowing one delete at a time, and trying again after a
 * failure. No test hides the dialog, since closing it is the caller's part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { appTheme } from '@/app/theme/theme';
import { DeleteConfirmationDialog, deleteConfirmationTexts, type DeleteTarget } from './DeleteConfirmationDialog';

describe('deleteConfirmationTexts', () => {
  // Each row holds a case label, the target, the expected title and the expected question. For an
  // orphaned folder the warning about its contents comes last, after "This cannot be undone."
  it.each<[string, DeleteTarget, string, string]>([
    ['a list', { kind: 'list', name: 'Gloomspite' }, 'Delete List', 'Are you sure you want to delete "Gloomspite"?'],
    [
      'a folder, naming its contents',
      { kind: 'folder', name: 'Team A' },
      'Delete Folder',
      'Are you sure you want to delete "Team A"? This will also delete all lists and subfolders inside.',
    ],
    [
      'a list of a missing version',
      { kind: 'orphan', type: 'list', name: 'Old', reason: 'Version not found' },
      'Delete list?',
      'Are you sure you want to delete "Old" (Version not found)? This cannot be undone.',
    ],
    [
      'a folder of a missing version',
      { kind: 'orphan', type: 'folder', name: 'Box', reason: 'Content unavailable' },
      'Delete folder?',
      'Are you sure you want to delete "Box" (Content unavailable)? This cannot be undone. This will also delete all lists and subfolders inside.',
    ],
  ])('asks about %s', (_case, target, title, contentText) => {
    expect(deleteConfirmationTexts(target)).toEqual({ title, contentText });
  });
});

/**
 * Hands out a promise together with its controls, so a test can keep a delete running and end it
 * when it chooses. The executor runs synchronously, so both functions are assigned before the
 * return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderDialog(onConfirm: () => void | Promise<unknown>, onDismiss = jest.fn()) {
  const texts = deleteConfirmationTexts({ kind: 'folder', name: 'Team A' });
  render(
    <PaperProvider theme={appTheme}>
      <DeleteConfirmationDialog visible {...texts} onConfirm={onConfirm} onDismiss={onDismiss} />
    </PaperProvider>,
  );
  return { onDismiss };
}

describe('DeleteConfirmationDialog', () => {
  it('shows the question and closes by Cancel or Escape without deleting', () => {
    const onConfirm = jest.fn();
    const { onDismiss } = renderDialog(onConfirm);
    expect(screen.getByText('Delete Folder')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete "Team A"? This will also delete all lists and subfolders inside.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('delete-confirmation-dialog-cancel'));
    // Cancel only called the mock and `visible` is still true, so Escape finds the dialog open and
    // adds the second call.
    act(() => fakePlatform().pressEscape());
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('runs one delete at a time: presses while it runs do nothing', async () => {
    const pending = [deferred(), deferred()];
    let calls = 0;
    // The first call gets `pending[0]` and the second `pending[1]`, so each delete can be finished
    // separately.
    const onConfirm = jest.fn(() => pending[calls++]!.promise);
    renderDialog(onConfirm);
    const deleteButton = screen.getByTestId('delete-confirmation-dialog-confirm');

    fireEvent.press(deleteButton);
    // The first promise has not settled, so this press must be ignored and the count stays at 1.
    fireEvent.press(deleteButton);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();

    await act(async () => pending[0]!.resolve());
    // A finished delete frees the button but does not close the dialog, which is why a second
    // delete can start from the same rendering.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    fireEvent.press(deleteButton);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // Settles the last delete inside `act`, so its state updates are applied before the test ends.
    await act(async () => pending[1]!.resolve());
  });

  it('stays open and says why when the delete fails, and lets the player try again', async () => {
    // The first attempt fails and the second succeeds, which exercises the error text both
    // appearing and going away.
    const onConfirm = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Could not write @Corvanta:folders'))
      .mockResolvedValueOnce(undefined);
    const { onDismiss } = renderDialog(onConfirm);

    await act(async () => fireEvent.press(screen.getByTestId('delete-confirmation-dialog-confirm')));
    expect(screen.getByTestId('delete-confirmation-dialog-error')).toHaveTextContent('Could not write @Corvanta:folders');
    expect(onDismiss).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('delete-confirmation-dialog-confirm')));
    // The old error is cleared when the new attempt starts, so it is gone after the successful
    // retry.
    expect(screen.queryByTestId('delete-confirmation-dialog-error')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
