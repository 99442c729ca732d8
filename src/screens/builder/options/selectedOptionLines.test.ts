/*
 * Checks the texts of the options header on lists built in memory, without rendering anything. One
 * table covers the option lines with and without emoji, the other which record provides the
 * subtitle.
 */
import { makeArmyOfRenown, makeBattleFormation, makeBattleTacticCard, makeFullList, makeSpellLore } from '@/rules/testing';
import { selectedOptionLines, selectedOptionsSubtitle } from './selectedOptionLines';

describe('selected options header', () => {
  // Card B costs 0 points to show that the suffix is then left out, and both cards share one line,
  // joined by " / ".
  const list = makeFullList({
    battleTacticCards: [makeBattleTacticCard('a', { name: 'A', points: 10 }), makeBattleTacticCard('b', { name: 'B', points: 0 })],
    spellLore: makeSpellLore('storm', { name: 'Storm', points: 5 }),
  });

  it.each([
    [false, ['A (10 pts) / B', 'Storm (5 pts)']],
    [true, ['\u{1F4DC} A (10 pts) / B', '\u{1F52E} Storm (5 pts)']],
  ])('emoji mode %s: the lines in order, no leading blank without emoji', (emoji, expected) => {
    expect(selectedOptionLines(list, emoji).map((line) => line.text)).toEqual(expected);
  });

  it.each([
    ['an Army of Renown, without points, before the formation', { armyOfRenown: makeArmyOfRenown('host', { name: 'Host' }), battleFormation: makeBattleFormation('wedge', { points: 20 }) }, 'Host'],
    ['a formation of 0 points by its name alone', { battleFormation: makeBattleFormation('wedge', { name: 'Wedge', points: 0 }) }, 'Wedge'],
    ['nothing', {}, undefined],
  ])('subtitle with %s', (_name, overrides, expected) => {
    // The first case gives the formation 20 points, so a subtitle that wrongly used it would
    // differ from "Host".
    expect(selectedOptionsSubtitle(makeFullList(overrides))).toBe(expected);
  });
});
