/**
 * List validation of a 2,000-point list against one structured clone of it,
 * and folder validation with aggregation over 30 folders at 100 and 200 lists.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { aggregateAllFolderValidations, buildFolderRuleMap, validateFolderDirect, type ValidatedFolder } from '@/rules/folderValidation';
import { buildListVersionContent } from '@/rules/listVersionContent';
import { validateFullList } from '@/rules/listValidation';
import {
  TEST_VERSION_ID,
  fullLeader,
  fullRegiment,
  fullUnit,
  makeArtefact,
  makeBattleFormation,
  makeFaction,
  makeFullList,
  makeHeroicTrait,
  makeLeaderWarscroll,
  makeSpellLore,
  makeWarscroll,
} from '@/rules/testing';
import type { FolderValidationResult, FullArmyList } from '@/rules/types';

const options = [{ max: null, keywords: ['INFANTRY'] }, { max: 1, keywords: ['CAVALRY'] }];
/**
 * Only leader-0 carries WARMASTER, and it leads the first regiment, the one whose leader the list
 * builder marks as general.
 */
const leaders = Array.from({ length: 5 }, (_, i) =>
  makeLeaderWarscroll('leader-' + i, { points: 130, regimentOptions: options, keywords: i === 0 ? ['WARMASTER'] : [] }),
);
/**
 * Units 0, 4, 8, 12 and 16 are CAVALRY and the rest INFANTRY, which are the two keywords the
 * leaders' regiment options name.
 */
const units = Array.from({ length: 20 }, (_, i) =>
  makeWarscroll('unit-' + i, { points: 75, keywords: [i % 4 === 0 ? 'CAVALRY' : 'INFANTRY'], isUnique: i === 7 }),
);
const content = buildListVersionContent(TEST_VERSION_ID, {
  warscrolls: [...leaders, ...units],
  spellLores: [makeSpellLore('spells')],
  artefacts: [makeArtefact('relic')],
  heroicTraits: [makeHeroicTrait('bold')],
});

/** Five regiments of a leader and three units each, three of them reinforced: 5 x 130 + 18 x 75 = 2,000 points. */
function twoThousandPointList(seed: number, name = 'List ' + seed): FullArmyList {
  // Units are taken as 15 consecutive indexes that wrap at 20, so no unit appears twice in a list.
  // Seed 3 gives 3, 4, 5 to the first regiment and 15, 16, 17 to the last. Three neighbouring
  // indexes hold at most one multiple of four, even across the wrap, so a regiment gets at most
  // one CAVALRY unit.
  return makeFullList({
    id: 'list-' + seed,
    name,
    faction: makeFaction('order-' + (seed % 12)),
    battleFormation: makeBattleFormation('wall'),
    regiments: leaders.map((leader, r) =>
      fullRegiment(
        fullLeader(leader, { isGeneral: r === 0, artefact: r === 1 ? makeArtefact('relic') : undefined }),
        [0, 1, 2].map((u) => fullUnit(units[(seed + r * 3 + u) % units.length], { reinforced: u === 0 && r < 3 })),
      ),
    ),
  });
}

/**
 * Builds a tree with three children per folder: f1 to f3 sit under f0, f4 to f6 under f1, and f29
 * under f9. Parents come before their children in the array, and the 30 folders stay the same
 * whatever the list count.
 */
function folderTree(listCount: number): { folders: ValidatedFolder[]; listsByFolder: Map<string, FullArmyList[]> } {
  const folders: ValidatedFolder[] = [];
  for (let i = 0; i < 30; i++) {
    folders.push({
      id: 'f' + i,
      name: 'Folder ' + i,
      parentId: i === 0 ? undefined : 'f' + Math.floor((i - 1) / 3),
      validationEnabled: true,
      validationMode: i % 2 ? 'team' : 'event',
      maxDuplicateManifestationLore: 1,
    });
  }
  const listsByFolder = new Map<string, FullArmyList[]>();
  for (let i = 0; i < listCount; i++) {
    // Deals the lists out in turn. With 100 lists, f0 to f9 get four and the others three; with
    // 200, f0 to f19 get seven and the others six.
    const folderId = 'f' + (i % 30);
    const lists = listsByFolder.get(folderId) ?? [];
    lists.push(twoThousandPointList(i));
    listsByFolder.set(folderId, lists);
  }
  return { folders, listsByFolder };
}

/**
 * Validates each folder on its own lists first and then aggregates, since the aggregation takes
 * the map of direct results. A folder without lists is validated with an empty array.
 */
function validateTree(tree: ReturnType<typeof folderTree>): number {
  const results = new Map<string, FolderValidationResult>();
  for (const folder of tree.folders) {
    results.set(folder.id, validateFolderDirect(folder, tree.listsByFolder.get(folder.id) ?? [], buildFolderRuleMap(folder), content));
  }
  return aggregateAllFolderValidations(tree.folders, results).size;
}

/** Starts each sample on a collected heap (the runner gives node --expose-gc). */
function collectGarbage(): void {
  // The optional call does nothing when node runs without the flag, so the benchmark still works,
  // only with noisier samples.
  (globalThis as { gc?: () => void }).gc?.();
}

async function main(): Promise<void> {
  void benchPlatform;
  const list = twoThousandPointList(3);
  // Checks once, before timing, that the list breaks none of the rules picked out here, so the
  // figures describe a valid list. Other broken rules do not stop the run.
  const check = validateFullList(list, undefined, content);
  if (check.brokenRules.some((issue) => issue.id.endsWith('-error') || issue.id === 'over-point-limit')) {
    throw new Error('benchmark list failed to validate: ' + JSON.stringify(check.brokenRules));
  }

  const floor = await medianMs(() => structuredClone(list), 1000, 100);
  const validation = await medianMs(() => validateFullList(list, undefined, content), 1000, 100);
  reportRatio('validating a 2,000-point list vs one structuredClone of it', validation, floor);
  // The median is in milliseconds, so 0.25 prints as 250.0 us.
  console.log(`validating a 2,000-point list: median ${(validation * 1000).toFixed(1)} us per call ${validation < 1 ? '[ok, target < 1 ms]' : '[OVER target 1 ms]'}`);

  const small = folderTree(100);
  const large = folderTree(200);
  // The two sizes are timed in turn, each sample five runs, so that both see the same heap and JIT state.
  const sample = (tree: ReturnType<typeof folderTree>) => {
    const start = performance.now();
    for (let i = 0; i < 5; i++) validateTree(tree);
    return (performance.now() - start) / 5;
  };
  // Warm-up on both trees, with the times dropped.
  for (let i = 0; i < 20; i++) {
    sample(small);
    sample(large);
  }
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let i = 0; i < 60; i++) {
    // Collects before the sample starts its clock, so the collection itself is not measured.
    collectGarbage();
    smallTimes.push(sample(small));
    collectGarbage();
    largeTimes.push(sample(large));
  }
  // Sorts the array in place, which is harmless because each one is read only once.
  const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  const hundred = median(smallTimes);
  const twoHundred = median(largeTimes);
  // Work that grows linearly with the lists gives at most about 2x here, quadratic work would
  // approach 4x, and the limit of 2.5x tells them apart.
  reportRatio('validating and aggregating 30 folders: 200 lists vs 100 lists', twoHundred, hundred, 2.5);
}

void main();
