/**
 * A picker's work per keystroke over the faction with the most warscrolls:
 * narrowing the prepared candidates by a search text (and a keyword chip),
 * against one pass of Array.filter over the same warscrolls with a name test.
 * Also prints, without a target, what opening a picker costs (its candidates
 * and their lower-cased names), once per list.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { twoThousandPointList } from './support/benchLists';
import { initialData } from '@/data/seed/initialData';
import { leaderCandidates, narrowCandidates, searchable, unitCandidates, unitPool } from '@/rules/pickerCandidates';
import type { Warscroll } from '@/rules/types';
import { createFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent } from '@/services/lists/listContent';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

const TARGET = 5;
// What a player types, one keystroke at a time, and then clears.
const TYPED = ['l', 'lo', 'lor', 'lord', 'lor', 'lo', 'l', '', 'k', 'kn', 'kni', 'knig', 'knigh', 'knight'];

async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  await seedBenchVersion();
  const snapshot = await loadVersionContent(INITIAL_VERSION.id);
  const catalog = snapshot.records.warscrolls as readonly Warscroll[];
  const list = await createFullArmyList(twoThousandPointList(initialData.warscrolls as readonly Warscroll[], INITIAL_VERSION.id), snapshot);

  const pool = unitPool(list, catalog);
  const prepared = searchable(pool);
  let sink = 0;
  const keystrokes = (narrow: (text: string) => readonly Warscroll[]) => () => {
    for (const text of TYPED) sink += narrow(text).length;
  };
  const floor = await medianMs(keystrokes((text) => pool.filter((w) => w.name.toLowerCase().includes(text))), 400, 40);
  const search = await medianMs(keystrokes((text) => narrowCandidates(prepared, text)), 400, 40);
  const searchWithChip = await medianMs(keystrokes((text) => narrowCandidates(prepared, text, 'INFANTRY')), 400, 40);
  const opening = await medianMs(() => {
    sink += searchable(unitCandidates(unitPool(list, catalog), list.regiments[0], list)).names.length;
    sink += searchable(leaderCandidates(list, catalog)).names.length;
  }, 100, 10);
  restoreLogs();
  console.log(`faction ${list.faction.factionId}: ${pool.length} warscrolls in the pool, ${TYPED.length} keystrokes a run`);
  const ratios = [
    reportRatio('search keystrokes vs Array.filter with a name test', search, floor, TARGET),
    reportRatio('search keystrokes with a keyword chip vs Array.filter with a name test', searchWithChip, floor, TARGET),
  ];
  reportRatio('opening both pickers (candidates and names, once per list) vs the same keystrokes of Array.filter', opening, floor);
  if (sink < 0) console.log(sink);
  if (ratios.some((ratio) => ratio > TARGET)) process.exitCode = 1;
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
