/**
 * Hydration of stored lists against the real seed content: one 2,000-point
 * list on a cold store against the raw parse of the collections it reads, and
 * fifty lists of one version sharing one content snapshot against one cold
 * hydration plus 49 times the per-list work.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { initialData } from '../src/data/seed/initialData';
import { setPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/testing/fakePlatform';
import { createFullArmyList } from '../src/rules/armyListForms';
import { calculateArmyListStats } from '../src/rules/armyListStats';
import { loadVersionContent } from '../src/rules/listContentSnapshot';
import type { ArmyList, StoredUnit, Warscroll } from '../src/rules/types';
import { VERSIONED_KINDS, type SeedPackage } from '../src/services/contentCollections';
import { VersionedDataService } from '../src/services/versionedDataService';
import { INITIAL_VERSION, VersionService } from '../src/services/versionService';

const VERSION = INITIAL_VERSION.id;

/** Five regiments of a leader and three units, and two auxiliary units, of the faction with the most warscrolls. */
function twoThousandPointList(warscrolls: readonly Warscroll[]): ArmyList {
  const byFaction = new Map<string, Warscroll[]>();
  for (const w of warscrolls) if (w.factionId) byFaction.set(w.factionId, [...(byFaction.get(w.factionId) ?? []), w]);
  const [factionId, own] = [...byFaction].sort((a, b) => b[1].length - a[1].length)[0];
  // The cheapest of each role, so the list stays near 2,000 points.
  const cheapest = (role: string) => own.filter((w) => w.role === role).sort((a, b) => a.points - b.points);
  const leaders = cheapest('Leader');
  const units = cheapest('Unit');
  let n = 0;
  const unit = (w: Warscroll): StoredUnit => ({
    id: `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
    warscrollId: w.warscrollId,
    reinforced: n === 1,
  });
  return {
    id: '1767225600000',
    version: VERSION,
    name: 'Benchmark list',
    pointsLimit: 2000,
    faction: factionId,
    regiments: Array.from({ length: 5 }, (_, r) => ({
      id: String(1767225600001 + r),
      leader: { id: `leader-${r}`, warscrollId: leaders[r % leaders.length].warscrollId, isGeneral: r === 0 },
      units: Array.from({ length: 3 }, (_, u) => unit(units[(r * 3 + u) % units.length])),
    })),
    auxiliaryUnits: [unit(units[15 % units.length]), unit(units[16 % units.length])],
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
  };
}

async function main(): Promise<void> {
  void benchPlatform;
  const { log, warn } = console;
  console.log = () => undefined;
  console.warn = () => undefined;
  const seeded = createFakePlatform();
  setPlatform(seeded);
  await VersionService.initialize();
  await VersionedDataService.initialize(initialData as unknown as SeedPackage);
  console.log = log;
  console.warn = warn;

  const texts = VERSIONED_KINDS.map(({ key }) => [key, seeded.keyValueStore.peek(key) ?? '[]'] as const);
  const list = twoThousandPointList(initialData.warscrolls as readonly Warscroll[]);
  const coldStore = () => {
    const platform = createFakePlatform();
    for (const [key, text] of texts) platform.keyValueStore.seed(key, text);
    setPlatform(platform);
  };

  // Fresh stores holding the same bytes, so nothing parsed before is reused.
  const coldOne: number[] = [];
  const coldBatch: number[] = [];
  for (let run = 0; run < 23; run++) {
    coldStore();
    let start = performance.now();
    await createFullArmyList(list);
    coldOne.push(performance.now() - start);
    coldStore();
    start = performance.now();
    const snapshot = await loadVersionContent(VERSION);
    for (let i = 0; i < 50; i++) await createFullArmyList({ ...list, id: String(i) }, snapshot);
    coldBatch.push(performance.now() - start);
  }
  const median = (xs: number[]) => xs.slice(3).sort((a, b) => a - b)[Math.floor((xs.length - 3) / 2)];

  const parseFloor = await medianMs(() => {
    for (const [, text] of texts) JSON.parse(text);
  });
  coldStore();
  const warm = await loadVersionContent(VERSION);
  const perList = await medianMs(() => createFullArmyList(list, warm), 200, 20);
  const { points, drops } = calculateArmyListStats(await createFullArmyList(list, warm));

  reportRatio('one 2,000-point list on a cold store vs raw parse of the collections it reads', median(coldOne), parseFloor, 3);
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
