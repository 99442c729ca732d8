/*
 * Checks that a move leaves an enhancement kind with its new holder alone, and that the lookups
 * name the right other holder. The move tests flatten a list to short text lines, one per holder
 * that has something, and compare the whole result, so a holder that wrongly kept or lost anything
 * shows up. The fake clock is set before each test, because a move stamps the list with the
 * current time.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import {
  findAuxiliaryUnitWithProperty,
  findUnitWithProperty,
  updateRorWithArtefact,
  updateRorWithKeywordEnhancement,
  updateRorWithTrait,
  updateUnitWithArtefact,
  updateUnitWithKeywordEnhancement,
  updateUnitWithTrait,
} from './enhancementMoves';
import {
  makeArtefact,
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeStoredList,
  makeWarscroll,
  storedAuxiliaryUnit,
  storedLeader,
  storedRegiment,
  storedUnit,
} from '@/rules/testing';
import { deepCopy } from './deepCopy';
import type { ArmyList } from './types';

/**
 * Set on the clock as milliseconds and compared with updatedAt as text, so it must be spelled
 * exactly as the clock prints it, milliseconds and Z included.
 */
const NOW = '2026-05-05T05:05:05.000Z';

/** Every holder of a list as "where: trait/artefact/keyword enhancement" for the set fields. */
function holders(list: ArmyList): string[] {
  // Lines come out in a fixed order: regiments with the leader before the units, then auxiliaries,
  // then Regiment of Renown configurations. The expected arrays below depend on that order.
  const out: string[] = [];
  const add = (where: string, h: { heroicTrait?: string; artefact?: string; keywordEnhancement?: string }) => {
    // An unset field gives undefined and is filtered out, so a leader with trait 'old' and
    // artefact 'relic' reads 'r0.leader T:old A:relic'.
    const parts = [h.heroicTrait && 'T:' + h.heroicTrait, h.artefact && 'A:' + h.artefact, h.keywordEnhancement && 'K:' + h.keywordEnhancement];
    // Holders with nothing set get no line, so an empty enhancement object left by a move looks
    // the same as none.
    if (parts.some(Boolean)) out.push(where + ' ' + parts.filter(Boolean).join(' '));
  };
  list.regiments.forEach((r, i) => {
    add(`r${i}.leader`, r.leader);
    r.units.forEach((u, j) => add(`r${i}.u${j}`, u));
  });
  list.auxiliaryUnits?.forEach((u, j) => add(`aux${j}`, u));
  // Configurations store the same three kinds under other field names, nested in an optional
  // enhancement, so they are mapped to the common shape first.
  list.regimentOfRenown?.unitConfigurations?.forEach((c, j) =>
    add(`ror${j}`, { heroicTrait: c.enhancement?.heroicTraitId, artefact: c.enhancement?.artefactId, keywordEnhancement: c.enhancement?.keywordEnhancementId }),
  );
  return out;
}

/**
 * Starts with several holders of each kind, spread over regiments, auxiliaries and configurations,
 * so a move has something to clear in each place. The two 'blades' configurations show that a move
 * by warscroll id reaches both.
 */
function crowdedList(): ArmyList {
  return makeStoredList({
    regiments: [
      storedRegiment(storedLeader('captain', { id: 'L1', heroicTrait: 'old', artefact: 'relic' })),
      storedRegiment(storedLeader('captain', { id: 'L2' }), [storedUnit('warriors'), storedUnit('warriors', { keywordEnhancement: 'banner' })]),
    ],
    auxiliaryUnits: [storedAuxiliaryUnit('archers', { heroicTrait: 'aux-trait', keywordEnhancement: 'aux-banner' })],
    regimentOfRenown: {
      regimentOfRenownId: 'company',
      unitConfigurations: [
        { warscrollId: 'blades', enhancement: { heroicTraitId: 'ror-trait', artefactId: 'ror-relic' } },
        { warscrollId: 'blades' },
        { warscrollId: 'champion', enhancement: { keywordEnhancementId: 'ror-banner' } },
      ],
    },
  });
}

