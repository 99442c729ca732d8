/**
 * The list option edits and the weapon editor's per-tap work.
 *
 * 1. A spell lore, a battle tactic card and a leader's heroic trait change
 *    through the screen's edit queue, resolved on the stored form against the
 *    open list's content snapshot: the storage reads and writes of each edit
 *    are counted (the target is no read of a content collection and one write
 *    of the lists).
 * 2. One weapon count change (the reducer), one option offer and one offer of
 *    a leader's enhancements, each against the floor of copying the list's
 *    weapon selection map, target <= 2x.
 */
import { benchPlatform } from './support/installBenchPlatform';
import { medianMs, reportRatio } from './measure';
import { twoThousandPointList } from './support/benchLists';
import { initialData } from '@/data/seed/initialData';
import { getPlatform } from '@/platform';
import { enhancementOffers } from '@/rules/enhancementOffers';
import { updateUnitWithTrait } from '@/rules/enhancementMoves';
import { listOptionOffer, updateListWithSpellLore } from '@/rules/listOptionOffers';
import type { FullArmyList, Warscroll, WeaponOption, WeaponOptionSelection } from '@/rules/types';
import { copyWeaponOptionSelection } from '@/rules/weaponOptions';
import { reduceWeaponSelection } from '@/rules/weaponSelection';
import { createFullArmyList, saveFullArmyList } from '@/services/lists/armyLists';
import { loadVersionContent, RECORD_KEYS } from '@/services/lists/listContent';
import { StorageService } from '@/services/lists/storageService';
import { SyncService } from '@/services/lists/syncService';
import { ARMY_LISTS_KEY } from '@/services/storage/storageKeys';
import { INITIAL_VERSION } from '@/services/versions/versionService';
import { ListEditQueue } from '@/screens/builder/listEditQueue';
import { storedFormEdit } from '@/screens/builder/options/storedFormEdit';
import { quietLogs } from './support/quietLogs';
import { seedBenchVersion } from './support/seedBenchVersion';

const CONTENT_KEYS = new Set<string>(Object.values(RECORD_KEYS));

/** Counts the store's reads of content collections and writes of the list collection while `fn` runs. */
async function countAccess(fn: () => Promise<unknown>): Promise<{ contentReads: number; reads: number; listWrites: number }> {
  const store = getPlatform().keyValueStore;
  const get = store.getItem.bind(store);
  const set = store.setItem.bind(store);
  const counts = { contentReads: 0, reads: 0, listWrites: 0 };
  store.getItem = (key: string) => {
    counts.reads += 1;
    if (CONTENT_KEYS.has(key)) counts.contentReads += 1;
    return get(key);
  };
  store.setItem = (key: string, value: string) => {
    if (key === ARMY_LISTS_KEY) counts.listWrites += 1;
    return set(key, value);
  };
  try {
    await fn();
  } finally {
    store.getItem = get;
    store.setItem = set;
  }
  return counts;
}

async function main(): Promise<void> {
  void benchPlatform;
  let restoreLogs = quietLogs();
  await seedBenchVersion();
  await SyncService.initialize();
  const snapshot = await loadVersionContent(INITIAL_VERSION.id);
  const stored = twoThousandPointList(initialData.warscrolls as readonly Warscroll[], INITIAL_VERSION.id);
  await StorageService.saveList(stored);
  const full = await createFullArmyList(stored, snapshot);
  const queue = new ListEditQueue({ save: saveFullArmyList, show: () => undefined, now: () => getPlatform().now() });
  queue.follow(full);

  const factionLores = snapshot.records.spellLores.filter((lore) => lore.factionId === full.faction.factionId || lore.factionId === 'generic');
  const cards = snapshot.records.battleTacticCards.slice(0, 2).map((card) => card.battleTacticId);
  const spell = await countAccess(() => queue.run(storedFormEdit((list) => updateListWithSpellLore(list, factionLores[0]), snapshot)));
  const tactics = await countAccess(() => queue.run(storedFormEdit((list) => ({ ...list, battleTacticCards: cards }), snapshot)));
  const factionTraits = snapshot.records.heroicTraits.filter((trait) => trait.factionId === full.faction.factionId);
  const trait = await countAccess(() =>
    queue.run(storedFormEdit((list) => updateUnitWithTrait(list, list.regiments[0], -1, factionTraits[0]), snapshot)),
  );
  restoreLogs();
  if (!factionTraits[0] || queue.latestSaved?.regiments[0].leader.heroicTrait?.heroicTraitId !== factionTraits[0].heroicTraitId) {
    console.log('heroic trait edit: the trait was not stored [FAILED]');
    process.exitCode = 1;
  }
  for (const [label, counts] of [['spell lore', spell], ['battle tactic cards', tactics], ['heroic trait', trait]] as const) {
    const ok = counts.contentReads === 0 && counts.listWrites === 1;
    console.log(
      `${label} edit: ${counts.contentReads} content reads, ${counts.listWrites} list writes (${counts.reads} reads in all) ${ok ? '[ok, target 0 content reads, 1 write]' : '[OVER target]'}`,
    );
    if (!ok) process.exitCode = 1;
  }
  restoreLogs = quietLogs();

  // The per-tap work against copying the list's weapon selections once.
  const latest = queue.latestSaved as FullArmyList;
  const holders = [...latest.regiments.flatMap((regiment) => [regiment.leader, ...regiment.units]), ...(latest.auxiliaryUnits ?? [])];
  // Every leader and unit carries a selection, as a list whose warscrolls all have weapon options would.
  const selections = holders.map((holder, i) => holder.weaponOptions ?? ({ [`Weapon ${i}`]: 1, [`Other ${i}`]: 4, [`Third ${i}`]: 5 } as WeaponOptionSelection));
  const options: WeaponOption[] = [{ kind: 'for-unit', weaponChoices: ['Sword', 'Spear', 'Bow'] }];
  const selection: WeaponOptionSelection = { Sword: 5, Spear: 0, Bow: 5 };
  const size = { unitSize: 10, reinforced: false };
  const BATCH = 2000;
  const floor = await medianMs(() => {
    for (let i = 0; i < BATCH; i += 1) for (const one of selections) copyWeaponOptionSelection(one);
  }, 50, 10);
  const reducer = await medianMs(() => {
    for (let i = 0; i < BATCH; i += 1) reduceWeaponSelection(options, selection, { type: 'count', choice: 'Sword', delta: -1 }, size);
  }, 50, 10);
  const offer = await medianMs(() => {
    for (let i = 0; i < BATCH; i += 1) listOptionOffer('spellLore', latest, snapshot.records.spellLores);
  }, 50, 10);
  const leader = latest.regiments[0].leader.warscroll;
  const catalogs = { heroicTraits: snapshot.records.heroicTraits, artefacts: snapshot.records.artefacts, keywordEnhancements: snapshot.records.keywordEnhancements };
  const enhancements = await medianMs(() => {
    for (let i = 0; i < BATCH; i += 1) enhancementOffers(latest, leader, catalogs);
  }, 50, 10);
  restoreLogs();
  reportRatio('weapon count change vs copying the list\'s weapon selections', reducer, floor, 2);
  reportRatio('leader enhancement offer vs copying the list\'s weapon selections', enhancements, floor, 2);
  reportRatio('spell lore offer vs copying the list\'s weapon selections', offer, floor, 2);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
