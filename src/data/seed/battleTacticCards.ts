import type { BattleTacticCard } from '@/rules/types';

/** The seed offers no battle tactic cards; versions from packages may bring some. */
export const battleTacticCards: BattleTacticCard[] = [];
