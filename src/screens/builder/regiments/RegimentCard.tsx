/*
 * Draws one regiment as a card and owns the open state of its three dialogs. Presses on rows go
 * two ways: edits run through the actions built from the shared tools and the regiment's id, while
 * opening a member or a picker changes only local state. A tapped member is remembered as an
 * index, which the unit dialog receives together with the regiment id. The card needs a
 * RegimentToolsProvider above it, because the tools hook throws without one.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { spacing } from '@/app/theme/tokens';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { isFixedGeneralRegiment } from '@/rules/regimentEdits';
import type { FullRegiment } from '@/rules/types';
import { BuilderCard, cardStyles } from '@/screens/builder/BuilderCard';
import { UnitDialog } from '@/screens/builder/unit/UnitDialog';
import { AddUnitDialog } from './AddUnitDialog';
import { NewRegimentDialog } from './NewRegimentDialog';
import { LeaderRow, UnitRow } from './RegimentRows';
import { useRegimentTools } from './RegimentTools';
import { canAddUnit, unitControls } from './unitLines';
import { useRegimentActions } from './useRegimentActions';

/**
 * One regiment of the list being edited: its leader and units with their
 * controls, "Add Unit" while there is room, and its own unit and leader
 * pickers. It re-renders only when its regiment changes.
 */
export const RegimentCard = memo(function RegimentCard({ regiment }: { regiment: FullRegiment }): React.JSX.Element {
  const tools = useRegimentTools();
  const actions = useRegimentActions(tools, regiment.id);
  const unitPicker = useDialogControl();
  const leaderPicker = useDialogControl();
  // Both returns below use this id, so the card can be found even when its leader has no
  // warscroll.
  const testID = `regiment-card-${regiment.id}`;
  const swap = useCallback(() => leaderPicker.open(), [leaderPicker]);
  const unitDialog = useDialogControl();
  // -1 for the leader, else the unit's position in the regiment.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // Stores the index before opening, so the dialog is given the member that was just tapped. The
  // index stays set after the dialog closes, and the next tap overwrites it.
  const openMember = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      unitDialog.open();
    },
    [unitDialog],
  );
  const openLeader = useCallback(() => openMember(-1), [openMember]);

  // This return must stay below every hook above, since React needs the same hooks called in the
  // same order on each render.
  if (!regiment.leader.warscroll) {
    return (
      <BuilderCard testID={testID}>
        <Text style={styles.missing}>Regiment not found</Text>
      </BuilderCard>
    );
  }
  const fixed = isFixedGeneralRegiment({ armyOfRenown: tools.armyOfRenown }, regiment);
  // Units without a warscroll are left out of the rows, yet a tap looks up its index in the full
  // regiment.units. With units A, B (no warscroll) and C, tapping C therefore opens index 2, not
  // its row position 1.
  const units = regiment.units.filter((unit) => unit.warscroll);
  return (
    <BuilderCard testID={testID}>
      <LeaderRow leader={regiment.leader} fixed={fixed} onOpen={openLeader} onSwap={swap} onDelete={actions.deleteRegiment} />
      {units.length > 0 ? <View style={cardStyles.divider} /> : null}
      {units.map((unit) => (
        <UnitRow
          key={unit.id}
          unit={unit}
          controls={unitControls(regiment, unit)}
          onOpen={() => openMember(regiment.units.indexOf(unit))}
          onDuplicate={() => actions.duplicateUnit(unit.id)}
          onToggleReinforced={() => actions.toggleReinforced(unit.id)}
          onDelete={() => actions.deleteUnit(unit.id)}
        />
      ))}
      {canAddUnit(regiment) ? (
        <Button
          mode="outlined"
          icon="plus"
          onPress={() => unitPicker.open()}
          textColor={appTheme.colors.primary}
          style={styles.addUnit}
          testID="regiment-add-unit"
        >
          Add Unit
        </Button>
      ) : null}
      <UnitDialog visible={unitDialog.isOpen} onDismiss={unitDialog.close} selectedRegimentId={regiment.id} selectedUnitIndex={selectedIndex} />
      <AddUnitDialog visible={unitPicker.isOpen} onDismiss={unitPicker.close} selectedRegiment={regiment} />
      {fixed ? null : <NewRegimentDialog visible={leaderPicker.isOpen} onDismiss={leaderPicker.close} regimentToSwap={regiment} />}
    </BuilderCard>
  );
});

const styles = StyleSheet.create({
  missing: { color: appTheme.colors.error },
  addUnit: { marginTop: spacing.sm, alignSelf: 'flex-start', borderColor: appTheme.colors.elevation.level3 },
});
