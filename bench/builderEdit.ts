/**
 * One direct edit in the list builder (a weapon count +1) through the screen's
 * edit queue until the list is shown (saved, handed to the list data, the
 * chip's validation run), with 200 stored lists, against the work no edit can
 * skip: one stringify and write of the list collection and one validation.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { twoThousandPointList } from './support/benchLists';
import { areListsEquivalent } from '@/app/listData/listEquivalence';
import { initialData } from '@/data/seed/initialData';
import { getPlatform } from '@/platform';
import { validateFullList } from '@/rules/listValidation';
import { listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import type { ArmyList, FullArmyList, Warscroll } from '@/rules/types';
import { createFullArmyList, saveFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import { StorageService } from '@/services/lists/storageService';
import { SyncService } from '@/services/lists/syncService';
import { ARMY_LISTS_KEY } from '@/services/storage/storageKeys';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { ListEditQueue } from '@/screens/builder/listEditQueue';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

/** The list with one more model on the first weapon choice of the first unit of the first regiment. */
function oneMoreModel(list: FullArmyList): FullArmyList {
  const [first, ...rest] = list.regiments;
  const [unit, ...others] = first.units;
  const weapons = { ...(unit.weaponOptions ?? {}) };
  const choice = Object.keys(weapons)[0] ?? 'Weapon';
  weapons[choice] = (weapons[choice] ?? 0) + 1;
  return { ...list, regiments: [{ ...first, units: [{ ...unit, weaponOptions: weapons }, ...others] }, ...rest] };
}

async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  await seedBenchVersion();
  await SyncService.initialize();
  const snapshot = await loadVersionContent(INITIAL_VERSION.id);
  const content = listVersionContentFromSnapshot(snapshot);
  const stored = twoThousandPointList(initialData.warscrolls as readonly Warscroll[], INITIAL_VERSION.id);
  const others: ArmyList[] = Array.from({ length: 199 }, (_, i) => ({ ...stored, id: String(1_700_000_000_000 + i), name: `List ${i}` }));
  for (const list of [...others, stored]) await StorageService.saveList(list);
  const full = await createFullArmyList(stored, snapshot);

  let shown: FullArmyList = full;
  const queue = new ListEditQueue({
    save: saveFullArmyList,
    // What showing costs: the list data's equivalence check, then the chip validating the new list.
    show: (list) => {
      areListsEquivalent(shown, list);
      shown = list;
      validateFullList(list, null, content);
    },
    now: () => getPlatform().now(),
  });
  queue.follow(full);

  const collection = await StorageService.getLists();
  const store = getPlatform().keyValueStore;
  const floor = await medianMs(
    async () => {
      await store.setItem(ARMY_LISTS_KEY, JSON.stringify(collection));
      validateFullList(full, null, content);
    },
    200,
    20,
  );
  const edit = await medianMs(() => queue.run(oneMoreModel), 200, 20);
  restoreLogs();
  reportRatio('builder edit through the queue, 200 stored lists, vs one stringify and write plus one validation', edit, floor, 1.5);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
