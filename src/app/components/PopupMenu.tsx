import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, Portal, Surface, Text, TouchableRipple } from 'react-native-paper';
import { useEscapeToDismiss } from '@/app/hooks/useEscapeToDismiss';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import type { WindowRect } from '@/app/ui/measureInWindow';

export interface PopupMenuEntry<A extends string> {
  action: A;
  title: string;
  icon: string;
  /** Drawn in the error colour. */
  destructive?: boolean;
}

export type Rect = WindowRect;

/** Where the panel goes: under (or over) a measured button, or at a fixed corner. */
export type PopupMenuAnchor = { rect: Rect } | { top: number; right: number };

export const MENU_WIDTH = 220;
const ITEM_HEIGHT = 48;
const PADDING = spacing.xs;
const MARGIN = spacing.sm;
const HIDDEN = { display: 'none' } as const;

/** The panel's height for a number of entries (each entry has a fixed height). */
export function menuHeight(entries: number): number {
  return entries * ITEM_HEIGHT + 2 * PADDING;
}

/**
 * The panel's top-left corner for a button at `anchor`: right-aligned with
 * the button and under it, above it where the window has no room below, and
 * always kept a margin inside the window.
 */
export function menuPlacement(anchor: Rect, window: { width: number; height: number }, menu: { width: number; height: number }): { top: number; left: number } {
  const maxLeft = Math.max(MARGIN, window.width - menu.width - MARGIN);
  const left = Math.min(Math.max(anchor.x + anchor.width - menu.width, MARGIN), maxLeft);
  const below = anchor.y + anchor.height;
  const fitsBelow = below + menu.height <= window.height - MARGIN;
  const top = fitsBelow ? below : Math.max(MARGIN, Math.min(anchor.y - menu.height, window.height - menu.height - MARGIN));
  return { top, left };
}

export interface PopupMenuProps<A extends string> {
  visible: boolean;
  onDismiss: () => void;
  entries: readonly PopupMenuEntry<A>[];
  /** Called after the menu was closed. */
  onSelect: (action: A) => void;
  /** Until it is known (a button being measured) the panel is not shown. */
  anchor: PopupMenuAnchor | undefined;
  /** The backdrop is `<testID>-backdrop`, each entry `<testID>-<action>`. */
  testID: string;
}

/**
 * A menu panel over the screen: a touch outside it or Escape closes it, each
 * entry closes it before its action runs. It is drawn at once on opening, with
 * no measuring of its own, so a quick close and reopen can never leave it hidden.
 */
export function PopupMenu<A extends string>({ visible, onDismiss, entries, onSelect, anchor, testID }: PopupMenuProps<A>): React.JSX.Element | null {
  const window = useWindowDimensions();
  useEscapeToDismiss(onDismiss, visible);
  useCloseOnResize(visible && anchor !== undefined && 'rect' in anchor, window, onDismiss);
  if (!visible) return null;
  const size = { width: MENU_WIDTH, height: menuHeight(entries.length) };
  const position =
    anchor === undefined ? HIDDEN : 'rect' in anchor ? menuPlacement(anchor.rect, window, size) : { top: anchor.top, right: anchor.right };
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close menu" testID={`${testID}-backdrop`} />
        <Surface style={[styles.panel, position]} elevation={3} accessibilityRole="menu">
          {entries.map(({ action, title, icon, destructive }) => {
            const colour = destructive ? appTheme.colors.error : appTheme.colors.text;
            return (
              <TouchableRipple
                key={action}
                onPress={() => {
                  onDismiss();
                  onSelect(action);
                }}
                style={styles.item}
                testID={`${testID}-${action}`}
                accessibilityRole="menuitem"
                accessibilityLabel={title}
              >
                <View style={styles.itemInner}>
                  <Icon source={icon} size={20} color={colour} />
                  <Text style={[textStyles.body, { color: colour }]} numberOfLines={1}>
                    {title}
                  </Text>
                </View>
              </TouchableRipple>
            );
          })}
        </Surface>
      </View>
    </Portal>
  );
}

/** A measured button moves when the window changes size: the menu under it closes then. */
function useCloseOnResize(anchored: boolean, window: { width: number; height: number }, onDismiss: () => void): void {
  const openedAt = useRef<{ width: number; height: number } | null>(null);
  const { width, height } = window;
  useEffect(() => {
    if (!anchored) {
      openedAt.current = null;
      return;
    }
    if (openedAt.current === null) openedAt.current = { width, height };
    else if (openedAt.current.width !== width || openedAt.current.height !== height) onDismiss();
  }, [anchored, width, height, onDismiss]);
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: radii.md,
    paddingVertical: PADDING,
    backgroundColor: appTheme.colors.elevation.level3,
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.lg },
  itemInner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
