/*
 * Checks the seed package as a whole, first on its own and then through the content store. At load
 * time it works out which expected tables are still empty, and both tests receive that result as
 * their condition. One test collects references that resolve to no record. The other seeds the
 * store, compares what was stored with the tables, forces a reset while the server cannot be
 * reached, and compares again. Provider, API settings and console mocks are shared state, so they
 * are put back after each test.
 */
import { configureApiService, resetApiServiceSettings } from '@/services/server/apiService';
import { VERSIONED_KINDS } from '@/services/versions/contentCollections';
import { forceResetAndInitialize } from '@/services/versions/contentReset';
import { VersionedDataService as store } from '@/services/versions/versionedDataService';
import { INITIAL_VERSION, VersionService } from '@/services/versions/versionService';
import type { ArmyOfRenown, Warscroll } from '@/rules/types';
import { initialData } from '@/data/seed/initialData';
import { ARMY_OF_RENOWN_FACTION_ORDER, OPTION_COUNTS, WARSCROLL_TABLES } from '@/data/testing/catalogExpectations';
import { testWhenFilled } from '@/data/testing/pending';
import { factionSeedTables, GENERIC_WARSCROLLS, optionTable, type OptionKind } from '@/data/testing/seedTables';

// The whole seed package, once every table is written: its references and its
// road through the content store.

const OPTION_COLUMNS: [OptionKind, keyof (typeof OPTION_COUNTS)[number]][] = [
  ['HeroicTraits', 'heroicTraits'],
  ['Artefacts', 'artefacts'],
  ['BattleFormations', 'battleFormations'],
  ['SpellLores', 'spellLores'],
  ['PrayerLores', 'prayerLores'],
  ['ManifestationLores', 'manifestationLores'],
  ['FactionTerrains', 'factionTerrains'],
];

/**
 * Only asks whether a table is empty, not whether it has the expected number of records.
 */
function missingTables(): string[] {
  const missing: string[] = [];
  for (const row of WARSCROLL_TABLES) {
    const table = row.factionId === 'generic' ? GENERIC_WARSCROLLS : factionSeedTables(row.factionId).warscrolls;
    if (table.length === 0) missing.push(row.table);
  }
  for (const row of OPTION_COUNTS) {
    for (const [kind, column] of OPTION_COLUMNS) {
      // An expected count of 0 means that the faction has no such options, so its empty table is
      // not reported as missing.
      if (row[column] !== 0 && optionTable(row.factionId, kind).length === 0) missing.push(`${row.factionId} ${kind}`);
    }
  }
  for (const factionId of ARMY_OF_RENOWN_FACTION_ORDER) {
    if (optionTable(factionId, 'ArmiesOfRenown').length === 0) missing.push(`${factionId} ArmiesOfRenown`);
  }
  if (initialData.regimentsOfRenown.length === 0) missing.push('regimentsOfRenown');
  return missing;
}

/**
 * Computed while the module loads, because the condition and the waiting text are needed when the
 * tests are registered.
 */
const missing = missingTables();
const complete = missing.length === 0;
const waitingFor = `seed tables still empty: ${missing.join(', ')}`;

/** Every reference of the package that names a record of another table, and whether it resolves. */
function danglingReferences(): string[] {
  const d = initialData;
  const warscrollIds = new Map<string, Warscroll>(d.warscrolls.map((w) => [w.warscrollId, w]));
  const factionIds = new Set(d.factions.map((f) => f.factionId));
  const terrainIds = new Set(d.factionTerrains.map((t) => t.factionTerrainId));
  // A keyword has no table of its own; it resolves when at least one warscroll carries it.
  const keywords = new Set(d.warscrolls.flatMap((w) => w.keywords));
  const dangling: string[] = [];
  // The right side runs only when the id is unknown; the helper is called for that push and its
  // return value goes unused.
  const warscroll = (from: string, id: string) => warscrollIds.has(id) || dangling.push(`${from} -> warscroll ${id}`);
  // The last argument says whether 'generic' is accepted in place of a real faction. A missing id
  // is reported either way.
  const faction = (from: string, id: string | undefined, generic: boolean) =>
    (id !== undefined && (factionIds.has(id) || (generic && id === 'generic'))) || dangling.push(`${from} -> faction ${String(id)}`);

  for (const w of d.warscrolls) {
    // A warscroll may go without a faction, so the check is skipped here instead of reporting
    // undefined.
    if (w.factionId !== undefined) faction(w.warscrollId, w.factionId, true);
    w.regimentOptions.forEach((option, i) => {
      if (option.warscrollId !== undefined) warscroll(`${w.warscrollId} option ${i + 1}`, option.warscrollId);
      for (const keyword of option.keywords ?? []) {
        if (!keywords.has(keyword)) dangling.push(`${w.warscrollId} option ${i + 1} -> keyword ${keyword}`);
      }
    });
    for (const target of w.unlock ?? []) warscroll(`${w.warscrollId} unlock`, target);
  }
  const optionKinds = [
    ['heroicTraits', d.heroicTraits],
    ['artefacts', d.artefacts],
    ['keywordEnhancements', d.keywordEnhancements],
    ['battleFormations', d.battleFormations],
    ['spellLores', d.spellLores],
    ['prayerLores', d.prayerLores],
    ['factionTerrains', d.factionTerrains],
  ] as const;
  // These kinds name their id fields differently, so a record is labelled by kind and zero-based
  // position, such as artefacts[0]. Here 'generic' counts as dangling, which is why manifestation
  // lores have their own loop.
  for (const [kind, records] of optionKinds) records.forEach((r, i) => faction(`${kind}[${i}]`, r.factionId, false));
  for (const lore of d.manifestationLores) {
    faction(lore.manifestationLoreId, lore.factionId, true);
    for (const id of lore.warscrollIds) warscroll(lore.manifestationLoreId, id);
  }
  for (const terrain of d.factionTerrains) warscroll(terrain.factionTerrainId, terrain.warscrollId);
  for (const regiment of d.regimentsOfRenown) {
    // Enhanceable ids are only looked up among the warscrolls; that they belong to the regiment's
    // own units is not checked here.
    for (const id of [...regiment.units, ...(regiment.canBeEnhanced ?? [])]) warscroll(regiment.regimentOfRenownId, id);
    for (const f of regiment.factionAvailability) faction(regiment.regimentOfRenownId, f, false);
  }
  for (const army of d.armiesOfRenown as ArmyOfRenown[]) {
    faction(army.armyOfRenownId, army.faction, false);
    // The field may hold one id or several: 'a' becomes ['a'], while ['a', 'b'] is flattened back
    // to ['a', 'b'].
    const generals = army.generalWarscrollId === undefined ? [] : [army.generalWarscrollId].flat();
    for (const id of [...army.warscrollIds, ...generals]) warscroll(army.armyOfRenownId, id);
    for (const id of army.factionTerrains ?? []) terrainIds.has(id) || dangling.push(`${army.armyOfRenownId} -> terrain ${id}`);
  }
  return dangling;
}

