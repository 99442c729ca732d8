/**
 * Checks of a list's frame and army structure: points, faction, battle
 * formation, regiments and their composition, the General and the units.
 */
import { getArmyOfRenownGeneralWarscrollIds } from './armyOfRenownGeneral';
import { getRuleValue, isRuleEnabled } from './ruleSwitches';
import type {
  EnabledValidation,
  FullArmyList,
  FullRegiment,
  FullUnit,
  ListVersionContent,
  RegimentOption,
  UnitSummary,
  ValidationIssue,
  Warscroll,
} from './types';
import { ValidationRuleIDs as R } from './validationRuleIds';

/**
 * Undefined when the list carries no rule switches; the checks hand it on to the switch helpers as
 * it is.
 */
type Configuration = EnabledValidation | undefined;

const ALLOWED_POINT_LIMITS: ReadonlySet<number> = new Set([1000, 1500, 2000]);

function issue(id: string, message: string): ValidationIssue {
  return { id, message };
}

/**
 * Gives "once" for 1 and "2 times" for 2, to end a sentence about a limit.
 */
function timesText(limit: number): string {
  return limit === 1 ? 'once' : limit + ' times';
}

/**
 * Takes no configuration, so no switch can turn it off. Exactly reaching the limit is allowed:
 * 2000 of 2000 passes, 2005 does not.
 */
export function checkPointsLimit(list: FullArmyList, points: number): ValidationIssue[] {
  const limit = list.pointsLimit;
  // A missing or zero limit ends the check here, so at most one points issue is returned and the
  // comparison below has a real number.
  if (!limit || !ALLOWED_POINT_LIMITS.has(limit)) {
    return [issue(R.NO_POINT_LIMIT, 'A point limit (1000, 1500, or 2000) must be selected')];
  }
  if (points > limit) return [issue(R.OVER_POINT_LIMIT, 'List exceeds point limit (' + points + '/' + limit + ')')];
  return [];
}

/**
 * Looks at the faction's `id`, not its `factionId`: a faction record lacking the former is
 * reported as not selected.
 */
export function checkFaction(list: FullArmyList, configuration: Configuration): ValidationIssue[] {
  if (!isRuleEnabled(R.FACTION_SELECTED, configuration)) return [];
  return list.faction?.id ? [] : [issue(R.FACTION_SELECTED, 'You must select a faction')];
}

/**
 * Skipped for an Army of Renown, which is offered no battle formations to choose from. The id of
 * the switch differs from the id of the reported issue.
 */
export function checkBattleFormation(list: FullArmyList, configuration: Configuration): ValidationIssue[] {
  if (!isRuleEnabled(R.BATTLE_FORMATION, configuration) || list.armyOfRenown) return [];
  return list.battleFormation?.id ? [] : [issue(R.NO_BATTLE_FORMATION, 'You must select a battle formation')];
}

// --- Regiments -------------------------------------------------------------------

function leaderName(regiment: FullRegiment, index: number, fallbackPrefix: string): string {
  // An empty name also falls back, to the prefix and a number counted from 1: index 0 gives
  // "Leader 1".
  return regiment.leader.warscroll?.name || fallbackPrefix + (index + 1);
}

/**
 * Either way of matching is enough when an option gives both a warscroll id and keywords. Keywords
 * are compared by exact letter case, and the unit must have all of them. The length check matters
 * because `every` is true on an empty array, which would admit any unit.
 */
function unitMatchesOption(unit: FullUnit, option: RegimentOption): boolean {
  const warscroll: Warscroll | undefined = unit.warscroll;
  if (!warscroll) return false;
  if (option.warscrollId !== undefined && option.warscrollId === warscroll.warscrollId) return true;
  const keywords = option.keywords;
  return Array.isArray(keywords) && keywords.length > 0 && keywords.every((keyword) => (warscroll.keywords ?? []).includes(keyword));
}

/**
 * Counts the units for each option, then reports those that no option admitted. A unit that fits
 * several options counts towards each: an elite infantry unit uses up a place under INFANTRY and
 * another under INFANTRY with ELITE.
 */
