/**
 * The two-version content written into the fake key-value store, for tests
 * that read content through the versioned store, and a stored list of the old
 * version that uses every option kind.
 */
import { fakePlatform } from '@/platform/testing/installFakePlatform';
import { STORAGE_KEYS } from '@/services/versions/contentCollections';
import { RECORD_KEYS } from '@/services/lists/listContent';
import { ACTIVE_VERSION_KEY } from '@/services/versions/versionService';
import type { ArmyList } from '@/rules/types';
import { makeStoredList, storedAuxiliaryUnit, storedLeader, storedRegiment, storedUnit } from './listBuilders';
import { NEW_VERSION_ID, OLD_VERSION_ID, twoVersionContent } from './twoVersionContent';

/** Writes both versions' content into the fake store, the new version active. */
export function seedTwoVersions(): void {
  const { collections, models } = twoVersionContent();
  const store = fakePlatform().keyValueStore;
  store.seed(STORAGE_KEYS.MODELS, JSON.stringify(models));
  for (const [kind, records] of Object.entries(collections)) {
    const key = (RECORD_KEYS as Record<string, string | undefined>)[kind];
    if (!key) throw new Error('No key for ' + kind);
    store.seed(key, JSON.stringify(records));
  }
  store.seed(ACTIVE_VERSION_KEY, NEW_VERSION_ID);
}

/** An old-version list using every option kind, a Regiment of Renown and auxiliary units. */
export function richOldList(): ArmyList {
  return makeStoredList({
    id: '1767225600000',
    version: OLD_VERSION_ID,
    name: 'Rich',
    player: { name: 'Ann' },
    faction: 'order-tst',
    regiments: [
      storedRegiment(
        storedLeader('captain', { id: 'l1', isGeneral: true, heroicTrait: 'cunning', weaponOptions: { Axe: 1 } }),
        [
          storedUnit('warriors', { id: 'u1', reinforced: true, artefact: 'old-blade', weaponOptions: { Sword: 12, Spear: 8 }, isRequired: true }),
          storedUnit('veteran-guard', { id: 'u2', keywordEnhancement: 'banner-of-tests' }),
        ],
        'r1',
      ),
      storedRegiment(storedLeader('captain-mounted', { id: 'l2', isGeneral: false }), [], 'r2'),
    ],
    regimentOfRenown: {
      regimentOfRenownId: 'test-company',
      unitConfigurations: [
        { warscrollId: 'warriors', weaponOptions: { Spear: 10 } },
        { warscrollId: 'warriors', weaponOptions: { Spear: 10 } },
        { warscrollId: 'hired-blades', enhancement: { heroicTraitId: 'generic-grit', artefactId: 'old-blade' } },
      ],
    },
    auxiliaryUnits: [storedAuxiliaryUnit('hired-blades', { id: 'a1', reinforced: false })],
    battleFormation: 'shield-wall',
    spellLore: 'lore-of-old',
    manifestationLore: 'generic-manifestations',
    factionTerrain: 'tester-tower',
    parentId: 'folder-1',
    notes: 'Bring dice.',
    battleTacticCards: ['test-card'],
  });
}

