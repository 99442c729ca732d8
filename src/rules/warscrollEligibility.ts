import { log } from '@/platform/log';
import type { FullArmyList, RegimentOption, Warscroll } from './types';
import { countWarscrollInList, getUnlockedWarscrollIds } from './warscrollUnlocks';

type HolderList = Pick<FullArmyList, 'regiments' | 'auxiliaryUnits'>;

/** Keywords are compared exactly, case included. */
function holdsAllKeywords(warscroll: Warscroll, keywords: readonly string[]): boolean {
  return keywords.every((keyword) => warscroll.keywords.includes(keyword));
}

function isBelowMax(max: number | null, count: number): boolean {
  return max === null || count < max;
}

export function isWarmaster(warscroll: Warscroll | undefined): boolean {
  if (!warscroll) return false;
  return warscroll.keywords.includes('WARMASTER') || warscroll.isWarmaster === true;
}

function hasRequiredOption(warscroll: Warscroll): boolean {
  return (warscroll.regimentOptions ?? []).some((option) => option.required === true);
}

/** Whether the warscroll may be taken as an auxiliary unit. */
export function isWarscrollValidAuxiliary(warscroll: Warscroll): boolean {
  if (warscroll.role === 'Manifestation' || warscroll.role === 'Terrain') return false;
  const isLeader = warscroll.role === 'Leader';
  const isHero = warscroll.keywords.includes('HERO');
  if (!isLeader && !isHero) return true;
  return isLeader && isHero && !hasRequiredOption(warscroll);
}

/** Unit of a regiment, as far as admission reads it. */
export interface RegimentMember {
  warscroll?: Warscroll;
}

function countById(units: readonly RegimentMember[], warscrollId: string): number {
  return units.filter((unit) => unit.warscroll?.warscrollId === warscrollId).length;
}

function countByKeywords(units: readonly RegimentMember[], keywords: readonly string[]): number {
  return units.filter((unit) => unit.warscroll && holdsAllKeywords(unit.warscroll, keywords)).length;
}

function optionAdmits(option: RegimentOption, candidate: Warscroll, units: readonly RegimentMember[]): boolean {
  if (option.warscrollId !== undefined) {
    return option.warscrollId === candidate.warscrollId && isBelowMax(option.max, countById(units, candidate.warscrollId));
  }
  const keywords = option.keywords ?? [];
  return (
    keywords.length > 0 &&
    holdsAllKeywords(candidate, keywords) &&
    isBelowMax(option.max, countByKeywords(units, keywords))
  );
}

/**
 * Whether a candidate may join a regiment under the given leader. A warscroll
 * the list still has unlocks to spare for enters under a leader without
 * regiment options, or through an option naming it; otherwise the leader's
 * options decide, the first that admits it answering.
 */
export function canAddUnitToRegiment(
  leader: Warscroll | undefined,
  candidate: Warscroll,
  units: readonly RegimentMember[],
  list: HolderList,
): boolean {
  if (!leader) return false;
  const unlocks = getUnlockedWarscrollIds(list).get(candidate.warscrollId);
  if (unlocks !== undefined && countWarscrollInList(list, candidate.warscrollId) < unlocks) {
    if (leader.regimentOptions === undefined) return true;
    const count = countById(units, candidate.warscrollId);
    if (leader.regimentOptions.some((option) => option.warscrollId === candidate.warscrollId && isBelowMax(option.max, count))) {
      return true;
    }
  }
  if (leader.regimentOptions === undefined) return false;
  return leader.regimentOptions.some((option) => optionAdmits(option, candidate, units));
}

/** Apostrophes, with one "s" after them when there is one, become a single "s". */
function normaliseApostrophes(id: string): string {
  return id.replace(/'s?/g, 's');
}

function squashName(name: string): string {
  return name.replace(/\s+/g, '').toLowerCase();
}

function findRequiredWarscroll(id: string, candidates: readonly Warscroll[]): Warscroll | undefined {
  const exact = candidates.find((warscroll) => warscroll.warscrollId === id);
  if (exact) return exact;
  const normalised = normaliseApostrophes(id);
  const byApostrophe = candidates.find((warscroll) => normaliseApostrophes(warscroll.warscrollId) === normalised);
  if (byApostrophe) return byApostrophe;
  const needle = id.replace(/[-_']/g, '').toLowerCase();
  return candidates.find((warscroll) => squashName(warscroll.name).includes(needle));
}

/** The companions a new leader brings into its regiment, in the order of its required options. */
export function getRequiredWarscrollsForLeader(leader: Warscroll, candidates: readonly Warscroll[]): Warscroll[] {
  const companions: Warscroll[] = [];
  for (const option of leader.regimentOptions ?? []) {
    if (option.required !== true) continue;
    if (option.warscrollId !== undefined) {
      const found = findRequiredWarscroll(option.warscrollId, candidates);
      if (found) companions.push(found);
      else log.warn('Required model with ID ' + option.warscrollId + ' not found');
      continue;
    }
    const keywords = option.keywords ?? [];
    if (keywords.length === 0) continue;
    const matching = candidates.filter((warscroll) => holdsAllKeywords(warscroll, keywords));
    const limit = typeof option.max === 'number' && !Number.isNaN(option.max) ? option.max : matching.length;
    companions.push(...matching.slice(0, Math.max(0, limit)));
  }
  return companions;
}

/** Whether a regiment unit is one of the companions its leader's required options call for. */
export function isRequiredUnit(unitId: string, regimentId: string, list: Pick<FullArmyList, 'regiments'>): boolean {
  const regiment = list.regiments.find((candidate) => candidate.id === regimentId);
  const unit = regiment?.units.find((candidate) => candidate.id === unitId);
  if (!regiment || !unit) return false;
  const required = (regiment.leader.warscroll?.regimentOptions ?? []).filter((option) => option.required === true);
  return required.some((option) => {
    if (option.warscrollId !== undefined) return option.warscrollId === unit.warscroll?.warscrollId;
    const keywords = option.keywords ?? [];
    return keywords.length > 0 && !!unit.warscroll && holdsAllKeywords(unit.warscroll, keywords);
  });
}
