/**
 * What the Regiment of Renown picker, card and unit sheet show and offer,
 * as pure functions of the list and its version's records.
 */
import { calculateTotalPoints, pointsOf, regimentOfRenownPoints } from '@/rules/armyListStats';
import { joinNames } from '@/rules/removalNotice';
import { compareText } from '@/rules/textCollation';
import type {
  Artefact,
  FullArmyList,
  HeroicTrait,
  KeywordEnhancement,
  ResolvedRegimentOfRenown,
  RorData,
  UnitConfiguration,
  Warscroll,
  WeaponOptionSelection,
} from '@/rules/types';
import { getInitialWeaponOptions } from '@/rules/weaponOptions';

/** The regiments the list's faction may take, by name, each with the lower-cased names searched. */
export interface SearchableRegiments {
  regiments: readonly ResolvedRegimentOfRenown[];
  /** Per regiment: its own name and its units' names, lower-cased. */
  names: readonly (readonly string[])[];
}

export function regimentsForFaction(
  catalog: readonly ResolvedRegimentOfRenown[] | null | undefined,
  factionId: string | undefined,
): SearchableRegiments {
  if (!catalog || !factionId) return { regiments: [], names: [] };
  const regiments = catalog
    .filter((regiment) => regiment.factionAvailability.some((faction) => faction.factionId === factionId))
    .sort((a, b) => compareText(a.name, b.name));
  return {
    regiments,
    names: regiments.map((regiment) => [regiment.name.toLowerCase(), ...regiment.units.map((unit) => unit.name.toLowerCase())]),
  };
}

/**
 * The picker's entries for a search text (any letter case, matching the
 * regiment's name or one of its units' names), never the regiment held.
 */
export function narrowRegiments(prepared: SearchableRegiments, search: string, heldId: string | undefined): ResolvedRegimentOfRenown[] {
  const text = search.toLowerCase();
  const result: ResolvedRegimentOfRenown[] = [];
  const { regiments, names } = prepared;
  for (let i = 0; i < regiments.length; i++) {
    if (regiments[i].regimentOfRenownId === heldId) continue;
    if (text !== '' && !names[i].some((name) => name.includes(text))) continue;
    result.push(regiments[i]);
  }
  return result;
}

/**
 * The list's total without its Regiment of Renown; a pick starts unenhanced,
 * so a candidate goes over the limit when this plus its points is above it.
 */
export function pointsWithoutRegiment(list: FullArmyList): number {
  return calculateTotalPoints(list) - regimentOfRenownPoints(list.regimentOfRenown);
}

export function wouldExceedPoints(base: number, candidate: Pick<ResolvedRegimentOfRenown, 'points'>, pointsLimit: number): boolean {
  return base + pointsOf(candidate) > pointsLimit;
}

/** The rate shown beside a candidate: none when absent or 0. */
export function regimentWinRate(
  rates: Readonly<Record<string, Readonly<Record<string, number>>>>,
  regimentOfRenownId: string,
  factionId: string | undefined,
): number | undefined {
  if (!factionId) return undefined;
  const rate = rates[regimentOfRenownId]?.[factionId];
  return typeof rate === 'number' && rate !== 0 ? rate : undefined;
}

/** The configuration a unit of the regiment reads: the first of its warscroll. */
export function configurationOf(ror: RorData | undefined, warscrollId: string): UnitConfiguration | undefined {
  return ror?.unitConfigurations.find((configuration) => configuration.warscroll.warscrollId === warscrollId);
}

/**
 * The weapon line of a Regiment of Renown unit: the choices taken, in the
 * warscroll's order (names it no longer lists last), a single choice by its
 * bare name and any other with its count in brackets.
 */
export function regimentWeaponLine(
  selection: WeaponOptionSelection | undefined,
  warscroll: Pick<Warscroll, 'weaponOptions' | 'unitSize'>,
): string {
  if (!selection) return '';
  const taken = Object.keys(selection).filter((name) => typeof selection[name] === 'number' && selection[name] > 0);
  if (taken.length === 0) return '';
  const groups = warscroll.weaponOptions ?? [];
  const order = new Map<string, { position: number; bare: boolean }>();
  for (const group of groups) {
    const bare = group.kind === 'for-champion' || (group.kind === 'for-unit' && warscroll.unitSize === 1);
    for (const choice of group.weaponChoices) {
      if (!order.has(choice)) order.set(choice, { position: order.size, bare });
    }
  }
  const rank = (name: string) => order.get(name)?.position ?? Number.MAX_SAFE_INTEGER;
  const sorted = groups.length > 0 ? [...taken].sort((a, b) => rank(a) - rank(b)) : taken;
  return sorted.map((name) => (order.get(name)?.bare ? name : `${name} (${selection[name]})`)).join(', ');
}