function checkRegimentComposition(regiment: FullRegiment, index: number): ValidationIssue[] {
  const options = regiment.leader.warscroll?.regimentOptions;
  // A leader without options restricts nothing. Without this return the last loop would report
  // each of its units as unmatched.
  if (!Array.isArray(options) || options.length === 0) return [];
  const name = leaderName(regiment, index, 'Leader ');
  const prefix = 'Regiment led by ' + name + ': ';
  const issues: ValidationIssue[] = [];
  // Holds the unit objects themselves, so two units of one warscroll are tracked separately.
  const matched = new Set<FullUnit>();
  options.forEach((option, k) => {
    let count = 0;
    for (const unit of regiment.units) {
      if (!unitMatchesOption(unit, option)) continue;
      count += 1;
      matched.add(unit);
    }
    // Affects just the wording: an option with both a warscroll id and keywords is described by
    // its warscroll.
    const byWarscroll = !!option.warscrollId;
    // A null or absent maximum means no limit, while 0 is a real limit.
    if (typeof option.max === 'number' && count > option.max) {
      const message = byWarscroll
        ? prefix +
          'Too many units matching option #' +
          (k + 1) +
          ' (max ' +
          option.max +
          ', found ' +
          count +
          '). Option requires: Warscroll ' +
          option.warscrollId
        : prefix + 'Too many "' + (option.keywords ?? []).join(' ') + '"';
      // The id counts regiment and option from 0 and the message counts options from 1, so
      // regiment 1, option 0 in the id is option #1 in the text.
      issues.push(issue(R.REG_COMP_MAX_PREFIX + index + '-' + k, message));
    }
    if (option.required === true && count === 0) {
      const requirement = byWarscroll
        ? 'Warscroll ' + option.warscrollId
        : 'Keywords [' + (option.keywords ?? []).join(', ') + ']';
      issues.push(
        issue(
          R.REG_COMP_REQ_PREFIX + index + '-' + k,
          prefix + 'Missing required unit for option #' + (k + 1) + '. Option requires: ' + requirement,
        ),
      );
    }
  });
  // Runs after the options have all been tried, since a later one may admit a unit that the
  // earlier ones did not. The unit's own id keeps issues for equal warscrolls apart.
  for (const unit of regiment.units) {
    if (matched.has(unit)) continue;
    issues.push(
      issue(
        R.REG_COMP_UNMATCHED_PREFIX + index + '-' + unit.id,
        prefix + 'Unit ' + (unit.warscroll?.name || unit.id) + ' does not match any allowed regiment options.',
      ),
    );
  }
  return issues;
}

/**
 * Each rule stands under its own switch and adds to one array, so a list can break several at once
 * and the issues come out in the order of the checks.
 */
export function checkRegimentRules(
  list: FullArmyList,
  _summaries: readonly UnitSummary[],
  configuration: Configuration,
): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  // The Regiment of Renown is stored apart from `list.regiments`, so it has to be added wherever
  // it counts.
  const regular = list.regiments.length;
  const renown = list.regimentOfRenown ? 1 : 0;

  if (isRuleEnabled(R.MIN_REGULAR_REGIMENTS, configuration)) {
    const min = getRuleValue(R.MIN_REGULAR_REGIMENTS, configuration, 1);
    if (regular < min) {
      // The minimum counts regular regiments alone; a Regiment of Renown changes the id and
      // message but does not help to meet it.
      issues.push(
        renown
          ? issue(
              R.NO_REGULAR_REGIMENT_ROR,
              'You must have at least ' + min + ' regular regiment(s) (cannot only have a Regiment of Renown)',
            )
          : issue(R.NO_REGULAR_REGIMENT, 'You must have at least ' + min + ' regular regiment(s)'),
      );
    }
  }
  if (isRuleEnabled(R.MAX_REGIMENTS, configuration)) {
    const max = getRuleValue(R.MAX_REGIMENTS, configuration, 5);
    // With a maximum of 5, five regular regiments pass and a Regiment of Renown beside them makes
    // six, which is reported.
    if (regular + renown > max) {
      issues.push(issue(R.TOO_MANY_REGIMENTS, 'You cannot have more than ' + max + ' regiments (including Regiment of Renown)'));
    }
  }
  if (isRuleEnabled(R.MAX_ROR, configuration)) {
    const max = getRuleValue(R.MAX_ROR, configuration, 1);
    // A list holds at most one, so this can fire just when the configured maximum is below 1.
    if (renown > max) issues.push(issue(R.TOO_MANY_ROR, 'You cannot have more than ' + max + ' Regiment of Renown'));
  }
  if (isRuleEnabled(R.REGIMENT_LEADER_HERO, configuration)) {
    list.regiments.forEach((regiment, n) => {
      // Judged by the role alone; a HERO keyword does not make a unit a leader here.
      if (regiment.leader.warscroll?.role === 'Leader') return;
      issues.push(
        issue(
          R.NON_HERO_LEADER_PREFIX + n,
          'Regiment led by ' + leaderName(regiment, n, 'Leader in Regiment ') + ' must be led by a unit with the Leader role',
        ),
      );
    });
  }
  // This one switch governs both maxima. The two entries below supply values, and these are used
  // even when the entry itself is switched off.
  if (isRuleEnabled(R.MAX_UNITS_PER_REGIMENT, configuration)) {
    const maxGeneral = getRuleValue(R.MAX_UNITS_GENERAL, configuration, 4);
    const maxOther = getRuleValue(R.MAX_UNITS_NON_GENERAL, configuration, 3);
    list.regiments.forEach((regiment, n) => {
      const isGeneral = regiment.leader.isGeneral === true;
      const max = isGeneral ? maxGeneral : maxOther;
      // The leader is not part of `units`, so a General with 4 units stands at the default
      // maximum.
      const count = regiment.units.length;
      if (count <= max) return;
      issues.push(
        issue(
          R.TOO_MANY_UNITS_PREFIX + n,
          'Regiment led by ' +
            leaderName(regiment, n, 'Leader in Regiment ') +
            ' has ' +
            count +
            ' units (max ' +
            max +
            (isGeneral ? ' for General' : '') +
            ')',
        ),
      );
    });
  }
  if (isRuleEnabled(R.REGIMENT_COMPOSITION, configuration)) {
    list.regiments.forEach((regiment, n) => issues.push(...checkRegimentComposition(regiment, n)));
  }
  return issues;
}

