/*
 * Shows the weapon groups of one member and turns presses into weapon actions. The options are
 * split into groups, each drawn by `WeaponOptionGroup`, whose callbacks all end in `apply`. There
 * the reducer tries the action on the shown selection, and only a real change is passed on, either
 * as the action or as the finished selection. The component keeps no selection of its own, so the
 * owner must pass the new one back in.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { spacing, textStyles } from '@/app/theme/tokens';
import type { WeaponOption, WeaponOptionSelection } from '@/rules/types';
import {
  modelTotal,
  reduceWeaponSelection,
  selectedSingleChoice,
  weaponOptionDetails,
  type WeaponAction,
  type WeaponOptionDetail,
} from '@/rules/weaponSelection';
import { WeaponOptionGroup } from './WeaponOptionGroup';

/** Where the editor sits: the two dialogs title, divide and segment their groups differently. */
export type WeaponEditorVariant = 'unit' | 'auxiliary' | 'regimentOfRenown';

/**
 * `segmentLimit` is the largest number of single choices still shown as segments, and `dividers`
 * puts a line between groups, not before the first.
 */
const VARIANTS: Record<WeaponEditorVariant, { segmentLimit: number; dividers: boolean; title: (groups: WeaponOptionDetail[], total: number) => string }> = {
  unit: {
    segmentLimit: 2,
    dividers: true,
    // Only the first group decides, so a champion group further down still leaves the title "Unit
    // Options".
    title: (groups) => (groups[0]?.kind === 'for-champion' ? "Champion's Weapon" : 'Unit Options'),
  },
  auxiliary: {
    segmentLimit: 3,
    dividers: false,
    // Any champion group will do here, but only with a total of one model; the same group on 5
    // models reads "Unit Options".
    title: (groups, total) => (groups.some((group) => group.kind === 'for-champion') && total === 1 ? "Champion's Weapon" : 'Unit Options'),
  },
  regimentOfRenown: { segmentLimit: 3, dividers: false, title: () => 'Weapon Options' },
};

export interface WeaponOptionsEditorProps {
  weaponOptions: readonly WeaponOption[] | undefined;
  unitSize: number;
  reinforced: boolean;
  selection: WeaponOptionSelection | undefined;
  /** The new selection, after a pick or a count change that changed something. */
  onChange?: (selection: WeaponOptionSelection | undefined) => void;
  /**
   * In place of `onChange`: the pick or count change itself, for an owner that
   * applies it to its latest saved selection (so quick taps add up before the
   * first one is shown).
   */
  onAction?: (action: WeaponAction) => void;
  variant?: WeaponEditorVariant;
  testID?: string;
}

/** The weapon choices of one leader or unit, group by group; nothing without weapon options. */
export function WeaponOptionsEditor({
  weaponOptions,
  unitSize,
  reinforced,
  selection,
  onChange,
  onAction,
  variant = 'unit',
  testID = 'weapon-editor',
}: WeaponOptionsEditorProps): React.JSX.Element | null {
  const groups = useMemo(() => weaponOptionDetails(weaponOptions), [weaponOptions]);
  // Kept stable between renders because `apply` depends on it; a new object each time would renew
  // every callback below.
  const size = useMemo(() => ({ unitSize, reinforced }), [unitSize, reinforced]);
  // Counts the models after reinforcement: a unit size of 5 gives 5, or 10 when reinforced.
  const total = modelTotal(size);
  const apply = useCallback(
    (action: WeaponAction) => {
      // With `onAction` this result only tells whether the press matters and is then dropped,
      // since the owner runs the action again on its own selection.
      const next = reduceWeaponSelection(weaponOptions ?? [], selection, action, size);
      // Compares by identity, which relies on the reducer returning the very same object when
      // nothing changes.
      if (next === selection) return;
      if (onAction) onAction(action);
      else onChange?.(next);
    },
    [weaponOptions, selection, size, onChange, onAction],
  );
  const onCountChange = useCallback((choice: string, delta: 1 | -1) => apply({ type: 'count', choice, delta }), [apply]);
  const onSelect = useCallback(
    (choice: string, groupId: string) => {
      // The action needs all the choices of the group, so that picking one can set the others to
      // 0. An id that matches no group is ignored.
      const group = groups.find((candidate) => candidate.groupId === groupId);
      if (group) apply({ type: 'pick', choices: group.choices, choice });
    },
    [apply, groups],
  );
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (groups.length === 0) return null;
  const config = VARIANTS[variant];
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="titleSmall" style={textStyles.title}>
        {config.title(groups, total)}
      </Text>
      {groups.map((group, index) => (
        <React.Fragment key={group.groupId}>
          {index > 0 && config.dividers ? <Divider style={styles.divider} /> : null}
          <WeaponOptionGroup
            optionDetail={group}
            isReinforcedUnit={reinforced}
            totalModels={total}
            currentOptions={selection}
            onCountChange={onCountChange}
            onSelectChampionWeapon={onSelect}
            selectedChampionWeapon={selectedSingleChoice(group.choices, selection)}
            segmentLimit={config.segmentLimit}
            testID={`${testID}-${group.groupId}`}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.xs },
  divider: { marginVertical: spacing.xs },
});
