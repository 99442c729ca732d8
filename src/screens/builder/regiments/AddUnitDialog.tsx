/*
 * Lets the player pick a unit for one regiment and adds it to the list. Three nested components
 * guard the work: the first mounts the rest only while visible, the second waits for a current
 * list, and the third computes the candidates and hands them to the shared picker sheet together
 * with a function that turns a chosen warscroll into an edit.
 */
import React, { useCallback, useMemo } from 'react';
import { useCurrentList } from '@/app/listData/ListDataContext';
import { getPlatform } from '@/platform';
import { unitCandidates } from '@/rules/pickerCandidates';
import { addUnitToRegiment, newRegimentUnit } from '@/rules/regimentEdits';
import type { FullArmyList, FullRegiment, Warscroll } from '@/rules/types';
import { useListWarscrolls, useRegimentTools } from './RegimentTools';
import { UnitPickerSheet } from './UnitPickerSheet';

export interface AddUnitDialogProps {
  visible: boolean;
  onDismiss: () => void;
  selectedRegiment: FullRegiment;
}

/** The unit picker of one regiment; it computes nothing while closed. */
export function AddUnitDialog({ visible, ...props }: AddUnitDialogProps): React.JSX.Element | null {
  return visible ? <AddUnitSheet {...props} /> : null;
}

function AddUnitSheet({ onDismiss, selectedRegiment }: Omit<AddUnitDialogProps, 'visible'>): React.JSX.Element | null {
  const list = useCurrentList();
  // The content is a component of its own because its hooks need a list and may not be called
  // conditionally.
  return list ? <AddUnitContent list={list} onDismiss={onDismiss} selectedRegiment={selectedRegiment} /> : null;
}

function AddUnitContent({ list, onDismiss, selectedRegiment }: Omit<AddUnitDialogProps, 'visible'> & { list: FullArmyList }): React.JSX.Element {
  const tools = useRegimentTools();
  const catalog = useListWarscrolls(list);
  // The memo below holds only as long as this returns the same pool object.
  const pool = tools.unitPoolFor(list, catalog);
  const candidates = useMemo(() => unitCandidates(pool, selectedRegiment, list), [pool, selectedRegiment, list]);
  const regimentId = selectedRegiment.id;
  const changeFor = useCallback(
    (warscroll: Warscroll) => {
      // The unit and its id are made before the edit is returned, so running that edit again would
      // not produce a different id.
      const unit = newRegimentUnit(warscroll, getPlatform().randomUUID());
      return (latest: FullArmyList) => addUnitToRegiment(latest, regimentId, unit);
    },
    [regimentId],
  );
  return (
    <UnitPickerSheet
      list={list}
      candidates={candidates}
      changeFor={changeFor}
      operation="Error adding unit:"
      onDismiss={onDismiss}
      placeholder="Search units..."
      noneText="No units available for this regiment"
      testID="add-unit-dialog"
    />
  );
}
