/*
 * Tests catalog records against the rules of the seed data and returns the breaches as texts
 * instead of throwing, so one run can show several faults of a record. warscrollRecordProblems
 * checks the plain fields first, passes regiment and weapon options to their own helpers and ends
 * with the rules that depend on the role. Because the data may break its declared types, many
 * shapes are tested at run time before values are used. admits and leaderForbiddenKeywords serve
 * checks that need a second record or the faction names.
 */
import type { RegimentOption, Warscroll, WeaponOption } from '@/rules/types';

/** Lower-case letters and digits, with single hyphens between them. */
export const KEBAB_ID = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** The fields a warscroll record may carry, in the order the fingerprints of the catalog list them. */
export const WARSCROLL_FIELDS = [
  'id',
  'modelId',
  'warscrollId',
  'name',
  'points',
  'reinforcedPoints',
  'unitSize',
  'role',
  'keywords',
  'baseSize',
  'isUnique',
  'isReinforcable',
  'isWarmaster',
  'unlock',
  'factionId',
  'regimentOptions',
  'weaponOptions',
  'braskletName',
] as const;

/**
 * Typed as a set of plain strings because the keys tested against it come from Object.keys; a set
 * of the literal field names would not accept them.
 */
const WARSCROLL_FIELD_SET: ReadonlySet<string> = new Set(WARSCROLL_FIELDS);

const ROLES = new Set(['Leader', 'Unit', 'Manifestation', 'Terrain']);

/** "32mm", "28.5mm", "60 x 35mm" (or with the multiplication sign), or "Model" for a piece without a base. */
const BASE_SIZE = /^(\d+(\.\d+)?mm|\d+ [x×] \d+mm|Model)$/;

const UNIT_TYPES = ['INFANTRY', 'CAVALRY', 'MONSTER', 'BEAST', 'WAR MACHINE', 'WEAPON TEAM', 'SKYVESSEL'];

/** Keywords a Leader never carries: unit types and faction keywords, written as the faction names in capitals. */
export function leaderForbiddenKeywords(factionNames: string[]): Set<string> {
  // Only the faction names are upper-cased here, so Skaven becomes SKAVEN; the unit types must
  // already be written in capitals.
  return new Set([...UNIT_TYPES, ...factionNames.map((name) => name.toUpperCase())]);
}

/**
 * Rejects NaN, infinities, fractions and numeric strings but lets zero and negatives through, so
 * callers add their own lower bound.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Whether a regiment option admits a warscroll: by id, or by carrying every keyword, compared exactly. */
export function admits(option: RegimentOption, warscroll: Warscroll): boolean {
  if (option.warscrollId !== undefined) return warscroll.warscrollId === option.warscrollId;
  const keywords = option.keywords ?? [];
  // The length test matters: every is true for an empty list, so an option with neither id nor
  // keywords would otherwise admit any warscroll.
  return keywords.length > 0 && keywords.every((keyword) => warscroll.keywords.includes(keyword));
}

function regimentOptionProblems(option: RegimentOption, index: number): string[] {
  const at = `regimentOptions[${index}]`;
  const problems: string[] = [];
  const fields = Object.keys(option).filter((key) => !['max', 'keywords', 'warscrollId', 'required'].includes(key));
  if (fields.length > 0) problems.push(`${at} has unknown fields ${fields.join(', ')}`);
  // An absent max reads as undefined and is reported too, so null has to be written out.
  if (option.max !== 1 && option.max !== null) problems.push(`${at}.max is ${String(option.max)}, not 1 or null`);
  const byId = 'warscrollId' in option && option.warscrollId !== undefined;
  const byKeywords = 'keywords' in option && option.keywords !== undefined;
  // The two flags are equal when both are given or neither is, which are the two faulty cases. A
  // key that holds undefined counts as not given, as in admits.
  if (byId === byKeywords) problems.push(`${at} needs exactly one of keywords and warscrollId`);
  if (byId && !KEBAB_ID.test(option.warscrollId ?? '')) problems.push(`${at}.warscrollId is not a kebab-case id`);
  if (byKeywords) {
    const keywords = option.keywords ?? [];
    if (keywords.length < 1 || keywords.length > 2) problems.push(`${at} has ${keywords.length} keywords`);
    if (!keywords.every(isText)) problems.push(`${at} has an empty keyword`);
  }
  if ('required' in option && option.required !== true) problems.push(`${at}.required is present but not true`);
  return problems;
}

