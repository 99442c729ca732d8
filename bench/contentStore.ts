/*
 * Times three things about stored game content: seeding a store, reading one version's warscrolls
 * for the first time, and reading them again. A synthetic package of 816 warscrolls is seeded
 * once, and the stored texts taken from that store feed the floors and the later stores. The
 * services are called without a store argument, so a fresh platform has to be installed with
 * setPlatform before the call that is meant to use it.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { syntheticSeedPackage } from './support/syntheticContent';
import { medianMs, reportRatio } from './measure';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { CONTENT_KEYS } from '@/services/storage/storageKeys';
import { ALL_CONTENT_KEYS } from '@/services/versions/contentCollections';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { quietly } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

const seed = syntheticSeedPackage(816);
/**
 * Wraps a function without running it, so medianMs can call the result again and again with
 * quietly around each run.
 */
const quiet = <T>(fn: () => Promise<T>) => (): Promise<T> => quietly(fn);

async function freshSeededPlatform() {
  const platform = createFakePlatform();
  setPlatform(platform);
  await seedBenchVersion(seed);
  return platform;
}

async function main(): Promise<void> {
  void benchPlatform;
  const seeded = await quiet(freshSeededPlatform)();
  const texts = ALL_CONTENT_KEYS.map((key) => [key, seeded.keyValueStore.peek(key) ?? ''] as const);

  // Seeding against serialising the stored collections and writing them once.
  const storedValues = texts.map(([key, text]) => [key, JSON.parse(text)] as const);
  // The texts were parsed beforehand, so only stringifying and writing are timed. This platform is
  // never installed, because the floor writes to its store directly.
  const writeFloor = await medianMs(async () => {
    const platform = createFakePlatform();
    for (const [key, value] of storedValues) await platform.keyValueStore.setItem(key, JSON.stringify(value));
  });
  const seeding = await medianMs(quiet(freshSeededPlatform), 30, 10);
  reportRatio('seeding 816 warscrolls vs serialising and writing the stored bytes once', seeding, writeFloor, 3);

  // One version's warscrolls read twice in a row on a fresh store.
  const warscrollText = seeded.keyValueStore.peek(CONTENT_KEYS.WARSCROLLS) as string;
  const parseFloor = await medianMs(() => JSON.parse(warscrollText));
  const firsts: number[] = [];
  const seconds: number[] = [];
  // Timed by hand because one run yields two samples. The new platform per run keeps the first
  // read from meeting a store that was read before; the second read must follow on the same one.
  for (let run = 0; run < 20; run++) {
    const platform = createFakePlatform();
    platform.keyValueStore.seed(CONTENT_KEYS.WARSCROLLS, warscrollText);
    setPlatform(platform);
    let start = performance.now();
    const first = await VersionedDataService.getWarscrolls(INITIAL_VERSION.id);
    firsts.push(performance.now() - start);
    start = performance.now();
    const second = await VersionedDataService.getWarscrolls(INITIAL_VERSION.id);
    seconds.push(performance.now() - start);
    // Checked after both clocks have stopped, so it adds nothing to the samples.
    if (first.length !== 816 || second.length !== 816) throw new Error('unexpected warscroll count');
  }
  // Sorts the array in place and takes the upper middle: with 20 samples that is index 10, the
  // eleventh smallest. Sorting loses the pairing of first and second reads, which nothing later
  // needs.
  const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  reportRatio('warscroll read, first read vs one JSON.parse of the same bytes', median(firsts), parseFloor, 2);
  reportRatio('warscroll read, memo vs first', median(seconds), median(firsts), 0.05);

  for (const [key, text] of texts) console.log(`stored size of ${key}: ${text.length} characters`);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
