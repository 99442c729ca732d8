/*
 * Checks what a regiment's card shows and which controls it offers, together with the two helpers
 * that build its weapon and enhancement lines. The card is rendered with the real settings and
 * regiment tools around it but a mocked edit function, so no list is saved. The controls are
 * judged by whether they are present, not by pressing them; the helpers are called directly.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SettingsProvider } from '@/app/settings/SettingsContext';
import { appTheme } from '@/app/theme/theme';
import {
  fullLeader,
  fullRegiment,
  fullUnit,
  makeArmyOfRenown,
  makeFullList,
  makeKeywordEnhancement,
  makeLeaderWarscroll,
  makeWarscroll,
  makeWeaponOption,
} from '@/rules/testing';
import type { FullArmyList, FullUnit } from '@/rules/types';
import { RegimentCard } from './RegimentCard';
import { RegimentToolsProvider } from './RegimentTools';
import { enhancementLines, formatWeaponOptions } from './unitLines';

const leader = makeLeaderWarscroll('boss');
const troops = makeWarscroll('troops', { unitSize: 5 });
/**
 * The counterpart of the troops: it cannot be reinforced and costs nothing, so one record serves
 * the case without a toggle and the case without points.
 */
const solo = makeWarscroll('solo', { isReinforcable: false, points: 0 });

/**
 * Draws only the first regiment of the list, so each case puts the one it is about there.
 */
async function renderCard(list: FullArmyList) {
  render(
    <PaperProvider theme={appTheme}>
      <SettingsProvider>
        <RegimentToolsProvider list={list} edit={jest.fn()}>
          <RegimentCard regiment={list.regiments[0]} />
        </RegimentToolsProvider>
      </SettingsProvider>
    </PaperProvider>,
  );
  // The settings load after the first render.
  await act(async () => undefined);
}

describe('RegimentCard capacity and controls', () => {
  // Calls fullUnit once for each place, so the units are separate objects of the same warscroll.
  const units = (count: number, extra: FullUnit[] = []) => [...Array.from({ length: count }, () => fullUnit(troops)), ...extra];
  // A General's regiment holds 4 units and another one 3. Below that, the add button and a copy
  // button on each unit are shown; at the limit both go, while delete and reinforce stay. A
  // required unit counts towards the limit but loses its copy and delete buttons even when there
  // is room.
  it.each<[string, boolean, FullUnit[], { add: boolean; copies: number; deletes: number; toggles: number }]>([
    ['a General with 3 units has room', true, units(3), { add: true, copies: 3, deletes: 3, toggles: 3 }],
    ['a General with 4 units is full', true, units(4), { add: false, copies: 0, deletes: 4, toggles: 4 }],
    ['a non-General with 3 units is full', false, units(3), { add: false, copies: 0, deletes: 3, toggles: 3 }],
    ['a required unit is neither copied nor deleted, but reinforced', false, [fullUnit(troops, { isRequired: true })], { add: true, copies: 0, deletes: 0, toggles: 1 }],
    ['a unit that cannot be reinforced has no toggle', false, [fullUnit(solo)], { add: true, copies: 1, deletes: 1, toggles: 0 }],
  ])('%s', async (_case, isGeneral, regimentUnits, expected) => {
    await renderCard(makeFullList({ regiments: [fullRegiment(fullLeader(leader, { isGeneral }), regimentUnits, 'r')] }));
    // The query variants return null or an empty array when nothing matches, so an absent control
    // can be compared instead of throwing.
    expect(screen.queryByTestId('regiment-add-unit') !== null).toBe(expected.add);
    expect(screen.queryAllByTestId('regiment-unit-duplicate')).toHaveLength(expected.copies);
    expect(screen.queryAllByTestId('regiment-unit-delete')).toHaveLength(expected.deletes);
    expect(screen.queryAllByTestId('regiment-unit-reinforce')).toHaveLength(expected.toggles);
  });

  // The type of generalWarscrollId decides: a single text fixes the General, so the leader can be
  // neither swapped nor deleted, whereas an array leaves a choice even though this leader is in
  // it.
  it.each([
    ['a fixed General (text id) offers no swap and no delete', 'boss', false],
    ['a list of allowed Generals leaves both', ['boss', 'other'], true],
  ])('%s', async (_case, generalWarscrollId, shown) => {
    const armyOfRenown = makeArmyOfRenown('aor', { generalWarscrollId, warscrollIds: ['boss'] });
    await renderCard(makeFullList({ armyOfRenown, regiments: [fullRegiment(fullLeader(leader, { isGeneral: true }), [], 'r')] }));
    expect(screen.queryByTestId('regiment-swap-leader') !== null).toBe(shown);
    expect(screen.queryByTestId('regiment-delete') !== null).toBe(shown);
  });

  it('shows the badge of a reinforced unit, 0 points for a leader and none for a 0-point unit', async () => {
    const free = makeLeaderWarscroll('free', { points: 0 });
    await renderCard(makeFullList({ regiments: [fullRegiment(fullLeader(free), [fullUnit(troops, { id: 'big', reinforced: true }), fullUnit(solo, { id: 'solo' })], 'r')] }));
    // A leader's points are shown even at 0, unlike those of a unit.
    expect(within(screen.getByTestId('regiment-leader-points')).getByText('0')).toBeTruthy();
    // The unit size of 5 is doubled by reinforcing, which gives 10 models.
    expect(within(screen.getByTestId('regiment-unit-big')).getByTestId('regiment-unit-models')).toHaveTextContent('10');
    expect(within(screen.getByTestId('regiment-unit-solo')).queryByTestId('regiment-unit-points')).toBeNull();
  });
});

