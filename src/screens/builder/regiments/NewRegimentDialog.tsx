/*
 * Lets the player pick a leader, either to start a new regiment or to replace the leader of an
 * existing one. The candidates come from the current list and its catalog, are narrowed by the
 * search text, and are marked when choosing them would break the points limit. A tap goes to the
 * edit queue; a swap is first tried on the shown list to see whether it would cost more than the
 * old leader, and only then is the player asked.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useCurrentList } from '@/app/listData/ListDataContext';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { getPlatform } from '@/platform';
import { nextClockId } from '@/platform/clockIds';
import { pointsAfterLeaderChoice, withChangedLeader, withNewRegiment } from '@/rules/leaderChoice';
import { leaderCandidates, narrowCandidates, searchable } from '@/rules/pickerCandidates';
import { describeRemoval, isEmptyNotice, removalNotice } from '@/rules/removalNotice';
import type { FullArmyList, FullRegiment, Warscroll } from '@/rules/types';
import { PickerSheet } from './PickerSheet';
import { shownWinRate, usePickerWinRates } from './pickerWinRates';
import { useListWarscrolls, useRegimentTools, type RegimentTools } from './RegimentTools';
import { WarscrollListItem } from './WarscrollListItem';

export interface NewRegimentDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** The regiment whose leader is changed; absent to start a new regiment. */
  regimentToSwap?: FullRegiment;
}

/** The leader picker: a new regiment, or another leader for `regimentToSwap`. It computes nothing while closed. */
export function NewRegimentDialog({ visible, ...props }: NewRegimentDialogProps): React.JSX.Element | null {
  return visible ? <LeaderSheet {...props} /> : null;
}

function LeaderSheet(props: Omit<NewRegimentDialogProps, 'visible'>): React.JSX.Element | null {
  const list = useCurrentList();
  return list ? <LeaderContent {...props} list={list} /> : null;
}

/**
 * Handed over uncalled as unitId, so that the rules can draw a fresh id for each unit they create,
 * while a leader needs just one.
 */
const uuid = () => getPlatform().randomUUID();

/** Swaps the leader, first asking when the swap also removes units or enhancements. */
async function changeLeader(
  tools: RegimentTools,
  regimentId: string,
  warscroll: Warscroll,
  catalog: readonly Warscroll[],
  close: () => void,
): Promise<void> {
  // This can run twice, as a preview on the shown list and as the real edit on the latest one.
  // Each run draws new ids, so nothing from the preview may be kept.
  const change = (latest: FullArmyList) => withChangedLeader(latest, regimentId, warscroll, catalog, { leaderId: uuid(), unitId: uuid }).list;
  const shown = tools.shownList();
  const old = shown.regiments.find((regiment) => regiment.id === regimentId);
  // The preview's result serves only to work out the notice. If the regiment is not in the shown
  // list there is nothing to compare, and the edit goes ahead without a question.
  const notice = old ? removalNotice(shown, change(shown), new Set(), new Set([old.leader.id])) : null;
  if (!notice || isEmptyNotice(notice)) {
    // Closing comes after the save: a rejected edit throws past close(), and the sheet stays open
    // for another try.
    await tools.edit(change, 'Error swapping leader:');
    close();
    return;
  }
  // Here the sheet closes first, to make way for the question. The list stays as it is unless the
  // player confirms.
  close();
  tools.ask({
    title: 'Change Leader',
    contentText: `Changing the leader to ${warscroll.name} also removes ${describeRemoval(notice)}.`,
    confirmLabel: 'Change',
    onConfirm: () => tools.edit(change, 'Error swapping leader:'),
  });
}

function LeaderContent({ list, onDismiss, regimentToSwap }: Omit<NewRegimentDialogProps, 'visible'> & { list: FullArmyList }): React.JSX.Element {
  const tools = useRegimentTools();
  const catalog = useListWarscrolls(list);
  const { appSettings } = useSettingsContext();
  const winRates = usePickerWinRates(true, appSettings.win_rate_display);
  const [search, setSearch] = useState('');
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render is already turned away.
  const choosing = useRef(false);
  // Looked up again by id, since the regiment in the prop may be older than the one in the current
  // list.
  const swapping = regimentToSwap ? list.regiments.find((regiment) => regiment.id === regimentToSwap.id) : undefined;

  const candidates = useMemo(() => leaderCandidates(list, catalog, swapping), [list, catalog, swapping]);
  // Prepared apart from the search text, so that typing repeats only the narrowing below.
  const prepared = useMemo(() => searchable(candidates), [candidates]);
  const entries = useMemo(() => narrowCandidates(prepared, search), [prepared, search]);
  // Holds the warscroll objects themselves, so a row is found only if it is the same object as its
  // candidate. With a limit of 2000, a choice that leads to 2010 is marked and one that leads to
  // exactly 2000 is not.
  const overLimit = useMemo(
    () => new Set(candidates.filter((candidate) => pointsAfterLeaderChoice(list, candidate, catalog, swapping) > list.pointsLimit)),
    [candidates, list, catalog, swapping],
  );

  const choose = useCallback(
    async (warscroll: Warscroll) => {
      if (choosing.current) return;
      choosing.current = true;
      try {
        if (regimentToSwap) {
          await changeLeader(tools, regimentToSwap.id, warscroll, catalog, onDismiss);
        } else {
          // The ids are drawn when the edit runs, and the regiment is added to the latest list
          // rather than to the one this render saw.
          await tools.edit(
            (latest) => withNewRegiment(latest, warscroll, catalog, { regimentId: nextClockId(), leaderId: nextClockId(), unitId: uuid }),
            'Error creating regiment:',
          );
          onDismiss();
        }
      } catch {
        // The edit queue told the player; the sheet stays open.
      } finally {
        // Needed after a failure too; otherwise the sheet would stay open but ignore further taps.
        choosing.current = false;
      }
    },
    [tools, regimentToSwap, catalog, onDismiss],
  );

  const renderEntry = useCallback<ListRenderItem<Warscroll>>(
    ({ item }) => (
      <WarscrollListItem warscroll={item} onPress={choose} wouldExceedPoints={overLimit.has(item)} winRate={shownWinRate(winRates, item.warscrollId)} />
    ),
    [choose, overLimit, winRates],
  );

  return (
    <PickerSheet
      onDismiss={onDismiss}
      title={regimentToSwap ? 'Change Leader' : 'Select Leader'}
      placeholder="Search warscrolls..."
      search={search}
      onSearch={setSearch}
      entries={entries}
      renderEntry={renderEntry}
      emptyText="No leaders found"
      testID={regimentToSwap ? 'change-leader-dialog' : 'select-leader-dialog'}
    />
  );
}
