import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useCurrentList } from '@/app/listData/ListDataContext';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { getPlatform } from '@/platform';
import { calculateTotalPoints } from '@/rules/armyListStats';
import { addAuxiliaryUnit, auxiliaryCandidates, newAuxiliaryUnit } from '@/rules/auxiliaryUnits';
import { narrowCandidates, searchable } from '@/rules/pickerCandidates';
import type { FullArmyList, Warscroll } from '@/rules/types';
import { PickerSheet } from '@/screens/builder/regiments/PickerSheet';
import { shownWinRate, usePickerWinRates } from '@/screens/builder/regiments/pickerWinRates';
import { QuickFilterBar } from '@/screens/builder/regiments/QuickFilterBar';
import { useListWarscrolls, useRegimentTools } from '@/screens/builder/regiments/RegimentTools';
import { WarscrollListItem } from '@/screens/builder/regiments/WarscrollListItem';

const QUICK_KEYWORDS = ['HERO', 'INFANTRY', 'CAVALRY', 'MONSTER', 'WAR MACHINE'] as const;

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
  const tools = useRegimentTools();
  // Candidates come from the list's own version, whatever version is active.
  const catalog = useListWarscrolls(list);
  const { appSettings } = useSettingsContext();
  const winRates = usePickerWinRates(true, appSettings.win_rate_display);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<string | null>(null);
  const adding = useRef(false);

  const prepared = useMemo(() => searchable(auxiliaryCandidates(list, catalog)), [list, catalog]);
  const entries = useMemo(() => narrowCandidates(prepared, search, chip), [prepared, search, chip]);
  const total = useMemo(() => calculateTotalPoints(list), [list]);

  const add = useCallback(
    async (warscroll: Warscroll) => {
      if (adding.current) return;
      adding.current = true;
      try {
        const unit = newAuxiliaryUnit(warscroll, getPlatform().randomUUID());
        await tools.edit((latest) => addAuxiliaryUnit(latest, unit), 'Error saving list after adding auxiliary unit:');
        onDismiss();
      } catch {
        // The edit queue told the player; the sheet stays open.
      } finally {
        adding.current = false;
      }
    },
    [tools, onDismiss],
  );

  const renderEntry = useCallback<ListRenderItem<Warscroll>>(
    ({ item }) => (
      <WarscrollListItem
        warscroll={item}
        onPress={add}
        wouldExceedPoints={total + item.points > list.pointsLimit}
        winRate={shownWinRate(winRates, item.warscrollId)}
      />
    ),
    [add, total, list.pointsLimit, winRates],
  );

  return (
    <PickerSheet
      onDismiss={onDismiss}
      title="Add Auxiliary Unit"
      header={<QuickFilterBar keywords={QUICK_KEYWORDS} selected={chip} onSelect={setChip} />}
      placeholder="Search auxiliary units..."
      search={search}
      onSearch={setSearch}
      entries={entries}
      renderEntry={renderEntry}
      emptyText={search ? 'No matching units found' : 'No auxiliary units available'}
      testID="add-auxiliary-unit-dialog"
    />
  );
}
