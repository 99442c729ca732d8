import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Portal, Surface, Text, TouchableRipple } from 'react-native-paper';
import { useEscapeToDismiss } from '@/app/hooks/useEscapeToDismiss';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import { useHeaderInset } from '@/app/ui/screenInsets';

export type FolderMenuAction = 'update' | 'move' | 'import' | 'export' | 'delete';

const ITEMS: readonly { action: FolderMenuAction; title: string; icon: string }[] = [
  { action: 'update', title: 'Update', icon: 'pencil' },
  { action: 'move', title: 'Move', icon: 'folder-move' },
  { action: 'import', title: 'Import', icon: 'file-download' },
  { action: 'export', title: 'Export', icon: 'file-upload' },
  { action: 'delete', title: 'Delete', icon: 'delete' },
];

/** The folder's menu under the header's "Menu" button; a touch outside it or Escape closes it. */
export function FolderMenu({
  visible,
  onDismiss,
  onSelect,
}: {
  visible: boolean;
  onDismiss: () => void;
  /** Called after the menu was closed. */
  onSelect: (action: FolderMenuAction) => void;
}): React.JSX.Element | null {
  const top = useHeaderInset();
  useEscapeToDismiss(onDismiss, visible);
  if (!visible) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID="folder-menu">
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close menu" testID="folder-menu-backdrop" />
        <Surface style={[styles.panel, { top }]} elevation={3}>
          {ITEMS.map(({ action, title, icon }) => {
            const colour = action === 'delete' ? appTheme.colors.error : appTheme.colors.text;
            return (
              <TouchableRipple
                key={action}
                onPress={() => {
                  onDismiss();
                  onSelect(action);
                }}
                style={styles.item}
                testID={`folder-menu-${action}`}
                accessibilityRole="menuitem"
              >
                <View style={styles.itemInner}>
                  <Icon source={icon} size={20} color={colour} />
                  <Text style={[textStyles.body, { color: colour }]}>{title}</Text>
                </View>
              </TouchableRipple>
            );
          })}
        </Surface>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: spacing.sm,
    width: 220,
    borderRadius: radii.md,
    paddingVertical: spacing.xs,
    backgroundColor: appTheme.colors.elevation.level3,
  },
  item: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  itemInner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