const CHOICE_COUNTS: Record<string, number[]> = {
  'per-number-of-models': [1, 2],
  'for-unit': [2, 3, 5],
  'for-champion': [2],
};

function weaponOptionProblems(option: WeaponOption, index: number): string[] {
  const at = `weaponOptions[${index}]`;
  const problems: string[] = [];
  const counts = CHOICE_COUNTS[option.kind];
  // Without a known kind there is no list of allowed counts to test against, so the later checks
  // are skipped.
  if (!counts) return [`${at}.kind is ${String(option.kind)}`];
  const choices = option.weaponChoices;
  if (!Array.isArray(choices) || !counts.includes(choices.length)) {
    problems.push(`${at} (${option.kind}) has ${Array.isArray(choices) ? choices.length : 'no'} choices`);
  } else {
    if (!choices.every(isText)) problems.push(`${at} has an empty choice`);
    // A set drops duplicates: three choices with two alike leave a size of 2 against a length of
    // 3.
    if (new Set(choices).size !== choices.length) problems.push(`${at} repeats a choice`);
  }
  if (option.kind === 'per-number-of-models') {
    if (!isWhole(option.nbr) || option.nbr < 1 || option.nbr > 4) problems.push(`${at}.nbr is ${String(option.nbr)}`);
  } else if ('nbr' in option) {
    problems.push(`${at} (${option.kind}) carries nbr`);
  }
  return problems;
}

/**
 * Everything that is wrong with one catalog record on its own, as readable texts;
 * empty for a sound record. Relations between records are checked elsewhere.
 */
export function warscrollRecordProblems(w: Warscroll): string[] {
  const problems: string[] = [];
  const unknown = Object.keys(w).filter((key) => !WARSCROLL_FIELD_SET.has(key));
  if (unknown.length > 0) problems.push(`unknown fields ${unknown.join(', ')}`);

  // The text test has to come first: a regular expression turns undefined into the word undefined,
  // which passes as a kebab-case id.
  if (!isText(w.modelId) || !KEBAB_ID.test(w.modelId)) problems.push('modelId is not a kebab-case id');
  if (!isText(w.warscrollId) || !KEBAB_ID.test(w.warscrollId)) problems.push('warscrollId is not a kebab-case id');
  else if (w.warscrollId.length > 59) problems.push('warscrollId is longer than 59 characters');
  if (!isText(w.name) || w.name.trim() !== w.name) problems.push('name is empty or padded');
  if (!ROLES.has(w.role)) problems.push(`role is ${String(w.role)}`);
  // 340 passes, while 345 leaves a remainder of 5. This is the outer range; roleProblems narrows
  // it by role.
  if (!isWhole(w.points) || w.points < 0 || w.points > 900 || w.points % 10 !== 0) {
    problems.push(`points ${String(w.points)} is not a multiple of 10 from 0 to 900`);
  }
  // The field is in WARSCROLL_FIELDS, so the unknown-field test lets it through and this line has
  // to refuse it.
  if ('reinforcedPoints' in w) problems.push('carries reinforcedPoints');
  if (!isWhole(w.unitSize) || w.unitSize < 1) problems.push(`unitSize is ${String(w.unitSize)}`);
  if (typeof w.isUnique !== 'boolean') problems.push('isUnique is not a boolean');
  if (typeof w.isReinforcable !== 'boolean') problems.push('isReinforcable is not a boolean');
  if ('isWarmaster' in w && w.isWarmaster !== true) problems.push('isWarmaster is present but not true');
  if ('factionId' in w && !isText(w.factionId)) problems.push('factionId is present but empty');
  if ('braskletName' in w && !isText(w.braskletName)) problems.push('braskletName is present but empty');

  if (!Array.isArray(w.keywords) || !w.keywords.every(isText)) {
    problems.push('keywords is not a list of texts');
  } else {
    if (new Set(w.keywords).size !== w.keywords.length) problems.push('repeats a keyword');
    if (w.keywords.some((k) => k.trim() !== k)) problems.push('has a padded keyword');
    if (w.keywords.includes('WARMASTER')) problems.push('carries WARMASTER as a keyword');
  }

  if (!Array.isArray(w.baseSize) || w.baseSize.length < 1 || w.baseSize.length > 4) {
    problems.push('baseSize needs one to four entries');
  } else {
    w.baseSize.forEach((base, i) => {
      if (!isText(base.size) || !BASE_SIZE.test(base.size)) problems.push(`baseSize[${i}].size "${String(base.size)}" is not a base size`);
      if ('number' in base && (!isWhole(base.number) || base.number < 1)) problems.push(`baseSize[${i}].number is not a count`);
      // With several bases the number stays optional, but a lone base must not have one, not even
      // 1.
      if (w.baseSize.length === 1 && 'number' in base) problems.push('a single base carries a number');
    });
  }

  if (!Array.isArray(w.regimentOptions)) problems.push('regimentOptions is not a list');
  else w.regimentOptions.forEach((option, i) => problems.push(...regimentOptionProblems(option, i)));

  if ('weaponOptions' in w) {
    const options = w.weaponOptions;
    if (!Array.isArray(options) || options.length < 1 || options.length > 3) {
      problems.push('weaponOptions needs one to three entries when present');
    } else {
      options.forEach((option, i) => problems.push(...weaponOptionProblems(option, i)));
      // Reached with one to three options, so options[0] exists. Three are accepted for
      // per-number-of-models alone; other kinds stop at two.
      if (new Set(options.map((o) => o.kind)).size > 1) problems.push('mixes weapon option kinds');
      else if (options[0].kind !== 'per-number-of-models' && options.length > 2) problems.push(`${options.length} ${options[0].kind} options`);
    }
  }

  if ('unlock' in w) {
    const unlock = w.unlock;
    if (!Array.isArray(unlock) || unlock.length < 1 || !unlock.every((id) => KEBAB_ID.test(id))) {
      problems.push('unlock is not a non-empty list of ids');
    }
  }

  problems.push(...roleProblems(w));
  return problems;
}

