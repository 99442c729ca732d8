/*
 * Checks the add menu in two layers: first the pure function that turns a list into entries, then
 * the button and sheet that show them. The first part compares labels and disabled flags for lists
 * around the capacity limit and for the Regiment of Renown rules. The second renders the button
 * inside the paper and tab bar providers, presses through the menu and watches which callback
 * fires and whether the sheet is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { appTheme } from '@/app/theme/theme';
import { fullLeader, fullRegiment, makeArmyOfRenown, makeFullList, makeLeaderWarscroll } from '@/rules/testing';
import type { FullArmyList, RorData } from '@/rules/types';
import { AddRegimentFAB } from './AddRegimentFAB';
import { addMenuEntries } from './addMenuEntries';

// Jest hoists this call above the imports, so the factory must load React and Text itself instead
// of using imported names.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // The icon is replaced by a Text showing its name, so no icon font has to load.
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

const leader = makeLeaderWarscroll('boss');
/**
 * Array.from runs the callback once per slot, so each regiment is a separate object, though all
 * share one leader warscroll.
 */
const regiments = (count: number) => Array.from({ length: count }, () => fullRegiment(fullLeader(leader)));
/**
 * The cast lets the fixture carry only a few fields; the entries depend merely on whether a
 * Regiment of Renown is present.
 */
const ror = { regiment: { regimentOfRenownId: 'ror', name: 'Ror', points: 200, units: [], factionAvailability: [] }, unitConfigurations: [] } as RorData;

describe('addMenuEntries', () => {
  // Each row gives a title, the overrides and the expected label and disabled pairs. A Regiment of
  // Renown counts towards the limit: four regiments plus one is full, as five regiments are, while
  // four alone still leave room.
  it.each<[string, Partial<FullArmyList>, [string, boolean][]]>([
    [
      'a full list of four regiments and a Regiment of Renown',
      { regiments: regiments(4), regimentOfRenown: ror },
      [['Maximum Regiments Reached', true], ['Add Auxiliary Unit', false]],
    ],
    ['a full list of five regiments', { regiments: regiments(5) }, [['Maximum Regiments Reached', true], ['Add Auxiliary Unit', false]]],
    [
      'a faction list of four regiments',
      { regiments: regiments(4) },
      [['Add Regiment', false], ['Add Regiment of Renown', false], ['Add Auxiliary Unit', false]],
    ],
    [
      'an Army of Renown that allows no Regiment of Renown',
      { armyOfRenown: makeArmyOfRenown('aor', { isRegimentOfRenownAvailable: false }) },
      [['Add Regiment', false], ['Add Auxiliary Unit', false]],
    ],
    [
      'an Army of Renown that allows one',
      { armyOfRenown: makeArmyOfRenown('aor', { isRegimentOfRenownAvailable: true }) },
      [['Add Regiment', false], ['Add Regiment of Renown', false], ['Add Auxiliary Unit', false]],
    ],
    [
      'a list with a Regiment of Renown and room left',
      { regiments: regiments(3), regimentOfRenown: ror },
      [['Add Regiment', false], ['Change Regiment of Renown', false], ['Add Auxiliary Unit', false]],
    ],
  ])('%s', (_case, overrides, expected) => {
    // The faction row expects a Regiment of Renown entry without setting a faction, so
    // makeFullList has to supply one.
    const entries = addMenuEntries(makeFullList(overrides));
    // Comparing whole arrays also fixes the order of the entries and rules out extra ones.
    expect(entries.map((entry) => [entry.label, entry.disabled])).toEqual(expected);
  });
});

describe('AddRegimentFAB', () => {
  // Returns the three mocks so that a test can check the one it names.
  function renderFab(list: FullArmyList) {
    const props = { onAddRegiment: jest.fn(), onAddRegimentOfRenown: jest.fn(), onAddAuxiliaryUnit: jest.fn() };
    render(
      <PaperProvider theme={appTheme}>
        <TabBarProvider>
          <AddRegimentFAB list={list} {...props} />
        </TabBarProvider>
      </PaperProvider>,
    );
    return props;
  }

  // The as const keeps the callback names literal, so props[callback] type-checks.
  it.each([
    ['add-menu-regiment', 'onAddRegiment'],
    ['add-menu-regiment-of-renown', 'onAddRegimentOfRenown'],
    ['add-menu-auxiliary-unit', 'onAddAuxiliaryUnit'],
  ] as const)('%s closes the sheet and calls its callback', (testID, callback) => {
    const props = renderFab(makeFullList());
    // The sheet must be absent at first, or its absence at the end would prove nothing about
    // closing.
    expect(screen.queryByTestId('add-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('add-fab'));
    // The same button turns into the closing control while the menu is open.
    expect(screen.getByTestId('add-fab')).toHaveProp('accessibilityLabel', 'Close add menu');
    act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(props[callback]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-menu')).toBeNull();
  });

  it('ignores the disabled entry of a full list and closes on a second press of the button', () => {
    const props = renderFab(makeFullList({ regiments: regiments(5) }));
    fireEvent.press(screen.getByTestId('add-fab'));
    fireEvent.press(screen.getByTestId('add-menu-full'));
    // The menu staying open shows that the press on the disabled entry was not treated as a
    // choice.
    expect(screen.getByTestId('add-menu')).toBeTruthy();
    expect(props.onAddRegiment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-fab'));
    expect(screen.queryByTestId('add-menu')).toBeNull();
  });
});
