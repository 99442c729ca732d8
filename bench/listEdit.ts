/**
 * One edit as the list data context sees it: the equivalence check against the
 * current list and the re-validation of the new one, for an equivalent-but-new
 * value and for a changed one, against one validation call alone.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { twoThousandPointList } from './support/benchLists';
import { areListsEquivalent } from '@/app/listData/listEquivalence';
import { initialData } from '@/data/seed/initialData';
import { createFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import { listVersionContentFromSnapshot } from '@/rules/listVersionContent';
import { validateFullList } from '@/rules/listValidation';
import type { Warscroll } from '@/rules/types';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

/**
 * Everything slow to prepare (seeding, the snapshot, the hydrated list) is done once before the
 * timing, so the samples hold only the equivalence check and the validation.
 */
async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  await seedBenchVersion();
  const snapshot = await loadVersionContent(INITIAL_VERSION.id);
  const content = listVersionContentFromSnapshot(snapshot);
  const current = await createFullArmyList(twoThousandPointList(initialData.warscrolls as readonly Warscroll[], INITIAL_VERSION.id), snapshot);
  // The spread makes a new top-level object that still shares its regiments and other nested
  // objects with current by reference. Only notes differs.
  const equivalent = { ...current, notes: 'new notes' };
  const changed = { ...current, name: 'Renamed', updatedAt: '2026-02-01T00:00:00.000Z' };

  // The result of the equivalence check is dropped and validation runs either way, so both kinds
  // of edit are charged for the full pair of steps.
  const edit = (next: typeof current) => {
    areListsEquivalent(current, next);
    validateFullList(next, null, content);
  };
  // The floor: the same validation without the equivalence check, with the same 1000 samples after
  // 50 warm-up calls as the edits below.
  const validation = await medianMs(() => validateFullList(current, null, content), 1000, 50);
  const equivalentEdit = await medianMs(() => edit(equivalent), 1000, 50);
  const changedEdit = await medianMs(() => edit(changed), 1000, 50);
  restoreLogs();
  reportRatio('edit with an equivalent list (equivalence + validation) vs one validation', equivalentEdit, validation);
  reportRatio('edit with a changed list (equivalence + validation) vs one validation', changedEdit, validation);
  // The slower of the two medians decides. With 0.8 ms and 1.1 ms it prints 1.100 ms as ok;
  // exactly 2 ms already counts as over.
  const worst = Math.max(equivalentEdit, changedEdit);
  console.log(`median edit: ${worst.toFixed(3)} ms ${worst < 2 ? '[ok, target < 2 ms]' : '[OVER target 2 ms]'}`);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
