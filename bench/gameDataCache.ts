/*
 * Times the game data cache twice: filling it from a store, against parsing the same texts once,
 * and looking up warscrolls by id, against a plain Map. The lookups use the cache as the last
 * timed load left it, so the load has to come first.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { syntheticSeedPackage } from './support/syntheticContent';
import { medianMs, reportRatio } from './measure';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { ALL_CONTENT_KEYS } from '@/services/versions/contentCollections';
import { GameDataServiceClass } from '@/services/gameData/gameDataService';
import { ACTIVE_VERSION_KEY } from '@/services/storage/storageKeys';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  const seeded = createFakePlatform();
  setPlatform(seeded);
  await seedBenchVersion(syntheticSeedPackage(816));
  restoreLogs();
  const texts = ALL_CONTENT_KEYS.map((key) => [key, seeded.keyValueStore.peek(key) ?? '[]'] as const);

  const parseFloor = await medianMs(() => {
    for (const [, text] of texts) JSON.parse(text);
  });
  // With loading at the start turned off, the load happens where the timed function asks for it.
  // The one instance is kept for the lookups further down.
  const cache = new GameDataServiceClass({ loadAtStart: false });
  // Each load runs on a fresh store holding the same bytes, so nothing parsed before is reused.
  const load = await medianMs(async () => {
    const platform = createFakePlatform();
    for (const [key, text] of texts) platform.keyValueStore.seed(key, text);
    platform.keyValueStore.seed(ACTIVE_VERSION_KEY, INITIAL_VERSION.id);
    setPlatform(platform);
    await cache.loadAllDataFromCurrentVersion();
  });
  // Guards the lookups too: with no ids, i % ids.length would be NaN and the loops would time
  // misses.
  if (cache.getAllWarscrolls().length !== 816) throw new Error('the load did not fill the cache');
  reportRatio('game data cache full load vs one JSON.parse of every collection', load, parseFloor, 3);

  const ids = cache.getAllWarscrolls().map((w) => w.warscrollId);
  const lookups = 10_000;
  // Built from the cache's own records, so both loops find the same objects and differ only in the
  // way to them.
  const plain = new Map(cache.getAllWarscrolls().map((w) => [w.warscrollId, w]));
  // Collects the points found so that the engine can't drop the loops as unused work; the final
  // message reads it for the same reason.
  let sink = 0;
  const mapFloor = await medianMs(() => {
    // Goes round the ids in order: 10,000 lookups over 816 ids are 12 full passes and 208 more.
    for (let i = 0; i < lookups; i++) sink += plain.get(ids[i % ids.length])?.points ?? 0;
  });
  const lookupTime = await medianMs(() => {
    for (let i = 0; i < lookups; i++) sink += cache.getWarscrollByWarscrollId(ids[i % ids.length])?.points ?? 0;
  });
  reportRatio('warscroll lookup by stable id vs a plain Map.get', lookupTime, mapFloor);
  // From milliseconds for the whole loop to microseconds for one lookup: 5 ms would be 5000 /
  // 10,000 = 0.5 µs.
  const perLookupUs = (lookupTime * 1000) / lookups;
  console.log(
    `warscroll lookup by stable id: ${perLookupUs.toFixed(3)} µs average over ${lookups} lookups ${perLookupUs < 1 ? '[ok, target < 1 µs]' : '[OVER target 1 µs]'}${sink < 0 ? '' : ''}`,
  );
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
