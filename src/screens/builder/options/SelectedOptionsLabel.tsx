/*
 * Shows a pressable summary of the list: player, alliance badge, faction, subtitle and one line
 * per chosen option. The texts are derived from the list prop on each render, so a change saved in
 * the sheet appears here once the owner passes the new list. The component holds just the open
 * state of the sheet, through `useDialogControl`, and hands `edit` on without calling it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { allianceColors } from '@/app/theme/allianceColors';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import { useDialogControl } from '@/app/ui/useDialogControl';
import type { FullArmyList } from '@/rules/types';
import type { ListEditor } from '@/screens/builder/useListEditQueue';
import { ListOptionsDialog } from './ListOptionsDialog';
import { allianceOf } from '@/screens/library/alliances';
import { selectedOptionLines, selectedOptionsSubtitle } from './selectedOptionLines';

export interface SelectedOptionsLabelProps {
  list: FullArmyList;
  /**
   * Passed straight to the sheet, where the accordions make their changes through it.
   */
  edit: ListEditor['edit'];
}

/** Who plays the list and its army-wide choices; a press opens the List Options sheet. */
export function SelectedOptionsLabel({ list, edit }: SelectedOptionsLabelProps): React.JSX.Element | null {
  const emojiMode = useSettingsContext().appSettings.emoji_mode;
  const dialog = useDialogControl();
  // Without a faction there is no heading to show, and the sheet can't be opened from here either.
  // The hooks stay above this return so that their order is the same when a faction appears later.
  if (!list.faction) return null;
  // The badge is left out when no alliance is found; the faction name is shown regardless.
  const alliance = allianceOf(list.faction);
  const subtitle = selectedOptionsSubtitle(list);
  // Each line's `key` serves as both the React key and the end of its test ID, so it has to be
  // unique within the list.
  const lines = selectedOptionLines(list, emojiMode);
  // The fragment keeps the sheet beside the pressable block instead of inside it, so the sheet's
  // controls are not children of the element that opens it.
  return (
    <>
      <Pressable
        onPress={() => dialog.open()}
        style={({ pressed }) => [styles.block, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel="List options"
        testID="selected-options-label"
      >
        {list.player?.name ? (
          <Text variant="labelMedium" style={textStyles.muted} testID="selected-options-player">
            {list.player.name}
          </Text>
        ) : null}
        <View style={styles.titleRow}>
          {alliance ? (
            <View style={[styles.alliance, { backgroundColor: allianceColors[alliance.id] }]} testID={`selected-options-alliance-${alliance.id}`}>
              <Icon source={alliance.icon} size={18} color={appTheme.colors.text} />
            </View>
          ) : null}
          <View style={styles.titles}>
            <Text variant="titleMedium" style={textStyles.title} testID="selected-options-faction">
              {list.faction.name}
            </Text>
            {subtitle ? (
              <Text variant="bodyMedium" style={textStyles.body} testID="selected-options-subtitle">
                {subtitle}
              </Text>
            ) : null}
          </View>
          <Icon source="cog" size={22} color={appTheme.colors.onSurface} />
        </View>
        {lines.map((line) => (
          <Text key={line.key} variant="bodyMedium" style={textStyles.body} testID={`selected-options-line-${line.key}`}>
            {line.text}
          </Text>
        ))}
      </Pressable>
      <ListOptionsDialog isVisible={dialog.isOpen} onDismiss={dialog.close} list={list} edit={edit} />
    </>
  );
}

/**
 * The badge is a 32-pixel box around an 18-pixel icon. `titles` takes the remaining width of the
 * row, which pushes the cog to the right edge and lets long faction names wrap.
 */
const styles = StyleSheet.create({
  block: { borderRadius: radii.lg, padding: spacing.lg, gap: spacing.xs, backgroundColor: appTheme.colors.elevation.level1, marginBottom: spacing.md },
  pressed: { opacity: 0.8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  alliance: { width: 32, height: 32, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
});
