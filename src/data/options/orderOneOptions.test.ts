/*
 * Checks the option tables and armies of renown of four factions against fixed counts, id rules
 * and the warscroll data they point to. FACTIONS pairs each faction's tables with the expected
 * numbers, and the lookups for warscrolls and catalog ids are built from it when the module loads.
 * The first suite runs per faction, the second compares the factions with each other, and the last
 * holds the armies against the ARMIES table. Adding or removing an option therefore means changing
 * the expected numbers here as well.
 */
import type { ArmyOfRenown, Warscroll } from '@/rules/types';
import { citiesOfSigmarWarscrolls } from '@/data/warscrolls/citiesOfSigmar';
import { daughtersOfKhaineWarscrolls } from '@/data/warscrolls/daughtersOfKhaine';
import { stormcastEternalsWarscrolls } from '@/data/warscrolls/stormcastEternals';
import { sylvanethWarscrolls } from '@/data/warscrolls/sylvaneth';
import * as cos from './citiesOfSigmar';
import * as dok from './daughtersOfKhaine';
import * as sce from './stormcastEternals';
import * as sylvaneth from './sylvaneth';

/**
 * The numbers are written by hand, not read from the tables, so an accidental extra or lost record
 * fails a test. 'lores' and 'terrains' stand apart from 'counts' because those two tables have
 * other record shapes and their own tests.
 */
const FACTIONS = [
  {
    factionId: 'order-dok',
    tables: {
      heroicTraits: dok.daughtersOfKhaineHeroicTraits,
      artefacts: dok.daughtersOfKhaineArtefacts,
      battleFormations: dok.daughtersOfKhaineBattleFormations,
      spellLores: dok.daughtersOfKhaineSpellLores,
      prayerLores: dok.daughtersOfKhainePrayerLores,
    },
    manifestationLores: dok.daughtersOfKhaineManifestationLores,
    factionTerrains: dok.daughtersOfKhaineFactionTerrains,
    armiesOfRenown: dok.daughtersOfKhaineArmiesOfRenown,
    warscrolls: daughtersOfKhaineWarscrolls,
    counts: { heroicTraits: 3, artefacts: 3, battleFormations: 4, spellLores: 1, prayerLores: 1 },
    lores: 1,
    terrains: 0,
  },
  {
    factionId: 'order-sce',
    tables: {
      heroicTraits: sce.stormcastEternalsHeroicTraits,
      artefacts: sce.stormcastEternalsArtefacts,
      battleFormations: sce.stormcastEternalsBattleFormations,
      spellLores: sce.stormcastEternalsSpellLores,
      prayerLores: sce.stormcastEternalsPrayerLores,
    },
    manifestationLores: sce.stormcastEternalsManifestationLores,
    factionTerrains: sce.stormcastEternalsFactionTerrains,
    armiesOfRenown: sce.stormcastEternalsArmiesOfRenown,
    warscrolls: stormcastEternalsWarscrolls,
    counts: { heroicTraits: 3, artefacts: 3, battleFormations: 4, spellLores: 1, prayerLores: 1 },
    lores: 1,
    terrains: 1,
  },
  {
    factionId: 'order-sylvaneth',
    tables: {
      heroicTraits: sylvaneth.sylvanethHeroicTraits,
      artefacts: sylvaneth.sylvanethArtefacts,
      battleFormations: sylvaneth.sylvanethBattleFormations,
      spellLores: sylvaneth.sylvanethSpellLores,
      prayerLores: sylvaneth.sylvanethPrayerLores,
    },
    manifestationLores: sylvaneth.sylvanethManifestationLores,
    factionTerrains: sylvaneth.sylvanethFactionTerrains,
    armiesOfRenown: sylvaneth.sylvanethArmiesOfRenown,
    warscrolls: sylvanethWarscrolls,
    counts: { heroicTraits: 3, artefacts: 3, battleFormations: 4, spellLores: 1, prayerLores: 0 },
    lores: 1,
    terrains: 1,
  },
  {
    factionId: 'order-cos',
    tables: {
      heroicTraits: cos.citiesOfSigmarHeroicTraits,
      artefacts: cos.citiesOfSigmarArtefacts,
      battleFormations: cos.citiesOfSigmarBattleFormations,
      spellLores: cos.citiesOfSigmarSpellLores,
      prayerLores: cos.citiesOfSigmarPrayerLores,
    },
    manifestationLores: cos.citiesOfSigmarManifestationLores,
    factionTerrains: cos.citiesOfSigmarFactionTerrains,
    armiesOfRenown: cos.citiesOfSigmarArmiesOfRenown,
    warscrolls: citiesOfSigmarWarscrolls,
    counts: { heroicTraits: 3, artefacts: 3, battleFormations: 4, spellLores: 1, prayerLores: 1 },
    lores: 0,
    terrains: 0,
  },
];

