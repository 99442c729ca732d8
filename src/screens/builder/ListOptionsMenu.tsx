/*
 * Draws a drop-down panel over a full-screen backdrop and forwards each entry's press to one of
 * the caller's handlers. The entries come from a constant table whose `action` names a prop, so
 * drawing and dispatching share one code path. A press runs the handler first and closes the panel
 * by a short timer; the backdrop and Escape close it at once. Visibility belongs to the owner, and
 * the component stays mounted while hidden, which is why the timer lives in a ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEscapeToDismiss } from '@/app/hooks/useEscapeToDismiss';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing } from '@/app/theme/tokens';

export interface ListOptionsMenuProps {
  visible: boolean;
  /** A press outside the panel, Escape, or 50 ms after an entry ran its action. */
  onDismiss: () => void;
  onEditPress: () => void;
  onNotesPress: () => void;
  onExportPress: () => void;
  onDeletePress: () => void;
}

/**
 * These names must match the handler props exactly, because `press` looks the handler up by this
 * string. A new entry needs its prop, its name here and its row in the table.
 */
type ActionName = 'onEditPress' | 'onNotesPress' | 'onExportPress' | 'onDeletePress';

interface MenuEntry {
  key: string;
  title: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  action: ActionName;
  /**
   * Affects the colour only. No confirmation happens in the menu; the builder screen's delete
   * handler opens a dialog instead of deleting.
   */
  destructive?: boolean;
}

const ENTRIES: readonly MenuEntry[] = [
  { key: 'edit', title: 'Update List', icon: 'edit', action: 'onEditPress' },
  { key: 'notes', title: 'Notes', icon: 'description', action: 'onNotesPress' },
  { key: 'export', title: 'Export', icon: 'file-upload', action: 'onExportPress' },
  { key: 'delete', title: 'Delete List', icon: 'delete', action: 'onDeletePress', destructive: true },
];

/** The panel closes this long after an entry is pressed, once its dialog has begun to open. */
export const MENU_CLOSE_DELAY_MS = 50;
/** The header's height below the top inset. */
const HEADER_HEIGHT = 48;
const PANEL_WIDTH = 230;

/** The drop-down of the list's own actions, under the builder's "Menu" button. */
export function ListOptionsMenu({ visible, onDismiss, ...actions }: ListOptionsMenuProps): React.JSX.Element | null {
  // The hooks run before the early return for a hidden menu, since React needs the same hooks in
  // the same order on every render.
  const insets = useSafeAreaInsets();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEscapeToDismiss(onDismiss, visible);
  // The cleanup runs on unmount only, so that the timer cannot call `onDismiss` for a screen that
  // is gone. Merely hiding the menu leaves a pending timer running.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  if (!visible) return null;
  const press = (entry: MenuEntry) => {
    // The action goes first, so the dialog starts opening while the panel is still up. For the
    // "notes" entry this calls `actions.onNotesPress()`.
    actions[entry.action]();
    // A second press restarts the wait instead of adding a timer: presses at 0 ms and 30 ms lead
    // to one timed close, at 80 ms.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      onDismiss();
    }, MENU_CLOSE_DELAY_MS);
  };

  // The portal lifts the menu out of the screen's own layout, so its position is counted from the
  // top of the window: an inset of 44 puts the panel at 44 + 48 = 92.
  return (
    <Portal>
      <Pressable style={styles.layer} onPress={onDismiss} accessibilityLabel="Close menu" testID="list-menu-backdrop" />
      <View style={[styles.panel, { top: insets.top + HEADER_HEIGHT }]} testID="list-menu">
        <ScrollView bounces={false}>
          {ENTRIES.map((entry) => {
            // The theme's onSurface is a muted grey drawn for hints; the entries take the text colour, as the cards' menus do.
            const colour = entry.destructive ? appTheme.colors.error : appTheme.colors.text;
            return (
              <Pressable
                key={entry.key}
                onPress={() => press(entry)}
                style={({ pressed }) => [styles.entry, pressed ? styles.entryPressed : null]}
                accessibilityRole="menuitem"
                testID={`list-menu-${entry.key}`}
              >
                <MaterialIcons name={entry.icon} size={22} color={colour} />
                <Text style={[styles.title, { color: colour }]}>{entry.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Portal>
  );
}

/**
 * The panel's `zIndex` has to stay above the backdrop's, or presses meant for an entry would land
 * on the backdrop and close the menu.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  panel: {
    position: 'absolute',
    right: spacing.sm,
    width: PANEL_WIDTH,
    zIndex: 1001,
    borderRadius: radii.md,
    paddingVertical: spacing.xs,
    backgroundColor: appTheme.colors.elevation.level2,
    elevation: 8,
    shadowColor: appTheme.colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  entryPressed: { backgroundColor: appTheme.colors.elevation.level3 },
  title: { fontSize: 16 },
});
