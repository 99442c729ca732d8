/*
 * Renders list entries with the real card, validation hook and statistics, and replaces only the
 * storage of dismissed reminders and a counting wrapper around the statistics hook. One test holds
 * a save open to show that the icons don't wait for it. The other counts card renders across a
 * reload to show that unchanged lists keep their cards. Both rely on the shared props in "stable"
 * keeping their identity between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { TabBarProvider } from '@/app/components/TabBarContext';
import { appTheme } from '@/app/theme/theme';
import { buildListVersionContent } from '@/rules/listVersionContent';
import { fullLeader, fullRegiment, fullUnit, makeBattleFormation, makeFullList, makeLeaderWarscroll, makeWarscroll, TEST_VERSION_ID } from '@/rules/testing';
import type { FullArmyList } from '@/rules/types';
import { DismissedRulesStorage } from '@/services/lists/dismissedRulesStorage';
import { keepUnchangedItems } from '@/screens/library/libraryItems';
import { ListItemComponent, type ListItemComponentProps } from './ListItemComponent';

jest.mock('@/services/lists/dismissedRulesStorage', () => ({
  DismissedRulesStorage: { getDismissedRules: jest.fn(), saveDismissedRules: jest.fn(), clearDismissedRules: jest.fn() },
}));
const storage = jest.mocked(DismissedRulesStorage);

// Each drawing of a list card prices its list once: the count per list id is the count of its card's renders.
const mockCardRenders = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may name an outer variable only when
// that begins with "mock". The map is read when the hook runs, not when the factory does, so it is
// initialized by then.
jest.mock('@/app/hooks/useArmyListStats', () => {
  // The real hook still does the work, so the cards show true points and drops while being
  // counted.
  const actual = jest.requireActual('@/app/hooks/useArmyListStats');
  return {
    useArmyListStats: (list: { id: string }) => {
      mockCardRenders.set(list.id, (mockCardRenders.get(list.id) ?? 0) + 1);
      return actual.useArmyListStats(list);
    },
  };
});

const captain = makeLeaderWarscroll('captain', { name: 'Captain', regimentOptions: [{ max: null, keywords: ['INFANTRY'] }] });
const warriors = makeWarscroll('warriors', { name: 'Warriors', keywords: ['INFANTRY'] });
const content = buildListVersionContent(TEST_VERSION_ID, { warscrolls: [captain, warriors] });

/** A valid list whose only reminders are its unused points and its missing manifestation lore. */
function listWithReminders(id: string, name = 'List ' + id): FullArmyList {
  // The ids of the leader, the unit and the regiment derive from the list's id, so two calls with
  // the same id and name build equal content in separate objects. The reload test depends on that.
  return makeFullList({
    id,
    name,
    battleFormation: makeBattleFormation('shield-wall'),
    regiments: [fullRegiment(fullLeader(captain, { id: id + '-lead', isGeneral: true }), [fullUnit(warriors, { id: id + '-u1' })], id + '-reg')],
  });
}

const stable: Omit<ListItemComponentProps, 'item'> = {
  navigation: { navigate: jest.fn(), push: jest.fn() },
  isParentFolderActiveVersion: false,
  activeVersionId: TEST_VERSION_ID,
  onItemsChange: jest.fn(),
  onShowValidationDetails: jest.fn(),
  onExport: jest.fn(),
  dismissedRulesRefreshKey: 0,
  // Answers with the same content object for every version id, so validation never lacks content
  // here.
  contentOf: () => content,
  notify: jest.fn(),
  describeFolderContents: () => '',
};

beforeEach(() => {
  // Set again before each test, because the first test replaces the save with one that stays
  // pending.
  storage.getDismissedRules.mockResolvedValue(new Set());
  storage.saveDismissedRules.mockResolvedValue(undefined);
});

describe('ListItemComponent', () => {
  it('turns the status icon at once when the last reminder is dismissed, before the save has finished', async () => {
    // The starting function only satisfies the compiler; each call of the mocked save puts its own
    // resolve here, so it finishes the latest save.
    let finishSave: () => void = () => undefined;
    storage.saveDismissedRules.mockImplementation(() => new Promise<void>((resolve) => (finishSave = resolve)));
    const list = listWithReminders('a');
    render(
      <PaperProvider theme={appTheme}>
        <TabBarProvider>
        <ListItemComponent item={list} {...stable} />
        </TabBarProvider>
      </PaperProvider>,
    );
    const status = await screen.findByLabelText('Validation of List a');
    expect(screen.getByTestId('list-card-status-a')).toBeTruthy();
    // The icon name is a prop and not visible text. Several nodes carry this testID, so the one
    // that has an icon prop is picked.
    expect(screen.UNSAFE_getAllByProps({ testID: 'list-card-status-a' }).find((node) => 'icon' in node.props)?.props.icon).toBe('alert-circle');
    await act(async () => fireEvent.press(status));
    await act(async () => fireEvent.press(screen.getByTestId('dismiss-rule-unused-points')));
    // One of the two reminders is left, so the dialog must still show the alert.
    expect(screen.getByTestId('validation-icon-alert-circle')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dismiss-rule-no-manifestation-lore')));

    // The second save carries both rules, not just the one dismissed last. It is still pending
    // during the checks below.
    expect(storage.saveDismissedRules).toHaveBeenLastCalledWith('a', new Set(['unused-points', 'no-manifestation-lore']));
    expect(screen.getByTestId('validation-icon-check-circle')).toBeTruthy();
    expect(screen.getByTestId('reset-dismissed-reminders')).toBeTruthy();
    const statusIcon = () => screen.UNSAFE_getAllByProps({ testID: 'list-card-status-a' }).find((node) => 'icon' in node.props)?.props.icon;
    expect(statusIcon()).toBe('check-circle');
    // Lets the pending save finish inside act, so state updates that follow it still belong to
    // this test.
    await act(async () => finishSave());
  });

  it('draws again only the card whose list a load changed', async () => {
    const Entries = ({ items }: { items: readonly FullArmyList[] }) => (
      <PaperProvider theme={appTheme}>
        <TabBarProvider>
        {items.map((item) => (
          <ListItemComponent key={item.id} item={item} {...stable} />
        ))}
        </TabBarProvider>
      </PaperProvider>
    );
    const first = ['a', 'b', 'c'].map((id) => listWithReminders(id));
    const view = render(<Entries items={first} />);
    await screen.findByLabelText('Validation of List c');
    // Drops the counts of the first drawing and its validation, leaving only what the reload
    // causes.
    mockCardRenders.clear();

    // The next load hydrates every list afresh; only "b" has a new name.
    const next = keepUnchangedItems(first, [listWithReminders('a'), listWithReminders('b', 'Renamed'), listWithReminders('c')]);
    // Identity, not equality: memo compares props by reference, so the old object has to come back
    // for "a" although the load built a new one.
    expect(next[0]).toBe(first[0]);
    view.rerender(<Entries items={next} />);
    await screen.findByText('Renamed');
    // Checks which cards were drawn, not how often, as "b" may render more than once while it
    // validates again.
    expect([...mockCardRenders.keys()]).toEqual(['b']);
  });
});