/**
 * Derived from the 'tables' objects, so the kinds used below follow the keys in FACTIONS.
 */
type Kind = keyof (typeof FACTIONS)[number]['tables'];
/**
 * The Record type demands an entry for each kind: a new key in 'tables' does not compile until its
 * id field is named here.
 */
const ID_FIELD: Record<Kind, string> = {
  heroicTraits: 'heroicTraitId',
  artefacts: 'artefactId',
  battleFormations: 'battleFormationId',
  spellLores: 'spellLoreId',
  prayerLores: 'prayerLoreId',
};
/**
 * Object.keys returns plain strings, hence the cast back to Kind.
 */
const KINDS = Object.keys(ID_FIELD) as Kind[];

/**
 * Accepts groups of lower-case letters and digits joined by single hyphens: 'a-1' passes, while
 * '-a', 'a-' and 'a--b' fail.
 */
const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * Used only to check that no option id equals a faction id; the order has no effect.
 */
const FACTION_IDS = ['order-sce', 'order-dok', 'order-sylvaneth', 'order-cos'];

/** The id a name gives: lower case, apostrophes dropped, accents folded, other runs turned into one hyphen. */
const idOfName = (name: string) =>
  name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The id sits under a different key for each kind, so the key is looked up first. A record without
 * that key gives undefined, which the pattern check then rejects.
 */
const stableId = (kind: Kind, record: object): string => (record as Record<string, string>)[ID_FIELD[kind]];

/**
 * Holds the warscrolls of these four factions only, so a reference to a warscroll of another
 * faction is not found.
 */
const ALL_WARSCROLLS: Warscroll[] = FACTIONS.flatMap((f) => f.warscrolls);
/**
 * If two warscrolls had the same id, the later one would replace the earlier in this map.
 */
const warscrollById = new Map(ALL_WARSCROLLS.map((w) => [w.warscrollId, w]));

