/**
 * Hydration of stored lists against the real seed content: one 2,000-point
 * list on a cold store against the raw parse of the collections it reads, and
 * fifty lists of one version sharing one content snapshot against one cold
 * hydration plus 49 times the per-list work.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { initialData } from '@/data/seed/initialData';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFullArmyList } from '@/services/lists/armyLists';
import { calculateArmyListStats } from '@/rules/armyListStats';
import { loadVersionContent } from '@/services/lists/listContent';
import type { Warscroll } from '@/rules/types';
import { twoThousandPointList } from './support/benchLists';
import { VERSIONED_KINDS } from '@/services/versions/contentCollections';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

const VERSION = INITIAL_VERSION.id;

async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  const seeded = createFakePlatform();
  setPlatform(seeded);
  await seedBenchVersion();
  restoreLogs();

  // Keeps the raw text of each versioned collection as seeding left it. A key with no value
  // becomes an empty JSON array, so the parse floor can read every entry.
  const texts = VERSIONED_KINDS.map(({ key }) => [key, seeded.keyValueStore.peek(key) ?? '[]'] as const);
  const list = twoThousandPointList(initialData.warscrolls as readonly Warscroll[], VERSION);
  // Installs a new platform on each call, which makes the previous store unreachable through the
  // platform. Call it before each cold measurement and outside the timed span.
  const coldStore = () => {
    const platform = createFakePlatform();
    for (const [key, text] of texts) platform.keyValueStore.seed(key, text);
    setPlatform(platform);
  };

  // Fresh stores holding the same bytes, so nothing parsed before is reused.
  const coldOne: number[] = [];
  const coldBatch: number[] = [];
  // Three runs warm up the engine and are cut off by median below, which leaves 20 samples of each
  // kind.
  for (let run = 0; run < 23; run++) {
    coldStore();
    let start = performance.now();
    await createFullArmyList(list);
    coldOne.push(performance.now() - start);
    // A second fresh store, because the hydration just timed has already read from the first one.
    coldStore();
    start = performance.now();
    // The snapshot load belongs to the timed span: the batch pays for one load and then for 50
    // hydrations that share it.
    const snapshot = await loadVersionContent(VERSION);
    for (let i = 0; i < 50; i++) await createFullArmyList({ ...list, id: String(i) }, snapshot);
    coldBatch.push(performance.now() - start);
  }
  // slice copies, so the sort leaves the samples in their order. Of 23 values 20 remain, and index
  // 10 is the upper of the two middle ones.
  const median = (xs: number[]) => xs.slice(3).sort((a, b) => a - b)[Math.floor((xs.length - 3) / 2)];

  const parseFloor = await medianMs(() => {
    for (const [, text] of texts) JSON.parse(text);
  });
  coldStore();
  const warm = await loadVersionContent(VERSION);
  const perList = await medianMs(() => createFullArmyList(list, warm), 200, 20);
  const { points, drops } = calculateArmyListStats(await createFullArmyList(list, warm));

  reportRatio('one 2,000-point list on a cold store vs raw parse of the collections it reads', median(coldOne), parseFloor, 3);
  // The cold figure already contains one list, hence 49 more. With 40 ms cold and 0.2 ms per list
  // the floor is 49.8 ms, and the batch may take up to 74.7 ms.
  reportRatio(
    '50 lists sharing one snapshot vs one cold hydration plus 49 per-list hydrations',
    median(coldBatch),
    median(coldOne) + 49 * perList,
    1.5,
  );
  console.log(`per-list work with a snapshot: ${perList.toFixed(3)} ms; list of ${list.faction}: ${points} points, ${drops} drops; ${texts.length} collections`);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
