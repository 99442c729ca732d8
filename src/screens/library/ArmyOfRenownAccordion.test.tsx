/*
 * Tests the Army of Renown accordion by pressing its entries and checking the stored record it
 * passes to buildFullList. A small stateful holder feeds the list given to setList back into the
 * component, so a second press acts on the result of the first. The hydration is a mock that
 * leaves out regiments, which is why regiments and defaults are checked on the record and not on
 * the shown list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';
import type { ArmyOfRenownCatalogs } from '@/rules/armyOfRenownChoice';
import { makeArmyOfRenown, makeBattleFormation, makeFullList, makeSpellLore } from '@/rules/testing';
import type { ArmyList, ArmyOfRenown, FullArmyList } from '@/rules/types';
import { ArmyOfRenownAccordion } from './ArmyOfRenownAccordion';

/**
 * The first three armies cover the forms of generalWarscrollId: a single id, several ids and none.
 * The fourth has another faction, so the accordion must filter it out.
 */
const FIXED = makeArmyOfRenown('fixed-host', { generalWarscrollId: 'lord-fixed' });
const TWO_GENERALS = makeArmyOfRenown('twin-host', { generalWarscrollId: ['first-lord', 'second-lord'] });
const FREE = makeArmyOfRenown('free-host', { generalWarscrollId: [] });
const ELSEWHERE = makeArmyOfRenown('other-host', { faction: 'chaos-other', generalWarscrollId: 'x' });
/**
 * With one formation and one lore there is a single possible default for each, so the values
 * expected after a clear are certain.
 */
const CATALOGS: ArmyOfRenownCatalogs = {
  battleFormations: [makeBattleFormation('only-formation')],
  spellLores: [makeSpellLore('only-lore')],
};

/** Hydrates as the list's version would: the army by id, the stored fields as given. */
function hydrateWith(armies: readonly ArmyOfRenown[]) {
  // A record without an army id finds no match and gives a list without an army, which is how a
  // clear shows up in the component.
  return jest.fn(async (record: ArmyList): Promise<FullArmyList> =>
    makeFullList({
      id: record.id,
      name: record.name,
      player: record.player,
      armyOfRenown: armies.find((army) => army.armyOfRenownId === record.armyOfRenownId),
      regiments: [],
    }),
  );
}

function renderAccordion(armies: ArmyOfRenown[], start: FullArmyList = makeFullList({ player: { name: 'Ana' } })) {
  const build = hydrateWith(armies);
  const onDismiss = jest.fn();
  const shown: { list: FullArmyList } = { list: start };
  // Each render copies the current state to shown.list, so a test can read the list after setList
  // has taken effect.
  function Holder() {
    const [list, setList] = useState(start);
    shown.list = list;
    return (
      <ArmyOfRenownAccordion
        list={list}
        setList={setList}
        onDismiss={onDismiss}
        unfilteredArmiesOfRenown={armies}
        catalogs={CATALOGS}
        emojiMode={false}
        buildFullList={build}
      />
    );
  }
  render(
    <PaperProvider theme={appTheme}>
      <Holder />
    </PaperProvider>,
  );
  // Reads the record of the latest build, so it has to be called after a press that caused one;
  // with no calls there is nothing to index.
  const stored = () => build.mock.calls[build.mock.calls.length - 1][0];
  return { build, onDismiss, shown, stored };
}

async function press(testID: string) {
  // The async act also lets the promise chain behind a choice settle, so the list, the panel and
  // the working flag are up to date when press returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ArmyOfRenownAccordion', () => {
  it('gives a fixed-General army its one regiment, and a second press clears it back to the faction defaults', async () => {
    const { onDismiss, shown, stored } = renderAccordion([FIXED, FREE, ELSEWHERE]);
    expect(screen.getByTestId('army-of-renown-accordion-title')).toHaveTextContent('Army of Renown');
    await press('army-of-renown-accordion-heading');
    expect(screen.queryByTestId('army-of-renown-entry-other-host')).toBeNull();
    await press('army-of-renown-entry-fixed-host');

    const chosen = stored();
    expect(chosen.armyOfRenownId).toBe('fixed-host');
    expect(chosen.regiments).toHaveLength(1);
    const [regiment] = chosen.regiments;
    // The leader's id is derived from the regiment's id, so the expected value is built from the
    // record and not from a fixed clock id.
    expect(regiment.leader).toEqual({ id: regiment.id + '_leader', warscrollId: 'lord-fixed', isGeneral: true });
    expect(regiment.leader.id.endsWith('_leader')).toBe(true);
    expect(regiment.units).toEqual([]);
    // The only formation of the catalogs is not given to a list with this army, yet it comes back
    // as the default once the army is cleared.
    expect(chosen.battleFormation).toBeUndefined();
    expect(chosen.player).toEqual({ name: 'Ana' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('army-of-renown-accordion-panel')).toBeNull();
    expect(screen.getByTestId('army-of-renown-accordion-selected')).toHaveTextContent('Fixed Host');
    expect(shown.list.armyOfRenown?.armyOfRenownId).toBe('fixed-host');

    // A successful choice closes the panel, so it has to be opened again before the entry can be
    // pressed.
    await press('army-of-renown-accordion-heading');
    await press('army-of-renown-entry-fixed-host');
    const cleared = stored();
    expect(cleared.armyOfRenownId).toBeUndefined();
    expect(cleared.regiments).toEqual([]);
    expect(cleared.battleFormation).toBe('only-formation');
    expect(cleared.spellLore).toBe('only-lore');
    expect(cleared.player).toEqual({ name: 'Ana' });
    // The count is still the one from the choice, since a clear does not call onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('army-of-renown-accordion-selected')).toBeNull();
  });

  it.each([
    ['a list of Generals', TWO_GENERALS, ['first-lord']],
    ['an empty list of Generals', FREE, []],
  ])('with %s leads the regiment by the first, or by none', async (_name, army, leaders) => {
    const { stored } = renderAccordion([army]);
    await press('army-of-renown-accordion-heading');
    await press(`army-of-renown-entry-${army.armyOfRenownId}`);
    // An army without a General gives no regiment at all, not a regiment without a leader, so the
    // mapped array is empty.
    expect(stored().regiments.map((regiment) => regiment.leader.warscrollId)).toEqual(leaders);
  });

  it('shows nothing for a faction without an Army of Renown', () => {
    // The army's faction differs from the list's, which leaves nothing to offer, and the component
    // renders null instead of an empty accordion.
    renderAccordion([ELSEWHERE]);
    expect(screen.queryByTestId('army-of-renown-accordion')).toBeNull();
  });
});