// --- General -------------------------------------------------------------------

/** A warscroll's name in the list's own version: its content, else a warscroll the list holds, else the id. */
function warscrollDisplayName(warscrollId: string, list: FullArmyList, content: ListVersionContent): string {
  const known = content.warscrollName(warscrollId);
  if (known) return known;
  for (const regiment of list.regiments) {
    if (regiment.leader.warscroll?.warscrollId === warscrollId) return regiment.leader.warscroll.name;
    for (const unit of regiment.units) if (unit.warscroll?.warscrollId === warscrollId) return unit.warscroll.name;
  }
  // Showing the id keeps the message readable when neither source knows the warscroll.
  return warscrollId;
}

/**
 * The three checks run in order, and each may silence a later one so that a single mistake is not
 * reported twice: the General count, the General an Army of Renown demands, then the WARMASTER
 * rule.
 */
export function checkGeneralRules(
  list: FullArmyList,
  summaries: readonly UnitSummary[],
  configuration: Configuration,
  content: ListVersionContent,
): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  const generals = summaries.filter((summary) => summary.isGeneral);
  let noGeneralRaised = false;

  if (isRuleEnabled(R.GENERAL_COUNT, configuration)) {
    const required = getRuleValue(R.GENERAL_COUNT, configuration, 1);
    if (generals.length !== required) {
      if (generals.length === 0) {
        noGeneralRaised = true;
        issues.push(issue(R.NO_GENERAL, 'You must select exactly ' + required + ' General for your army'));
      } else {
        issues.push(
          issue(R.MULTIPLE_GENERALS, 'You have selected ' + generals.length + ' Generals, but must select exactly ' + required),
        );
      }
    }
  }

  const army = list.armyOfRenown;
  // Empty when the army names no General, which skips the army's check.
  const generalIds = getArmyOfRenownGeneralWarscrollIds(army);
  let armyIssueRaised = false;
  if (army && generalIds.length > 0) {
    // The wording follows the stored form: an array with one id still reads "one of the
    // following".
    const single = !Array.isArray(army.generalWarscrollId);
    const requirement = single
      ? 'For ' + army.name + ', the General must be ' + warscrollDisplayName(generalIds[0], list, content) + '.'
      : 'For ' +
        army.name +
        ', the General must be one of the following: ' +
        generalIds.map((id) => warscrollDisplayName(id, list, content)).join(' or ') +
        '.';
    // A single General must be among the allowed ids. With none, this speaks up just when the
    // count check has not, for example because it is switched off. With two or more it stays
    // silent.
    const mismatch =
      generals.length === 1 ? !generalIds.includes(generals[0].warscrollId) : generals.length === 0 && !noGeneralRaised;
    if (mismatch) {
      armyIssueRaised = true;
      issues.push(issue(R.AOR_GENERAL_MISMATCH, requirement));
    }
  }

  if (!armyIssueRaised && isRuleEnabled(R.WARMASTER_GENERAL, configuration)) {
    // Units of a Regiment of Renown carry the regiment id 'ror' and cannot oblige the player to
    // pick them.
    const hasWarmasterLeader = summaries.some((s) => s.isLeader && s.regimentId !== 'ror' && s.isWarmaster);
    const warmasterIsGeneral = generals.length === 1 && generals[0].isWarmaster;
    // A General the Army of Renown asks for takes precedence over a WARMASTER leader elsewhere in
    // the list.
    const armyGeneralChosen = generalIds.length > 0 && generals.length === 1 && generalIds.includes(generals[0].warscrollId);
    if (hasWarmasterLeader && !warmasterIsGeneral && generals.length <= 1 && !armyGeneralChosen) {
      issues.push(
        issue(
          R.WARMASTER_NOT_GENERAL,
          'If your army includes any eligible WARMASTER Leaders (non-RoR), one must be selected as General.',
        ),
      );
    }
  }
  return issues;
}

