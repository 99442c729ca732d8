/*
 * Drives the hook with stubbed services and watches three things: the lock against a second
 * action, the reload, and the error dialog. Each stub replaces one service method over the
 * defaults, so the path from the hook through the orphan actions is the real one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { OrphanedItem } from '@/screens/library/libraryItems';
import { defaultLibraryServices, type LibraryServices } from '@/screens/library/libraryServices';
import { useFooterActions } from './useFooterActions';

/**
 * A folder can be attached without a faction; a list entry lacking `factionId` would be ignored
 * before it reached a service.
 */
const FOLDER: OrphanedItem = { id: 'f', name: 'Lost Folder', type: 'folder', reason: 'Invalid Version' };

function setup(services: Partial<LibraryServices>) {
  const showErrorDialog = jest.fn();
  const reload = jest.fn(async () => undefined);
  const { result } = renderHook(() =>
    useFooterActions({ services: { ...defaultLibraryServices, ...services }, active: { id: 'v2', name: 'New' }, reload, showErrorDialog }),
  );
  return { result, showErrorDialog, reload };
}

describe('useFooterActions', () => {
  it('ignores a second attach while the first runs, then reloads once', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which holds the first attach open while
    // the second is tried.
    const attachFolderToVersion = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result, reload } = setup({ attachFolderToVersion });
    // Both calls fall in one `act`, before `busy` can re-render, so the second must be stopped by
    // the ref and not by the state.
    act(() => {
      result.current.attach(FOLDER);
      result.current.attach(FOLDER);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => finish());
    expect(attachFolderToVersion).toHaveBeenCalledTimes(1);
    // The ignored call returns before the `finally` block, so it adds no reload of its own.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['an attach', (r: ReturnType<typeof setup>['result']) => r.current.attach(FOLDER), 'Attach Failed', "An error occurred while attaching folder 'Lost Folder'."],
    [
      'a delete',
      (r: ReturnType<typeof setup>['result']) => {
        r.current.requestDelete(FOLDER);
      },
      'Delete Failed',
      'Could not delete folder Lost Folder.',
    ],
  ])('shows the failure of %s in the error dialog', async (_case, start, title, message) => {
    const broken = jest.fn(async () => {
      throw new Error('disk full');
    });
    const { result, showErrorDialog } = setup({ attachFolderToVersion: broken, deleteFolder: broken });
    await act(async () => start(result));
    // A delete needs a second step: the request just opens the dialog, and the service is called
    // on confirmation.
    if (title === 'Delete Failed') await act(async () => result.current.confirmDelete());
    expect(showErrorDialog).toHaveBeenCalledWith(title, expect.stringContaining(message));
    // The cause is appended to the sentence shown to the player.
    expect(showErrorDialog.mock.calls[0][1]).toContain('disk full');
    expect(result.current.orphanDelete.isOpen).toBe(false);
  });
});
