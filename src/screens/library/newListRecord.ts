import type { ArmyList, OptionPreselection } from '@/rules/types';

export const DEFAULT_LIST_NAME = 'New List';

/** The name of a new list: the typed text without surrounding blanks, or "New List" when that is empty. */
export function newListName(typed: string): string {
  const trimmed = typed.trim();
  return trimmed === '' ? DEFAULT_LIST_NAME : trimmed;
}

export interface NewListInputs {
  id: string;
  /** The active version's id; empty when none is active. */
  versionId: string;
  typedName: string;
  pointsLimit: number;
  factionId: string;
  options: OptionPreselection;
  /** The player name setting; an empty one gives the list no player. */
  playerName: string;
  now: string;
}

/** The stored form of a new list of one faction: no units yet, the faction's preselected options. */
export function newListRecord(inputs: NewListInputs): ArmyList {
  const record: ArmyList = {
    id: inputs.id,
    version: inputs.versionId,
    name: newListName(inputs.typedName),
    pointsLimit: inputs.pointsLimit,
    faction: inputs.factionId,
    regiments: [],
    auxiliaryUnits: [],
    createdAt: inputs.now,
    updatedAt: inputs.now,
  };
  for (const slot of ['battleFormation', 'spellLore', 'prayerLore', 'manifestationLore', 'factionTerrain'] as const) {
    const id = inputs.options[slot];
    if (id !== undefined) record[slot] = id;
  }
  if (inputs.playerName !== '') record.player = { name: inputs.playerName };
  return record;
}