// --- Units -----------------------------------------------------------------------

function bump(counts: Map<string, number>, key: string): number {
  // Returns the count before this addition, so comparing it with `>= limit` is true from the first
  // copy over the limit: with limit 1 the calls give 0, then 1, and the second copy is reported.
  const before = counts.get(key) ?? 0;
  counts.set(key, before + 1);
  return before;
}

/**
 * One pass over the summaries with two independent counters, followed by a check of the auxiliary
 * units.
 */
export function checkUnitRules(
  list: FullArmyList,
  summaries: readonly UnitSummary[],
  configuration: Configuration,
): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  const uniqueOn = isRuleEnabled(R.UNIQUE_UNIT_LIMIT, configuration);
  const reinforceOn = isRuleEnabled(R.REINFORCEMENT_LIMIT, configuration);
  const enhancementOn = isRuleEnabled(R.NO_ENHANCEMENTS_ON_UNIQUE, configuration);
  const uniqueLimit = getRuleValue(R.UNIQUE_UNIT_LIMIT, configuration, 1);
  const reinforceLimit = getRuleValue(R.REINFORCEMENT_LIMIT, configuration, 1);
  const uniqueCounts = new Map<string, number>();
  const reinforcedCounts = new Map<string, number>();

  for (const summary of summaries) {
    // `bump` stands last so that only unique units are counted. Each copy beyond the limit adds an
    // issue, so three copies at limit 1 give the same id twice.
    if (uniqueOn && summary.isUnique && bump(uniqueCounts, summary.warscrollId) >= uniqueLimit) {
      issues.push(
        issue(
          R.DUPLICATE_UNIQUE_PREFIX + summary.warscrollId,
          'Unique unit ' + summary.name + ' can only be included ' + timesText(uniqueLimit),
        ),
      );
    }
    if (reinforceOn && summary.reinforced) {
      // A unit that may not be reinforced gets this issue and is not counted towards the limit.
      if (!summary.isReinforceable) {
        issues.push(
          issue(R.REINFORCED_NON_REINFORCEABLE_PREFIX + summary.warscrollId, 'Unit ' + summary.name + ' cannot be reinforced'),
        );
      } else if (bump(reinforcedCounts, summary.warscrollId) >= reinforceLimit) {
        issues.push(
          issue(
            R.MULTI_REINFORCED_PREFIX + summary.warscrollId,
            'Unit type ' + summary.name + ' cannot be reinforced more than ' + timesText(reinforceLimit) + ' across the army',
          ),
        );
      }
    }
    if (enhancementOn && summary.isUnique && summary.enhancements.length > 0) {
      issues.push(
        issue(
          R.ENHANCEMENT_ON_UNIQUE_PREFIX + summary.warscrollId,
          'Unique unit ' + summary.name + ' cannot take enhancements (Artefacts, Traits, etc.)',
        ),
      );
    }
  }

  // Reads the list's own units, because role and keywords are needed together: a HERO must have
  // the Leader role, and other units pass.
  if (isRuleEnabled(R.AUXILIARY_UNIT_RULES, configuration)) {
    for (const unit of list.auxiliaryUnits ?? []) {
      const warscroll = unit.warscroll;
      if (!warscroll || !(warscroll.keywords ?? []).includes('HERO') || warscroll.role === 'Leader') continue;
      issues.push(
        issue(
          R.INVALID_AUX_HERO_PREFIX + warscroll.warscrollId,
          'Auxiliary unit ' + warscroll.name + ' is a Hero but not a Leader, and cannot be taken as auxiliary',
        ),
      );
    }
  }
  return issues;
}
