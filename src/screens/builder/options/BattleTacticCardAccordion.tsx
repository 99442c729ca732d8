/*
 * Shows the catalog's battle tactic cards as toggles under a heading that sums up the current
 * choice. The chosen ids come from the list prop, and a tap computes the new ids and passes them
 * to the owner, so the selection changes once the list does. The expanded flag is the component's
 * own state.
 */
import React, { useMemo, useState } from 'react';
import { ListOptionsAccordion } from '@/app/components/ListOptionsAccordion';
import { useListCatalogs } from '@/app/listData/ListDataContext';
import { useSettingsContext } from '@/app/settings/SettingsContext';
import { toggleBattleTacticCard } from '@/rules/listOptionOffers';
import { getConditionalEmoji } from '@/rules/ruleEmoji';
import type { FullArmyList } from '@/rules/types';
import { formatOptionalPoints } from '@/screens/builder/enhancementFormat';
import { OptionItem } from './OptionItem';

/** The most battle tactic cards a list takes. */
export const BATTLE_TACTIC_CARD_CAP = 2;

export interface BattleTacticCardAccordionProps {
  list: FullArmyList;
  /** Saves the new ids, in the order chosen; the owner reports failures. */
  onBattleTacticCardsChange: (ids: string[]) => Promise<void>;
}

/** Up to two battle tactic cards; with two chosen the others are faded and ignore taps. */
export function BattleTacticCardAccordion({ list, onBattleTacticCardsChange }: BattleTacticCardAccordionProps): React.JSX.Element | null {
  const cards = useListCatalogs().versionBattleTacticCards;
  const emojiMode = useSettingsContext().appSettings.emoji_mode;
  const [expanded, setExpanded] = useState(false);
  // Keeps the list's order, which the summary and the toggled result build on.
  const chosen = useMemo(() => (list.battleTacticCards ?? []).map((card) => card.battleTacticId), [list.battleTacticCards]);
  const description = useMemo(() => {
    // Names and points come from the current catalog, not from the cards on the list. With 'gone'
    // and a 10-point A chosen, the text is "Unknown Tactic / A (10 pts)".
    const byId = new Map((cards ?? []).map((card) => [card.battleTacticId, card]));
    return chosen
      .map((id) => {
        const card = byId.get(id);
        return card ? card.name + formatOptionalPoints(card.points) : 'Unknown Tactic';
      })
      .join(' / ');
  }, [cards, chosen]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!cards || cards.length === 0) return null;
  // `>=` also covers a stored list with more cards than the cap: unchosen cards stay blocked,
  // while chosen ones can still be removed.
  const full = chosen.length >= BATTLE_TACTIC_CARD_CAP;
  // If the emoji is an empty string, the joining space would lead the title; `trimStart` drops it.
  const title = (getConditionalEmoji('BATTLE_TACTIC_CARD', emojiMode) + ' Battle Tactic Cards').trimStart();
  return (
    <ListOptionsAccordion title={title} selectedOption={description} expanded={expanded} onPress={() => setExpanded((open) => !open)} testID="battle-tactic-accordion">
      {cards.map((card) => {
        const isChosen = chosen.includes(card.battleTacticId);
        return (
          <OptionItem
            key={card.battleTacticId}
            label={card.name + formatOptionalPoints(card.points)}
            chosen={isChosen}
            inert={full && !isChosen}
            onPress={() => void onBattleTacticCardsChange(toggleBattleTacticCard(chosen, card.battleTacticId, BATTLE_TACTIC_CARD_CAP))}
            testID={`battle-tactic-item-${card.battleTacticId}`}
          />
        );
      })}
    </ListOptionsAccordion>
  );
}
