/**
 * The Regiment of Renown picker's work per keystroke over every regiment a
 * faction may take (the faction offered the most), matching the regiment's
 * name and its units' names, against one pass of Array.filter over the same
 * regiments testing those names lower-cased afresh.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import type { ListContentSnapshot } from '@/rules/listContentSnapshot';
import { RegimentOfRenownUtils } from '@/rules/regimentOfRenownEntry';
import type { ResolvedRegimentOfRenown } from '@/rules/types';
import { narrowRegiments, regimentsForFaction } from '@/screens/builder/renown/renownRules';
import { loadVersionContent } from '@/services/lists/listContent';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

/**
 * A search that takes more than this many times the floor sets exit code 1; exactly 5 still
 * passes.
 */
const TARGET = 5;
// What a player types, one keystroke at a time, and then clears.
const TYPED = ['g', 'go', 'got', 'gotr', 'got', 'go', 'g', '', 't', 'th', 'the', 'the ', 'the b', 'the bl'];

/**
 * The timed code reads `unit.name` and `faction.factionId`, so the stored regiments are hydrated
 * from the snapshot's two maps first, outside every measurement.
 */
function resolvedRegiments(snapshot: ListContentSnapshot): ResolvedRegimentOfRenown[] {
  return snapshot.records.regimentsOfRenown.map((regiment) =>
    RegimentOfRenownUtils.hydrateRegimentOfRenown(regiment, snapshot.warscrollById, snapshot.factionById),
  );
}

async function main(): Promise<void> {
  void benchPlatform;
  const restoreLogs = quietLogs();
  await seedBenchVersion();
  const snapshot = await loadVersionContent(INITIAL_VERSION.id);
  const catalog = resolvedRegiments(snapshot);
  // Counts how many regiments name each faction, then takes the faction with the highest count.
  // Two regiments open to A and B, and to A alone, give A 2 and B 1, so A is picked. On a tie the
  // stable sort keeps the faction counted first.
  const offered = new Map<string, number>();
  for (const regiment of catalog) {
    for (const faction of regiment.factionAvailability) offered.set(faction.factionId, (offered.get(faction.factionId) ?? 0) + 1);
  }
  const [factionId] = [...offered].sort((a, b) => b[1] - a[1])[0];
  const prepared = regimentsForFaction(catalog, factionId);
  const regiments = prepared.regiments;

  // Adding up the result lengths gives each search a use, so the engine has no reason to drop the
  // work. The sum cannot fall below zero.
  let sink = 0;
  // Turns a search into one run over all 14 typed texts, so a median is the time of 14 searches
  // and not of one.
  const keystrokes = (narrow: (text: string) => readonly ResolvedRegimentOfRenown[]) => () => {
    for (const text of TYPED) sink += narrow(text).length;
  };
  const floor = await medianMs(
    keystrokes((text) =>
      regiments.filter((r) => r.name.toLowerCase().includes(text) || r.units.some((unit) => unit.name.toLowerCase().includes(text))),
    ),
    400,
    40,
  );
  const search = await medianMs(keystrokes((text) => narrowRegiments(prepared, text, undefined)), 400, 40);
  const opening = await medianMs(() => {
    sink += regimentsForFaction(catalog, factionId).names.length;
  }, 200, 20);
  // The logs have to come back before the figures are printed, since `console.log` does nothing
  // until then.
  restoreLogs();
  console.log(`faction ${factionId}: ${regiments.length} regiments offered, ${TYPED.length} keystrokes a run`);
  const ratio = reportRatio('Regiment of Renown search keystrokes vs Array.filter over names and unit names', search, floor, TARGET);
  reportRatio('opening the picker (candidates and names, once per list) vs the same keystrokes of Array.filter', opening, floor);
  if (sink < 0) console.log(sink);
  if (ratio > TARGET) process.exitCode = 1;
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