const trait = makeHeroicTrait('new-trait');
const artefact = makeArtefact('new-relic');
const banner = makeKeywordEnhancement('new-banner', 'BANNER');
/**
 * Holds just a leader, since a move finds its target regiment by comparing leader ids; the id must
 * match the second regiment of the crowded list.
 */
const L2 = { leader: storedLeader('captain', { id: 'L2' }) };

beforeEach(() => {
  fakePlatform().clockMs = Date.parse(NOW);
});

describe('enhancement moves', () => {
  // Each row gives a title, the move and every holder line expected afterwards. For the first row,
  // the trait goes to r1.u1, which keeps its banner, while 'old', 'aux-trait' and 'ror-trait'
  // disappear and the artefacts stay where they were.
  it.each<[string, (list: ArmyList) => ArmyList, string[]]>([
    [
      'a heroic trait to the second unit of regiment 2',
      (l) => updateUnitWithTrait(l, L2, 1, trait),
      ['r0.leader A:relic', 'r1.u1 T:new-trait K:banner', 'aux0 K:aux-banner', 'ror0 A:ror-relic', 'ror2 K:ror-banner'],
    ],
    [
      'a heroic trait to the leader when no index is given',
      (l) => updateUnitWithTrait(l, L2, undefined, trait),
      ['r0.leader A:relic', 'r1.leader T:new-trait', 'r1.u1 K:banner', 'aux0 K:aux-banner', 'ror0 A:ror-relic', 'ror2 K:ror-banner'],
    ],
    [
      'no heroic trait, clearing the kind everywhere',
      (l) => updateUnitWithTrait(l, L2, -1, undefined),
      ['r0.leader A:relic', 'r1.u1 K:banner', 'aux0 K:aux-banner', 'ror0 A:ror-relic', 'ror2 K:ror-banner'],
    ],
    [
      'an artefact to a unit index past the end (nobody holds it)',
      (l) => updateUnitWithArtefact(l, L2, 5, artefact),
      ['r0.leader T:old', 'r1.u1 K:banner', 'aux0 T:aux-trait K:aux-banner', 'ror0 T:ror-trait', 'ror2 K:ror-banner'],
    ],
    [
      'a heroic trait to the Regiment of Renown units of a warscroll, keeping their artefact',
      (l) => updateRorWithTrait(l, 'blades', trait),
      ['r0.leader A:relic', 'r1.u1 K:banner', 'aux0 K:aux-banner', 'ror0 T:new-trait A:ror-relic', 'ror1 T:new-trait', 'ror2 K:ror-banner'],
    ],
    [
      'an artefact to a Regiment of Renown unit, keeping every configuration trait',
      (l) => updateRorWithArtefact(l, 'champion', artefact),
      ['r0.leader T:old', 'r1.u1 K:banner', 'aux0 T:aux-trait K:aux-banner', 'ror0 T:ror-trait', 'ror2 A:new-relic K:ror-banner'],
    ],
    [
      'a keyword enhancement to a Regiment of Renown unit, kept in its configuration',
      (l) => updateRorWithKeywordEnhancement(l, 'blades', banner),
      ['r0.leader T:old A:relic', 'aux0 T:aux-trait', 'ror0 T:ror-trait A:ror-relic K:new-banner', 'ror1 K:new-banner'],
    ],
    [
      'a keyword enhancement from the Regiment of Renown to a regiment leader',
      (l) => updateUnitWithKeywordEnhancement(updateRorWithKeywordEnhancement(l, 'blades', banner), L2, -1, banner),
      ['r0.leader T:old A:relic', 'r1.leader K:new-banner', 'aux0 T:aux-trait', 'ror0 T:ror-trait A:ror-relic'],
    ],
    [
      'the keyword enhancement back off the Regiment of Renown',
      (l) => updateRorWithKeywordEnhancement(updateRorWithKeywordEnhancement(l, 'blades', banner), 'blades', null),
      ['r0.leader T:old A:relic', 'aux0 T:aux-trait', 'ror0 T:ror-trait A:ror-relic'],
    ],
  ])('moves %s', (_case, move, expected) => {
    const list = crowdedList();
    // Needs a deep copy: a shallow one would share the nested leaders and units, and a move that
    // changed them in place would change both sides of the comparison.
    const before = deepCopy(list);
    const moved = move(list);
    expect(holders(moved)).toEqual(expected);
    expect(moved.updatedAt).toBe(NOW);
    expect(list).toEqual(before);
  });

  // Both kinds of move rebuild the Regiment of Renown entry and turn missing configurations into
  // an empty array, whereas the auxiliary list is written back only if there was one.
  it('gives an empty configuration list to an entry without one, and leaves a missing auxiliary list missing', () => {
    const list = makeStoredList({ regiments: [storedRegiment(storedLeader('captain', { id: 'L2' }))], regimentOfRenown: { regimentOfRenownId: 'company' } });
    for (const moved of [updateUnitWithTrait(list, L2, -1, trait), updateRorWithKeywordEnhancement(list, 'blades', banner)]) {
      expect(moved.regimentOfRenown).toEqual({ regimentOfRenownId: 'company', unitConfigurations: [] });
      expect(moved).not.toHaveProperty('auxiliaryUnits');
    }
  });
});

