/*
 * Lets the player pick a Regiment of Renown and saves the choice. Two thin components stand before
 * the sheet, one waiting for it to be opened and one for a current list, so the sheet's state
 * lives only as long as both hold. The catalog is cut down to the list's faction, then narrowed by
 * the search text, and the result feeds the rows. A pick either closes the sheet and asks about
 * the replacement, or saves first and closes on success.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useCurrentList, useListCatalogs, useListVersionContent } from '@/app/listData/ListDataContext';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import type { FullArmyList, ResolvedRegimentOfRenown } from '@/rules/types';
import { PickerSheet } from '@/screens/builder/regiments/PickerSheet';
import { useRegimentTools } from '@/screens/builder/regiments/RegimentTools';
import { RegimentOfRenownListItem } from './RegimentOfRenownListItem';
import { narrowRegiments, pointsWithoutRegiment, regimentWinRate, regimentsForFaction, replacementQuestion, wouldExceedPoints } from './renownRules';
import { withRegimentOfRenown } from './regimentOfRenownEdits';
import { useRegimentWinRates } from './regimentWinRates';

export interface RegimentOfRenownDialogProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Held at module level, like `keyOf`, so the sheet gets the same object and function on each
 * render.
 */
const BATCHES = { initial: 8, next: 10 };
const keyOf = (regiment: ResolvedRegimentOfRenown) => regiment.regimentOfRenownId;

/** The Regiment of Renown picker; mounted while open, so the search starts empty each time. */
export function RegimentOfRenownDialog({ visible, onDismiss }: RegimentOfRenownDialogProps): React.JSX.Element | null {
  return visible ? <OpenPicker onDismiss={onDismiss} /> : null;
}

/**
 * A component of its own, so the current list is read only while the picker is open.
 */
function OpenPicker({ onDismiss }: { onDismiss: () => void }): React.JSX.Element | null {
  const list = useCurrentList();
  return list ? <RegimentOfRenownSheet list={list} onDismiss={onDismiss} /> : null;
}

/** The Regiments of Renown of the list's own version, none while the catalogs held are another version's. */
function useListRegiments(list: FullArmyList): readonly ResolvedRegimentOfRenown[] | null {
  const { versionRegimentsOfRenown } = useListCatalogs();
  const content = useListVersionContent();
  // With content of version A and a list of version B this gives null, which goes on to
  // `regimentsForFaction` as it is.
  return content?.versionId === list.version ? versionRegimentsOfRenown : null;
}

function RegimentOfRenownSheet({ list, onDismiss }: { list: FullArmyList; onDismiss: () => void }): React.JSX.Element {
  const tools = useRegimentTools();
  const catalog = useListRegiments(list);
  const { appSettings } = useSettingsContext();
  const winRates = useRegimentWinRates(true, appSettings.win_rate_display);
  const [search, setSearch] = useState('');
  // A ref rather than state, because a second press can arrive before a render would show the new
  // value.
  const choosing = useRef(false);
  const factionId = list.faction?.factionId;
  const held = list.regimentOfRenown;

  // Split from the narrowing below, so typing in the search does not repeat the faction filter.
  const prepared = useMemo(() => regimentsForFaction(catalog, factionId), [catalog, factionId]);
  const entries = useMemo(() => narrowRegiments(prepared, search, held?.regiment.regimentOfRenownId), [prepared, search, held]);
  // Leaves out the regiment now held, because a pick replaces it instead of adding to it. With a
  // base of 1700 and a limit of 2000, a regiment of 250 comes to 1950 and fits.
  const base = useMemo(() => pointsWithoutRegiment(list), [list]);

  const pick = useCallback(
    async (regiment: ResolvedRegimentOfRenown) => {
      if (choosing.current) return;
      const change = withRegimentOfRenown(regiment);
      // Reads the list at the press, not the `list` prop, which also keeps `pick` the same
      // function when the list changes.
      const question = replacementQuestion(tools.shownList().regimentOfRenown, regiment);
      if (question) {
        // The picker closes before the question opens, so cancelling returns to the card with
        // nothing changed.
        onDismiss();
        tools.ask({
          title: 'Change Regiment of Renown',
          contentText: question,
          confirmLabel: 'Replace',
          onConfirm: () => tools.edit(change, 'Error saving regiment of renown:'),
        });
        return;
      }
      // Set before the await, so further presses are dropped until the save settles; the finally
      // block clears it after a failure too, or no retry would be possible.
      choosing.current = true;
      try {
        await tools.edit(change, 'Error saving regiment of renown:');
        // Reached only when the edit succeeded, since a rejection jumps to the catch.
        onDismiss();
      } catch {
        // The edit queue told the player; the picker stays open on the list as it was.
      } finally {
        choosing.current = false;
      }
    },
    [tools, onDismiss],
  );

  const renderEntry = useCallback<ListRenderItem<ResolvedRegimentOfRenown>>(
    ({ item }) => (
      <RegimentOfRenownListItem
        regiment={item}
        onPress={pick}
        wouldExceedPoints={wouldExceedPoints(base, item, list.pointsLimit)}
        winRate={regimentWinRate(winRates, item.regimentOfRenownId, factionId)}
      />
    ),
    [pick, base, list.pointsLimit, winRates, factionId],
  );

  // An empty result is worded by its cause: a search that matches nothing, or a faction with
  // nothing on offer.
  return (
    <PickerSheet<ResolvedRegimentOfRenown>
      onDismiss={onDismiss}
      title={held ? 'Change Regiment of Renown' : 'Select Regiment of Renown'}
      placeholder="Search regiments of renown..."
      search={search}
      onSearch={setSearch}
      entries={entries}
      renderEntry={renderEntry}
      keyOf={keyOf}
      batches={BATCHES}
      emptyText={search ? 'No matching regiments found' : 'No Regiments of Renown available for this faction'}
      testID="ror-picker"
    />
  );
}
