import { makeWarscroll, makeWeaponOption } from '@/rules/testing';
import type { Warscroll, WeaponOptionSelection } from '@/rules/types';
import { formatAuxiliaryWeaponOptions } from './auxiliaryLines';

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