describe('holder lookups', () => {
  const warscrolls = ['captain', 'warriors', 'archers', 'blades'].map((id) => makeWarscroll(id));
  // Regiment 2 holds nothing, and 'mystery' has no warscroll above, so its lookup has to fall back
  // to the id.
  const list = makeStoredList({
    regiments: [
      storedRegiment(storedLeader('captain', { heroicTrait: 'a' })),
      storedRegiment(storedLeader('captain')),
      storedRegiment(storedLeader('captain'), [storedUnit('warriors', { heroicTrait: 'b' })]),
    ],
    auxiliaryUnits: [storedAuxiliaryUnit('archers', { artefact: 'x' }), storedAuxiliaryUnit('mystery', { artefact: 'y' })],
    regimentOfRenown: { regimentOfRenownId: 'company', unitConfigurations: [{ warscrollId: 'blades', enhancement: { artefactId: 'z' } }] },
  });

  // The edited position is skipped. In the first row that is the leader of regiment index 0, so
  // the search runs on to the warriors at index 2, reported as Regiment 3. In the last row no
  // regiment member has an artefact, so the auxiliary is named without a regiment.
  it.each<[number, number | undefined, 'heroicTrait' | 'artefact', string | null]>([
    [0, -1, 'heroicTrait', 'Warriors in Regiment 3'],
    [0, undefined, 'heroicTrait', 'Warriors in Regiment 3'],
    [1, -1, 'heroicTrait', 'Captain in Regiment 1'],
    [2, 0, 'artefact', 'Archers'],
  ])('names another holder than regiment %i unit %p of the %s', (regiment, unit, property, expected) => {
    expect(findUnitWithProperty(list, regiment, unit, property, warscrolls)).toBe(expected);
  });

  // Auxiliaries are searched before the Regiment of Renown, so they are emptied here to let the
  // configuration holding 'z' be found. With that gone too the answer is null, not undefined.
  it('falls back to the Regiment of Renown, then to nobody', () => {
    const withoutAuxiliaries = { ...list, auxiliaryUnits: [] };
    expect(findUnitWithProperty(withoutAuxiliaries, 0, -1, 'artefact', warscrolls)).toBe('Blades');
    expect(findUnitWithProperty({ ...withoutAuxiliaries, regimentOfRenown: undefined }, 0, -1, 'artefact', warscrolls)).toBeNull();
  });

  it('names the first auxiliary unit holding another value', () => {
    // The archers hold 'x' itself and are passed over, which leaves the unit holding 'y'. Without
    // a value to exclude, as in the next check, the archers match first.
    expect(findAuxiliaryUnitWithProperty(list, 'artefact', warscrolls, 'x')).toBe('mystery');
    expect(findAuxiliaryUnitWithProperty(list, 'artefact', warscrolls)).toBe('Archers');
    expect(findAuxiliaryUnitWithProperty(list, 'heroicTrait', warscrolls)).toBeUndefined();
  });
});