describe('formatWeaponOptions', () => {
  // Two groups are needed to show that the order runs through them in turn: Sword and Spear from
  // the first, then Horn from the second.
  const armed = makeWarscroll('armed', { weaponOptions: [makeWeaponOption('for-unit', ['Sword', 'Spear']), makeWeaponOption('for-champion', ['Horn'])] });
  // The selection's own key order is mixed up on purpose. Horn, Spear, Sword comes out as Sword
  // (3), Spear (2), Horn (1), following the groups. Axe and Zweihander are in no group, so they
  // follow after Spear, sorted by name although Zweihander was selected first. A single model
  // drops the counts, and a count of 0 drops the weapon.
  it.each<[string, Record<string, number> | undefined, number, Parameters<typeof formatWeaponOptions>[2], string[]]>([
    ['no selection', undefined, 5, armed, []],
    ['only counts of 0', { Sword: 0 }, 5, armed, []],
    ['a single model shows names alone', { Horn: 1, Sword: 1 }, 1, armed, ['Sword', 'Horn']],
    ["the warscroll's order, counts in brackets", { Horn: 1, Spear: 2, Sword: 3 }, 5, armed, ['Sword (3)', 'Spear (2)', 'Horn (1)']],
    ['names the warscroll no longer lists come last, alphabetically', { Zweihander: 1, Axe: 2, Spear: 2 }, 5, armed, ['Spear (2)', 'Axe (2)', 'Zweihander (1)']],
    ['without weapon groups the selection keeps its order', { Spear: 2, Axe: 1 }, 5, makeWarscroll('plain'), ['Spear (2)', 'Axe (1)']],
  ])('%s', (_case, selection, models, warscroll, expected) => {
    expect(formatWeaponOptions(selection, models, warscroll)).toEqual(expected);
  });
});

describe('enhancement lines', () => {
  // Has an icon of its own, so that the first case can tell it apart from the heroic trait, whose
  // crown does not come from the record.
  const keyword = makeKeywordEnhancement('shield', 'SHIELD', { name: 'Shield', points: 10, icon: '\u{1F6E1}' });
  it.each([
    ['emoji mode on uses the enhancement’s own icon', true, ['\u{1F451} Bold', '\u{1F6E1} Shield (10 pts)']],
    ['emoji mode off has no prefix at all', false, ['Bold', 'Shield (10 pts)']],
  ])('%s', (_case, emoji, expected) => {
    // The trait costs 0 points and therefore has no suffix, while the shield shows its 10 in both
    // modes.
    expect(enhancementLines({ heroicTrait: { name: 'Bold', points: 0 }, keywordEnhancement: keyword }, emoji)).toEqual(expected);
  });
});