// Runs the tests below once per FACTIONS entry, with the faction id filled into the suite title.
describe.each(FACTIONS)('options of $factionId', (faction) => {
  test.each(KINDS)('%s: the fixed count, the option form and ids written from names', (kind) => {
    const table = faction.tables[kind] as object[];
    expect(table).toHaveLength(faction.counts[kind]);
    for (const record of table) {
      // Array equality respects order, so a record must have exactly these three keys and write
      // them in this sequence.
      expect(Object.keys(record)).toEqual([ID_FIELD[kind], 'name', 'factionId']);
      const { name, factionId } = record as { name: string; factionId: string };
      expect(factionId).toBe(faction.factionId);
      expect(stableId(kind, record)).toMatch(KEBAB);
      // Ties the id to the display name, so renaming an option means changing both. For example,
      // "Artisan's Key" becomes "artisan's key", then "artisans key", then 'artisans-key'.
      expect(stableId(kind, record)).toBe(idOfName(name));
    }
  });

  test('manifestation lores name manifestations of the faction, each one exactly once', () => {
    expect(faction.manifestationLores).toHaveLength(faction.lores);
    // The callback checks each lore and also returns its warscroll ids, so 'named' ends up as one
    // flat list. For a faction with zero lores the callback never runs and the list is empty.
    const named = faction.manifestationLores.flatMap((lore) => {
      expect(Object.keys(lore)).toEqual(['manifestationLoreId', 'name', 'factionId', 'warscrollIds']);
      expect(lore.factionId).toBe(faction.factionId);
      expect(lore.manifestationLoreId).toMatch(KEBAB);
      expect(lore.warscrollIds).toHaveLength(3);
      return lore.warscrollIds;
    });
    // An unknown id yields undefined from the map, which fails the match just as a wrong role or
    // faction does.
    named.forEach((id) => expect(warscrollById.get(id)).toMatchObject({ role: 'Manifestation', factionId: faction.factionId }));
    const manifestations = faction.warscrolls.filter((w) => w.role === 'Manifestation').map((w) => w.warscrollId);
    // Both sides are copied before sorting, as sort works in place. Duplicates stay in the lists,
    // so an id named twice fails, as does a manifestation left out. With no lores, the faction
    // must have no manifestation warscrolls at all.
    expect([...named].sort()).toEqual([...manifestations].sort());
  });

  test('faction terrains match the terrain records one to one', () => {
    expect(faction.factionTerrains).toHaveLength(faction.terrains);
    for (const terrain of faction.factionTerrains) {
      expect(Object.keys(terrain)).toEqual(['factionTerrainId', 'name', 'factionId', 'warscrollId']);
      expect(terrain.factionId).toBe(faction.factionId);
      // A terrain option and its warscroll must share one id.
      expect(terrain.factionTerrainId).toBe(terrain.warscrollId);
      expect(warscrollById.get(terrain.warscrollId)).toMatchObject({ role: 'Terrain', factionId: faction.factionId });
    }
    // Unlike the manifestation check, nothing is sorted here: the terrains must stand in the same
    // order as in the warscroll data.
    expect(faction.factionTerrains.map((t) => t.warscrollId)).toEqual(
      faction.warscrolls.filter((w) => w.role === 'Terrain').map((w) => w.warscrollId),
    );
  });
});

describe('options of the four factions together', () => {
  test('keep ids apart across kinds and from faction ids, and names unique per kind and across kinds', () => {
    // Puts the ids of all five kinds and four factions into one list. By the counts above that is
    // 12 + 12 + 11 + 12 = 47 ids.
    const ids = FACTIONS.flatMap((f) => KINDS.flatMap((kind) => (f.tables[kind] as object[]).map((r) => stableId(kind, r))));
    // A set drops repeats, so a single shared id would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    FACTION_IDS.forEach((fid) => expect(ids).not.toContain(fid));
    const names = FACTIONS.flatMap((f) => KINDS.flatMap((kind) => (f.tables[kind] as { name: string }[]).map((r) => r.name)));
    expect(new Set(names).size).toBe(names.length);
    FACTIONS.flatMap((f) => f.tables.spellLores).forEach((lore) => expect(lore.name.startsWith('Lore of')).toBe(true));
  });

  // These two tables are not part of KINDS, so the test above does not cover them. Each list is
  // compared only with itself.
  test('keep manifestation-lore and terrain ids unique', () => {
    const lores = FACTIONS.flatMap((f) => f.manifestationLores.map((l) => l.manifestationLoreId));
    const terrains = FACTIONS.flatMap((f) => f.factionTerrains.map((t) => t.factionTerrainId));
    expect(new Set(lores).size).toBe(lores.length);
    expect(new Set(terrains).size).toBe(terrains.length);
  });
});

/**
 * An optional count left out means the army must not have that list at all. An empty list would
 * give 0, which does not equal undefined.
 */
interface ArmyExpectation {
  armyOfRenownId: string;
  faction: string;
  /**
   * Tells whether the army fixes a general through generalWarscrollId.
   */
  general: boolean;
  warscrolls: number;
  heroicTraits?: number;
  artefacts?: number;
  spellLores?: number;
  prayerLores?: number;
  manifestationLores?: number;
  factionTerrains?: number;
}

/**
 * The sequence matters, because the first army test compares it with the order in which FACTIONS
 * yields the armies. No entry belongs to 'order-cos', so that faction must supply no army.
 */
