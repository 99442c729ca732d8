/*
 * Draws one weapon group as segments, an accordion or a column of counters, whichever
 * `weaponControlOf` picks. Segments and accordion report a chosen name with the group's id, while
 * counters report a name with a step of one. The selection itself stays with the parent and comes
 * back in through the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { spacing } from '@/app/theme/tokens';
import type { WeaponOptionSelection } from '@/rules/types';
import { countOf } from '@/rules/weaponOptions';
import { isPlusDisabled, weaponControlOf, type WeaponOptionDetail } from '@/rules/weaponSelection';
import { SelectionAccordion } from '@/screens/builder/SelectionAccordion';
import { WeaponChoice } from './WeaponChoice';

export interface WeaponOptionGroupProps {
  optionDetail: WeaponOptionDetail;
  isReinforcedUnit?: boolean;
  /** The warscroll's unit size, doubled when reinforced. */
  totalModels: number;
  /**
   * Counts by weapon name for the whole member, not just this group; each counter reads its own
   * entry from it.
   */
  currentOptions: WeaponOptionSelection | undefined;
  onCountChange: (weaponName: string, delta: 1 | -1) => void;
  onSelectChampionWeapon: (weaponName: string, groupId: string) => void;
  /**
   * Despite the name, this also carries the choice of a group that is not for a champion, such as
   * a `for-unit` group on a single model.
   */
  selectedChampionWeapon: string | undefined;
  /** Single choices with up to this many options show as segments, more as an accordion. */
  segmentLimit: number;
  testID: string;
}

/**
 * The shape the accordion lists. The weapon name serves as both id and name, so names must be
 * distinct within a group.
 */
interface ChoiceRecord {
  id: string;
  name: string;
}

/** One weapon group: a single-choice control or one counter per choice. */
export function WeaponOptionGroup({
  optionDetail,
  isReinforcedUnit = false,
  totalModels,
  currentOptions,
  onCountChange,
  onSelectChampionWeapon,
  selectedChampionWeapon,
  segmentLimit,
  testID,
}: WeaponOptionGroupProps): React.JSX.Element {
  const { kind, choices, groupId } = optionDetail;
  // For example, a champion group of three choices becomes an accordion with a limit of 2 and
  // segments with a limit of 3. A `for-unit` group of two on 10 models gets counters, as its
  // models can carry different weapons.
  const control = weaponControlOf(kind, totalModels, choices.length, segmentLimit);
  if (control === 'segments') {
    return (
      <SegmentedButtons
        value={selectedChampionWeapon ?? ''}
        onValueChange={(value) => onSelectChampionWeapon(value, groupId)}
        buttons={choices.map((choice) => ({ value: choice, label: choice, testID: `${testID}-segment-${choice}`, labelStyle: styles.segmentLabel }))}
        density="small"
        style={styles.segments}
      />
    );
  }
  if (control === 'accordion') {
    const records: ChoiceRecord[] = choices.map((choice) => ({ id: choice, name: choice }));
    return (
      <SelectionAccordion<ChoiceRecord>
        title={kind === 'for-champion' ? "Select Champion's Weapon" : 'Select Option'}
        items={records}
        selectedId={selectedChampionWeapon}
        // Pressing the chosen record again keeps the choice: a champion always carries one weapon.
        onSelect={(record) => (record ? onSelectChampionWeapon(record.name, groupId) : undefined)}
        testID={`${testID}-accordion`}
      />
    );
  }
  // The remaining case: several choices can hold a count at once. Whether plus is open is worked
  // out per choice from the whole selection, so one press can change the buttons of the
  // neighbouring lines too.
  return (
    <View testID={`${testID}-counters`}>
      {choices.map((choice) => (
        <WeaponChoice
          key={choice}
          weaponName={choice}
          count={countOf(currentOptions, choice)}
          isPlusDisabled={isPlusDisabled(optionDetail, choice, currentOptions, totalModels, isReinforcedUnit)}
          onCountChange={onCountChange}
          testID={`${testID}-choice-${choice}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { marginVertical: spacing.xs },
  segmentLabel: { fontSize: 13 },
});
