/*
 * Checks how a raw seed becomes a version package, then how packages come out of the real loaders.
 * The first group passes one small in-memory seed through the pure functions; the second reads the
 * fixture file and whatever the default source yields. Both compare against `modelsOfWarscrolls`,
 * since a package's models are derived from its warscrolls.
 */
import { PACKAGE_COLLECTIONS } from './dataPackage';
import {
  FIXTURE_PACKAGE_PATH,
  SEED_VERSION,
  defaultVersionSource,
  modelsOfWarscrolls,
  packageFromSeed,
  readPackageFile,
} from './versionSource';

describe('packages made from the seed', () => {
  // Four warscrolls give two models: two of them share `liberators`, and the empty `modelId` gives
  // none.
  const seed = {
    warscrolls: [
      { id: 'lord-celestant', warscrollId: 'lord-celestant', modelId: 'lord-celestant', name: 'Lord-Celestant' },
      { id: 'liberators', warscrollId: 'liberators', modelId: 'liberators', name: 'Liberators' },
      { id: 'liberators-hammers', warscrollId: 'liberators-hammers', modelId: 'liberators', name: 'Liberators with Hammers' },
      { id: 'no-model', warscrollId: 'no-model', modelId: '', name: 'No Model' },
    ],
    factions: [{ factionId: 'order-sce', name: 'Stormcast Eternals' }],
    validationRuleSettings: [{ id: 'rule-a', ruleId: 'rule-a', enabled: true, versions: [] }],
    armiesOfRenown: [{ armyOfRenownId: 'aor', name: 'AoR', heroicTraits: [{ id: 'own-trait', name: 'Own' }] }],
  };

  test('one model per distinct warscroll model id, in order of first appearance, empty ids skipped', () => {
    expect(modelsOfWarscrolls(seed.warscrolls)).toEqual([{ id: 'lord-celestant' }, { id: 'liberators' }]);
  });

  test('records lose the store fields id and versions; nested ids stay', () => {
    const pkg = packageFromSeed(seed);
    expect(pkg.data.warscrolls[0]).toEqual({ warscrollId: 'lord-celestant', modelId: 'lord-celestant', name: 'Lord-Celestant' });
    expect(pkg.data.validationRuleSettings).toEqual([{ ruleId: 'rule-a', enabled: true }]);
    expect(pkg.data.armiesOfRenown[0].heroicTraits).toEqual([{ id: 'own-trait', name: 'Own' }]);
  });

  test('the package is the seed version with all fifteen collections in package order', () => {
    const pkg = packageFromSeed(seed);
    expect(pkg.version).toEqual(SEED_VERSION);
    // Key order counts here: `models` is inserted first, then the seed collections in their listed
    // order.
    expect(Object.keys(pkg.data)).toEqual([...PACKAGE_COLLECTIONS]);
    // The seed has no `heroicTraits`, so the collection becomes empty; the trait nested in the
    // army of renown is not lifted into it.
    expect(pkg.data.heroicTraits).toEqual([]);
  });

  test('a seed whose collection is not an array is refused', () => {
    // The schema parse throws before any record is mapped.
    expect(() => packageFromSeed({ warscrolls: 'none' })).toThrow();
  });
});

describe('the served versions', () => {
  test.each([
    ['the fixture package', () => readPackageFile(FIXTURE_PACKAGE_PATH)],
    ['the default source (the seed once it exists)', async () => (await defaultVersionSource())[0]],
  ])('%s is version 4.0.11 and carries the models of its warscrolls', async (_name, load) => {
    // Awaiting works for both loaders, the one that returns a package directly and the one that
    // returns a promise.
    const pkg = await load();
    expect(pkg.version.number).toBe(SEED_VERSION.number);
    expect(pkg.data.models).toEqual(modelsOfWarscrolls(pkg.data.warscrolls));
  });
});
