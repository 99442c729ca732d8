import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { ListOptionsAccordion } from '@/app/components/ListOptionsAccordion';
import { appTheme } from '@/app/theme/theme';
import { textStyles } from '@/app/theme/tokens';
import { currentTimeIso } from '@/platform/clock';
import { nextClockId } from '@/platform/clockIds';
import { listWithArmyOfRenown, type ArmyOfRenownCatalogs } from '@/rules/armyOfRenownChoice';
import { sortListOptions } from '@/rules/optionSorting';
import { getConditionalEmoji } from '@/rules/ruleEmoji';
import type { ArmyList, ArmyOfRenown, FullArmyList } from '@/rules/types';

export interface ArmyOfRenownAccordionProps {
  list: FullArmyList;
  setList: (list: FullArmyList) => void;
  /** Called after a new Army of Renown was chosen (not after a clear). */
  onDismiss?: () => void;
  unfilteredArmiesOfRenown: readonly ArmyOfRenown[] | null | undefined;
  /** The lore, terrain and formation catalogs of the list's version, read by the caller. */
  catalogs: ArmyOfRenownCatalogs;
  emojiMode: boolean;
  /** Turns the rebuilt stored list into its full form. */
  buildFullList: (record: ArmyList) => Promise<FullArmyList>;
}

/**
 * The Armies of Renown of the list's faction. Choosing one rebuilds the
 * prepared list's defaults for it (and its fixed General's regiment);
 * choosing the chosen one again clears it. Nothing is stored.
 */
export function ArmyOfRenownAccordion({
  list,
  setList,
  onDismiss,
  unfilteredArmiesOfRenown,
  catalogs,
  emojiMode,
  buildFullList,
}: ArmyOfRenownAccordionProps): React.JSX.Element | null {
  const [expanded, setExpanded] = useState(false);
  const [working, setWorking] = useState(false);
  const factionId = list.faction?.factionId;
  const offered = useMemo(
    () => sortListOptions((unfilteredArmiesOfRenown ?? []).filter((army) => army.faction === factionId)),
    [unfilteredArmiesOfRenown, factionId],
  );
  if (!factionId || offered.length === 0) return null;

  const current = list.armyOfRenown?.armyOfRenownId;
  const choose = async (army: ArmyOfRenown) => {
    if (working) return;
    const clearing = army.armyOfRenownId === current;
    setWorking(true);
    try {
      const stored = listWithArmyOfRenown(list, clearing ? null : army, catalogs, { regimentId: nextClockId(), now: currentTimeIso() });
      setList(await buildFullList(stored));
      setExpanded(false);
      if (!clearing) onDismiss?.();
    } catch (error) {
      // The prepared list stays as it was and the choices stay open.
      console.error('Failed to apply the Army of Renown:', error);
    } finally {
      setWorking(false);
    }
  };

  const title = `${getConditionalEmoji('ARMY_OF_RENOUN', emojiMode)} Army of Renown`.trimStart();
  return (
    <ListOptionsAccordion
      title={title}
      selectedOption={list.armyOfRenown?.name}
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      testID="army-of-renown-accordion"
    >
      {offered.map((army) => {
        const chosen = army.armyOfRenownId === current;
        return (
          <List.Item
            key={army.armyOfRenownId}
            title={army.name}
            titleStyle={chosen ? styles.chosenTitle : textStyles.body}
            right={chosen ? (props) => <List.Icon {...props} icon="check" color={appTheme.colors.onPrimary} /> : undefined}
            onPress={() => void choose(army)}
            disabled={working}
            accessibilityState={{ selected: chosen }}
            testID={`army-of-renown-entry-${army.armyOfRenownId}`}
          />
        );
      })}
    </ListOptionsAccordion>
  );
}

const styles = StyleSheet.create({
  chosenTitle: { color: appTheme.colors.onPrimary, fontWeight: '600' },
});
