/**
 * Import and copy of a version package of full seed size. Each ratio is
 * measured against a floor taken in the same run:
 * - importing an 816-warscroll package into a store that already holds two
 *   versions, against serialising the package's collections and writing them once;
 * - the same import into a store of five versions, against a store of one
 *   (matching is indexed, so more versions must not multiply the cost);
 * - copying a version, against the same floor.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { syntheticSeedPackage } from './support/syntheticContent';
import { reportRatio } from './measure';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { ALL_CONTENT_KEYS } from '@/services/versions/contentCollections';
import { getStorage } from '@/services/storage/storageAdapter';
import type { DataPackage } from '@/services/versions/dataPackage';
import { cloneDataToNewVersion } from '@/services/versions/versionCopy';
import { createExportPackage } from '@/services/versions/versionExport';
import { importDataPackage } from '@/services/versions/versionImport';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { quietly } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

const WARSCROLLS = 816;


/** The package of the seeded version as version `number`, with every 20th warscroll (from `offset`) repriced. */
function revised(base: DataPackage, number: string, offset: number): DataPackage {
  const copy = JSON.parse(JSON.stringify(base)) as DataPackage;
  copy.version.number = number;
  copy.version.name = 'Version ' + number;
  const warscrolls = copy.data.warscrolls as Record<string, unknown>[];
  for (let i = offset % 20; i < warscrolls.length; i += 20) warscrolls[i].points = 1000 + offset;
  const traits = copy.data.heroicTraits as Record<string, unknown>[];
  traits[offset % traits.length].points = offset;
  return copy;
}

/** The stored texts of a store holding `versions` versions, each revising the one before. */
async function storeTexts(versions: number, base: DataPackage): Promise<[string, string][]> {
  const platform = createFakePlatform();
  setPlatform(platform);
  await quietly(async () => {
    await seedBenchVersion(syntheticSeedPackage(WARSCROLLS));
    for (let v = 1; v < versions; v++) {
      const result = await importDataPackage(revised(base, '4.1.' + v, v));
      if (!result.success) throw new Error(result.message);
    }
  });
  const keys = [...ALL_CONTENT_KEYS, '@game_versions'];
  return keys.map((key) => [key, platform.keyValueStore.peek(key) ?? '[]']);
}

function platformWith(texts: readonly [string, string][]) {
  const platform = createFakePlatform();
  for (const [key, text] of texts) platform.keyValueStore.seed(key, text);
  setPlatform(platform);
  return platform;
}

/**
 * Median time of `operation`, each run on a fresh platform holding `texts`.
 * `warm`: the collections have been read once before, as the game data cache
 * has done in the running app, so the storage adapter holds them parsed.
 */
async function medianOnFreshStore(
  texts: readonly [string, string][],
  operation: () => Promise<unknown>,
  warm = false,
  runs = 21,
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs + 3; run++) {
    platformWith(texts);
    if (warm) for (const [key] of texts) await getStorage().readArray(key);
    const start = performance.now();
    await quietly(operation);
    if (run >= 3) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  void benchPlatform;
  setPlatform(createFakePlatform());
  await quietly(async () => {
    await seedBenchVersion(syntheticSeedPackage(WARSCROLLS));
  });
  const base = (await quietly(() => createExportPackage(INITIAL_VERSION.id))) as DataPackage;
  const incoming = revised(base, '4.2.0', 7);

  // Floor: the package's collections serialised and written once.
  const entries = Object.entries(incoming.data);
  const writeFloor = await medianOnFreshStore([], async () => {
    const store = createFakePlatform().keyValueStore;
    for (const [name, records] of entries) await store.setItem('@' + name, JSON.stringify(records));
  });

  const one = await storeTexts(1, base);
  const two = await storeTexts(2, base);
  const five = await storeTexts(5, base);
  const importInto = (texts: readonly [string, string][], warm: boolean) =>
    medianOnFreshStore(
      texts,
      async () => {
        const result = await importDataPackage(incoming);
        if (!result.success) throw new Error(result.message);
      },
      warm,
    );

  // Reading and writing the stored collections is part of every import: the
  // collections are read whole and written whole.
  const ioFloor = await medianOnFreshStore(two, async () => {
    const store = createFakePlatform().keyValueStore;
    for (const [key, text] of two) await store.setItem(key, JSON.stringify(JSON.parse(text)));
  });
  const warmTwo = await importInto(two, true);
  reportRatio(`import of ${WARSCROLLS} warscrolls into two versions (collections read before) vs writing the package once`, warmTwo, writeFloor, 5);
  const coldTwo = await importInto(two, false);
  reportRatio(`import of ${WARSCROLLS} warscrolls into two versions (nothing read before) vs writing the package once`, coldTwo, writeFloor);
  reportRatio('the same import vs parsing and writing the stored collections once', coldTwo, ioFloor);
  const withOne = await importInto(one, false);
  const withFive = await importInto(five, false);
  reportRatio('import into five versions vs into one', withFive, withOne, 2);

  // The copy's target record is stored by the caller before the copy runs.
  const withTarget = two.map(([key, text]): [string, string] =>
    key === '@game_versions'
      ? [key, JSON.stringify([...JSON.parse(text), { ...INITIAL_VERSION, id: 'copy-target', isOfficial: false }])]
      : [key, text],
  );
  const copy = await medianOnFreshStore(withTarget, () => cloneDataToNewVersion(INITIAL_VERSION.id, 'copy-target'));
  reportRatio(`copy of ${WARSCROLLS} warscrolls in a store of two versions vs writing the package once`, copy, writeFloor, 5);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
