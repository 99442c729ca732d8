/**
 * Importing a folder file of fifty full-sized lists into a library of 500
 * lists, against the floor of any such import: one stringify and one write
 * of the resulting list collection. Timed twice: with the library's lists
 * already read (as the library screen that offers the import has them), and
 * on a store whose lists were never read, so the import parses them too.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { importFromJson } from '@/export/importService';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import type { ArmyList } from '@/rules/types';
import { ARMY_LISTS_KEY, FOLDERS_KEY, StorageService, type Folder } from '@/services/lists/storageService';
import { SYNC_QUEUE_KEY } from '@/services/lists/syncService';
import { ACTIVE_VERSION_KEY } from '@/services/versions/versionService';

const VERSION = 'v4-0-11';
const TIME = '2026-01-01T00:00:00.000Z';
const LIBRARY = 500;
const FILE_LISTS = 50;
const RUNS = 25;

/** A full-sized stored list: five regiments of four units with choices, auxiliaries and options. */
function storedList(i: number): ArmyList {
  // The digits of the id come from list, regiment and unit: i = 3, r = 2, u = 1 gives 321, padded
  // to twelve digits. Regiments use r 0 to 4 and the auxiliaries r 9, so the last two digits stay
  // distinct within a list and ids do not repeat between lists.
  const unit = (r: number, u: number) => ({
    id: `00000000-0000-4000-8000-${String(i * 100 + r * 10 + u).padStart(12, '0')}`,
    warscrollId: `warscroll-${(i + r + u) % 816}`,
    reinforced: u % 2 === 0,
    weaponOptions: { 'Great Spear': 2, 'Sword and Shield': 3 },
  });
  return {
    id: String(1_700_000_000_000 + i),
    version: VERSION,
    name: `List number ${i}`,
    player: { name: 'Player' },
    pointsLimit: 2000,
    faction: 'order-sce',
    regiments: Array.from({ length: 5 }, (_, r) => ({
      id: String(1_700_000_000_000 + i * 10 + r),
      leader: { id: `leader-${i}-${r}`, warscrollId: `warscroll-${r}`, isGeneral: r === 0, ...(r === 0 ? { heroicTrait: 'trait-1' } : {}) },
      units: Array.from({ length: 4 }, (_, u) => unit(r, u)),
    })),
    auxiliaryUnits: [unit(9, 1), unit(9, 2)],
    battleFormation: 'formation-1',
    spellLore: 'spell-1',
    prayerLore: 'prayer-1',
    manifestationLore: 'manifestation-1',
    factionTerrain: 'terrain-1',
    createdAt: TIME,
    updatedAt: TIME,
    notes: 'Some notes about the list.',
    battleTacticCards: ['card-1', 'card-2'],
  };
}

/**
 * Runs prepare before each sample but outside its time, so every import starts from the state
 * prepare sets up. The first three runs are thrown away as warm-up; of the 25 kept, index 12 is
 * the exact middle.
 */
async function timeRuns(prepare: () => Promise<unknown>, run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 3; i++) {
    await prepare();
    const start = performance.now();
    await run();
    if (i >= 3) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  void benchPlatform;
  const { log } = console;
  const library = Array.from({ length: LIBRARY }, (_, i) => storedList(i));
  const libraryText = JSON.stringify(library);
  const folder: Folder = {
    id: 'library-folder', type: 'folder', name: 'Stored', version: VERSION, createdAt: TIME, updatedAt: TIME,
    validationEnabled: false, validationMode: 'team', maxDuplicateManifestationLore: 1,
  };
  // The lists in the file are numbered from 500 to 549, after the library's 0 to 499, so no list
  // id in the file matches a stored one.
  const file = JSON.stringify(
    {
      id: 'event', name: 'Event', type: 'folder', version: VERSION, validationEnabled: true, validationMode: 'event', maxDuplicateManifestationLore: 1,
      createdAt: TIME, updatedAt: TIME,
      items: Array.from({ length: FILE_LISTS }, (_, i) => {
        // Takes the id and the two times out so that they can be put back around the other
        // members, which fixes the order of the keys in the JSON text.
        const { id, createdAt, updatedAt, ...members } = storedList(LIBRARY + i);
        return { type: 'list', id, ...members, parentId: 'event', createdAt, updatedAt };
      }),
    },
    null,
    2,
  );

  // Reassigned by each freshLibrary call. After the last run it still points at the store that run
  // imported into, which is read further down for the resulting collection.
  let platform: FakePlatform = createFakePlatform();
  // Every run needs its own store: a second import into the same one would meet the 50 lists the
  // first had added.
  const freshLibrary = () => {
    platform = createFakePlatform();
    platform.keyValueStore.seed(ACTIVE_VERSION_KEY, VERSION);
    platform.keyValueStore.seed(ARMY_LISTS_KEY, libraryText);
    platform.keyValueStore.seed(FOLDERS_KEY, JSON.stringify([folder]));
    platform.keyValueStore.seed(SYNC_QUEUE_KEY, '[]');
    setPlatform(platform);
  };
  // A bad result is only noted here and raised after the timing, once console.log is back. A later
  // bad run overwrites an earlier one.
  let failure: string | undefined;
  const importFile = async () => {
    const result = await importFromJson(file, undefined, VERSION);
    if (result.importedLists !== FILE_LISTS || result.errors.length > 0) failure = JSON.stringify(result);
  };

  console.log = () => undefined;
  // The reads happen in the prepare step, so their parsing is not part of the warm figure.
  const warm = await timeRuns(async () => {
    freshLibrary();
    // What the library screen has read before it offers the import.
    await Promise.all([StorageService.getLists(), StorageService.getFolders()]);
  }, importFile);
  // The same import without the reads beforehand. This series must come last or at least leave its
  // store in place, since the next line takes the result from it.
  const cold = await timeRuns(async () => freshLibrary(), importFile);
  const resulting = JSON.parse(platform.keyValueStore.peek(ARMY_LISTS_KEY) ?? '[]') as unknown[];
  const store = platform.keyValueStore;
  // Writes the already imported collection of 550 lists back under the same key, so the floor
  // handles text of the final size, not of the original 500.
  const floor = await medianMs(() => store.setItem(ARMY_LISTS_KEY, JSON.stringify(resulting)), RUNS, 3);
  // Timers due within these 20 ms fire while console.log is still replaced, which keeps their
  // output out of the report.
  await new Promise((resolve) => setTimeout(resolve, 20));
  console.log = log;
  if (failure) throw new Error('The import did not store the file whole: ' + failure);
  // Guards the comparison: 500 stored plus 50 imported must give 550, otherwise the import and the
  // floor would not have handled the same amount of data.
  if (resulting.length !== LIBRARY + FILE_LISTS) throw new Error('The list collection holds ' + resulting.length + ' lists');

  reportRatio(`import of a ${FILE_LISTS}-list folder file into ${LIBRARY} read lists vs one stringify and write of the ${resulting.length}`, warm, floor, 3);
  // Passing no target makes this line print the ratio without a verdict.
  reportRatio(`  (for information) the same with the ${LIBRARY} lists not read before`, cold, floor);
  console.log(`file: ${file.length} characters; list collection: ${JSON.stringify(resulting).length} characters`);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
