/** The number of battle tactic cards a list must take. */
import { getRuleValue, isRuleEnabled } from './ruleSwitches';
import type { EnabledValidation, FullArmyList, ValidationIssue } from './types';
import { ValidationRuleIDs as R } from './validationRuleIds';

/** The built-in card set the check counts available cards in; only the faction ids matter. */
const BUILT_IN_CARD_FACTIONS: readonly string[] = Object.freeze(['generic', 'generic', 'cities_of_sigmar']);

/**
 * Counts table entries, not distinct factions, so the repeated 'generic' counts twice: a list of
 * cities_of_sigmar has 3 cards available, while another faction or a missing id has 2.
 */
function availableCardCount(factionId: string | undefined): number {
  return BUILT_IN_CARD_FACTIONS.filter(
    (cardFaction) => cardFaction === '' || cardFaction === 'generic' || (!!factionId && cardFaction === factionId),
  ).length;
}

export function checkBattleTacticCardRules(
  list: FullArmyList,
  configuration: EnabledValidation | undefined,
): ValidationIssue[] {
  // An army of renown is exempt however many cards it holds.
  if (!isRuleEnabled(R.MUST_SELECT_BATTLE_TACTIC_CARDS, configuration) || list.armyOfRenown) return [];
  const selected = list.battleTacticCards?.length ?? 0;
  const required = getRuleValue(R.MUST_SELECT_BATTLE_TACTIC_CARDS, configuration, 2);
  // A requirement the card set cannot meet raises no issue: with 3 required and 2 available, even
  // an empty selection passes. Otherwise the count must match exactly, so 3 selected of 2 is
  // reported too.
  if (selected === required || availableCardCount(list.faction?.factionId) < required) return [];
  return [
    {
      id: R.INVALID_BATTLE_TACTIC_CARDS_COUNT,
      message:
        'You must select exactly ' +
        required +
        ' Battle Tactic Card' +
        (required === 1 ? '' : 's') +
        ' (' +
        selected +
        ' selected)',
    },
  ];
}
