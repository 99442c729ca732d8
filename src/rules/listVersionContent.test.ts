/*
 * Checks that a list is judged by the content of its own game version and by no other. Two
 * versions are seeded afresh before each test, then content is loaded through the store path and
 * the snapshot path and compared as plain data. The later tests cover a failing read and pass
 * loaded content on to validateFullList, once with the list's own version and once with a
 * different one.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { createFullArmyList } from '@/services/lists/armyLists';
import { loadListVersionContent, loadVersionContent } from '@/services/lists/listContent';
import { validateFullList } from './listValidation';
import { listVersionContentFromSnapshot } from './listVersionContent';
import { NEW_VERSION_ID, OLD_VERSION_ID, makeStoredList, storedLeader, storedRegiment, storedUnit } from '@/rules/testing';
import { seedTwoVersions } from '@/rules/testing/seededContentStore';
import type { ListVersionContent } from './types';

// The console.error method stays unmocked here, so the test that expects an error installs its own
// spy.
beforeEach(() => {
  seedTwoVersions();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Content is mostly lookup functions, and two separately built contents hold different closures
 * that toEqual would treat as unequal. Calling the lookups first gives plain ids and names that
 * can be compared.
 */
function describeContent(content: ListVersionContent) {
  return {
    versionId: content.versionId,
    spellLores: content.spellLoresOf('order-tst').map((lore) => lore.spellLoreId),
    genericSpellLores: content.spellLoresOf('generic').map((lore) => lore.spellLoreId),
    prayerLores: content.prayerLoresOf('order-tst').map((lore) => lore.prayerLoreId),
    heroicTraits: content.heroicTraitsOf('order-tst').map((trait) => trait.heroicTraitId),
    veteranGuard: content.warscrollName('veteran-guard'),
  };
}

describe('the content a list is validated with', () => {
  it.each([
    [OLD_VERSION_ID, { spellLores: ['lore-of-tests', 'lore-of-old'], prayerLores: [], heroicTraits: ['bold', 'cunning'], veteranGuard: 'Veteran Guard' }],
    [NEW_VERSION_ID, { spellLores: ['lore-of-tests'], prayerLores: ['prayers-of-tests'], heroicTraits: ['bold'], veteranGuard: undefined }],
  ])('holds version %s only, read from the store or from a hydration snapshot', async (versionId, expected) => {
    const fromStore = describeContent(await loadListVersionContent(versionId));
    const fromSnapshot = describeContent(listVersionContentFromSnapshot(await loadVersionContent(versionId)));
    // The empty generic list is shared by both rows: records filed under 'generic' would have to
    // be asked for by that id, as byFaction does not merge them into a faction's own.
    expect(fromStore).toEqual({ versionId, genericSpellLores: [], ...expected });
    expect(fromSnapshot).toEqual(fromStore);
  });

  it('counts a version whose content cannot be read as offering nothing, and logs it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One failing kind is enough to empty the whole content: the new version's spell lore and
    // heroic trait are expected to vanish too, not just its prayer lore.
    fakePlatform().keyValueStore.failOn('get', STORAGE_KEYS.PRAYER_LORES, { times: 1 });
    const content = describeContent(await loadListVersionContent(NEW_VERSION_ID));
    expect(content).toEqual({
      versionId: NEW_VERSION_ID,
      spellLores: [],
      genericSpellLores: [],
      prayerLores: [],
      heroicTraits: [],
      veteranGuard: undefined,
    });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(NEW_VERSION_ID), expect.any(Error));
  });

  it('validates a list of an inactive version by that version, whatever the active one offers', async () => {
    // The new version is active and offers prayer lores; the list's old version offers none.
    const stored = makeStoredList({
      version: OLD_VERSION_ID,
      battleFormation: 'shield-wall',
      regiments: [storedRegiment(storedLeader('captain', { isGeneral: true }), [storedUnit('warriors')])],
    });
    const list = await createFullArmyList(stored);
    // No prayer lore reminder is expected, because the old version has no prayer lores for this
    // faction.
    const own = validateFullList(list, undefined, await loadListVersionContent(OLD_VERSION_ID));
    expect(own.brokenRules).toEqual([]);
    expect(own.forgottenRules.map((issue) => issue.id)).toEqual([
      'unused-points',
      'no-spell-lore',
      'no-manifestation-lore',
      'no-faction-terrain',
      'no-artefact',
      'no-heroic-trait',
      'no-keyword-enhancement',
    ]);
    // Content of another version is not taken for the list's own.
    const other = validateFullList(list, undefined, await loadListVersionContent(NEW_VERSION_ID));
    // The version ids differ, so contentForList swaps in empty content. The reminders for spell
    // lore and heroic trait disappear although the new version offers both, which shows that its
    // records were not used.
    expect(other.forgottenRules.map((issue) => issue.id)).toEqual(['unused-points', 'no-manifestation-lore']);
  });
});
