/*
 * Presses a simulated Escape key and records which open layer gets dismissed. The first tests use
 * bare components that do nothing but call the hook, to pin down the stacking order; the last one
 * uses the real sheet and dialog. The stack lives at module level and is shared by all layers, so
 * a test depends on the layers of earlier tests having been unmounted.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { MessageDialog } from '@/app/components/MessageDialog';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { useEscapeToDismiss } from './useEscapeToDismiss';

/**
 * Records its name instead of closing. A press therefore leaves the layer on the stack until the
 * test renders it with open set to false.
 */
function Layer({ name, open, dismissed }: { name: string; open: boolean; dismissed: string[] }): null {
  useEscapeToDismiss(() => dismissed.push(name), open);
  return null;
}

const press = () => act(() => fakePlatform().pressEscape());

describe('Escape closes the topmost dialog or sheet', () => {
  it.each([
    ['the one opened last of several', { a: true, b: true, c: true }, ['c']],
    ['the one below when the top one is closed', { a: true, b: true, c: false }, ['b']],
    ['the top one when one below was closed', { a: true, b: false, c: true }, ['c']],
    ['nothing when none is open', { a: false, b: false, c: false }, []],
  ])('dismisses %s', (_case, open, expected) => {
    const dismissed: string[] = [];
    // Effects of siblings run in tree order, so the open layers are pushed as a, b, c. With a and
    // c open the stack is [a, c] and Escape reaches c.
    render(
      <>
        <Layer name="a" open={open.a} dismissed={dismissed} />
        <Layer name="b" open={open.b} dismissed={dismissed} />
        <Layer name="c" open={open.c} dismissed={dismissed} />
      </>,
    );
    press();
    expect(dismissed).toEqual(expected);
  });

  it('follows the order of opening, not of mounting, and calls the latest handler', () => {
    const dismissed: string[] = [];
    const tree = (aOpen: boolean, aName: string) => (
      <>
        <Layer name="b" open dismissed={dismissed} />
        <Layer name={aName} open={aOpen} dismissed={dismissed} />
      </>
    );
    // Only b is pushed at first. When the next render opens the other layer it lands on top,
    // although it also comes second in the tree.
    const view = render(tree(false, 'a'));
    view.rerender(tree(true, 'a'));
    // A new name means a new handler while open stays true. The layer keeps its place in the
    // stack, and the press must reach the new handler, not the one it was pushed with.
    view.rerender(tree(true, 'a, renamed'));
    press();
    view.rerender(tree(false, 'a, renamed'));
    press();
    expect(dismissed).toEqual(['a, renamed', 'b']);
    // With every layer gone, the key is no longer listened to.
    view.unmount();
    // The recorded names stay at two, since the last layer to go also ended the key subscription.
    press();
    expect(dismissed).toEqual(['a, renamed', 'b']);
  });

  it('closes a message dialog opened over a sheet, then the sheet', () => {
    const onSheetDismiss = jest.fn();
    const onDialogDismiss = jest.fn();
    const tree = (dialogOpen: boolean) => (
      <PaperProvider>
        <TabBarProvider>
          <AnimatedBottomSheet visible onDismiss={onSheetDismiss}>
            <Text>sheet</Text>
          </AnimatedBottomSheet>
          <MessageDialog visible={dialogOpen} onDismiss={onDialogDismiss} title="Title" message="Message" actions={[]} />
        </TabBarProvider>
      </PaperProvider>
    );
    const view = render(tree(true));
    press();
    expect(onDialogDismiss).toHaveBeenCalledTimes(1);
    expect(onSheetDismiss).not.toHaveBeenCalled();
    // The press only called the dialog's callback; whether it is visible is up to the parent. This
    // render takes the dialog off the stack, so the next press reaches the sheet.
    view.rerender(tree(false));
    press();
    expect(onSheetDismiss).toHaveBeenCalledTimes(1);
    expect(onDialogDismiss).toHaveBeenCalledTimes(1);
  });
});
