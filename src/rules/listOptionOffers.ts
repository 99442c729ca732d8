/**
 * What each army-wide single-choice option of a list offers, as one table of
 * kinds: the records offered without and with an Army of Renown, the chosen
 * id, and the setter that writes a choice into the stored form.
 */
import { currentTimeIso } from '@/platform/clock';
import { sortListOptions } from './optionSorting';
import { createTemporaryLores } from './temporaryLores';
import type { ArmyList, ArmyOfRenown, FullArmyList } from './types';

export type ListOptionKind = 'battleFormation' | 'spellLore' | 'prayerLore' | 'manifestationLore' | 'factionTerrain';

/** What an offer reads of any option record. */
export interface OptionRecord {
  name: string;
  points?: number | null;
  factionId: string;
}

const GENERIC = 'generic';

interface KindRule {
  /** The stable id field of the kind's records. */
  idField: string;
  withoutArmy(catalog: readonly OptionRecord[], factionId: string): OptionRecord[];
  /** Null: the Army of Renown decides nothing here and the accordion is not offered. */
  withArmy(catalog: readonly OptionRecord[], army: ArmyOfRenown, versionId: string): OptionRecord[];
}

const ofFaction = (catalog: readonly OptionRecord[], factionId: string) => catalog.filter((record) => record.factionId === factionId);
const ofFactionOrGeneric = (catalog: readonly OptionRecord[], factionId: string) =>
  catalog.filter((record) => record.factionId === factionId || record.factionId === GENERIC);

function armyLores(army: ArmyOfRenown, versionId: string, kind: 'spell' | 'prayer' | 'manifestation'): OptionRecord[] {
  const entries = kind === 'spell' ? army.spellLores : kind === 'prayer' ? army.prayerLores : army.manifestationLores;
  return createTemporaryLores(entries ?? [], versionId, army.faction, kind);
}

export const LIST_OPTION_RULES: Record<ListOptionKind, KindRule> = {
  battleFormation: { idField: 'battleFormationId', withoutArmy: ofFaction, withArmy: () => [] },
  spellLore: { idField: 'spellLoreId', withoutArmy: ofFactionOrGeneric, withArmy: (_c, army, v) => armyLores(army, v, 'spell') },
  prayerLore: { idField: 'prayerLoreId', withoutArmy: ofFactionOrGeneric, withArmy: (_c, army, v) => armyLores(army, v, 'prayer') },
  manifestationLore: {
    idField: 'manifestationLoreId',
    withoutArmy: ofFactionOrGeneric,
    withArmy: (catalog, army, v) => [...armyLores(army, v, 'manifestation'), ...ofFaction(catalog, GENERIC)],
  },
  factionTerrain: {
    idField: 'factionTerrainId',
    withoutArmy: ofFaction,
    withArmy: (catalog, army) => {
      const allowed = new Set(army.factionTerrains ?? []);
      return catalog.filter((record) => allowed.has(String((record as unknown as Record<string, unknown>).factionTerrainId)));
    },
  },
};

export function optionIdOf(kind: ListOptionKind, record: OptionRecord | undefined | null): string | undefined {
  if (!record) return undefined;
  const id = (record as unknown as Record<string, unknown>)[LIST_OPTION_RULES[kind].idField];
  return typeof id === 'string' ? id : undefined;
}

export interface ListOptionOffer {
  /** The records shown, in order; empty: the accordion is not shown. */
  items: OptionRecord[];
  /** The id of the list's choice, when it has one. */
  chosenId: string | undefined;
  /** The chosen record is held by the list but not offered: it is shown last so it can be cleared. */
  heldOnly: boolean;
}

/**
 * The records a list is offered for one option: by the table above, sorted by
 * name; none while the catalog is not loaded. A choice the list holds that is
 * not offered is added at the end, so the player can still clear it.
 */
export function listOptionOffer(kind: ListOptionKind, list: FullArmyList, catalog: readonly OptionRecord[] | null | undefined): ListOptionOffer {
  const held = list[kind] as OptionRecord | undefined;
  const chosenId = optionIdOf(kind, held);
  if (!catalog) return { items: [], chosenId, heldOnly: false };
  const rule = LIST_OPTION_RULES[kind];
  const factionId = list.faction?.factionId;
  const offered = list.armyOfRenown
    ? rule.withArmy(catalog, list.armyOfRenown, list.version)
    : factionId
      ? rule.withoutArmy(catalog, factionId)
      : [];
  const items = sortListOptions(offered);
  const heldOnly = !!held && chosenId !== undefined && !items.some((item) => optionIdOf(kind, item) === chosenId);
  return { items: heldOnly ? [...items, held!] : items, chosenId, heldOnly };
}

/** The stored list with one option set to the record's id (left out for none) and `updatedAt` now. */
export function updateListWithOption(kind: ListOptionKind, list: ArmyList, record: OptionRecord | undefined | null): ArmyList {
  const next: ArmyList = { ...list, updatedAt: currentTimeIso() };
  const id = optionIdOf(kind, record);
  if (id === undefined) delete next[kind];
  else next[kind] = id;
  return next;
}

export const updateListWithBattleFormation = (list: ArmyList, record?: OptionRecord | null) => updateListWithOption('battleFormation', list, record);
export const updateListWithSpellLore = (list: ArmyList, record?: OptionRecord | null) => updateListWithOption('spellLore', list, record);
export const updateListWithPrayerLore = (list: ArmyList, record?: OptionRecord | null) => updateListWithOption('prayerLore', list, record);
export const updateListWithManifestationLore = (list: ArmyList, record?: OptionRecord | null) => updateListWithOption('manifestationLore', list, record);
export const updateListWithFactionTerrain = (list: ArmyList, record?: OptionRecord | null) => updateListWithOption('factionTerrain', list, record);

/** The chosen battle tactic card ids after a tap on `id`: removed when chosen, appended while fewer than `cap`. */
export function toggleBattleTacticCard(chosen: readonly string[], id: string, cap = 2): string[] {
  if (chosen.includes(id)) return chosen.filter((other) => other !== id);
  return chosen.length < cap ? [...chosen, id] : [...chosen];
}
