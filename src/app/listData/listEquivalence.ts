/*
 * Compares two hydrated lists field by field and stops at the first difference; the provider's
 * `updateList` uses the answer to skip setting a list that would show the same. Nested options are
 * compared by id alone, so a field not named here, such as the notes, can differ without making
 * the lists unequal.
 */
import type { FullArmyList, FullUnit } from '@/rules/types';

/**
 * Weapon options are not compared, so units that differ only there count as the same.
 */
function sameUnit(a: FullUnit, b: FullUnit): boolean {
  return (
    a.id === b.id &&
    a.reinforced === b.reinforced &&
    a.heroicTrait?.heroicTraitId === b.heroicTrait?.heroicTraitId &&
    a.artefact?.artefactId === b.artefact?.artefactId
  );
}

/**
 * `map` makes a new array, so the in-place `sort` leaves the list's own card order alone.
 */
function sortedCardIds(list: FullArmyList): string[] {
  return (list.battleTacticCards ?? []).map((card) => card.battleTacticId).sort();
}

/**
 * Whether two lists show the same on the builder's cards: ids, name, limit,
 * time, regiments and units with their reinforcement and enhancements, the
 * Regiment of Renown, the army-wide options and the battle tactic cards in any order.
 */
export function areListsEquivalent(a: FullArmyList, b: FullArmyList): boolean {
  if (a.id !== b.id || a.version !== b.version || a.name !== b.name) return false;
  if (a.pointsLimit !== b.pointsLimit || a.updatedAt !== b.updatedAt) return false;
  if (a.regiments.length !== b.regiments.length) return false;
  // Regiments and their units are matched by position: the same regiments in another order are not
  // equivalent.
  for (let i = 0; i < a.regiments.length; i += 1) {
    const ra = a.regiments[i];
    const rb = b.regiments[i];
    if (ra.id !== rb.id) return false;
    const la = ra.leader;
    const lb = rb.leader;
    if (la.id !== lb.id || la.isGeneral !== lb.isGeneral) return false;
    if (la.heroicTrait?.heroicTraitId !== lb.heroicTrait?.heroicTraitId) return false;
    if (la.artefact?.artefactId !== lb.artefact?.artefactId) return false;
    if (ra.units.length !== rb.units.length) return false;
    for (let j = 0; j < ra.units.length; j += 1) if (!sameUnit(ra.units[j], rb.units[j])) return false;
  }
  // A missing array counts as an empty one.
  const auxA = a.auxiliaryUnits ?? [];
  const auxB = b.auxiliaryUnits ?? [];
  if (auxA.length !== auxB.length) return false;
  for (let i = 0; i < auxA.length; i += 1) if (!sameUnit(auxA[i], auxB[i])) return false;
  if (a.regimentOfRenown?.regiment.regimentOfRenownId !== b.regimentOfRenown?.regiment.regimentOfRenownId) return false;
  if (a.spellLore?.spellLoreId !== b.spellLore?.spellLoreId) return false;
  if (a.prayerLore?.prayerLoreId !== b.prayerLore?.prayerLoreId) return false;
  if (a.manifestationLore?.manifestationLoreId !== b.manifestationLore?.manifestationLoreId) return false;
  if (a.factionTerrain?.factionTerrainId !== b.factionTerrain?.factionTerrainId) return false;
  if (a.battleFormation?.battleFormationId !== b.battleFormation?.battleFormationId) return false;
  const cardsA = sortedCardIds(a);
  const cardsB = sortedCardIds(b);
  // The length check is needed because `every` walks only the first array: a against a, b would
  // otherwise pass.
  return cardsA.length === cardsB.length && cardsA.every((id, i) => id === cardsB[i]);
}