/** Each versioned kind's stored records of the built-in version: stable ids, store ids and content without the store id. */
async function storedContent(): Promise<Record<string, { stableIds: string[]; storeIds: string[]; records: unknown[] }>> {
  const result: Record<string, { stableIds: string[]; storeIds: string[]; records: unknown[] }> = {};
  for (const info of VERSIONED_KINDS) {
    const stored = (await store._getEntitiesByVersion(info.key, INITIAL_VERSION.id)) as unknown as Record<string, unknown>[];
    // The store id is split off from the rest, so that records from two seedings can be compared
    // by content alone.
    result[info.kind] = {
      stableIds: stored.map((r) => String(r[info.stableIdField])),
      storeIds: stored.map((r) => String(r.id)),
      records: stored.map(({ id: _id, ...rest }) => rest),
    };
  }
  return result;
}

describe('the whole seed package', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Undoes the failing fetch that the reset test installs, which would otherwise stay in force
    // for later tests.
    resetApiServiceSettings();
    store.setSeedPackageProvider(null);
  });

  testWhenFilled(complete, 'every reference of every table resolves', waitingFor, () => {
    expect(danglingReferences()).toEqual([]);
  });

  testWhenFilled(
    complete,
    'seeding it gives 816 warscrolls, 789 models, 39 rule settings and no battle tactic card; after a reset, the same stable ids again',
    waitingFor,
    async () => {
      // Taken before seeding and compared at the very end, to show that neither seeding nor the
      // reset altered the shared tables.
      const before = JSON.stringify(initialData);
      store.setSeedPackageProvider(() => initialData);
      await VersionService.initialize();
      await store.initialize();
      const v = INITIAL_VERSION.id;
      expect([
        (await store.getWarscrolls(v)).length,
        (await store.getModels()).length,
        (await store.getValidationRuleSettings(v)).length,
        (await store.getBattleTacticCards(v)).length,
      ]).toEqual([816, 789, 39, 0]);
      const first = await storedContent();
      for (const info of VERSIONED_KINDS) {
        const table = initialData[info.kind] as unknown as Record<string, unknown>[];
        // Compares as ordered lists, so the store must return the records in table order. The kind
        // is included on both sides to name the table in a failure.
        expect([info.kind, first[info.kind].stableIds]).toEqual([info.kind, table.map((r) => String(r[info.stableIdField]))]);
      }

      // With the server out of reach the reset falls back to the built-in version and seeds it again.
      configureApiService({ fetch: () => Promise.reject(new Error('offline')) });
      await forceResetAndInitialize();
      expect((await VersionService.getVersions()).map((version) => version.id)).toEqual([v]);
      const second = await storedContent();
      for (const info of VERSIONED_KINDS) {
        const [a, b] = [first[info.kind], second[info.kind]];
        expect([info.kind, b.stableIds]).toEqual([info.kind, a.stableIds]);
        expect([info.kind, b.records]).toEqual([info.kind, a.records]);
        // Collects store ids that are the same at the same position: ['1', '2'] against ['3', '2']
        // would leave ['2']. An empty result means that every record was stored under a new id, so
        // the reset did not simply keep the old ones.
        expect(b.storeIds.filter((id, i) => id === a.storeIds[i])).toEqual([]);
      }
      expect((await store.getModels()).length).toBe(789);
      expect(JSON.stringify(initialData)).toBe(before);
    },
  );
});
