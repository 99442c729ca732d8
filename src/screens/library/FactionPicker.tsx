/*
 * Lets the player pick a faction from groups by grand alliance and then shrinks to a card showing
 * the choice. Rendering takes the first view that fits: loading, no factions, the groups, or the
 * card. The selected faction belongs to the caller; the component itself keeps only whether the
 * chooser is open and which alliance is expanded. A choice is reported through `onFactionSelect`
 * and closes the chooser, and pressing the card opens it again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, List, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { radii, spacing, textStyles } from '@/app/theme/tokens';
import type { Faction } from '@/rules/types';
import { allianceColor, allianceLabel, allianceOf, factionsByAlliance } from './alliances';

export interface FactionPickerProps {
  /**
   * Null means nothing is chosen yet and shows the groups even if the chooser was closed.
   */
  selectedFaction: Faction | null;
  onFactionSelect: (faction: Faction) => void;
  availableFactions: readonly Faction[];
  isLoading: boolean;
}

/** The faction chooser of the create-list dialog: one accordion per grand alliance, then the chosen faction. */
export function FactionPicker({ selectedFaction, onFactionSelect, availableFactions, isLoading }: FactionPickerProps): React.JSX.Element {
  // The prop is read here only at mount: a picker that starts with a faction shows the card first.
  const [chooserOpen, setChooserOpen] = useState(selectedFaction === null);
  // Holding a single id keeps at most one alliance open, and null means all are closed. A choice
  // does not reset it, so reopening the chooser shows the same alliance expanded.
  const [expanded, setExpanded] = useState<string | null>(null);

  // Comes before the empty check, so a list that is still empty while loading is not reported as
  // having no factions. The hooks stay above these early returns because React needs them to run
  // in the same order at every render.
  if (isLoading) {
    return (
      <View style={styles.centred} testID="faction-picker-loading">
        <ActivityIndicator color={appTheme.colors.secondary} />
        <Text style={textStyles.muted}>Loading Factions...</Text>
      </View>
    );
  }
  if (availableFactions.length === 0) {
    return <Text style={[textStyles.muted, styles.centred]}>No factions available for this version.</Text>;
  }

  // The null check covers a caller that clears the selection after a choice, and it also lets the
  // code below treat `selectedFaction` as present.
  if (chooserOpen || selectedFaction === null) {
    return (
      <View style={styles.groups} testID="faction-picker">
        {factionsByAlliance(availableFactions).map(({ alliance, factions }) => (
          <List.Accordion
            key={alliance.id}
            title={alliance.title}
            titleStyle={textStyles.body}
            left={(props) => <List.Icon {...props} icon={alliance.icon} color={appTheme.colors.text} />}
            expanded={expanded === alliance.id}
            onPress={() => setExpanded((open) => (open === alliance.id ? null : alliance.id))}
            style={styles.accordion}
            testID={`faction-picker-alliance-${alliance.id}`}
          >
            {factions.map((faction) => {
              // Compares ids rather than objects, so the mark survives a reloaded list with new
              // faction objects. With no selection, the left side is undefined and nothing is
              // marked.
              const chosen = selectedFaction?.factionId === faction.factionId;
              return (
                <List.Item
                  key={faction.factionId}
                  title={faction.name}
                  titleStyle={textStyles.body}
                  style={chosen ? { backgroundColor: allianceColor(faction) } : undefined}
                  left={chosen ? (props) => <List.Icon {...props} icon="check" color={appTheme.colors.text} /> : undefined}
                  onPress={() => {
                    // Picking the faction that is already chosen also reports it and closes the
                    // chooser.
                    onFactionSelect(faction);
                    setChooserOpen(false);
                  }}
                  accessibilityState={{ selected: chosen }}
                  testID={`faction-picker-entry-${faction.factionId}`}
                />
              );
            })}
          </List.Accordion>
        ))}
      </View>
    );
  }

  // May yield nothing; the card then leaves out the icon. The background has its own fallback for
  // a faction without an alliance colour.
  const alliance = allianceOf(selectedFaction);
  return (
    <Pressable
      onPress={() => setChooserOpen(true)}
      style={[styles.chosen, { backgroundColor: allianceColor(selectedFaction) ?? appTheme.colors.elevation.level0 }]}
      accessibilityRole="button"
      accessibilityHint="Choose another faction"
      testID="faction-picker-chosen"
    >
      {alliance ? <Icon source={alliance.icon} size={32} color={appTheme.colors.text} /> : null}
      <View style={styles.chosenText}>
        <Text style={textStyles.caption}>{allianceLabel(selectedFaction)}</Text>
        <Text variant="titleMedium" style={textStyles.title}>
          {selectedFaction.name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg, textAlign: 'center' },
  groups: { gap: spacing.xs },
  accordion: { backgroundColor: appTheme.colors.elevation.level1, borderRadius: radii.md },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radii.md },
  chosenText: { flex: 1 },
});