const ARMIES: ArmyExpectation[] = [
  { armyOfRenownId: 'the-croneseers-pariahs', faction: 'order-dok', general: true, warscrolls: 12, heroicTraits: 1, artefacts: 1, prayerLores: 1 },
  {
    armyOfRenownId: 'draconith-skywing',
    faction: 'order-sce',
    general: false,
    warscrolls: 5,
    heroicTraits: 1,
    artefacts: 1,
    spellLores: 1,
    prayerLores: 1,
    manifestationLores: 1,
    factionTerrains: 1,
  },
  {
    armyOfRenownId: 'heroes-of-the-first-forged',
    faction: 'order-sce',
    general: true,
    warscrolls: 21,
    heroicTraits: 1,
    artefacts: 1,
    spellLores: 1,
    prayerLores: 1,
    manifestationLores: 1,
    factionTerrains: 1,
  },
  {
    armyOfRenownId: 'ruination-brotherhood',
    faction: 'order-sce',
    general: true,
    warscrolls: 27,
    heroicTraits: 1,
    artefacts: 1,
    prayerLores: 1,
    factionTerrains: 1,
  },
  { armyOfRenownId: 'the-evergreen-hunt', faction: 'order-sylvaneth', general: true, warscrolls: 7, heroicTraits: 1, artefacts: 1, factionTerrains: 1 },
];

/**
 * The order in which an army record writes its fields; an army may leave some out but not
 * rearrange them.
 */
const ARMY_FIELDS = [
  'armyOfRenownId',
  'name',
  'faction',
  'generalWarscrollId',
  'warscrollIds',
  'heroicTraits',
  'artefacts',
  'spellLores',
  'prayerLores',
  'manifestationLores',
  'keywordEnhancements',
  'factionTerrains',
  'isRegimentOfRenownAvailable',
] as const;

/**
 * 'as const' keeps the literal names, from which the key type of CATALOG_IDS is built.
 */
const ENTRY_LISTS = ['heroicTraits', 'artefacts', 'spellLores', 'prayerLores', 'manifestationLores'] as const;
/**
 * One set of ordinary option ids per list, against which the armies' own entry ids are tested.
 */
const CATALOG_IDS: Record<(typeof ENTRY_LISTS)[number], Set<string>> = {
  heroicTraits: new Set(FACTIONS.flatMap((f) => f.tables.heroicTraits.map((r) => r.heroicTraitId))),
  artefacts: new Set(FACTIONS.flatMap((f) => f.tables.artefacts.map((r) => r.artefactId))),
  spellLores: new Set(FACTIONS.flatMap((f) => f.tables.spellLores.map((r) => r.spellLoreId))),
  prayerLores: new Set(FACTIONS.flatMap((f) => f.tables.prayerLores.map((r) => r.prayerLoreId))),
  manifestationLores: new Set(FACTIONS.flatMap((f) => f.manifestationLores.map((r) => r.manifestationLoreId))),
};

const armies: ArmyOfRenown[] = FACTIONS.flatMap((f) => f.armiesOfRenown);

