/**
 * Points and drops of a full list, computed from its records every time they
 * are needed. A record without points (or with a value that is not a number)
 * counts 0, so one incomplete record never turns the total into NaN.
 */
import { calculateUnitPoints } from './pricing';
import type { ArmyListStats, FullArmyList, FullLeader, FullRegiment, FullUnit, Warscroll } from './types';

/** A record's points; 0 where it gives no finite number. */
export function pointsOf(record: { points?: number | null } | null | undefined): number {
  const points = record?.points;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/** The price of one unit, as the game data cache prices it; 0 where the warscroll gives no number. */
function unitPoints(warscroll: Warscroll | undefined, reinforced: boolean | undefined): number {
  if (!warscroll) return 0;
  const reinforcedPoints = warscroll.reinforcedPoints;
  const priced = {
    points: pointsOf(warscroll),
    reinforcedPoints: typeof reinforcedPoints === 'number' && Number.isFinite(reinforcedPoints) ? reinforcedPoints : undefined,
  };
  return calculateUnitPoints(priced, reinforced === true);
}

function enhancementPoints(member: FullLeader | FullUnit): number {
  return pointsOf(member.artefact) + pointsOf(member.heroicTrait) + pointsOf(member.keywordEnhancement);
}

/** The leader's warscroll points (a leader is never reinforced) and each unit's price. */
export function calculateRegimentPoints(regiment: FullRegiment): number {
  let points = pointsOf(regiment.leader.warscroll);
  for (const unit of regiment.units) points += unitPoints(unit.warscroll, unit.reinforced);
  return points;
}

export function calculateAuxiliaryPoints(units: readonly FullUnit[] | undefined | null): number {
  let points = 0;
  for (const unit of units ?? []) points += unitPoints(unit.warscroll, unit.reinforced);
  return points;
}

/** The points a Regiment of Renown brings: its own and its units' enhancements; none without one. */
export function regimentOfRenownPoints(ror: FullArmyList['regimentOfRenown']): number {
  if (!ror) return 0;
  let points = pointsOf(ror.regiment);
  for (const configuration of ror.unitConfigurations) {
    const enhancement = configuration.enhancement;
    points += pointsOf(enhancement?.heroicTrait) + pointsOf(enhancement?.artefact) + pointsOf(enhancement?.keywordEnhancement);
  }
  return points;
}

export function calculateTotalPoints(list: FullArmyList): number {
  let points = 0;
  for (const regiment of list.regiments) {
    points += calculateRegimentPoints(regiment);
    points += enhancementPoints(regiment.leader);
    for (const unit of regiment.units) points += enhancementPoints(unit);
  }
  points += calculateAuxiliaryPoints(list.auxiliaryUnits);
  for (const unit of list.auxiliaryUnits ?? []) points += enhancementPoints(unit);
  points += regimentOfRenownPoints(list.regimentOfRenown);
  points +=
    pointsOf(list.battleFormation) +
    pointsOf(list.spellLore) +
    pointsOf(list.prayerLore) +
    pointsOf(list.manifestationLore) +
    pointsOf(list.factionTerrain);
  for (const card of list.battleTacticCards ?? []) points += pointsOf(card);
  return points;
}

/** One drop per regiment and per auxiliary unit, and one for the Regiment of Renown. */
export function calculateDrops(list: FullArmyList): number {
  return list.regiments.length + (list.auxiliaryUnits?.length ?? 0) + (list.regimentOfRenown ? 1 : 0);
}

export function calculateArmyListStats(list: FullArmyList): ArmyListStats {
  return { points: calculateTotalPoints(list), drops: calculateDrops(list) };
}
