/*
 * Draws the leader row and the unit rows of a regiment card on one shared pressable base. The rows
 * hold no state: they take a member and callbacks, and hand each press back to the caller. Both
 * rows work out a model count first, since the weapon lines are formatted from it, and then place
 * name, weapons and enhancements on the left with controls and points on the right. Both read the
 * warscroll's fields without a check, so the caller must pass only members that have one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { appTheme, generalColor, unreinforcedColor } from '@/app/theme/theme';
import { fontSizes, radii, spacing } from '@/app/theme/tokens';
import { calculateUnitPoints } from '@/rules/pricing';
import type { FullLeader, FullUnit } from '@/rules/types';
import { memberStyles, MemberPoints, ModelsBadge, WeaponLines } from './MemberParts';
import { UnitEnhancements } from './UnitEnhancements';
import { formatWeaponOptions, leaderModelCount, unitModelCount, type UnitControls } from './unitLines';

/** A row that opens the member's options when tapped; the buttons inside it keep their own presses. */
function MemberRow({ onOpen, label, testID, children }: { onOpen: () => void; label: string; testID: string; children: React.ReactNode }): React.JSX.Element {
  // The style is a function because Pressable calls it with the pressed state, which adds the
  // highlight while a finger is down. The label is used only in the accessibility hint.
  return (
    <Pressable onPress={onOpen} accessibilityHint={`Opens the options of ${label}`} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The leader line: crown for the General, name, weapons and enhancements; swap and delete unless the General is fixed. */
export function LeaderRow({
  leader,
  fixed,
  onOpen,
  onSwap,
  onDelete,
}: {
  leader: FullLeader;
  /**
   * When true, the swap and delete buttons are both left out, while the row itself can still be
   * tapped to open its options.
   */
  fixed: boolean;
  onOpen: () => void;
  onSwap: () => void;
  /**
   * Wired to the button labelled "Delete regiment": removing the leader line means removing the
   * whole regiment, not one member.
   */
  onDelete: () => void;
}): React.JSX.Element {
  // The leader's points are tested for null and undefined only, so a leader of 0 points still
  // shows a 0. A unit row differs: it hides its points unless they are above 0.
  const { warscroll } = leader;
  return (
    <MemberRow onOpen={onOpen} label={warscroll.name} testID={`regiment-leader-${leader.id}`}>
      <View style={memberStyles.nameColumn}>
        <View style={memberStyles.titleLine}>
          {leader.isGeneral ? <MaterialCommunityIcons name="crown" size={18} color={generalColor} testID="regiment-general-crown" /> : null}
          <Text style={styles.leaderName} numberOfLines={2}>
            {warscroll.name}
          </Text>
        </View>
        <WeaponLines lines={formatWeaponOptions(leader.weaponOptions, leaderModelCount(warscroll), warscroll)} />
        <UnitEnhancements heroicTrait={leader.heroicTrait} artefact={leader.artefact} keywordEnhancement={leader.keywordEnhancement} />
      </View>
      <View style={memberStyles.controls}>
        {fixed ? null : (
          <>
            <IconButton icon="swap-horizontal" size={20} iconColor={appTheme.colors.primary} onPress={onSwap} accessibilityLabel="Change leader" testID="regiment-swap-leader" style={memberStyles.icon} />
            <IconButton icon="delete" size={20} iconColor={appTheme.colors.primary} onPress={onDelete} accessibilityLabel="Delete regiment" testID="regiment-delete" style={memberStyles.icon} />
          </>
        )}
        {warscroll.points === null || warscroll.points === undefined ? null : <MemberPoints points={warscroll.points} testID="regiment-leader-points" />}
      </View>
    </MemberRow>
  );
}

/** One unit: its model count, name, weapons and enhancements, then its controls and points. */
export function UnitRow({
  unit,
  controls,
  onOpen,
  onDuplicate,
  onToggleReinforced,
  onDelete,
}: {
  unit: FullUnit;
  /**
   * Three independent flags, duplicate, reinforce and delete; each one decides whether its button
   * is drawn, so a unit with none of them shows just its points.
   */
  controls: UnitControls;
  onOpen: () => void;
  onDuplicate: () => void;
  /**
   * One callback serves both directions. The row only picks the icon, colour and label from the
   * current state, and the caller works out the new one.
   */
  onToggleReinforced: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  const { warscroll } = unit;
  // The same count feeds the badge and the weapon lines, so the two cannot disagree about the size
  // of the unit.
  const models = unitModelCount(unit);
  // The price takes the reinforced state into account, so toggling it can change the points shown
  // as well as the icon.
  const points = calculateUnitPoints(warscroll, unit.reinforced === true);
  // Comparing with true makes an unset flag count as not reinforced, which also gives
  // accessibilityState a real boolean.
  const reinforced = unit.reinforced === true;
  return (
    <MemberRow onOpen={onOpen} label={warscroll.name} testID={`regiment-unit-${unit.id}`}>
      <View style={memberStyles.nameColumn}>
        <View style={memberStyles.titleLine}>
          <ModelsBadge models={models} testID="regiment-unit-models" />
          <Text style={styles.unitName} numberOfLines={2}>
            {warscroll.name}
          </Text>
        </View>
        <WeaponLines lines={formatWeaponOptions(unit.weaponOptions, models, warscroll)} />
        <UnitEnhancements heroicTrait={unit.heroicTrait} artefact={unit.artefact} keywordEnhancement={unit.keywordEnhancement} />
      </View>
      <View style={memberStyles.controls}>
        {controls.duplicate ? (
          <IconButton icon="content-copy" size={18} iconColor={appTheme.colors.primary} onPress={onDuplicate} accessibilityLabel="Duplicate unit" testID="regiment-unit-duplicate" style={memberStyles.icon} />
        ) : null}
        {controls.reinforce ? (
          <IconButton
            icon={reinforced ? 'numeric-2-box' : 'numeric-1-box'}
            size={20}
            iconColor={reinforced ? generalColor : unreinforcedColor}
            onPress={onToggleReinforced}
            accessibilityLabel={reinforced ? 'Reinforced; tap to undo' : 'Reinforce unit'}
            accessibilityState={{ checked: reinforced }}
            testID="regiment-unit-reinforce"
            style={memberStyles.icon}
          />
        ) : null}
        {controls.delete ? (
          <IconButton icon="delete" size={18} iconColor={appTheme.colors.primary} onPress={onDelete} accessibilityLabel="Delete unit" testID="regiment-unit-delete" style={memberStyles.icon} />
        ) : null}
        {points > 0 ? <MemberPoints points={points} testID="regiment-unit-points" /> : null}
      </View>
    </MemberRow>
  );
}

/**
 * Both name styles shrink, so a long name wraps within its two lines instead of pushing the crown
 * or the model badge out of the title line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs, minHeight: 44, borderRadius: radii.sm },
  pressed: { backgroundColor: appTheme.colors.elevation.level2 },
  leaderName: { flexShrink: 1, color: appTheme.colors.primary, fontSize: fontSizes.label, fontWeight: '600' },
  unitName: { flexShrink: 1, color: appTheme.colors.text, fontSize: fontSizes.body },
});
