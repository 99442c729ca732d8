/*
 * Checks the weapon lines and the sheet heading of an auxiliary unit against literal expected
 * text. The weapon rows share two warscrolls, one with option groups and one made without them,
 * while the heading rows each build their own from the fields they name. A change to the shared
 * groups therefore moves several expected results at once.
 */
import { makeWarscroll, makeWeaponOption } from '@/rules/testing';
import type { Warscroll, WeaponOptionSelection } from '@/rules/types';
import { auxiliaryDialogHeading, formatAuxiliaryWeaponOptions } from './auxiliaryLines';

/**
 * The group order matters: the sorting row expects Axe, then Spear and Bow, and only then the
 * names found in no group. Only the first group is of the champion kind, so Axe can lose its count
 * and Bow cannot.
 */
const champion = makeWarscroll('champion', {
  weaponOptions: [makeWeaponOption('for-champion', ['Greatsword', 'Axe']), makeWeaponOption('for-unit', ['Spear', 'Bow'])],
});
const bare = makeWarscroll('bare');

describe('formatAuxiliaryWeaponOptions', () => {
  it.each<[string, WeaponOptionSelection | undefined, number, Warscroll, string[]]>([
    ['no selection', undefined, 5, champion, []],
    ['counts all 0', { Greatsword: 0, Spear: 0 }, 5, champion, []],
    ["a single model's champion choice by name alone", { Axe: 1 }, 1, champion, ['Axe']],
    ['a champion choice of a unit of 10 with its count', { Axe: 1 }, 10, champion, ['Axe (1)']],
    ['a single model keeps the count of a for-unit choice', { Bow: 1 }, 1, champion, ['Bow (1)']],
    ['choices in warscroll order, unknown names last alphabetically', { Zweihander: 1, Bow: 3, Club: 2, Axe: 1, Spear: 2 }, 5, champion, ['Axe (1)', 'Spear (2)', 'Bow (3)', 'Club (2)', 'Zweihander (1)']],
    ['without groups the selection keeps its order', { Zeta: 1, Alpha: 2 }, 5, bare, ['Zeta (1)', 'Alpha (2)']],
  ])('%s', (_label, selection, models, warscroll, expected) => {
    expect(formatAuxiliaryWeaponOptions(selection, models, warscroll)).toEqual(expected);
  });
});

describe('auxiliaryDialogHeading', () => {
  // No row sets `points`, so 100 pts rests on the maker's default. Reinforcing gives 200 until
  // `reinforcedPoints` is set, when 180 is used as it stands.
  it.each<[string, Partial<Warscroll>, boolean, { title: string; points: string }]>([
    ['a reinforced unit of 5 counts 10', { unitSize: 5 }, true, { title: '10 Squad', points: '200 pts' }],
    ['an unreinforced unit of 5 counts 5', { unitSize: 5 }, false, { title: '5 Squad', points: '100 pts' }],
    ['a single model: the name alone, no leading blank', { unitSize: 1 }, false, { title: 'Squad', points: '100 pts' }],
    ['reinforced points are the real price', { unitSize: 5, reinforcedPoints: 180 }, true, { title: '10 Squad', points: '180 pts' }],
  ])('%s', (_label, fields, reinforced, expected) => {
    expect(auxiliaryDialogHeading(makeWarscroll('squad', fields), reinforced)).toEqual(expected);
  });
});
