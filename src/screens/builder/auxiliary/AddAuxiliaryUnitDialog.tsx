/*
 * Lets the user pick a warscroll and adds it to the current list as an auxiliary unit. The outer
 * component waits for both visibility and a current list, then mounts the sheet, which works out
 * the candidates and leaves display and saving to UnitPickerSheet. What it hands over is a
 * function from a warscroll to a list change, not a finished list.
 */
import React, { useCallback, useMemo } from 'react';
import { useCurrentList } from '@/app/listData/ListDataContext';
import { getPlatform } from '@/platform';
import { addAuxiliaryUnit, auxiliaryCandidates, newAuxiliaryUnit } from '@/rules/auxiliaryUnits';
import type { FullArmyList, Warscroll } from '@/rules/types';
import { useListWarscrolls } from '@/screens/builder/regiments/RegimentTools';
import { UnitPickerSheet } from '@/screens/builder/regiments/UnitPickerSheet';

export interface AddAuxiliaryUnitDialogProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The picker of a new auxiliary unit; mounted (and computing) only while open, so each opening starts unfiltered. */
export function AddAuxiliaryUnitDialog({ visible, onDismiss }: AddAuxiliaryUnitDialogProps): React.JSX.Element | null {
  const list = useCurrentList();
  return visible && list ? <AddAuxiliaryUnitSheet list={list} onDismiss={onDismiss} /> : null;
}

function AddAuxiliaryUnitSheet({ list, onDismiss }: { list: FullArmyList; onDismiss: () => void }): React.JSX.Element {
  // Candidates come from the list's own version, whatever version is active.
  const catalog = useListWarscrolls(list);
  // Recomputed when the list changes too, since what may be added depends on the list as well as
  // on the catalog.
  const candidates = useMemo(() => auxiliaryCandidates(list, catalog), [list, catalog]);
  // The unit and its random id are made once, outside the returned function, so applying the
  // change again to a newer list would add the same unit and not one with another id.
  const changeFor = useCallback((warscroll: Warscroll) => {
    const unit = newAuxiliaryUnit(warscroll, getPlatform().randomUUID());
    return (latest: FullArmyList) => addAuxiliaryUnit(latest, unit);
  }, []);
  return (
    <UnitPickerSheet
      list={list}
      candidates={candidates}
      changeFor={changeFor}
      operation="Error saving list after adding auxiliary unit:"
      onDismiss={onDismiss}
      title="Add Auxiliary Unit"
      placeholder="Search auxiliary units..."
      noneText="No auxiliary units available"
      testID="add-auxiliary-unit-dialog"
    />
  );
}