describe('armies of renown of the four factions', () => {
  test('are the five armies, in faction order', () => {
    expect(armies.map((a) => a.armyOfRenownId)).toEqual(ARMIES.map((a) => a.armyOfRenownId));
  });

  test.each(ARMIES)('$armyOfRenownId holds its fixed entries', (expected) => {
    const army = armies.find((a) => a.armyOfRenownId === expected.armyOfRenownId) as ArmyOfRenown;
    const fields = Object.keys(army);
    // Filtering the fixed order by the fields present gives the expected sequence. An unknown
    // field is missing from the result and a swapped pair comes out in the other order, so both
    // fail.
    expect(fields).toEqual(ARMY_FIELDS.filter((f) => fields.includes(f)));
    expect(army.faction).toBe(expected.faction);
    expect(army.isRegimentOfRenownAvailable).toBe(false);
    expect(army.keywordEnhancements).toBeUndefined();
    // Optional chaining turns an absent list into undefined, which matches a count left out of the
    // expectation. Comparing one object shows all differing counts in a single failure.
    expect({
      general: army.generalWarscrollId !== undefined,
      warscrolls: army.warscrollIds.length,
      heroicTraits: army.heroicTraits?.length,
      artefacts: army.artefacts?.length,
      spellLores: army.spellLores?.length,
      prayerLores: army.prayerLores?.length,
      manifestationLores: army.manifestationLores?.length,
      factionTerrains: army.factionTerrains?.length,
    }).toEqual({
      general: expected.general,
      warscrolls: expected.warscrolls,
      heroicTraits: expected.heroicTraits,
      artefacts: expected.artefacts,
      spellLores: expected.spellLores,
      prayerLores: expected.prayerLores,
      manifestationLores: expected.manifestationLores,
      factionTerrains: expected.factionTerrains,
    });
  });

  test.each(ARMIES)('$armyOfRenownId names leaders and units that exist, its general first', ({ armyOfRenownId }) => {
    const army = armies.find((a) => a.armyOfRenownId === armyOfRenownId) as ArmyOfRenown;
    expect(new Set(army.warscrollIds).size).toBe(army.warscrollIds.length);
    // An id with no warscroll gives an undefined role, which is not in the allowed pair, so
    // missing warscrolls fail here too.
    army.warscrollIds.forEach((id) => expect(['Leader', 'Unit']).toContain(warscrollById.get(id)?.role));
    // An army without a fixed general, such as 'draconith-skywing', skips these checks, and its
    // first warscroll may be a Leader or a Unit.
    if (army.generalWarscrollId !== undefined) {
      expect(army.generalWarscrollId).toBe(army.warscrollIds[0]);
      expect(warscrollById.get(army.warscrollIds[0])?.role).toBe('Leader');
    }
    // Only terrains of the army's own faction count, and they are matched by factionTerrainId.
    const terrains = FACTIONS.find((f) => f.factionId === army.faction)?.factionTerrains.map((t) => t.factionTerrainId);
    (army.factionTerrains ?? []).forEach((id) => expect(terrains).toContain(id));
  });

  test.each(ARMIES)('$armyOfRenownId keeps its own entry ids apart from the catalog', ({ armyOfRenownId }) => {
    const army = armies.find((a) => a.armyOfRenownId === armyOfRenownId) as ArmyOfRenown;
    for (const list of ENTRY_LISTS) {
      const entries = army[list] ?? [];
      // Ids must be unique within one list of one army; an absent list counts as empty and passes.
      expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
      for (const entry of entries) {
        expect(Object.keys(entry)).toEqual(['id', 'name']);
        expect(entry.id).toMatch(KEBAB);
        // Compares like with like: an army's artefact id is tested against the catalog's artefact
        // ids, not against its traits or lores.
        expect(CATALOG_IDS[list].has(entry.id)).toBe(false);
      }
    }
  });

  // Picks out generals whose warscroll has no factionId key. The 'in' test looks at the key
  // itself, so a key set to undefined would still count as present.
  test('an Army-of-Renown variant leads each army whose general has no faction id', () => {
    const variantGenerals = armies
      .filter((a) => a.generalWarscrollId !== undefined)
      .map((a) => ({ army: a.armyOfRenownId, general: warscrollById.get(a.generalWarscrollId as string) as Warscroll }))
      .filter(({ general }) => !('factionId' in general));
    // Fixes both the members and their order, which means the generals of the other armies that
    // name one must carry a factionId.
    expect(variantGenerals.map((g) => g.army)).toEqual(['heroes-of-the-first-forged', 'ruination-brotherhood']);
    variantGenerals.forEach(({ army, general }) => {
      // The army id plus a hyphen must open the warscroll id, so a general of
      // 'ruination-brotherhood' has an id starting with 'ruination-brotherhood-'.
      expect(general.warscrollId.startsWith(`${army}-`)).toBe(true);
      expect(general.isWarmaster).toBe(true);
    });
  });
});
