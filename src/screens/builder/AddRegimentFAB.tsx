/*
 * Draws a floating button that opens and closes a bottom sheet holding the add menu. The open flag
 * lives here, and both the button's look and the sheet's visibility follow from it. The menu gets
 * wrapped callbacks that close the sheet and then run the caller's action, so callers need not
 * know about the sheet.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedBottomSheet } from '@/app/components/AnimatedBottomSheet';
import { appTheme } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';
import { AddRegimentMenu, type AddRegimentMenuProps } from './AddRegimentMenu';

/**
 * Extends the menu's props because the list and the three callbacks are passed on to it.
 */
export interface AddRegimentFABProps extends AddRegimentMenuProps {
  /** The button's distance from the bottom edge; 70 above the bottom inset when absent. */
  bottomOffset?: number;
}

/**
 * The bottom inset is added to this default only. With an inset of 34 the button sits at 104,
 * while a given `bottomOffset` is used as it stands, even 0.
 */
const DEFAULT_OFFSET = 70;

/** The floating "+" of the builder and the small sheet of what it adds; every choice closes the sheet first. */
export function AddRegimentFAB({
  bottomOffset,
  onAddRegiment,
  onAddRegimentOfRenown,
  onAddAuxiliaryUnit,
  list,
}: AddRegimentFABProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // Returns a handler instead of running anything, so the action waits for the press and not for
  // the render.
  const closeThen = (action: () => void) => () => {
    setOpen(false);
    action();
  };

  return (
    <>
      <FAB
        icon={open ? 'close' : 'plus'}
        onPress={() => setOpen((current) => !current)}
        style={[styles.fab, { bottom: bottomOffset ?? DEFAULT_OFFSET + insets.bottom }]}
        color={appTheme.colors.onSecondary}
        accessibilityLabel={open ? 'Close add menu' : 'Add'}
        testID="add-fab"
      />
      <AnimatedBottomSheet visible={open} onDismiss={close} size="small" showHandle={false}>
        <ScrollView style={{ height: height * 0.3 }} contentContainerStyle={styles.sheetContent}>
          <AddRegimentMenu
            list={list}
            onAddRegiment={closeThen(onAddRegiment)}
            onAddRegimentOfRenown={closeThen(onAddRegimentOfRenown)}
            onAddAuxiliaryUnit={closeThen(onAddAuxiliaryUnit)}
          />
        </ScrollView>
      </AnimatedBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 0, margin: spacing.lg, zIndex: 10, backgroundColor: appTheme.colors.secondary },
  sheetContent: { paddingTop: spacing.lg },
});
