import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useCurrentList } from '@/app/listData/ListDataContext';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { getPlatform } from '@/platform';
import { calculateTotalPoints } from '@/rules/armyListStats';
import { narrowCandidates, searchable, unitCandidates } from '@/rules/pickerCandidates';
import { addUnitToRegiment, newRegimentUnit } from '@/rules/regimentEdits';
import type { FullArmyList, FullRegiment, Warscroll } from '@/rules/types';
import { PickerSheet } from './PickerSheet';
import { shownWinRate, usePickerWinRates } from './pickerWinRates';
import { QuickFilterBar } from './QuickFilterBar';
import { useListWarscrolls, useRegimentTools } from './RegimentTools';
import { WarscrollListItem } from './WarscrollListItem';

const QUICK_KEYWORDS = ['HERO', 'INFANTRY', 'CAVALRY', 'MONSTER', 'WAR MACHINE'] as const;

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
  return list ? <AddUnitContent list={list} onDismiss={onDismiss} selectedRegiment={selectedRegiment} /> : null;
}

function AddUnitContent({ list, onDismiss, selectedRegiment }: Omit<AddUnitDialogProps, 'visible'> & { list: FullArmyList }): React.JSX.Element {
  const tools = useRegimentTools();
  const catalog = useListWarscrolls(list);
  const { appSettings } = useSettingsContext();
  const winRates = usePickerWinRates(true, appSettings.win_rate_display);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<string | null>(null);
  const adding = useRef(false);

  const pool = tools.unitPoolFor(list, catalog);
  const prepared = useMemo(() => searchable(unitCandidates(pool, selectedRegiment, list)), [pool, selectedRegiment, list]);
  const entries = useMemo(() => narrowCandidates(prepared, search, chip), [prepared, search, chip]);
  const total = useMemo(() => calculateTotalPoints(list), [list]);

  const add = useCallback(
    async (warscroll: Warscroll) => {
      if (adding.current) return;
      adding.current = true;
      try {
        const unit = newRegimentUnit(warscroll, getPlatform().randomUUID());
        await tools.edit((latest) => addUnitToRegiment(latest, selectedRegiment.id, unit), 'Error adding unit:');
        onDismiss();
      } catch {
        // The edit queue told the player; the sheet stays open.
      } finally {
        adding.current = false;
      }
    },
    [tools, selectedRegiment.id, onDismiss],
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
      header={<QuickFilterBar keywords={QUICK_KEYWORDS} selected={chip} onSelect={setChip} />}
      placeholder="Search units..."
      search={search}
      onSearch={setSearch}
      entries={entries}
      renderEntry={renderEntry}
      emptyText={search ? 'No matching units found' : 'No units available for this regiment'}
      testID="add-unit-dialog"
    />
  );
}
