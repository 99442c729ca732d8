/*
 * Measures what it costs to save one list into a stored collection of 200, and to read the
 * collection back straight after a save. A single fake platform is seeded with the collection's
 * text and installed before the sync service starts, and every save and read then goes through it,
 * so each save builds on the one before. Plain JSON work on the same 200 lists gives the floors,
 * and console.log stays replaced until the timing is over.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import type { ArmyList } from '@/rules/types';
import { ARMY_LISTS_KEY } from '@/services/storage/storageKeys';
import { StorageService } from '@/services/lists/storageService';
import { SyncService } from '@/services/lists/syncService';

/** A full-sized stored list: five regiments of four units with choices, auxiliaries and options. */
function storedList(i: number): ArmyList {
  // Auxiliaries pass r = 9, which no regiment uses, so their ids end in 91 and 92 while regiment
  // units end in 00 to 43.
  const unit = (r: number, u: number) => ({
    id: `00000000-0000-4000-8000-${String(i * 100 + r * 10 + u).padStart(12, '0')}`,
    warscrollId: `warscroll-${(i + r + u) % 816}`,
    reinforced: u % 2 === 0,
    isRequired: false,
    weaponOptions: { 'Great Spear': 2, 'Sword and Shield': 3 },
  });
  return {
    id: String(1_700_000_000_000 + i),
    version: 'v4-0-11',
    name: `List number ${i}`,
    player: { name: 'Player' },
    pointsLimit: 2000,
    faction: 'order-sce',
    regiments: Array.from({ length: 5 }, (_, r) => ({
      id: String(1_700_000_000_000 + i * 10 + r),
      leader: { id: `leader-${i}-${r}`, warscrollId: `warscroll-${r}`, isGeneral: r === 0, heroicTrait: r === 0 ? 'trait-1' : undefined },
      units: Array.from({ length: 4 }, (_, u) => unit(r, u)),
    })),
    auxiliaryUnits: [unit(9, 1), unit(9, 2)],
    battleFormation: 'formation-1',
    spellLore: 'spell-1',
    prayerLore: 'prayer-1',
    manifestationLore: 'manifestation-1',
    factionTerrain: 'terrain-1',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    notes: 'Some notes about the list.',
    battleTacticCards: [],
  } as unknown as ArmyList;
}

async function main(): Promise<void> {
  void benchPlatform;
  const { log } = console;
  const lists = Array.from({ length: 200 }, (_, i) => storedList(i));
  const text = JSON.stringify(lists);
  const platform = createFakePlatform();
  platform.keyValueStore.seed(ARMY_LISTS_KEY, text);
  setPlatform(platform);
  // The flush only logs; keep it out of the timings' output.
  console.log = () => undefined;
  await SyncService.initialize();

  const stringifyFloor = await medianMs(() => JSON.stringify(lists));
  const parseFloor = await medianMs(() => JSON.parse(text));
  let n = 0;
  // The counter gives each save a new name, so no two write the same content. The default 3
  // warm-up and 20 timed calls use lists 0 to 22; past 199 the index would wrap while the name
  // kept counting.
  const save = await medianMs(async () => {
    await StorageService.saveList({ ...lists[n % 200], name: `Renamed ${n++}` });
  });
  // getLists right after a save: the save kept the array it wrote, so nothing is parsed again.
  const reads: number[] = [];
  // Only the read is timed. The save before it puts every sample in the state just after a write.
  for (let i = 0; i < 20; i++) {
    await StorageService.saveList({ ...lists[i], name: `Again ${i}` });
    const start = performance.now();
    await StorageService.getLists();
    reads.push(performance.now() - start);
  }
  reads.sort((a, b) => a - b);
  console.log = log;
  reportRatio('saveList with 200 stored lists vs one stringify and one parse of them', save, stringifyFloor + parseFloor, 3);
  // Index 10 of the 20 sorted samples is the upper of the two middle values.
  reportRatio('getLists after a save vs one JSON.parse of the list collection', reads[10], parseFloor, 3);
  console.log(`list collection: ${text.length} characters`);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
