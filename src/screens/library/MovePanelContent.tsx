/*
 * Renders the folder browser of the move panel purely from its props. Pressing a folder or a crumb
 * only reports it; the parent changes the path and passes back a new path with the folders found
 * there. Move Here confirms the place the path points to, while Cancel and the close button both
 * dismiss without choosing.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text, TouchableRipple } from 'react-native-paper';
import { WebCloseButton } from '@/app/components/WebCloseButton';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import type { MoveFolder } from './movePanelFolders';

/**
 * Both arrays are read-only here: browsing goes through the callbacks, and the parent answers with
 * new arrays.
 */
export interface MovePanelContentProps {
  onDismiss: () => void;
  /**
   * Takes no folder, because the target is the parent's to know: the last folder of the path, or
   * the root when the path is empty.
   */
  onMove: () => void;
  /**
   * Runs from the outermost folder to the one being viewed; empty means the root. Each folder's id
   * serves as a React key, so no folder may occur twice in it.
   */
  currentPath: readonly MoveFolder[];
  /**
   * The folders directly inside the viewed one that may be chosen. The parent has already filtered
   * them, so nothing is left out here.
   */
  currentItems: readonly MoveFolder[];
  /** A crumb's index in the path; -1 for "Root". */
  onBreadcrumbPress: (index: number) => void;
  /**
   * Steps into the folder; it does not choose it as the target. Choosing takes a further press on
   * Move Here.
   */
  onFolderPress: (folder: MoveFolder) => void;
}

/** The move panel's face: where it is in the folder tree, the folders there, and the two buttons. */
export function MovePanelContent({
  onDismiss,
  onMove,
  currentPath,
  currentItems,
  onBreadcrumbPress,
  onFolderPress,
}: MovePanelContentProps): React.JSX.Element {
  // The crumb of the place being viewed is highlighted: Root for an empty path, otherwise the last
  // one. With a path of two folders, index 1 equals 2 - 1 and is marked; pressing the first crumb
  // reports 0, for which the parent keeps slice(0, 1), just the first folder. An empty folder list
  // does not block the move: it means there is nothing deeper to enter, and Move Here stays
  // enabled.
  return (
    <View style={styles.content} testID="move-panel">
      <View style={styles.header}>
        <Text variant="titleLarge" style={textStyles.title}>
          Move to Folder
        </Text>
        <WebCloseButton onPress={onDismiss} />
      </View>
      <View style={styles.crumbs} testID="move-panel-breadcrumbs">
        <Pressable onPress={() => onBreadcrumbPress(-1)} testID="move-panel-crumb-root" accessibilityRole="button">
          <Text style={[styles.crumb, currentPath.length === 0 && styles.crumbHere]}>Root</Text>
        </Pressable>
        {currentPath.map((folder, index) => (
          <View key={folder.id} style={styles.crumbGroup}>
            <Text style={textStyles.muted}>/</Text>
            <Pressable onPress={() => onBreadcrumbPress(index)} testID={`move-panel-crumb-${index}`} accessibilityRole="button">
              <Text style={[styles.crumb, index === currentPath.length - 1 && styles.crumbHere]}>{folder.name}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {currentItems.length === 0 ? (
          <Text style={[textStyles.muted, styles.empty]}>No folders available</Text>
        ) : (
          currentItems.map((folder) => (
            <TouchableRipple
              key={folder.id}
              onPress={() => onFolderPress(folder)}
              style={styles.row}
              testID={`move-panel-folder-${folder.id}`}
              accessibilityRole="button"
            >
              <View style={styles.rowInner}>
                <Icon source="folder" size={22} color={appTheme.colors.secondary} />
                <Text style={[textStyles.body, styles.rowName]} numberOfLines={1}>
                  {folder.name}
                </Text>
                <Icon source="chevron-right" size={22} color={appTheme.colors.onSurfaceVariant} />
              </View>
            </TouchableRipple>
          ))
        )}
      </ScrollView>
      <View style={styles.actions}>
        <Button mode="outlined" onPress={onDismiss} textColor={appTheme.colors.text} testID="move-panel-cancel">
          Cancel
        </Button>
        <Button mode="contained" onPress={onMove} testID="move-panel-move-here">
          Move Here
        </Button>
      </View>
    </View>
  );
}

/**
 * The list grows with the sheet between 200 and 400 high and scrolls beyond that, which keeps the
 * two buttons below it in view. Crumbs wrap onto further lines, so a deep path stays readable. In
 * a row, the name's flex of 1 pushes the chevron to the end and lets a long name be cut to one
 * line.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  crumbGroup: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  crumb: { color: appTheme.colors.secondary, paddingVertical: spacing.xs },
  crumbHere: { color: appTheme.colors.text, fontWeight: '600' },
  list: { minHeight: 200, maxHeight: 400, flexGrow: 1, borderRadius: radii.md, backgroundColor: appTheme.colors.elevation.level1 },
  listContent: { paddingVertical: spacing.xs },
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowName: { flex: 1 },
  empty: { padding: spacing.lg, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
