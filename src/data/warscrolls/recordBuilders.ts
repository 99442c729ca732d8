import type { BaseSize, RegimentOption, Warscroll, WarscrollRole, WeaponOption } from '@/rules/types';

// The builders every warscroll table writes its records with. Record builders
// come from `warscrollBuilders(factionId)`, which stamps the faction on each
// record; the sub-record builders and the variant builders need no faction.

/** What a record may carry beyond the builder's own arguments. */
export interface RecordExtras {
  modelId?: string;
  /** A leader's keywords in place of ["HERO"]; option tags go here too. */
  keywords?: string[];
  isUnique?: boolean;
  isWarmaster?: boolean;
  unlock?: string[];
  weaponOptions?: WeaponOption[];
  braskletName?: string;
  /** Reached only by id: the record carries no faction id. */
  noFaction?: boolean;
}

export interface FactionDefaults {
  /** A keyword that every Unit of the table carries last, after its own. */
  unitKeyword?: string;
}

/** Bases as displayed: a size alone, or a size with how many bases of it a mixed-base unit has. */
export const base = (...sizes: (string | [string, number])[]): BaseSize[] =>
  sizes.map((s) => (typeof s === 'string' ? { size: s } : { size: s[0], number: s[1] }));

/** At most one unit: the warscroll with this id. */
export const oneOf = (warscrollId: string): RegimentOption => ({ max: 1, warscrollId });
/** Any number of units of the warscroll with this id. */
export const anyOf = (warscrollId: string): RegimentOption => ({ max: null, warscrollId });
/** The companion the leader brings into its regiment. */
export const companion = (warscrollId: string): RegimentOption => ({ max: 1, warscrollId, required: true });
/** The companion the leader brings into its regiment, found by the tag only it carries. */
export const companionTagged = (tag: string): RegimentOption => ({ max: 1, keywords: [tag], required: true });
/** At most one unit carrying every keyword. */
export const oneWith = (...keywords: string[]): RegimentOption => ({ max: 1, keywords });
/** Any number of units carrying every keyword. */
export const anyWith = (...keywords: string[]): RegimentOption => ({ max: null, keywords });

/** `nbr` models of the unreinforced unit may take one of these weapons. */
export const perModels = (nbr: number, ...weaponChoices: string[]): WeaponOption => ({
  kind: 'per-number-of-models',
  weaponChoices,
  nbr,
});
/** The whole unit takes one of these weapons. */
export const forUnit = (...weaponChoices: string[]): WeaponOption => ({ kind: 'for-unit', weaponChoices });

export function warscrollBuilders(factionId: string, { unitKeyword }: FactionDefaults = {}) {
  function record(
    role: WarscrollRole,
    warscrollId: string,
    name: string,
    points: number,
    unitSize: number,
    keywords: string[],
    baseSize: BaseSize[],
    isReinforcable: boolean,
    regimentOptions: RegimentOption[],
    extras: RecordExtras = {},
  ): Warscroll {
    const warscroll: Warscroll = {
      modelId: extras.modelId ?? warscrollId,
      warscrollId,
      name,
      points,
      unitSize,
      role,
      keywords,
      baseSize,
      isUnique: extras.isUnique ?? false,
      isReinforcable,
      regimentOptions,
    };
    if (extras.isWarmaster) warscroll.isWarmaster = true;
    if (extras.unlock) warscroll.unlock = extras.unlock;
    if (!extras.noFaction) warscroll.factionId = factionId;
    if (extras.weaponOptions) warscroll.weaponOptions = extras.weaponOptions;
    if (extras.braskletName) warscroll.braskletName = extras.braskletName;
    return warscroll;
  }

  /** A single-model hero, keywords ["HERO"] unless `extras` says otherwise. */
  const leader = (
    warscrollId: string,
    name: string,
    points: number,
    baseSize: BaseSize[],
    regimentOptions: RegimentOption[],
    extras: RecordExtras = {},
  ): Warscroll =>
    record('Leader', warscrollId, name, points, 1, extras.keywords ?? ['HERO'], baseSize, false, regimentOptions, extras);

  const unit = (
    warscrollId: string,
    name: string,
    points: number,
    unitSize: number,
    keywords: string[],
    baseSize: BaseSize[],
    isReinforcable: boolean,
    extras?: RecordExtras,
  ): Warscroll =>
    record('Unit', warscrollId, name, points, unitSize, unitKeyword ? [...keywords, unitKeyword] : keywords, baseSize, isReinforcable, [], extras);

  const manifestation = (warscrollId: string, name: string, baseSize: BaseSize[], unitSize = 1): Warscroll =>
    record('Manifestation', warscrollId, name, 0, unitSize, [], baseSize, false, []);

  const terrain = (warscrollId: string, name: string, baseSize: BaseSize[], unitSize = 1): Warscroll =>
    record('Terrain', warscrollId, name, 0, unitSize, ['TERRAIN'], baseSize, false, []);

  return { record, leader, unit, manifestation, terrain };
}

/**
 * A warscroll as an Army of Renown fields it: id prefixed with the army's, the
 * same model, no faction id and no Warmaster quality unless `changes` gives it.
 */
export function armyOfRenownVariant(baseRecord: Warscroll, armyOfRenownId: string, changes: Partial<Warscroll> = {}): Warscroll {
  const { factionId: _factionId, isWarmaster: _isWarmaster, ...shared } = baseRecord;
  return {
    ...shared,
    warscrollId: `${armyOfRenownId}-${baseRecord.warscrollId}`,
    keywords: [...baseRecord.keywords],
    ...changes,
  };
}

/**
 * An unlock target fielding fewer models than its full unit: "-single" or
 * "-2-models" on id and model id, its own points, never reinforced; keywords,
 * bases and weapons as the full unit's. It names no faction unless kept.
 */
export function fewerModels(full: Warscroll, unitSize: 1 | 2, points: number, { keepFaction = false } = {}): Warscroll {
  const { factionId, ...shared } = full;
  const warscrollId = `${full.warscrollId}${unitSize === 1 ? '-single' : '-2-models'}`;
  return {
    ...shared,
    modelId: warscrollId,
    warscrollId,
    name: `${full.name} (${unitSize === 1 ? '1 model' : '2 models'})`,
    points,
    unitSize,
    keywords: [...full.keywords],
    baseSize: full.baseSize.map((b) => ({ ...b })),
    isReinforcable: false,
    ...(keepFaction && factionId ? { factionId } : {}),
  };
}
