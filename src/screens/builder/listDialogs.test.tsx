/*
 * Renders the notes and update dialogs and the options menu with mocked callbacks, then drives
 * them by test ID. The dialog tests type into the fields, press the save button and inspect the
 * list handed to `onSubmit`, so the trimming and removal of blank fields is checked through the
 * screen. Saves that must stay pending or fail use a promise the test settles by hand. The menu
 * tests check that an action runs before the menu closes, with a fake clock standing in for the
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { appTheme } from '@/app/theme/theme';
import { makeFullList } from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';
import { ListOptionsMenu, MENU_CLOSE_DELAY_MS } from './ListOptionsMenu';
import { NotesDialog } from './NotesDialog';
import { UpdateListDialog } from './UpdateListDialog';

// The icon font loads in the background; the icons are not what these tests look at.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory loads React and `Text` itself
  // instead of using the imported names. The stub draws an icon as its name in plain text.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

/**
 * Hands out a promise together with its own settle functions, so a test can look at the dialog
 * while a save is still running. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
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

/**
 * Both dialogs go through this one type, which works as long as they accept the same props; a prop
 * required by just one of them would break the shared table tests at compile time.
 */
type Dialog = typeof NotesDialog;

/**
 * `visible` stays true throughout, because nothing here reacts to `onDismiss`. Closing is
 * therefore judged by the calls to the mock, not by the dialog leaving the screen.
 */
function renderDialog(Dialog: Dialog, list: FullArmyList, onSubmit: (next: FullArmyList) => Promise<void>) {
  const onDismiss = jest.fn();
  render(
    <PaperProvider theme={appTheme}>
      <TabBarProvider>
        <Dialog visible onDismiss={onDismiss} list={list} onSubmit={onSubmit} />
      </TabBarProvider>
    </PaperProvider>,
  );
  return { onDismiss };
}

/**
 * Builds a new list per call with name, player and notes all filled, so a removed field really was
 * there before and no test sees another's changes.
 */
const stored = () => makeFullList({ name: 'Old name', player: { name: 'Bob' }, notes: 'Old notes' });

interface Case {
  title: string;
  dialog: Dialog;
  fields: Record<string, string>;
  submit: string;
  expected: Partial<FullArmyList>;
  /**
   * Keys that must be gone from the saved list. `toMatchObject` ignores extra keys, so an
   * `expected` of `{}` proves nothing about a leftover `notes`.
   */
  removed?: (keyof FullArmyList)[];
}

describe('the list dialogs', () => {
  it.each<Case>([
    {
      title: 'notes are saved trimmed',
      dialog: NotesDialog,
      fields: { 'notes-dialog-input': '  Bring dice\nand tape  ' },
      submit: 'notes-dialog-save',
      expected: { notes: 'Bring dice\nand tape' },
    },
    {
      title: 'blank notes are removed',
      dialog: NotesDialog,
      fields: { 'notes-dialog-input': '  \n ' },
      submit: 'notes-dialog-save',
      expected: {},
      removed: ['notes'],
    },
    {
      title: 'name and player are saved trimmed',
      dialog: UpdateListDialog,
      fields: { 'update-list-dialog-name': '  New name ', 'update-list-dialog-player': ' Ann  ' },
      submit: 'update-list-dialog-update',
      expected: { name: 'New name', player: { name: 'Ann' } },
    },
    {
      title: 'a blank player is removed',
      dialog: UpdateListDialog,
      fields: { 'update-list-dialog-player': '   ' },
      submit: 'update-list-dialog-update',
      expected: { name: 'Old name' },
      removed: ['player'],
    },
  ])('$title, then the dialog closes', async ({ dialog, fields, submit, expected, removed = [] }) => {
    const onSubmit = jest.fn(async (_next: FullArmyList) => undefined);
    const list = stored();
    const { onDismiss } = renderDialog(dialog, list, onSubmit);
    for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
    // The async `act` also waits for the promise work after the press, so `onDismiss`, called
    // after a successful save, has run by the time it is checked.
    await act(async () => fireEvent.press(screen.getByTestId(submit)));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    const next = onSubmit.mock.calls[0][0];
    expect(next).toMatchObject(expected);
    // `in` is stricter than comparing with undefined: a key kept with the value undefined would
    // still fail here.
    for (const field of removed) expect(field in next).toBe(false);
    expect(next.updatedAt).not.toBe(list.updatedAt);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps "Update" disabled while the name is blank', () => {
    const onSubmit = jest.fn(async () => undefined);
    renderDialog(UpdateListDialog, stored(), onSubmit);
    fireEvent.changeText(screen.getByTestId('update-list-dialog-name'), '   ');
    fireEvent.press(screen.getByTestId('update-list-dialog-update'));
    // Submitting from the keyboard is a second way to save besides the button, so it has to
    // respect the blank name too.
    fireEvent(screen.getByTestId('update-list-dialog-name'), 'submitEditing');
    expect(screen.getByTestId('update-list-dialog-update')).toBeDisabled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each<[string, Dialog, string]>([
    ['notes', NotesDialog, 'notes-dialog'],
    ['update', UpdateListDialog, 'update-list-dialog'],
  ])('the %s dialog saves once per press and stays open with the reason when the save fails', async (_name, dialog, prefix) => {
    const save = deferred();
    const onSubmit = jest.fn(() => save.promise);
    const { onDismiss } = renderDialog(dialog, stored(), onSubmit);
    const button = screen.getByTestId(prefix === 'notes-dialog' ? 'notes-dialog-save' : 'update-list-dialog-update');
    // Both presses come before the save settles; the second must be ignored while the first is
    // pending.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Rejecting inside `act` lets the dialog handle the error and render its message before the
    // next line reads it.
    await act(async () => save.reject(new Error('The device storage is full.')));
    expect(screen.getByTestId(`${prefix}-failure`)).toHaveTextContent('The device storage is full.');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('ListOptionsMenu', () => {
  // Puts the real clock back even when a test fails midway, so fake timers don't leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  function renderMenu() {
    const props = {
      onDismiss: jest.fn(),
      onEditPress: jest.fn(),
      onNotesPress: jest.fn(),
      onExportPress: jest.fn(),
      onDeletePress: jest.fn(),
    };
    render(
      <PaperProvider theme={appTheme}>
        <ListOptionsMenu visible {...props} />
      </PaperProvider>,
    );
    return props;
  }

  it.each([
    ['list-menu-edit', 'onEditPress'],
    ['list-menu-notes', 'onNotesPress'],
    ['list-menu-export', 'onExportPress'],
    ['list-menu-delete', 'onDeletePress'],
  ] as const)('%s runs its action at once and closes the menu shortly after', (testID, action) => {
    // The fake clock must be in place before the press, or the closing timer would run on real
    // time and `advanceTimersByTime` would not reach it.
    jest.useFakeTimers();
    const props = renderMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(props[action]).toHaveBeenCalledTimes(1);
    expect(props.onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(MENU_CLOSE_DELAY_MS));
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a press outside the panel', () => {
    const props = renderMenu();
    expect(screen.getByText('Update List')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-menu-backdrop'));
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    expect(props.onEditPress).not.toHaveBeenCalled();
  });
});
