/*
 * Lays out the army-wide option accordions in one sheet and connects them to the screen's edit
 * queue. The single-choice accordions receive `edit` directly, while the battle tactic cards
 * report ids that `saveCards` turns into an edit. The formation accordion appears when the list
 * has no army of renown and the catalog offers formations. There is nothing to confirm, so the
 * Close button just dismisses.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { OptionsSheet } from '@/app/components/OptionsSheet';
import { useListCatalogs, useListContentSnapshot } from '@/app/listData/ListDataContext';
import type { ListOptionKind } from '@/rules/listOptionOffers';
import type { FullArmyList } from '@/rules/types';
import type { ListEditor } from '@/screens/builder/useListEditQueue';
import { BattleTacticCardAccordion } from './BattleTacticCardAccordion';
import { SingleOptionAccordion } from './SingleOptionAccordion';
import { storedFormEdit } from './storedFormEdit';

/**
 * The sheet shows these accordions in this order, below the battle tactic cards.
 */
const LORES_AND_TERRAIN: readonly ListOptionKind[] = ['spellLore', 'prayerLore', 'manifestationLore', 'factionTerrain'];

export interface ListOptionsDialogProps {
  isVisible: boolean;
  onDismiss: () => void;
  list: FullArmyList;
  edit: ListEditor['edit'];
}

/** The "List Options" sheet: one accordion per army-wide option; every change is saved at once. */
export function ListOptionsDialog({ isVisible, onDismiss, list, edit }: ListOptionsDialogProps): React.JSX.Element {
  const formations = useListCatalogs().versionBattleFormations;
  const snapshot = useListContentSnapshot();
  // The returned promise resolves even when the save fails, so the accordion, which doesn't wait
  // for it, leaves no unhandled rejection.
  const saveCards = useCallback(
    async (ids: string[]) => {
      // The change is a function of the stored list, not of the `list` prop, so it applies to
      // whatever the queue holds when its turn comes.
      const change = storedFormEdit((stored) => {
        const next = { ...stored };
        // The stored form holds plain ids here. Removing the last card deletes the key instead of
        // leaving an empty array.
        if (ids.length > 0) next.battleTacticCards = ids;
        else delete next.battleTacticCards;
        return next;
      }, snapshot);
      // The queue has logged a failure and told the player; the list stays as it was.
      await edit(change, 'Error updating battle tactic cards:').catch(() => undefined);
    },
    [edit, snapshot],
  );
  return (
    <OptionsSheet visible={isVisible} onDismiss={onDismiss} title="List Options" testID="list-options-dialog">
        {!list.armyOfRenown && formations && formations.length > 0 ? <SingleOptionAccordion kind="battleFormation" list={list} edit={edit} /> : null}
        <BattleTacticCardAccordion list={list} onBattleTacticCardsChange={saveCards} />
        {LORES_AND_TERRAIN.map((kind) => (
          <SingleOptionAccordion key={kind} kind={kind} list={list} edit={edit} />
        ))}
        <View style={styles.actions}>
          <Button onPress={onDismiss} testID="list-options-close">
            Close
          </Button>
        </View>
    </OptionsSheet>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
