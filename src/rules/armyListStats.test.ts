/*
 * Checks the points and drops of full lists built from small fixtures with round prices, so that
 * each expected total can be added up by hand. Most cases go through calculateArmyListStats, which
 * sums the regiments, auxiliary units, Regiment of Renown and army-wide options and counts the
 * drops beside them; one case calls calculateRegimentPoints directly. The shared warscrolls are
 * only read: a case that needs another price spreads one into a new object.
 */
import { calculateArmyListStats, calculateRegimentPoints } from './armyListStats';
import {
  fullLeader,
  fullRegiment,
  fullUnit,
  makeArtefact,
  makeBattleFormation,
  makeBattleTacticCard,
  makeFullList,
  makeHeroicTrait,
  makeKeywordEnhancement,
  makeLeaderWarscroll,
  makeRegimentOfRenown,
  makeSpellLore,
  makeWarscroll,
} from '@/rules/testing';
import type { FullArmyList, RorData, Warscroll } from './types';

const unit100 = makeWarscroll('unit-100', { points: 100 });
const leader140 = makeLeaderWarscroll('leader-140', { points: 140 });
/**
 * The Partial type is what lets the next line delete a required field. The cases need the key to
 * be absent, not 0, to reach the fallback in pointsOf.
 */
const noPoints = { ...makeWarscroll('no-points') } as Partial<Warscroll>;
delete noPoints.points;

function ror(points: number | undefined, enhancement?: RorData['unitConfigurations'][number]['enhancement']): RorData {
  const regiment = makeRegimentOfRenown('company', ['unit-100'], points === undefined ? {} : { points });
  // With no points given the builder receives no override, so whatever it filled in is removed
  // here to leave the record truly without a price.
  if (points === undefined) delete (regiment as { points?: number }).points;
  // The company fields a 100-point unit on purpose: its price must not appear in the total, since
  // only the regiment's own points and the enhancements count.
  return {
    regiment: { ...regiment, units: [unit100], factionAvailability: [] },
    unitConfigurations: [enhancement ? { warscroll: unit100, enhancement } : { warscroll: unit100 }],
  };
}

describe('points and drops', () => {
  // A reinforced unit without its own reinforced price costs double, 2 x 100 = 200. A reinforced
  // price of 0 is a real price and must not fall back to doubling.
  it.each([
    ['a unit', {}, 100],
    ['a reinforced unit without reinforced points', { reinforced: true }, 200],
    ['a reinforced unit with reinforced points 180', { reinforced: true, warscroll: { ...unit100, reinforcedPoints: 180 } }, 180],
    ['a reinforced unit with reinforced points 0', { reinforced: true, warscroll: { ...unit100, reinforcedPoints: 0 } }, 0],
    ['a unit whose warscroll has no points', { warscroll: noPoints as Warscroll }, 0],
    ['a reinforced unit whose warscroll has no points', { reinforced: true, warscroll: noPoints as Warscroll }, 0],
  ])('prices %s as an auxiliary unit', (_case, overrides, points) => {
    const list = makeFullList({ auxiliaryUnits: [fullUnit(unit100, overrides)] });
    expect(calculateArmyListStats(list)).toEqual({ points, drops: 1 });
  });

  it('prices a regiment as its leader and its units', () => {
    // 140 for the leader, 100 for the plain unit and 200 for the reinforced one give 440.
    const regiment = fullRegiment(fullLeader(leader140), [fullUnit(unit100), fullUnit(unit100, { reinforced: true })]);
    expect(calculateRegimentPoints(regiment)).toBe(440);
  });

  const priced = { points: 15 };
  // The mixed list adds 140 + (140 + 100) + 100 + 260 = 740, with 2 + 1 + 1 = 4 drops. In the last
  // case nine records carry 15 points each: three on regiment and auxiliary members, three in the
  // Regiment of Renown, then the formation, the spell lore and one card. That makes 600 + 135 =
  // 735, and the second card adds nothing.
  it.each<[string, Partial<FullArmyList>, { points: number; drops: number }]>([
    ['an empty list', {}, { points: 0, drops: 0 }],
    ['a Regiment of Renown priced 260', { regimentOfRenown: ror(260) }, { points: 260, drops: 1 }],
    ['a Regiment of Renown without points', { regimentOfRenown: ror(undefined) }, { points: 0, drops: 1 }],
    [
      'two regiments, an auxiliary unit and a Regiment of Renown',
      {
        regiments: [fullRegiment(fullLeader(leader140)), fullRegiment(fullLeader(leader140), [fullUnit(unit100)])],
        auxiliaryUnits: [fullUnit(unit100)],
        regimentOfRenown: ror(260),
      },
      { points: 740, drops: 4 },
    ],
    [
      'options and enhancements with points wherever they are held',
      {
        regiments: [
          fullRegiment(fullLeader(leader140, { heroicTrait: makeHeroicTrait('t', priced) }), [
            fullUnit(unit100, { artefact: makeArtefact('a', priced) }),
          ]),
        ],
        auxiliaryUnits: [fullUnit(unit100, { keywordEnhancement: makeKeywordEnhancement('k', 'BANNER', priced) })],
        regimentOfRenown: ror(260, {
          heroicTrait: makeHeroicTrait('rt', priced),
          artefact: makeArtefact('ra', priced),
          keywordEnhancement: makeKeywordEnhancement('rk', 'BANNER', priced),
        }),
        battleFormation: makeBattleFormation('f', priced),
        spellLore: makeSpellLore('s', priced),
        battleTacticCards: [makeBattleTacticCard('c', priced), makeBattleTacticCard('free')],
      },
      { points: 140 + 100 + 100 + 260 + 15 * 9, drops: 3 },
    ],
  ])('counts %s', (_case, overrides, stats) => {
    expect(calculateArmyListStats(makeFullList(overrides))).toEqual(stats);
  });
});
