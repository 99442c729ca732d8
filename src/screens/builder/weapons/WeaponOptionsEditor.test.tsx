/*
 * Renders the editor inside a Paper provider and checks it through its test ids. A table covers
 * which control and title each option kind, unit size and variant lead to. Separate tests then
 * press the controls and read the selection passed to `onChange`, and a last one covers an empty
 * option list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import type { WeaponOption, WeaponOptionSelection } from '@/rules/types';
import { WeaponOptionsEditor, type WeaponEditorVariant } from './WeaponOptionsEditor';

// Icons become plain text showing their name, so no icon font is needed. The requires sit inside
// the factory because Jest lifts `jest.mock` above the imports, where outer variables are not
// ready yet.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

/**
 * The mock only records calls and `selection` is not fed back, so the editor keeps showing the
 * starting selection after a press.
 */
function renderEditor(options: WeaponOption[], unitSize: number, variant: WeaponEditorVariant, selection?: WeaponOptionSelection) {
  const onChange = jest.fn();
  render(
    <PaperProvider theme={appTheme}>
      <WeaponOptionsEditor weaponOptions={options} unitSize={unitSize} reinforced={false} selection={selection} onChange={onChange} variant={variant} />
    </PaperProvider>,
  );
  return onChange;
}

/**
 * Three choices are one more than the unit dialog's segment limit of 2 and exactly the auxiliary
 * limit of 3, so the same list tests both sides.
 */
const three = ['Blade', 'Axe', 'Mace'];

describe('WeaponOptionsEditor controls', () => {
  // The champion row on 5 auxiliary models expects "Unit Options", because that variant names the
  // champion only when the total is 1. The last row shows that `per-number-of-models` keeps
  // counters even for one model.
  it.each<[string, WeaponOption, number, WeaponEditorVariant, 'segment' | 'accordion' | 'counters', string]>([
    ['champion of two, unit dialog', { kind: 'for-champion', weaponChoices: ['Blade', 'Axe'] }, 5, 'unit', 'segment', "Champion's Weapon"],
    ['champion of three, unit dialog', { kind: 'for-champion', weaponChoices: three }, 5, 'unit', 'accordion', "Champion's Weapon"],
    ['champion of three on 5 models, auxiliary dialog', { kind: 'for-champion', weaponChoices: three }, 5, 'auxiliary', 'segment', 'Unit Options'],
    ['single model for-unit of three, unit dialog', { kind: 'for-unit', weaponChoices: three }, 1, 'unit', 'accordion', 'Unit Options'],
    ['single model for-unit of three, auxiliary dialog', { kind: 'for-unit', weaponChoices: three }, 1, 'auxiliary', 'segment', 'Unit Options'],
    ['for-unit of ten', { kind: 'for-unit', weaponChoices: ['Sword', 'Spear'] }, 10, 'unit', 'counters', 'Unit Options'],
    ['per-number-of-models', { kind: 'per-number-of-models', weaponChoices: ['Banner'], nbr: 1 }, 1, 'unit', 'counters', 'Unit Options'],
  ])('%s', (_name, option, unitSize, variant, control, title) => {
    renderEditor([option], unitSize, variant);
    // The editor's default test id followed by the group's own id, kind and position, as in
    // `weapon-editor-for-champion-0`.
    const groupId = `weapon-editor-${option.kind}-0`;
    expect(screen.getByText(title)).toBeTruthy();
    // All three controls are queried in every row, so drawing a second one beside the expected one
    // also fails.
    expect(screen.queryByTestId(`${groupId}-segment-${option.weaponChoices[0]}`) !== null).toBe(control === 'segment');
    expect(screen.queryByTestId(`${groupId}-accordion`) !== null).toBe(control === 'accordion');
    expect(screen.queryByTestId(`${groupId}-counters`) !== null).toBe(control === 'counters');
  });

  it('counts through the reducer and keeps the full group full', () => {
    const onChange = renderEditor([{ kind: 'for-unit', weaponChoices: ['Sword', 'Spear'] }], 10, 'unit', { Sword: 10, Spear: 0 });
    const group = 'weapon-editor-for-unit-0';
    expect(screen.getByTestId(`${group}-choice-Sword-plus`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${group}-choice-Spear-plus`));
    // All 10 models were taken, so the added Spear comes out of Sword: 9 + 1 is still 10.
    expect({ ...onChange.mock.calls[0][0] }).toEqual({ Sword: 9, Spear: 1 });
  });

  it('picks a champion weapon from the accordion, and keeps it when pressed again', () => {
    const onChange = renderEditor([{ kind: 'for-champion', weaponChoices: three }], 5, 'unit', { Blade: 1 });
    const accordion = 'weapon-editor-for-champion-0-accordion';
    fireEvent.press(screen.getByTestId(accordion));
    fireEvent.press(screen.getByTestId(`${accordion}-item-Mace`));
    // A pick sets every choice of the group: Blade falls from 1 to 0, Axe is written as 0 and Mace
    // becomes 1.
    expect({ ...onChange.mock.calls[0][0] }).toEqual({ Blade: 0, Axe: 0, Mace: 1 });
    fireEvent.press(screen.getByTestId(accordion));
    fireEvent.press(screen.getByTestId(`${accordion}-item-Blade`));
    // Blade is still the shown choice here, so pressing it changes nothing and the count stays at
    // the one call made for Mace.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a warscroll without weapon options', () => {
    renderEditor([], 5, 'unit');
    expect(screen.queryByTestId('weapon-editor')).toBeNull();
  });
});
