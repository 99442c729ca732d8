/*
 * Renders the folder dialog inside its theme and tab bar providers and drives it through test IDs,
 * checking what reaches `onCreate` and when `onDismiss` is called. Tests start with
 * `renderDialog`, which supplies mock callbacks, then change fields and mostly end in a press of
 * the submit button. The cases cover blank and invalid input, a stored maximum of 0, hidden
 * fields, reopening, a running or failed save, and closing. `console.log` is replaced before each
 * test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { appTheme } from '@/app/theme/theme';
import { CreateFolderDialog, type CreateFolderDialogProps } from './CreateFolderDialog';

/**
 * The given props are spread last, so they win over the defaults; a test can pass its own
 * `onCreate` and still get the mocked `onDismiss` back.
 */
function renderDialog(props: Partial<CreateFolderDialogProps>) {
  const all: CreateFolderDialogProps = { visible: true, onDismiss: jest.fn(), onCreate: jest.fn(), mode: 'create', ...props };
  const tree = (p: CreateFolderDialogProps) => (
    <PaperProvider theme={appTheme}>
      <TabBarProvider>
        <CreateFolderDialog {...p} />
      </TabBarProvider>
    </PaperProvider>
  );
  const view = render(tree(all));
  // Changes are merged into the first props, not into those of the previous rerender. After `{
  // visible: false }`, a call with only `{ initialValue }` would draw the dialog visible again.
  return { ...all, rerender: (changes: Partial<CreateFolderDialogProps>) => view.rerender(tree({ ...all, ...changes })) };
}

/**
 * The async `act` lets the awaited `onCreate` and the state updates after it settle before the
 * test goes on to its assertions.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('folder-dialog-submit')));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('CreateFolderDialog', () => {
  it('creates a folder named "New Folder" from a blank name, then closes', async () => {
    const { onCreate, onDismiss } = renderDialog({ mode: 'create' });
    expect(screen.getByText('Create Folder')).toBeTruthy();
    expect(screen.queryByTestId('folder-dialog-max')).toBeNull();
    fireEvent.changeText(screen.getByTestId('folder-dialog-name'), '   ');
    await submit();
    // Three spaces count as blank, and create mode replaces them with the default name. With
    // validation off, neither a mode nor a maximum is expected.
    expect(onCreate).toHaveBeenCalledWith({ name: 'New Folder', validationEnabled: false });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows both errors of an update at once, hands over nothing and stays open', async () => {
    // In update mode a blank name has no default to fall back on, so it is an error here, unlike
    // in the create case above.
    const { onCreate, onDismiss } = renderDialog({
      mode: 'update',
      initialValue: 'Team A',
      initialValidationEnabled: true,
      initialMaxDuplicateManifestationLore: 2,
    });
    expect(screen.getByText('Update Folder')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('folder-dialog-name'), ' ');
    fireEvent.changeText(screen.getByTestId('folder-dialog-max'), '-1');
    await submit();
    expect(screen.getByTestId('folder-dialog-name-error')).toHaveTextContent('Folder name cannot be empty');
    expect(screen.getByTestId('folder-dialog-max-error')).toHaveTextContent('Must be a non-negative number');
    expect(onCreate).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Validation failed, not saving/creating.');
  });

  it('keeps a stored maximum of 0 as 0, and an update leaves closing to the caller', async () => {
    const { onCreate, onDismiss } = renderDialog({
      mode: 'update',
      initialValue: 'Team A',
      initialValidationEnabled: true,
      initialMaxDuplicateManifestationLore: 0,
      initialValidationMode: 'team',
    });
    // Guards against treating 0 as "not set": a missing maximum is shown as '1' (see the next
    // test), so a truthiness check would turn the stored 0 into 1.
    expect(screen.getByTestId('folder-dialog-max').props.value).toBe('0');
    expect(screen.getByText(/^\(Applies in Team mode only\./)).toBeTruthy();
    await submit();
    expect(onCreate).toHaveBeenCalledWith({ name: 'Team A', validationEnabled: true, validationMode: 'team', maxDuplicateManifestationLore: 0 });
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps the typed maximum and mode when validation goes off and on, and hides the maximum in event mode', async () => {
    const { onCreate } = renderDialog({ mode: 'create', initialValidationEnabled: true, initialMaxDuplicateManifestationLore: null });
    expect(screen.getByTestId('folder-dialog-max').props.value).toBe('1');
    // The field holds raw text, so '3x' survives being hidden and shown again; it would only be
    // judged at submit.
    fireEvent.changeText(screen.getByTestId('folder-dialog-max'), '3x');
    fireEvent(screen.getByTestId('folder-dialog-validation-switch'), 'valueChange', false);
    expect(screen.queryByTestId('folder-dialog-max')).toBeNull();
    fireEvent(screen.getByTestId('folder-dialog-validation-switch'), 'valueChange', true);
    expect(screen.getByTestId('folder-dialog-max').props.value).toBe('3x');

    fireEvent.press(screen.getByTestId('folder-dialog-mode-event'));
    expect(screen.queryByTestId('folder-dialog-max')).toBeNull();
    await submit();
    // The '3x' is still in the form's state, but event mode does not use the maximum, so it
    // neither blocks the submit nor appears in the values.
    expect(onCreate).toHaveBeenLastCalledWith({ name: 'New Folder', validationEnabled: true, validationMode: 'event' });
  });

  it('starts again from the initial values at each opening', () => {
    const { rerender } = renderDialog({ mode: 'update', initialValue: 'Team A' });
    fireEvent.changeText(screen.getByTestId('folder-dialog-name'), 'Typed');
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByTestId('folder-dialog-name').props.value).toBe('Team A');
    // The dialog stays open here: the new initial value alone restarts the form.
    rerender({ initialValue: 'Renamed elsewhere' });
    expect(screen.getByTestId('folder-dialog-name').props.value).toBe('Renamed elsewhere');
  });

  it('shows a stored name longer than the input limit in full', () => {
    // The cap applies to typed changes only, so an initial value of 140 characters is not cut.
    const long = 'L'.repeat(140);
    renderDialog({ mode: 'update', initialValue: long });
    expect(screen.getByTestId('folder-dialog-name').props.value).toBe(long);
  });

  it('submits once while a save runs, and shows a failed save while staying open', async () => {
    // Assigned by the promise executor, which runs at the first press; the test then decides when
    // the save fails.
    let fail!: (error: unknown) => void;
    const onCreate = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const { onDismiss } = renderDialog({ mode: 'create', onCreate });
    fireEvent.press(screen.getByTestId('folder-dialog-submit'));
    // The first save is still pending at this point, so the second press must not reach
    // `onCreate`.
    fireEvent.press(screen.getByTestId('folder-dialog-submit'));
    expect(onCreate).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('Could not write @Corvanta:folders')));
    expect(screen.getByTestId('folder-dialog-failure')).toHaveTextContent('Could not write @Corvanta:folders');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes by Cancel and by Escape', () => {
    const { onDismiss } = renderDialog({ mode: 'create' });
    fireEvent.press(screen.getByTestId('folder-dialog-cancel'));
    // The mocked `onDismiss` does not hide the dialog, so after Cancel it is still open for Escape
    // to close, which gives two calls from one rendering.
    act(() => fakePlatform().pressEscape());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
