/*
 * Renders the accordion over a mocked three-card catalog and checks which ids a tap passes to
 * `onChange`. The list is built from chosen ids, including ids the catalog doesn't have. Since the
 * list prop never changes after a tap, the assertions look at the callback and not at a new
 * selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import { makeBattleTacticCard, makeFullList } from '@/rules/testing';
import { BattleTacticCardAccordion } from './BattleTacticCardAccordion';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read when
 * the hook is called during rendering, by which time it is filled.
 */
const mockCards = [makeBattleTacticCard('a', { name: 'A', points: 10 }), makeBattleTacticCard('b', { name: 'B', points: 0 }), makeBattleTacticCard('c', { name: 'C' })];
jest.mock('@/app/listData/ListDataContext', () => ({ useListCatalogs: () => ({ versionBattleTacticCards: mockCards }) }));
jest.mock('@/app/settings/SettingsContext', () => ({ useSettingsContext: () => ({ appSettings: { emoji_mode: false } }) }));

function renderWith(chosen: string[]) {
  const onChange = jest.fn(() => Promise.resolve());
  // An id outside the catalog, such as 'gone', gets a card of its own, so the list holds it while
  // the catalog does not.
  const list = makeFullList({ battleTacticCards: chosen.map((id) => mockCards.find((card) => card.battleTacticId === id) ?? makeBattleTacticCard(id)) });
  render(
    <PaperProvider theme={appTheme}>
      <BattleTacticCardAccordion list={list} onBattleTacticCardsChange={onChange} />
    </PaperProvider>,
  );
  // The accordion starts collapsed, so it is opened before the items are looked up.
  fireEvent.press(screen.getByTestId('battle-tactic-accordion-heading'));
  return onChange;
}

describe('BattleTacticCardAccordion', () => {
  it('with two chosen, fades the third and ignores its taps; a chosen one can still be removed', async () => {
    const onChange = renderWith(['b', 'a']);
    // The summary follows the order chosen, b before a, not the catalog's; b costs 0 points and so
    // has no suffix.
    expect(screen.getByTestId('battle-tactic-accordion-selected')).toHaveTextContent('B / A (10 pts)');
    const third = screen.getByTestId('battle-tactic-item-c');
    expect(third).toBeDisabled();
    expect(third).toHaveStyle({ opacity: 0.38 });
    await act(async () => fireEvent.press(third));
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('battle-tactic-item-b')));
    expect(onChange).toHaveBeenCalledWith(['a']);
  });

  it('appends a new card after those chosen, and names a card the catalog lacks', async () => {
    const onChange = renderWith(['gone']);
    expect(screen.getByTestId('battle-tactic-accordion-selected')).toHaveTextContent('Unknown Tactic');
    await act(async () => fireEvent.press(screen.getByTestId('battle-tactic-item-a')));
    expect(onChange).toHaveBeenCalledWith(['gone', 'a']);
  });
});