/**
 * Applies the rules that hang on the role. A value that is no array is replaced by an empty list,
 * since the caller has already reported it and the tests below need a list. An unknown role still
 * gets the non-Leader checks but matches no case of the switch.
 */
function roleProblems(w: Warscroll): string[] {
  const problems: string[] = [];
  const options = Array.isArray(w.regimentOptions) ? w.regimentOptions : [];
  const keywords = Array.isArray(w.keywords) ? w.keywords : [];
  if (w.role !== 'Leader') {
    if (options.length > 0) problems.push(`a ${w.role} carries regiment options`);
    if (w.isWarmaster) problems.push(`a ${w.role} is a Warmaster`);
    if ('unlock' in w) problems.push(`a ${w.role} carries unlock`);
  }
  if (w.role !== 'Unit' && w.isReinforcable) problems.push(`a ${w.role} is reinforceable`);
  switch (w.role) {
    case 'Leader':
      if (!keywords.includes('HERO')) problems.push('a Leader without HERO');
      if (w.unitSize !== 1 && w.unitSize !== 2) problems.push(`a Leader of ${w.unitSize} models`);
      if (w.points < 70) problems.push(`a Leader at ${w.points} points`);
      break;
    case 'Unit':
      // Zero is allowed for a Unit; otherwise the cost runs from 60 to 500, so 510 passes the
      // general check and fails here.
      if (w.points !== 0 && (w.points < 60 || w.points > 500)) problems.push(`a Unit at ${w.points} points`);
      // Sizes up to 12 and exactly 20 pass; 13 to 19 and anything above 20 are reported.
      if (w.unitSize > 12 && w.unitSize !== 20) problems.push(`a Unit of ${w.unitSize} models`);
      break;
    case 'Manifestation':
    case 'Terrain':
      if (w.points !== 0) problems.push(`a ${w.role} at ${w.points} points`);
      if (w.unitSize > 3) problems.push(`a ${w.role} of ${w.unitSize} models`);
      if (w.isUnique) problems.push(`a unique ${w.role}`);
      if (w.role === 'Manifestation' && keywords.length > 0) problems.push('a Manifestation with keywords');
      // An empty list, a second keyword or another spelling each trip this, so a Terrain without a
      // keyword list is reported here as well.
      if (w.role === 'Terrain' && (keywords.length !== 1 || keywords[0] !== 'TERRAIN')) {
        problems.push('a Terrain whose keywords are not exactly TERRAIN');
      }
      break;
  }
  return problems;
}
