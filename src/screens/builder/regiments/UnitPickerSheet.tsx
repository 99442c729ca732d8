import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { calculateTotalPoints } from '@/rules/armyListStats';
import { narrowCandidates, searchable } from '@/rules/pickerCandidates';
import type { FullArmyList, Warscroll } from '@/rules/types';
import { PickerSheet } from './PickerSheet';
import { shownWinRate, usePickerWinRates } from './pickerWinRates';
import { QuickFilterBar } from './QuickFilterBar';
import { useRegimentTools } from './RegimentTools';
import { WarscrollListItem } from './WarscrollListItem';

const QUICK_KEYWORDS = ['HERO', 'INFANTRY', 'CAVALRY', 'MONSTER', 'WAR MACHINE'] as const;

export interface UnitPickerSheetProps {
  list: FullArmyList;
  /** The warscrolls on offer, in the order shown. */
  candidates: readonly Warscroll[];
  /** The change a tap makes, on the latest saved list. */
  changeFor: (warscroll: Warscroll) => (latest: FullArmyList) => FullArmyList;
  /** Logged with a failed save. */
  operation: string;
  onDismiss: () => void;
  title?: string;
  placeholder: string;
  /** Shown when nothing is left while no search text is typed. */
  noneText: string;
  testID: string;
}

/**
 * A picker of one warscroll to add as a unit: keyword chips, a name search,
 * win rates and the over-limit mark; a tap saves through the edit queue and
 * closes the sheet once saved (a failed save leaves it open, the player told).
 */
export function UnitPickerSheet({ list, candidates, changeFor, operation, onDismiss, title, placeholder, noneText, testID }: UnitPickerSheetProps): React.JSX.Element {
  const tools = useRegimentTools();
  const { appSettings } = useSettingsContext();
  const winRates = usePickerWinRates(true, appSettings.win_rate_display);
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<string | null>(null);
  const adding = useRef(false);

  const prepared = useMemo(() => searchable(candidates), [candidates]);
  const entries = useMemo(() => narrowCandidates(prepared, search, chip), [prepared, search, chip]);
  const total = useMemo(() => calculateTotalPoints(list), [list]);

  const add = useCallback(
    async (warscroll: Warscroll) => {
      if (adding.current) return;
      adding.current = true;
      try {
        await tools.edit(changeFor(warscroll), operation);
        onDismiss();
      } catch {
        // The edit queue told the player; the sheet stays open.
      } finally {
        adding.current = false;
      }
    },
    [tools, changeFor, operation, onDismiss],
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
      title={title}
      header={<QuickFilterBar keywords={QUICK_KEYWORDS} selected={chip} onSelect={setChip} />}
      placeholder={placeholder}
      search={search}
      onSearch={setSearch}
      entries={entries}
      renderEntry={renderEntry}
      emptyText={search ? 'No matching units found' : noneText}
      testID={testID}
    />
  );
}
