/*
 * Times copying a folder tree of 20 lists to another game version, against hydrating and saving
 * the same lists once. Synthetic content is seeded once and then rewritten as text so that most of
 * it also belongs to the target version. Both measurements start each run from a new store
 * refilled with those texts, because a copy adds lists to the store it works on. The number of
 * lists made is checked before the ratio is reported.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { syntheticSeedPackage } from './support/syntheticContent';
import { medianMs, reportRatio } from './measure';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFullArmyList, saveFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import type { ArmyList } from '@/rules/types';
import { ALL_CONTENT_KEYS } from '@/services/versions/contentCollections';
import type { Folder } from '@/services/lists/storageService';
import { ACTIVE_VERSION_KEY, ARMY_LISTS_KEY, CONTENT_KEYS, FOLDERS_KEY } from '@/services/storage/storageKeys';
import { copyFolderToVersionRecursively } from '@/services/lists/versionTrees';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

const SOURCE = INITIAL_VERSION.id;
/**
 * Never added to the stored versions here; it exists as a tag on the content records and as the
 * active version id.
 */
const TARGET = 'v9-0-0';
const LISTS = 20;
const TIME = '2026-01-01T00:00:00.000Z';

/** A list of three regiments of a leader and four units: 15 units, with choices and options. */
function storedList(i: number, parentId: string): ArmyList {
  // The id is unique per list, regiment and place: list 3, regiment 1, unit 2 gives 312, padded to
  // 12 digits. The warscroll number is 26 times 0 to 29, plus 1, so it runs from 1 to 755 and
  // stays below the 816 seeded; for the same unit it is 26 * 6 + 1 = 157.
  const unit = (r: number, u: number) => ({
    id: `00000000-0000-4000-8000-${String(i * 100 + r * 10 + u).padStart(12, '0')}`,
    warscrollId: `warscroll-${26 * ((i + r + u) % 30) + 1}`,
    reinforced: u % 2 === 0,
    weaponOptions: { 'Great Spear': 2, 'Sword and Shield': 3 },
  });
  // The cast through unknown switches off the check against ArmyList, so a change to that type
  // will not show up here as a type error.
  return {
    id: String(1_700_000_000_000 + i),
    version: SOURCE,
    name: `List number ${i}`,
    player: { name: 'Player' },
    pointsLimit: 2000,
    faction: 'faction-0',
    parentId,
    regiments: Array.from({ length: 3 }, (_, r) => ({
      id: String(1_700_000_000_000 + i * 10 + r),
      leader: { id: `leader-${i}-${r}`, warscrollId: `warscroll-${26 * r}`, isGeneral: r === 0, heroicTrait: r === 0 ? 'trait-0' : undefined },
      units: Array.from({ length: 4 }, (_, u) => unit(r, u)),
    })),
    battleFormation: 'formation-0',
    spellLore: 'spell-0',
    prayerLore: 'prayer-0',
    manifestationLore: 'manifestation-0',
    factionTerrain: 'terrain-0',
    createdAt: TIME,
    updatedAt: TIME,
    notes: 'Some notes about the list.',
  } as unknown as ArmyList;
}

function folder(id: string, name: string, parentId?: string): Folder {
  const record: Folder = { id, type: 'folder', name, version: SOURCE, createdAt: TIME, updatedAt: TIME, validationEnabled: false };
  // Set only when given, so the top folder has no parentId key at all.
  if (parentId) record.parentId = parentId;
  return record;
}

/** Every content collection holding a second version; a tenth of the warscrolls are left out of it. */
function withTargetVersion(texts: (readonly [string, string])[]): (readonly [string, string])[] {
  return texts.map(([key, text]) => {
    // This collection is passed on unchanged, without the target tag.
    if (key === CONTENT_KEYS.MODELS) return [key, text] as const;
    const records = JSON.parse(text) as { warscrollId?: string; versions?: string[] }[];
    // Skips the warscrolls at positions 1, 11, 21 up to 811, which is 82 of 816; they stay out of
    // the target version. A record without a versions list gets one holding just the target.
    const tagged = records.map((record, i) =>
      key === CONTENT_KEYS.WARSCROLLS && i % 10 === 1 ? record : { ...record, versions: [...(record.versions ?? []), TARGET] },
    );
    return [key, JSON.stringify(tagged)] as const;
  });
}

async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  const seeded = createFakePlatform();
  setPlatform(seeded);
  await seedBenchVersion(syntheticSeedPackage(816));
  // Done once before any timing, since it parses and rewrites whole collections.
  const content = withTargetVersion(ALL_CONTENT_KEYS.map((key) => [key, seeded.keyValueStore.peek(key) ?? '[]'] as const));

  // The folder ids f-a and f-b hang under f-top, so copying f-top has to go one level down to
  // reach all the lists.
  const folders = [folder('f-top', 'Top'), folder('f-a', 'A', 'f-top'), folder('f-b', 'B', 'f-top')];
  // Dealt out in turn: 7 lists in the top folder, 7 in A and 6 in B.
  const lists = Array.from({ length: LISTS }, (_, i) => storedList(i, folders[i % 3].id));
  const listsText = JSON.stringify(lists);
  const foldersText = JSON.stringify(folders);

  /** A fresh store holding the same bytes, so nothing read before is reused. */
  const freshStore = () => {
    const platform = createFakePlatform();
    for (const [key, text] of content) platform.keyValueStore.seed(key, text);
    // The target is active while the lists still belong to the source version.
    platform.keyValueStore.seed(ACTIVE_VERSION_KEY, TARGET);
    platform.keyValueStore.seed(ARMY_LISTS_KEY, listsText);
    platform.keyValueStore.seed(FOLDERS_KEY, foldersText);
    setPlatform(platform);
    return platform;
  };

  // The snapshot is loaded once per run and shared by the 20 lists. They are saved one after
  // another, each save finishing before the next hydration begins.
  const floor = await medianMs(async () => {
    freshStore();
    const snapshot = await loadVersionContent(SOURCE);
    for (const list of lists) await saveFullArmyList(await createFullArmyList(list, snapshot));
  }, 10, 2);

  let copied = 0;
  const copy = await medianMs(async () => {
    const platform = freshStore();
    await copyFolderToVersionRecursively('f-top', TARGET);
    // Counts what the copy added: 40 stored lists less the 20 seeded gives 20. Each run overwrites
    // the value, so the check below sees the last one.
    copied = (JSON.parse(platform.keyValueStore.peek(ARMY_LISTS_KEY) ?? '[]') as unknown[]).length - LISTS;
  }, 10, 2);
  restoreLogs();
  // A copy that skipped lists would be fast for the wrong reason, so no ratio is reported for it.
  if (copied !== LISTS) throw new Error(`the copy made ${copied} lists, not ${LISTS}`);

  reportRatio(`copy of a folder tree of ${LISTS} lists of 15 units to another version vs hydrating and saving them once`, copy, floor, 10);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
