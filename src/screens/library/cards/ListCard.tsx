/*
 * Draws one army list as a pressable card and hosts the two dialogs that belong to it, validation
 * and export. The list object feeds two hooks, one for the validation result and one for points
 * and drops, and the result is turned into the status icon and also handed to the validation
 * dialog, so both show the same state. Menu actions go to the parent through callbacks, except
 * export, which opens the card's own dialog. The component is memoized, so it depends on the
 * parent passing the same list object and handlers while nothing has changed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Surface, Text } from 'react-native-paper';
import { useArmyListStats } from '@/app/hooks/useArmyListStats';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import { getStatusConfig } from '@/app/validation/validationStatus';
import { ListValidationDialog } from '@/app/validation/ListValidationDialog';
import type { FullArmyList, ListVersionContent } from '@/rules/types';
import { ExportOptionsDialog } from '@/screens/export';
import { allianceOf } from '@/screens/library/alliances';
import { CardMenu } from './CardMenu';
import { listMenuEntries, type ListCardAction } from './cardMenuEntries';
import { useCardValidation } from './useCardValidation';

export interface ListCardProps {
  fullList: FullArmyList;
  activeVersionId: string;
  onPress: () => void;
  onDuplicate: () => void;
  onMove: () => void;
  onDelete: () => void;
  /** Given only for a list of another version than the active one. */
  onCopyToCurrent?: () => void;
  /**
   * A new value gets past the memo and reaches useCardValidation as its third argument; nothing
   * else in the card reads it.
   */
  dismissedRulesRefreshKey: number;
  /** The validation content of a game version, as the last load read it. */
  contentOf: (versionId: string) => ListVersionContent | undefined;
  /** An action of this card is running. */
  busy?: boolean;
}