/** What the unit sheet offers one unit of the regiment. */
export interface RegimentUnitOffers {
  enhanceable: boolean;
  isHero: boolean;
  isUnique: boolean;
  heroicTraits: HeroicTrait[];
  artefacts: Artefact[];
  keywordEnhancements: KeywordEnhancement[];
  /** Whether the sheet has anything to show: weapon groups or a chooser with choices. */
  opens: boolean;
}

export interface RegimentUnitCatalogs {
  heroicTraits: readonly HeroicTrait[] | null | undefined;
  artefacts: readonly Artefact[] | null | undefined;
  keywordEnhancements: readonly KeywordEnhancement[] | null | undefined;
}

/**
 * The enhancements of the list's faction that a unit of its Regiment of
 * Renown may take: heroic traits and artefacts for a hero that is not unique
 * (the warscroll's unique flag, as validation reads it), keyword
 * enhancements of a keyword the unit carries; none unless the regiment lets
 * the unit be enhanced.
 */
export function regimentUnitOffers(
  warscroll: Warscroll,
  regiment: Pick<ResolvedRegimentOfRenown, 'canBeEnhanced'>,
  factionId: string | undefined,
  catalogs: RegimentUnitCatalogs,
): RegimentUnitOffers {
  const enhanceable = (regiment.canBeEnhanced ?? []).includes(warscroll.warscrollId);
  const isHero = warscroll.keywords.includes('HERO');
  const isUnique = warscroll.isUnique === true;
  const ofFaction = <T extends { factionId: string }>(records: readonly T[] | null | undefined): T[] =>
    enhanceable && factionId ? (records ?? []).filter((record) => record.factionId === factionId) : [];
  const heroChoices = isHero && !isUnique;
  const heroicTraits = heroChoices ? ofFaction(catalogs.heroicTraits) : [];
  const artefacts = heroChoices ? ofFaction(catalogs.artefacts) : [];
  const keywordEnhancements = ofFaction(catalogs.keywordEnhancements).filter((record) => warscroll.keywords.includes(record.keyword));
  const hasWeapons = (warscroll.weaponOptions ?? []).length > 0;
  const opens = hasWeapons || heroicTraits.length + artefacts.length + keywordEnhancements.length > 0;
  return { enhanceable, isHero, isUnique, heroicTraits, artefacts, keywordEnhancements, opens };
}

function sameSelection(a: WeaponOptionSelection | undefined, b: WeaponOptionSelection | undefined): boolean {
  const taken = (selection: WeaponOptionSelection | undefined) =>
    Object.entries(selection ?? {})
      .filter(([, count]) => typeof count === 'number' && count > 0)
      .sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0));
  return JSON.stringify(taken(a)) === JSON.stringify(taken(b));
}

/**
 * What replacing the held regiment throws away: the units whose weapons the
 * player changed from their starting choice, and the enhancements its units
 * hold. Empty for a regiment as it was picked.
 */
export function regimentChoicesLost(ror: RorData | undefined): { weaponUnits: string[]; enhancements: string[] } {
  const lost = { weaponUnits: [] as string[], enhancements: [] as string[] };
  if (!ror) return lost;
  for (const configuration of ror.unitConfigurations) {
    const { warscroll, weaponOptions, enhancement } = configuration;
    if (!sameSelection(weaponOptions, getInitialWeaponOptions(warscroll)) && !lost.weaponUnits.includes(warscroll.name)) {
      lost.weaponUnits.push(warscroll.name);
    }
    if (enhancement?.heroicTrait) lost.enhancements.push('heroic trait ' + enhancement.heroicTrait.name);
    if (enhancement?.artefact) lost.enhancements.push('artefact ' + enhancement.artefact.name);
    if (enhancement?.keywordEnhancement) lost.enhancements.push('enhancement ' + enhancement.keywordEnhancement.name);
  }
  return lost;
}

/** The sentence that asks before a configured regiment is replaced; null when nothing chosen would be lost. */
export function replacementQuestion(held: RorData | undefined, next: Pick<ResolvedRegimentOfRenown, 'name'>): string | null {
  const lost = regimentChoicesLost(held);
  if (!held || (lost.weaponUnits.length === 0 && lost.enhancements.length === 0)) return null;
  const parts: string[] = [];
  if (lost.weaponUnits.length > 0) parts.push('the weapon choices of ' + joinNames(lost.weaponUnits));
  parts.push(...lost.enhancements.map((enhancement) => 'the ' + enhancement));
  return `Replacing ${held.regiment.name} with ${next.name} loses ${joinNames(parts)}.`;
}
