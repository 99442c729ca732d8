/*
 * Checks which warscrolls the unit and leader pickers offer, by running small lists against fixed
 * warscrolls and comparing ids. Unit cases pass through unitPool first and then unitCandidates,
 * which filters the pool by what the regiment's leader admits. Leader cases call leaderCandidates,
 * handing it a regiment when that regiment's leader is being changed. The shared warscrolls vary
 * by faction, keyword, uniqueness and model, so an unexpected id points to the rule behind it.
 */
import { fullLeader, fullRegiment, fullUnit, makeArmyOfRenown, makeFullList, makeLeaderWarscroll, makeWarscroll } from './testing';
import type { FullArmyList, Warscroll } from './types';
import { leaderCandidates, narrowCandidates, searchable, unitCandidates, unitPool } from './pickerCandidates';

const OTHER = 'chaos-other';
const boss = makeLeaderWarscroll('boss', { unlock: ['ally'], regimentOptions: [{ keywords: ['INFANTRY'], max: null }, { warscrollId: 'ally', max: null }] });
const unique = makeWarscroll('champion', { isUnique: true, keywords: ['INFANTRY'] });
/**
 * The shared modelId makes these two variants of one miniature: both are offered until the list
 * holds one of them.
 */
const guardA = makeWarscroll('guard', { modelId: 'guard', keywords: ['INFANTRY'] });
const guardB = makeWarscroll('guard-pike', { modelId: 'guard', keywords: ['INFANTRY'] });
const beast = makeWarscroll('beast', { keywords: ['MONSTER'] });
const ally = makeWarscroll('ally', { factionId: OTHER, keywords: ['CAVALRY'] });
const stranger = makeWarscroll('stranger', { factionId: OTHER, keywords: ['INFANTRY'] });
const catalog = [boss, unique, guardA, guardB, beast, ally, stranger];

/**
 * Sorted ids make the expectations independent of the pickers' own order, which these tests
 * therefore do not check.
 */
function names(warscrolls: readonly Warscroll[]): string[] {
  return warscrolls.map((warscroll) => warscroll.warscrollId).sort();
}

describe('unit picker candidates', () => {
  const bossRegiment = (units = [] as ReturnType<typeof fullUnit>[]) => fullRegiment(fullLeader(boss, { isGeneral: true }), units, 'r');
  const candidatesFor = (list: FullArmyList) => names(unitCandidates(unitPool(list, catalog), list.regiments[0], list));

  // With an empty regiment, beast fails the boss's keyword option, and stranger has the right
  // keyword but neither the faction nor an unlock. Ally comes in through the boss's single unlock,
  // so holding one (1 >= 1) takes it out again.
  it.each<[string, FullArmyList, string[]]>([
    ['keyword-admitted and unlocked warscrolls of the faction', makeFullList({ regiments: [bossRegiment()] }), ['ally', 'champion', 'guard', 'guard-pike']],
    ['a used unique is hidden', makeFullList({ regiments: [bossRegiment([fullUnit(unique)])] }), ['ally', 'guard', 'guard-pike']],
    ['a held variant hides the other', makeFullList({ regiments: [bossRegiment([fullUnit(guardB)])] }), ['ally', 'champion', 'guard-pike']],
    ['an unlock-only warscroll goes once its unlocks are used', makeFullList({ regiments: [bossRegiment([fullUnit(ally)])] }), ['champion', 'guard', 'guard-pike']],
    [
      'an Army of Renown offers only its warscrolls',
      makeFullList({ armyOfRenown: makeArmyOfRenown('aor', { warscrollIds: ['boss', 'guard'] }), regiments: [bossRegiment()] }),
      ['ally', 'guard'],
    ],
  ])('%s', (_case, list, expected) => {
    expect(candidatesFor(list)).toEqual(expected);
  });

  it('narrows by name and by one keyword in any letter case', () => {
    const prepared = searchable([guardA, guardB, beast, makeWarscroll('siege', { name: 'Siege Engine', keywords: ['War Machine'] })]);
    expect(names(narrowCandidates(prepared, 'PIKE'))).toEqual(['guard-pike']);
    // An empty search skips the name test. The chip must equal a whole keyword, while search text
    // may match any part of a name.
    expect(names(narrowCandidates(prepared, '', 'WAR MACHINE'))).toEqual(['siege']);
    // Both tests must pass: the guards match the text, beast carries the keyword, and no record
    // does both.
    expect(names(narrowCandidates(prepared, 'guard', 'MONSTER'))).toEqual([]);
  });
});

describe('leader picker candidates', () => {
  const hero = makeLeaderWarscroll('hero', { isUnique: true, modelId: 'hero' });
  const heroOnFoot = makeLeaderWarscroll('hero-foot', { modelId: 'hero' });
  const captain = makeLeaderWarscroll('captain');
  const alien = makeLeaderWarscroll('alien', { factionId: OTHER });
  const leaders = [hero, heroOnFoot, captain, alien, beast];

  // The boolean says whether the first regiment's leader is being changed. When adding, a used
  // hero also blocks hero-foot, which is not unique itself, because the model counts as used. When
  // changing hero, its regiment is left out of the holders, so hero-foot becomes available.
  it.each<[string, FullArmyList, boolean, string[]]>([
    ['leaders of the faction only', makeFullList(), false, ['captain', 'hero', 'hero-foot']],
    ['a used unique hides every warscroll of its model', makeFullList({ regiments: [fullRegiment(fullLeader(hero), [], 'r')] }), false, ['captain']],
    ['changing a leader never offers its own warscroll', makeFullList({ regiments: [fullRegiment(fullLeader(captain), [], 'r')] }), true, ['hero', 'hero-foot']],
    [
      "changing a unique leader offers its model's other variant",
      makeFullList({ regiments: [fullRegiment(fullLeader(hero), [], 'r')] }),
      true,
      ['captain', 'hero-foot'],
    ],
  ])('%s', (_case, list, swap, expected) => {
    expect(names(leaderCandidates(list, leaders, swap ? list.regiments[0] : undefined))).toEqual(expected);
  });
});
