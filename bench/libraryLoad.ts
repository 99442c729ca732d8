/**
 * A library load at the root over the real seed content: 200 lists of mixed
 * factions in 30 folders, against reading the three collections once plus
 * hydrating and validating each list once with one shared snapshot; 400
 * lists in 60 folders against 200 in 30; and the storage reads of one load,
 * counted per key.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { initialData } from '@/data/seed/initialData';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { createFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import { listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import { validateFullList } from '@/rules/listValidation';
import type { ArmyList, Warscroll } from '@/rules/types';
import { loadLibraryLevel } from '@/screens/library/libraryLoader';
import { defaultLibraryServices } from '@/screens/library/libraryServices';
import { ARMY_LISTS_KEY, FOLDERS_KEY, StorageService } from '@/services/lists/storageService';
import { VERSIONED_KINDS, type SeedPackage } from '@/services/versions/contentCollections';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY, INITIAL_VERSION, VersionService } from '@/services/versions/versionService';
import { twoThousandPointList } from './support/benchLists';

const VERSION = INITIAL_VERSION.id;

/** Lists of the factions with the most warscrolls, in turn; every third list at the root, the others spread over the folders. */
function library(listCount: number, folderCount: number): { lists: ArmyList[]; folders: object[] } {
  const warscrolls = initialData.warscrolls as readonly Warscroll[];
  const byFaction = new Map<string, Warscroll[]>();
  for (const w of warscrolls) if (w.factionId && w.factionId !== 'generic') byFaction.set(w.factionId, [...(byFaction.get(w.factionId) ?? []), w]);
  const templates = [...byFaction.values()]
    .sort((a, b) => b.length - a.length)
    .slice(0, 8)
    .map((own) => twoThousandPointList(own, VERSION));
  const folders = Array.from({ length: folderCount }, (_, i) => ({
    id: 'folder-' + i,
    type: 'folder',
    name: 'Folder ' + i,
    version: VERSION,
    ...(i >= 10 ? { parentId: 'folder-' + (i % 10) } : {}),
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    validationEnabled: i % 2 === 0,
    validationMode: 'team',
    maxDuplicateManifestationLore: 1,
  }));
  const lists = Array.from({ length: listCount }, (_, i) => {
    const list: ArmyList = { ...templates[i % templates.length], id: String(1767225600000 + i), name: 'List ' + i };
    if (i % 3 !== 0) list.parentId = 'folder-' + (i % folderCount);
    return list;
  });
  return { lists, folders };
}

function storeWith(texts: readonly (readonly [string, string])[], listCount: number, folderCount: number): FakePlatform {
  const platform = createFakePlatform();
  for (const [key, text] of texts) platform.keyValueStore.seed(key, text);
  const { lists, folders } = library(listCount, folderCount);
  platform.keyValueStore.seed(ARMY_LISTS_KEY, JSON.stringify(lists));
  platform.keyValueStore.seed(FOLDERS_KEY, JSON.stringify(folders));
  setPlatform(platform);
  return platform;
}

/** The least a load must do: read the collections once, then hydrate and validate every list once with one snapshot. */
async function floor(): Promise<void> {
  await Promise.all([VersionService.getVersionsOrFail(), StorageService.getFoldersOrFail()]);
  const lists = await StorageService.getListsOrFail();
  const snapshot = await loadVersionContent(VERSION);
  const content = listVersionContentFromSnapshot(snapshot);
  for (const list of lists) validateFullList(await createFullArmyList(list, snapshot), undefined, content);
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
  const keys = [GAME_VERSIONS_KEY, ...VERSIONED_KINDS.map(({ key }) => key)];
  const texts = keys.map((key) => [key, seeded.keyValueStore.peek(key) ?? '[]'] as const);
  const withActive = [...texts, [ACTIVE_VERSION_KEY, VERSION] as const];

  const load = () => loadLibraryLevel(defaultLibraryServices, undefined);
  // Each size on a store of its own, measured in turn twice so that warm-up favours neither.
  const sizes = { small: [] as number[], large: [] as number[], floor: [] as number[] };
  let level = await (storeWith(withActive, 200, 30), load());
  for (let round = 0; round < 2; round++) {
    storeWith(withActive, 200, 30);
    sizes.floor.push(await medianMs(floor, 15, 3));
    sizes.small.push(await medianMs(load, 15, 3));
    storeWith(withActive, 400, 60);
    sizes.large.push(await medianMs(load, 15, 3));
  }
  const floor200 = Math.min(...sizes.floor);
  const load200 = Math.min(...sizes.small);
  const load400 = Math.min(...sizes.large);
  level = await (storeWith(withActive, 200, 30), load());

  const platform = storeWith(withActive, 200, 30);
  const reads = new Map<string, number>();
  const getItem = platform.keyValueStore.getItem.bind(platform.keyValueStore);
  platform.keyValueStore.getItem = (key: string) => {
    reads.set(key, (reads.get(key) ?? 0) + 1);
    return getItem(key);
  };
  await load();
  console.log = log;
  console.warn = warn;

  reportRatio('root load, 200 lists in 30 folders vs one read of each collection plus one hydration and validation per list', load200, floor200, 1.5);
  reportRatio('root load, 400 lists in 60 folders vs 200 in 30', load400, load200, 2.2);
  const most = Math.max(...reads.values());
  const collections = [GAME_VERSIONS_KEY, ARMY_LISTS_KEY, FOLDERS_KEY].map((key) => `${key} ${reads.get(key) ?? 0}`).join(', ');
  console.log(
    `storage reads in one load: ${collections}; at most ${most} of any key over ${reads.size} keys [${most <= 1 ? 'ok' : 'OVER'}, target <= 1 per collection]`,
  );
  console.log(`root level: ${level.items.length} entries, ${level.orphans.size} orphan groups`);
  if (most > 1) process.exitCode = 1;
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
