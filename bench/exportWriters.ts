/**
 * The export writers against the real seed content: the text, JSON and Typst
 * body of one 2,000-point list against hydrating that list once on a cold
 * store, and a folder
 * of fifty such lists in each form against hydrating the fifty once with a
 * shared snapshot (both on a cold store). Storage reads of one folder export
 * are counted per key.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { initialData } from '@/data/seed/initialData';
import { ExportService } from '@/export/exportService';
import type { FolderExportFormat } from '@/export/exportTypes';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import { listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import type { Warscroll } from '@/rules/types';
import { twoThousandPointList } from './support/benchLists';
import { VERSIONED_KINDS } from '@/services/versions/contentCollections';
import { ARMY_LISTS_KEY, FOLDERS_KEY, type Folder } from '@/services/lists/storageService';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY, INITIAL_VERSION } from '@/services/versions/versionService';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

/**
 * The list, the folder and the active version share this id, so the folder export and the
 * hydration work from the same version's content.
 */
const VERSION = INITIAL_VERSION.id;
const LISTS = 50;
const TIME = '2026-01-01T00:00:00.000Z';

async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  // This first platform only serves to produce the stored texts. The measurements run on stores
  // made from those texts by coldStore.
  const seeded = createFakePlatform();
  setPlatform(seeded);
  await seedBenchVersion();

  // Taken once as text, so that refilling a store later costs no serialising of content.
  const contentTexts = VERSIONED_KINDS.map(({ key }) => [key, seeded.keyValueStore.peek(key) ?? '[]'] as const);
  const versionsText = seeded.keyValueStore.peek(GAME_VERSIONS_KEY) ?? '[]';
  const list = twoThousandPointList(initialData.warscrolls as readonly Warscroll[], VERSION);
  const folder: Folder = {
    id: 'bench-folder', type: 'folder', name: 'Bench event', version: VERSION, createdAt: TIME, updatedAt: TIME,
    validationEnabled: false, validationMode: 'event', maxDuplicateManifestationLore: 1,
  };
  // Fifty copies that differ only in id and name. The parentId is what places them in the folder;
  // the spread is shallow, so they share one set of regiments until they are stringified below.
  const lists = Array.from({ length: LISTS }, (_, i) => ({ ...list, id: String(1767225600000 + i), name: 'List ' + i, parentId: folder.id }));
  const listsText = JSON.stringify(lists);
  const foldersText = JSON.stringify([folder]);

  /** A fresh store holding the same bytes, so nothing parsed before is reused. */
  const coldStore = () => {
    // The platform is filled before it is installed, so code that looks it up never sees a
    // half-filled store. Callers that time a cold run call this inside the timed function, so the
    // refill counts on both sides of those ratios.
    const platform = createFakePlatform();
    for (const [key, text] of contentTexts) platform.keyValueStore.seed(key, text);
    platform.keyValueStore.seed(GAME_VERSIONS_KEY, versionsText);
    platform.keyValueStore.seed(ACTIVE_VERSION_KEY, VERSION);
    platform.keyValueStore.seed(ARMY_LISTS_KEY, listsText);
    platform.keyValueStore.seed(FOLDERS_KEY, foldersText);
    setPlatform(platform);
    return platform;
  };

  // Moves off the seeding platform, so the snapshot is loaded from a store that also holds the
  // lists and the folder.
  coldStore();
  const snapshot = await loadVersionContent(VERSION);
  const content = listVersionContentFromSnapshot(snapshot);
  const full = await createFullArmyList(list, snapshot);
  // The snapshot is already loaded, so this is the work per list alone. It backs the lines marked
  // as information, not the main comparison.
  const warmHydration = await medianMs(() => createFullArmyList(list, snapshot), 200, 20);
  // Hydrating the list once, as opening it does: its version's content read from a cold store.
  const hydrateOnce = await medianMs(async () => {
    coldStore();
    await createFullArmyList(list);
  }, 23, 3);
  // The writers receive a hydrated list and, for the text form, ready content. Their times
  // therefore leave out hydration, which is what they are compared with.
  const writers: [string, () => unknown][] = [
    ['exportToText (stats and validation)', () => ExportService.exportToText(full, { includeStats: true, includeValidation: true }, content)],
    ['exportToJson', () => ExportService.exportToJson(full)],
    ['exportToApiFormat (Typst body)', () => ExportService.exportToApiFormat(full, { includeStats: true })],
  ];
  // Measured one after another, each awaited before the next starts, so the writers don't compete
  // for the processor.
  const single: (readonly [string, number])[] = [];
  for (const [label, write] of writers) single.push([label, await medianMs(write, 200, 20)] as const);

  // One snapshot is loaded per run and passed to all fifty hydrations, so the floor pays for
  // loading the content once and not fifty times.
  const hydrateFifty = await medianMs(async () => {
    coldStore();
    const shared = await loadVersionContent(VERSION);
    for (const stored of lists) await createFullArmyList(stored, shared);
  }, 15, 3);
  // The export gets only the folder record and has to find its lists in the store, so reading and
  // hydrating them is part of the measured time.
  const folderRuns: [FolderExportFormat, number][] = [];
  for (const format of ['text', 'json', 'typst'] as FolderExportFormat[]) {
    folderRuns.push([format, await medianMs(async () => {
      coldStore();
      await ExportService.exportFolder(folder, format, { includeStats: true, includeValidation: true });
    }, 15, 3)]);
  }

  // A new store for the count, separate from the timed runs, so the counter neither slows them nor
  // picks up their reads.
  const counted = coldStore();
  const reads = new Map<string, number>();
  // Bound to its store because it is called below as a plain function and would otherwise lose its
  // this. It must be taken before the replacement is assigned, or the wrapper would call itself
  // without end.
  const getItem = counted.keyValueStore.getItem.bind(counted.keyValueStore);
  counted.keyValueStore.getItem = (key: string) => {
    reads.set(key, (reads.get(key) ?? 0) + 1);
    return getItem(key);
  };
  const result = await ExportService.exportFolder(folder, 'json');
  restoreLogs();
  // Lists that failed to load would make the export look cheaper than it is, so the run stops
  // before any ratio is reported. The logs are already restored at this point.
  if (result.unloadedLists.length > 0) throw new Error(result.unloadedLists.length + ' lists of the folder could not be loaded');

  for (const [label, ms] of single) reportRatio(`${label} of a 2,000-point list vs hydrating it once on a cold store`, ms, hydrateOnce, 0.5);
  for (const [label, ms] of single) reportRatio(`  (for information) ${label} vs the per-list work of a hydration with a warm snapshot`, ms, warmHydration);
  for (const [format, ms] of folderRuns) {
    reportRatio(`folder of ${LISTS} lists as ${format} on a cold store vs hydrating the ${LISTS} with a shared snapshot`, ms, hydrateFifty, 1.5);
  }
  // The highest count over every key read, content included. If the lists were read twice and the
  // other keys once, this is 2 and the line below says OVER.
  const most = Math.max(...reads.values());
  console.log(
    `storage reads of one folder export: ${[...reads.values()].reduce((a, b) => a + b, 0)} over ${reads.size} keys, at most ${most} per key` +
      ` (lists ${reads.get(ARMY_LISTS_KEY)}, folders ${reads.get(FOLDERS_KEY)})${most === 1 ? ' [ok, one per collection]' : ' [OVER: a collection read twice]'}`,
  );
}

// An error from any step ends the process with code 1, so a script running the bench can tell it
// from a finished run.
void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
