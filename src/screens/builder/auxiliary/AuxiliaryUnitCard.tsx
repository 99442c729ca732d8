/*
 * Shows one auxiliary unit as a pressable row and turns its controls into list edits. Model count,
 * points and weapon lines are derived from the unit on each render, so nothing about the unit is
 * kept in state here; only the dialog's open flag is. Each edit is a function of the latest list
 * that finds the unit by id, passed to the regiment tools. The options dialog gets the same unit
 * as a set of choices and saves through the card.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { appTheme, generalColor } from '@/app/theme/theme';
import { fontSizes, radii, spacing } from '@/app/theme/tokens';
import { useDialogControl } from '@/app/ui/useDialogControl';
import { removeAuxiliaryUnit, toggleAuxiliaryReinforced, withAuxiliaryChoices, type AuxiliaryChoices } from '@/rules/auxiliaryUnits';
import { calculateModelCount, calculateUnitPoints } from '@/rules/pricing';
import type { FullUnit } from '@/rules/types';
import { useRegimentTools } from '@/screens/builder/regiments/RegimentTools';
import { memberStyles, MemberPoints, ModelsBadge, WeaponLines } from '@/screens/builder/regiments/MemberParts';
import { UnitEnhancements } from '@/screens/builder/regiments/UnitEnhancements';
import { quietly, removeWithNotice } from '@/screens/builder/regiments/useRegimentActions';
import { formatAuxiliaryWeaponOptions } from './auxiliaryLines';
import { AuxiliaryUnitDialog } from './AuxiliaryUnitDialog';

/** One auxiliary unit: models, name, enhancements, weapons, its reinforcement, delete and points; a tap opens its options. */
export const AuxiliaryUnitCard = memo(function AuxiliaryUnitCard({ unit }: { unit: FullUnit }): React.JSX.Element {
  const tools = useRegimentTools();
  const dialog = useDialogControl();
  const { warscroll } = unit;
  // The field may be absent on a unit, and the comparison turns that into a plain false for the
  // calculations and the accessibility state.
  const reinforced = unit.reinforced === true;
  const models = calculateModelCount(warscroll, reinforced);
  const points = calculateUnitPoints(warscroll, reinforced);
  // Weapon lines take the model count after reinforcement, so the counts shown fit the doubled
  // unit.
  const weaponLines = formatAuxiliaryWeaponOptions(unit.weaponOptions, models, warscroll);

  // The dialog compares this object by reference to tell whether its unsaved values still apply.
  // Without the memo, any new render of the card would make a new object and the dialog would drop
  // those values while a save is still running.
  const saved = useMemo<AuxiliaryChoices>(
    () => ({
      reinforced,
      heroicTrait: unit.heroicTrait,
      artefact: unit.artefact,
      keywordEnhancement: unit.keywordEnhancement,
      weaponOptions: unit.weaponOptions,
    }),
    [reinforced, unit.heroicTrait, unit.artefact, unit.keywordEnhancement, unit.weaponOptions],
  );
  // Returns the promise of the edit, because the dialog needs the rejection to go back to the
  // saved values.
  const save = useCallback(
    (choices: AuxiliaryChoices) => tools.edit((latest) => withAuxiliaryChoices(latest, unit.id, choices), 'Error updating auxiliary unit:'),
    [tools, unit.id],
  );
  // Working from latest and not from the rendered unit means two quick presses switch on and off
  // again, as each one flips what the list then holds. No one waits for this result, so it goes
  // through quietly.
  const toggle = useCallback(
    () => quietly(tools.edit((latest) => toggleAuxiliaryReinforced(latest, unit.id), 'Error updating auxiliary unit:')),
    [tools, unit.id],
  );
  // Deleting can take other units with it, so the change travels with the id being deleted and the
  // words for a question. For a captain who unlocks Hired Blades, the lead becomes "Deleting
  // Captain also removes Hired Blades."
  const remove = useCallback(
    () =>
      removeWithNotice(
        tools,
        (latest) => removeAuxiliaryUnit(latest, unit.id),
        new Set([unit.id]),
        { title: 'Delete Auxiliary Unit', lead: `Deleting ${warscroll.name}` },
        'Error removing auxiliary unit:',
      ),
    [tools, unit.id, warscroll.name],
  );

  // The reinforce and delete buttons lie inside the pressable; React Native gives a touch to the
  // innermost responder, so pressing them does not open the dialog as well.
  return (
    <>
      <Pressable
        onPress={() => dialog.open()}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={`${warscroll.name} options`}
        testID={`auxiliary-unit-card-${unit.id}`}
      >
        <View style={memberStyles.nameColumn}>
          <View style={memberStyles.titleLine}>
            <ModelsBadge models={models} testID="auxiliary-unit-models" />
            <Text style={styles.name} numberOfLines={1}>
              {warscroll.name}
            </Text>
          </View>
          <UnitEnhancements heroicTrait={unit.heroicTrait} artefact={unit.artefact} keywordEnhancement={unit.keywordEnhancement} testID="auxiliary-unit-enhancement" />
          <WeaponLines lines={weaponLines} />
        </View>
        <View style={memberStyles.controls}>
          {warscroll.isReinforcable ? (
            <IconButton
              icon={reinforced ? 'numeric-2-box' : 'numeric-1-box'}
              size={20}
              iconColor={reinforced ? generalColor : appTheme.colors.text}
              onPress={toggle}
              accessibilityLabel={reinforced ? 'Reinforced; tap to undo' : 'Reinforce unit'}
              accessibilityState={{ checked: reinforced }}
              testID="auxiliary-unit-reinforce"
              style={memberStyles.icon}
            />
          ) : null}
          <IconButton icon="delete" size={20} iconColor={appTheme.colors.primary} onPress={remove} accessibilityLabel="Delete auxiliary unit" testID="auxiliary-unit-delete" style={memberStyles.icon} />
          <MemberPoints points={points} testID="auxiliary-unit-points" />
        </View>
      </Pressable>
      <AuxiliaryUnitDialog visible={dialog.isOpen} onDismiss={dialog.close} warscroll={warscroll} saved={saved} currentUnitId={unit.id} onSave={save} />
    </>
  );
});

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the models
 * badge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: appTheme.colors.elevation.level1,
    borderRadius: radii.lg,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    paddingVertical: spacing.md,
    minHeight: 56,
  },
  pressed: { backgroundColor: appTheme.colors.elevation.level2 },
  name: { flexShrink: 1, color: appTheme.colors.text, fontSize: fontSizes.label, fontWeight: '600' },
});
