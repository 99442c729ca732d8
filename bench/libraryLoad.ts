/**
 * A library load at the root over the real seed content: 200 lists of mixed
 * factions over three game versions in 30 folders, with 10 items of a missing
 * version and the footer's version groups built, against reading the three collections once plus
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
import { VERSIONED_KINDS } from '@/services/versions/contentCollections';
import { ACTIVE_VERSION_KEY, GAME_VERSIONS_KEY, INITIAL_VERSION, VersionService, type VersionRecord } from '@/services/versions/versionService';
import { twoThousandPointList } from './support/benchLists';
import { otherVersionGroups } from '@/screens/library/versions/otherVersions';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

const VERSION = INITIAL_VERSION.id;
/** Two more stored versions holding the same content, and one that is gone. */
const COPIES = ['bench-v2', 'bench-v3'];
const ALL_VERSIONS = [VERSION, ...COPIES];
const GONE = 'bench-gone';
const ORPHANS = 10;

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
    version: ALL_VERSIONS[i % ALL_VERSIONS.length],
    ...(i >= 10 ? { parentId: 'folder-' + (i % 10) } : {}),
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    validationEnabled: i % 2 === 0,
    validationMode: 'team',
    maxDuplicateManifestationLore: 1,
  }));
  const lists = Array.from({ length: listCount }, (_, i) => {
    const list: ArmyList = { ...templates[i % templates.length], id: String(1767225600000 + i), name: 'List ' + i };
    // A list in a folder shares the folder's version.
    if (i % 3 !== 0) list.parentId = 'folder-' + (i % folderCount);
    list.version = list.parentId ? ALL_VERSIONS[(i % folderCount) % ALL_VERSIONS.length] : ALL_VERSIONS[i % ALL_VERSIONS.length];
    return list;
  });
  for (let i = 0; i < ORPHANS / 2; i++) {
    lists.push({ ...templates[0], id: 'orphan-list-' + i, name: 'Orphan ' + i, version: GONE });
    folders.push({ ...folders[0], id: 'orphan-folder-' + i, name: 'Orphan folder ' + i, version: GONE });
  }
  return { lists, folders };
}

/** The stored versions with the copies added, and every content record of the seed version held by the copies too. */
function withCopies(key: string, text: string): string {
  const records = JSON.parse(text) as { id: string; versions?: string[] | null; number?: string; name?: string }[];
  if (key === GAME_VERSIONS_KEY) {
    const seed = records.find((record) => record.id === VERSION)!;
    return JSON.stringify([...records, ...COPIES.map((id, i) => ({ ...seed, id, name: 'Copy ' + (i + 2), number: `4.${i + 2}.0` }))]);
  }
  for (const record of records) if (record.versions?.includes(VERSION)) record.versions = [...record.versions, ...COPIES];
  return JSON.stringify(records);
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
  const snapshots = new Map(await Promise.all(ALL_VERSIONS.map(async (id) => [id, await loadVersionContent(id)] as const)));
  const contents = new Map([...snapshots].map(([id, snapshot]) => [id, listVersionContentFromSnapshot(snapshot)]));
  for (const list of lists) {
    const snapshot = snapshots.get(list.version);
    if (snapshot) validateFullList(await createFullArmyList(list, snapshot), undefined, contents.get(list.version));
  }
}

async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  const seeded = createFakePlatform();
  setPlatform(seeded);
  await seedBenchVersion();
  const keys = [GAME_VERSIONS_KEY, ...VERSIONED_KINDS.map(({ key }) => key)];
  const texts = keys.map((key) => [key, seeded.keyValueStore.peek(key) ?? '[]'] as const);
  const withActive = [...texts.map(([key, text]) => [key, withCopies(key, text)] as const), [ACTIVE_VERSION_KEY, VERSION] as const];
  const versions = JSON.parse(withActive.find(([key]) => key === GAME_VERSIONS_KEY)![1]) as VersionRecord[];

  const load = async () => {
    const loaded = await loadLibraryLevel(defaultLibraryServices, undefined);
    otherVersionGroups(loaded.items, versions, VERSION);
    return loaded;
  };
  // Each size on a store of its own, measured in turn over several rounds; each ratio is taken
  // within one round and the round of the median ratio is reported, so that a busy machine
  // slowing one round weighs on neither side.
  const rounds: { floor: number; small: number; large: number }[] = [];
  let level = await (storeWith(withActive, 200, 30), load());
  for (let round = 0; round < 9; round++) {
    storeWith(withActive, 200, 30);
    const floorMs = await medianMs(floor, 9, 2);
    const small = await medianMs(load, 9, 2);
    storeWith(withActive, 400, 60);
    rounds.push({ floor: floorMs, small, large: await medianMs(load, 9, 2) });
  }
  const medianRound = (ratio: (r: (typeof rounds)[number]) => number) => [...rounds].sort((a, b) => ratio(a) - ratio(b))[Math.floor(rounds.length / 2)];
  const loadRound = medianRound((r) => r.small / r.floor);
  const growthRound = medianRound((r) => r.large / r.small);
  const [floor200, load200] = [loadRound.floor, loadRound.small];
  const [small200, load400] = [growthRound.small, growthRound.large];
  level = await (storeWith(withActive, 200, 30), load());

  const platform = storeWith(withActive, 200, 30);
  const reads = new Map<string, number>();
  const getItem = platform.keyValueStore.getItem.bind(platform.keyValueStore);
  platform.keyValueStore.getItem = (key: string) => {
    reads.set(key, (reads.get(key) ?? 0) + 1);
    return getItem(key);
  };
  await load();
  restoreLogs();

  reportRatio('root load, 200 lists over 3 versions in 30 folders, 10 orphans, vs one read of each collection plus one hydration and validation per list', load200, floor200, 1.5);
  reportRatio('root load, 400 lists in 60 folders vs 200 in 30', load400, small200, 2.2);
  const collectionKeys = [GAME_VERSIONS_KEY, ARMY_LISTS_KEY, FOLDERS_KEY];
  const most = Math.max(...collectionKeys.map((key) => reads.get(key) ?? 0));
  const content = Math.max(...[...reads].filter(([key]) => !collectionKeys.includes(key)).map(([, count]) => count));
  const collections = collectionKeys.map((key) => `${key} ${reads.get(key) ?? 0}`).join(', ');
  console.log(
    `storage reads in one load: ${collections} [${most <= 1 ? 'ok' : 'OVER'}, target <= 1 per collection]; each content key at most ${content} times for ${ALL_VERSIONS.length} versions [${content <= ALL_VERSIONS.length ? 'ok' : 'OVER'}, target <= 1 per version]`,
  );
  const orphanCount = [...level.orphans.values()].reduce((sum, group) => sum + group.length, 0);
  console.log(`root level: ${level.items.length} entries, ${orphanCount} orphans in ${level.orphans.size} groups, ${otherVersionGroups(level.items, versions, VERSION).length} other versions`);
  if (orphanCount !== ORPHANS) process.exitCode = 1;
  if (most > 1 || content > ALL_VERSIONS.length) process.exitCode = 1;
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
