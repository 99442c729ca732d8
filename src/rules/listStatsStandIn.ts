/**
 * Points and drops of a full list, used by validation until the shared
 * list-statistics module is in place; same signature and results.
 */
import type { ArmyListStats, FullArmyList, Warscroll } from './types';

/**
 * A missing record and a record without points both cost 0.
 */
function optionPoints(record: { points?: number | null } | undefined): number {
  return record?.points ?? 0;
}

/**
 * A reinforced unit costs its own reinforced price when it has one, even 0, and otherwise double:
 * 120 becomes 240.
 */
function unitPoints(warscroll: Warscroll | undefined, reinforced: boolean | undefined): number {
  if (!warscroll) return 0;
  if (!reinforced) return warscroll.points;
  return warscroll.reinforcedPoints !== undefined && warscroll.reinforcedPoints !== null
    ? warscroll.reinforcedPoints
    : warscroll.points * 2;
}

/**
 * Sums in one pass over the list without changing it.
 */
export function calculateArmyListStats(list: FullArmyList): ArmyListStats {
  let points = 0;
  for (const regiment of list.regiments) {
    const leader = regiment.leader;
    // A leader is charged the plain price, with no reinforcement; its warscroll must be present or
    // this throws.
    points += leader.warscroll.points;
    points += optionPoints(leader.artefact) + optionPoints(leader.heroicTrait) + optionPoints(leader.keywordEnhancement);
    for (const unit of regiment.units) {
      points += unitPoints(unit.warscroll, unit.reinforced);
      points += optionPoints(unit.artefact) + optionPoints(unit.heroicTrait) + optionPoints(unit.keywordEnhancement);
    }
  }
  for (const unit of list.auxiliaryUnits ?? []) {
    points += unitPoints(unit.warscroll, unit.reinforced);
    points += optionPoints(unit.artefact) + optionPoints(unit.heroicTrait) + optionPoints(unit.keywordEnhancement);
  }
  if (list.regimentOfRenown) {
    // The regiment has one price of its own; its units' warscroll points are not added.
    points += list.regimentOfRenown.regiment.points ?? 0;
    for (const configuration of list.regimentOfRenown.unitConfigurations) {
      points += optionPoints(configuration.enhancement?.heroicTrait) + optionPoints(configuration.enhancement?.artefact);
    }
  }
  points +=
    optionPoints(list.battleFormation) +
    optionPoints(list.spellLore) +
    optionPoints(list.prayerLore) +
    optionPoints(list.manifestationLore) +
    optionPoints(list.factionTerrain);
  for (const card of list.battleTacticCards ?? []) points += optionPoints(card);
  // One drop for each regiment and auxiliary unit, and one for a Regiment of Renown: 2 regiments,
  // 1 auxiliary unit and a Regiment of Renown make 4.
  const drops = list.regiments.length + (list.auxiliaryUnits?.length ?? 0) + (list.regimentOfRenown ? 1 : 0);
  return { points, drops };
}
