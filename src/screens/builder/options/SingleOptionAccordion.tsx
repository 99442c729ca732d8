/*
 * Shows one army-wide option of a list, such as the spell lore, as an accordion whose items can be
 * tapped to choose or clear a record. The kind picks a row of a settings table, and that row names
 * the catalog, the texts and the test ids, so one component serves all the kinds. The offer
 * supplies both the items and the id of the held record. A tap turns into an edit on the stored
 * form of the list, which goes to the caller's edit function, and the new choice comes back
 * through the list prop.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native-paper';
import { StyleSheet } from 'react-native';
import { ListOptionsAccordion } from '@/app/components/ListOptionsAccordion';
import { useListCatalogs, useListContentSnapshot } from '@/app/listData/ListDataContext';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { spacing, textStyles } from '@/app/theme/tokens';
import { listOptionOffer, optionIdOf, updateListWithOption, type ListOptionKind, type OptionRecord } from '@/rules/listOptionOffers';
import { getConditionalEmoji, type TraitEmojiKey } from '@/rules/ruleEmoji';
import type { FullArmyList } from '@/rules/types';
import type { VersionCatalogs } from '@/app/listData/versionCatalogs';
import type { ListEditor } from '@/screens/builder/useListEditQueue';
import { formatOptionalPoints } from '@/screens/builder/enhancementFormat';
import { OptionItem } from './OptionItem';
import { storedFormEdit } from './storedFormEdit';

interface AccordionSpec {
  title: string;
  emoji: TraitEmojiKey;
  /**
   * Names the catalog that supplies this option's records. A wrong key here would still compile,
   * because the lookup is cast to the common record type.
   */
  catalog: keyof VersionCatalogs;
  /** Whether the description carries the points suffix. */
  pointsInDescription: boolean;
  failureLog: string;
  /** Shown in place of the items after a failed save, until the dialog closes. */
  failureText?: string;
  testID: string;
}

/**
 * Typing this as a Record over the kinds makes the compiler demand a row for each new kind. The
 * test ids are prefixes: "spell-lore" becomes "spell-lore-accordion" and
 * "spell-lore-item-lore-of-old".
 */
export const OPTION_ACCORDIONS: Record<ListOptionKind, AccordionSpec> = {
  battleFormation: { title: 'Battle Formation', emoji: 'FORMATION', catalog: 'versionBattleFormations', pointsInDescription: true, failureLog: 'Error updating battle formation:', testID: 'battle-formation' },
  spellLore: { title: 'Spell Lore', emoji: 'SPELL', catalog: 'versionSpellLores', pointsInDescription: false, failureLog: 'Error updating spell lore:', failureText: 'Failed to update spell lore.', testID: 'spell-lore' },
  prayerLore: { title: 'Prayer Lore', emoji: 'PRAYER', catalog: 'versionPrayerLores', pointsInDescription: false, failureLog: 'Error updating prayer lore:', testID: 'prayer-lore' },
  manifestationLore: { title: 'Manifestation Lore', emoji: 'MANIFESTATION', catalog: 'versionManifestationLores', pointsInDescription: false, failureLog: 'Error updating manifestation lore:', testID: 'manifestation-lore' },
  factionTerrain: { title: 'Faction Terrain', emoji: 'TERRAIN', catalog: 'versionFactionTerrains', pointsInDescription: false, failureLog: 'Error updating faction terrain:', testID: 'faction-terrain' },
};

export interface SingleOptionAccordionProps {
  kind: ListOptionKind;
  list: FullArmyList;
  edit: ListEditor['edit'];
}

/** Chooses at most one record of one army-wide option; a change is saved at once. Not shown with nothing to offer. */
export function SingleOptionAccordion({ kind, list, edit }: SingleOptionAccordionProps): React.JSX.Element | null {
  const spec = OPTION_ACCORDIONS[kind];
  const catalog = useListCatalogs()[spec.catalog] as readonly OptionRecord[] | null;
  const snapshot = useListContentSnapshot();
  const emojiMode = useSettingsContext().appSettings.emoji_mode;
  const [expanded, setExpanded] = useState(false);
  // Nothing here sets this back to null, so once a failure is shown the items stay replaced until
  // the component is mounted again.
  const [failure, setFailure] = useState<string | null>(null);
  // The items can include a held record that the catalog does not offer, so that the player is
  // still able to clear it.
  const offer = useMemo(() => listOptionOffer(kind, list, catalog), [kind, list, catalog]);

  const choose = useCallback(
    async (record: OptionRecord) => {
      // A tap on the held record clears it: with "lore-of-tests" chosen, tapping that item passes
      // null to the update, while tapping "lore-of-old" passes its record.
      const clearing = optionIdOf(kind, record) === offer.chosenId;
      try {
        // The edit is a function of the latest list, not of the list prop, so a change made since
        // this render is kept.
        await edit(storedFormEdit((stored) => updateListWithOption(kind, stored, clearing ? null : record), snapshot), spec.failureLog);
        // Reached only after the save has succeeded, so a failed one leaves the accordion open.
        // Clearing also leaves it open, with the other items still at hand.
        if (!clearing) setExpanded(false);
      } catch {
        // The edit queue has logged it and told the player.
        if (spec.failureText) setFailure(spec.failureText);
      }
    },
    [kind, offer.chosenId, edit, snapshot, spec],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render even when nothing is offered.
  if (offer.items.length === 0) return null;
  const chosen = offer.items.find((item) => optionIdOf(kind, item) === offer.chosenId);
  // Only the battle formation adds its points here: one of 20 points reads "Wedge (20 pts)", one
  // of 0 points just "Wedge".
  const description = failure || !chosen ? 'None selected' : chosen.name + (spec.pointsInDescription ? formatOptionalPoints(chosen.points) : '');
  // Without an emoji the joined text starts with the separating blank, which trimStart removes.
  const title = (getConditionalEmoji(spec.emoji, emojiMode) + ' ' + spec.title).trimStart();
  return (
    <ListOptionsAccordion title={title} selectedOption={description} expanded={expanded} onPress={() => setExpanded((open) => !open)} testID={`${spec.testID}-accordion`}>
      {failure ? (
        <Text variant="bodyMedium" style={[textStyles.error, styles.failure]} testID={`${spec.testID}-failure`}>
          {failure}
        </Text>
      ) : (
        offer.items.map((item) => {
          // The key and the test id need a text, so a record without an option id goes by its
          // name.
          const id = optionIdOf(kind, item) ?? item.name;
          return (
            <OptionItem
              key={id}
              label={item.name + formatOptionalPoints(item.points)}
              chosen={id === offer.chosenId}
              onPress={() => void choose(item)}
              testID={`${spec.testID}-item-${id}`}
            />
          );
        })
      )}
    </ListOptionsAccordion>
  );
}

const styles = StyleSheet.create({
  failure: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