/** One army list of the library: its army, points, drops and player, its live status and its menu. */
export const ListCard = memo(function ListCard(props: ListCardProps): React.JSX.Element {
  const { fullList: list, activeVersionId, onPress, onDuplicate, onMove, onDelete, onCopyToCurrent, busy } = props;
  const [menuOpen, setMenuOpen] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [validationOpen, setValidationOpen] = useState(false);
  // The export dialog is mounted only while this is true, so each opening starts with fresh state.
  // The validation dialog stays mounted and is switched through its visible prop instead.
  const [exportOpen, setExportOpen] = useState(false);
  // One hook result serves the icon and the dialog: dismissing or resetting a rule in the dialog
  // goes through this same object, so the card's icon follows without a reload. While loading is
  // true the status button is a disabled "loading" icon, and the dialog can't be opened from it.
  const validation = useCardValidation(list, props.contentOf, props.dismissedRulesRefreshKey);
  const { points, drops } = useArmyListStats(list);
  const status = getStatusConfig(validation.result, appTheme);
  // A list without a faction gets no alliance, and the heading then starts with the texts instead
  // of an icon.
  const alliance = list.faction ? allianceOf(list.faction) : undefined;
  // The army of renown wins over the battle formation: a list with both shows only the first. With
  // neither, the subtitle line is left out and the card is one line shorter.
  const subtitle = list.armyOfRenown?.name ?? list.battleFormation?.name;
  // A list without the auxiliaryUnits field counts as 0, and the figures then leave the part out;
  // two units give " Aux 2".
  const auxiliaries = list.auxiliaryUnits?.length ?? 0;
  const id = list.id;

  // Only the presence of onCopyToCurrent matters for the entries. The handler itself is in the
  // dependencies, so a new handler rebuilds them with the same content.
  const entries = useMemo(
    () => listMenuEntries({ listVersion: list.version, activeVersionId, canCopyToCurrent: onCopyToCurrent !== undefined }),
    [list.version, activeVersionId, onCopyToCurrent],
  );
  // The last branch is the delete: an action that no branch above names ends there, so a new
  // ListCardAction needs its own branch before it. The optional call covers the type, since the
  // copy entry depends on the handler being given.
  const onSelect = useCallback(
    (action: ListCardAction) => {
      if (action === 'duplicate') onDuplicate();
      else if (action === 'copyToCurrent') onCopyToCurrent?.();
      else if (action === 'move') onMove();
      else if (action === 'export') setExportOpen(true);
      else onDelete();
    },
    [onDuplicate, onCopyToCurrent, onMove, onDelete],
  );
  // Sets false instead of toggling, so a second call, or one after the menu has already closed,
  // changes nothing. The button uses the toggle.
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  return (
    <Surface style={[styles.card, pressed ? styles.cardPressed : null]} elevation={1} testID={`list-card-${id}`}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${list.name}`}
        style={styles.press}
        testID={`list-card-open-${id}`}
      >
        <View style={styles.heading}>
          {alliance ? <Icon source={alliance.icon} size={32} color={appTheme.colors.onBackground} testID={`list-card-alliance-${alliance.id}`} /> : null}
          <View style={styles.texts}>
            <Text variant="titleMedium" style={textStyles.title} numberOfLines={1} testID={`list-card-name-${id}`}>
              {list.name}
            </Text>
            <Text variant="bodyMedium" style={textStyles.muted} numberOfLines={1}>
              {list.faction?.name}
            </Text>
            {subtitle ? (
              <Text variant="bodySmall" style={styles.subtitle} numberOfLines={1} testID={`list-card-subtitle-${id}`}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {validation.loading ? (
            <IconButton containerColor="transparent" icon="loading" iconColor={appTheme.colors.onSurfaceVariant} disabled accessibilityLabel="Checking the list" testID={`list-card-status-${id}`} />
          ) : (
            <IconButton containerColor="transparent"
              icon={status.icon}
              iconColor={status.color}
              onPress={() => setValidationOpen(true)}
              accessibilityLabel={`Validation of ${list.name}`}
              testID={`list-card-status-${id}`}
            />
          )}
          <CardMenu
            visible={menuOpen}
            onToggle={() => setMenuOpen((open) => !open)}
            onClose={closeMenu}
            entries={entries}
            onSelect={onSelect}
            name={list.name}
            testID={`list-card-menu-${id}`}
            disabled={busy}
          />
        </View>
        <View style={styles.figures} testID={`list-card-figures-${id}`}>
          <MaterialCommunityIcons name="sword-cross" size={16} color={appTheme.colors.onBackground} />
          <Text style={textStyles.body}>
            <Text style={styles.points}>{points}</Text>
            {`/${list.pointsLimit}`}
          </Text>
          <MaterialCommunityIcons name="arrow-down-drop-circle" size={16} color={appTheme.colors.onBackground} style={styles.gap} />
          <Text style={textStyles.body}>{drops}</Text>
          {auxiliaries > 0 ? <Text style={textStyles.body}>{` Aux ${auxiliaries}`}</Text> : null}
          {list.player?.name ? (
            <Text style={[textStyles.caption, styles.player]} numberOfLines={1}>
              {list.player.name}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <ListValidationDialog
        visible={validationOpen}
        onDismiss={() => setValidationOpen(false)}
        validationResult={validation.result}
        onDismissRule={validation.dismissRule}
        onResetDismissedRules={validation.resetDismissedRules}
      />
      {exportOpen ? <ExportOptionsDialog visible onDismiss={() => setExportOpen(false)} list={list} /> : null}
    </Surface>
  );
});

/**
 * texts takes the free width of the heading, so the status and menu buttons stay at the right edge
 * and long names are cut to one line. player does the same in the figures row and aligns its text
 * right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.lg, backgroundColor: appTheme.colors.elevation.level1, marginBottom: spacing.sm },
  cardPressed: { backgroundColor: appTheme.colors.elevation.level2 },
  press: { borderRadius: radii.lg, paddingVertical: spacing.sm, paddingLeft: spacing.lg, paddingRight: spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xxs },
  subtitle: { color: appTheme.colors.secondary },
  figures: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs, paddingRight: spacing.md },
  points: { color: appTheme.colors.primary, fontWeight: '600' },
  gap: { marginLeft: spacing.md },
  player: { flex: 1, textAlign: 'right', marginLeft: spacing.md },
});
