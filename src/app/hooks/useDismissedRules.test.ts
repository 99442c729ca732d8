/*
 * Checks the dismissed reminders of a list from the hook down to the key-value store and back. The
 * tests look at the stored JSON under the list's key as well as at the set the hook holds, and
 * pass that set to the real list validation to see which reminders it moves from open to
 * dismissed. The fake store is also written to behind the hook's back, or made to fail, to tell
 * the held set and the stored one apart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { buildListVersionContent } from '@/rules/listVersionContent';
import { validateFullList } from '@/rules/listValidation';
import {
  TEST_VERSION_ID,
  fullLeader,
  fullRegiment,
  fullUnit,
  makeBattleFormation,
  makeFullList,
  makeLeaderWarscroll,
  makeSpellLore,
  makeWarscroll,
} from '@/rules/testing';
import { useDismissedRules } from './useDismissedRules';

const KEY = 'dismissed_rules_list-1';
/**
 * Validated against the content below, this list raises exactly two reminders, for a missing spell
 * lore and a missing manifestation lore. A change to its points or units can add others and break
 * the exact id lists expected further down.
 */
const list = makeFullList({
  id: 'list-1',
  pointsLimit: 1000,
  battleFormation: makeBattleFormation('wall'),
  regiments: [
    fullRegiment(fullLeader(makeLeaderWarscroll('captain', { regimentOptions: [{ max: null, keywords: ['INFANTRY'] }] }), { isGeneral: true }), [
      fullUnit(makeWarscroll('bulk', { keywords: ['INFANTRY'], points: 800 })),
    ]),
  ],
});
const content = buildListVersionContent(TEST_VERSION_ID, { spellLores: [makeSpellLore('spells')] });

/**
 * The first read ends after an await even when there is no list id, so the helper waits for
 * loading to clear. A test that acted earlier would overlap with that read.
 */
async function holderFor(listId: string | undefined) {
  const hook = renderHook(({ id }: { id: string | undefined }) => useDismissedRules(id), { initialProps: { id: listId } });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/**
 * Validates the same list twice with the same set, so an id that leaves the open reminders has to
 * turn up among the dismissed ones.
 */
const reminderIds = (dismissed: ReadonlySet<string>) => ({
  open: validateFullList(list, dismissed, content).forgottenRules.map((issue) => issue.id),
  dismissed: validateFullList(list, dismissed, content).dismissedForgottenRules.map((issue) => issue.id),
});

describe('useDismissedRules', () => {
  it('dismisses reminders, keeps them for a new holder of the list, and resets them', async () => {
    const first = await holderFor('list-1');
    expect(reminderIds(first.result.current.dismissedForgottenRuleIds)).toEqual({
      open: ['no-spell-lore', 'no-manifestation-lore'],
      dismissed: [],
    });

    await act(() => first.result.current.dismissRule('no-spell-lore'));
    // One id is repeated on purpose: the set keeps it once and in its first place, which is why
    // the stored array has two entries in this order.
    await act(() => first.result.current.dismissRule(['no-spell-lore', 'no-manifestation-lore']));
    expect(fakePlatform().keyValueStore.peek(KEY)).toBe('["no-spell-lore","no-manifestation-lore"]');
    expect(reminderIds(first.result.current.dismissedForgottenRuleIds)).toEqual({
      open: [],
      dismissed: ['no-spell-lore', 'no-manifestation-lore'],
    });
    first.unmount();

    // A new holder starts from an empty set, so the two ids it shows can only have come from the
    // store.
    const second = await holderFor('list-1');
    expect([...second.result.current.dismissedForgottenRuleIds]).toEqual(['no-spell-lore', 'no-manifestation-lore']);
    await act(() => second.result.current.resetDismissedRules());
    expect(second.result.current.dismissedForgottenRuleIds.size).toBe(0);
    // A reset removes the key itself; an empty array is not left behind.
    expect(fakePlatform().keyValueStore.peek(KEY)).toBeUndefined();
  });

  it('reads the other list when the list id changes, and refreshes on request', async () => {
    fakePlatform().keyValueStore.seed(KEY, '["unused-points"]');
    fakePlatform().keyValueStore.seed('dismissed_rules_list-2', '["no-artefact"]');
    const hook = await holderFor('list-1');
    expect([...hook.result.current.dismissedForgottenRuleIds]).toEqual(['unused-points']);
    hook.rerender({ id: 'list-2' });
    // From the rerender until this read ends the hook shows an empty set, never the ids of list-1.
    await waitFor(() => expect([...hook.result.current.dismissedForgottenRuleIds]).toEqual(['no-artefact']));
    // The store changes without the hook being told, so the new id appears only after the refresh.
    fakePlatform().keyValueStore.seed('dismissed_rules_list-2', '["no-artefact","no-heroic-trait"]');
    await act(() => hook.result.current.refreshDismissedRules());
    expect([...hook.result.current.dismissedForgottenRuleIds]).toEqual(['no-artefact', 'no-heroic-trait']);
  });

  it('holds a dismissal without a list id, and one whose write failed, without storing it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const without = await holderFor(undefined);
    await act(() => without.result.current.dismissRule('no-spell-lore'));
    expect([...without.result.current.dismissedForgottenRuleIds]).toEqual(['no-spell-lore']);

    fakePlatform().keyValueStore.failOn('set', KEY);
    const failing = await holderFor('list-1');
    // The await does not reject although the write fails: the dismissal stays in the held set and
    // only the store goes without it.
    await act(() => failing.result.current.dismissRule('no-spell-lore'));
    expect([...failing.result.current.dismissedForgottenRuleIds]).toEqual(['no-spell-lore']);
    expect(fakePlatform().keyValueStore.peek(KEY)).toBeUndefined();
    jest.restoreAllMocks();
  });
});
