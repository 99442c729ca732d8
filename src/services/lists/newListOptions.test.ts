/*
 * Checks which option slots a new list starts with, using two seeded versions and the real game
 * data cache. The cache must be loaded first, because the options are chosen from it and not from
 * the store.
 */
import { GameDataService } from '@/services/gameData/gameDataService';
import { loadAndAutoSelectOptions } from './newListOptions';
import { seedTwoVersions } from '@/rules/testing/seededContentStore';

describe('loadAndAutoSelectOptions', () => {
  beforeEach(async () => {
    seedTwoVersions();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await GameDataService.loadAllDataFromCurrentVersion();
  });

  afterEach(() => jest.restoreAllMocks());

  // With "test-host" only the spell lore changes, from "lore-of-tests" to "host-spells". The
  // unknown "no-army" still gets its formation and terrain, but neither lore slot.
  it.each([
    [
      'a faction list',
      undefined,
      { battleFormation: 'shield-wall', spellLore: 'lore-of-tests', prayerLore: 'prayers-of-tests', factionTerrain: 'tester-tower' },
    ],
    [
      'an Army-of-Renown list',
      'test-host',
      { battleFormation: 'shield-wall', spellLore: 'host-spells', prayerLore: 'prayers-of-tests', factionTerrain: 'tester-tower' },
    ],
    ['an Army of Renown the active version lacks', 'no-army', { battleFormation: 'shield-wall', factionTerrain: 'tester-tower' }],
  ])('fills the one free option of each slot from the active version for %s', async (_case, armyOfRenownId, expected) => {
    await expect(loadAndAutoSelectOptions('order-tst', armyOfRenownId)).resolves.toEqual(expected);
  });
});
