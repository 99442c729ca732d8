/*
 * Checks which options a new list starts with: a slot is filled when its pool holds exactly one
 * free option, and is otherwise left for the user. The suites go from the parts to the whole: the
 * choice from one pool, lores made from an army of renown's entries, the pools such an army gets,
 * and finally the complete selection against a catalog. The catalogs are plain in-memory records,
 * so no store or seeding is involved.
 */
import { getArmyOfRenownLores } from './armyOfRenownLores';
import { determinePreselection, selectOptionsForNewList, type PreselectionCatalog } from './optionPreselection';
import { createTemporaryLores } from './temporaryLores';
import {
  makeAorOption,
  makeArmyOfRenown,
  makeBattleFormation,
  makeFactionTerrain,
  makeManifestationLore,
  makePrayerLore,
  makeSpellLore,
  TEST_FACTION_ID,
} from '@/rules/testing';
import type {
  ArmyOfRenown,
  BattleFormation,
  FactionTerrain,
  ManifestationLore,
  PrayerLore,
  SpellLore,
  TemporaryLoreKind,
} from './types';

/**
 * Becomes part of the ids of lores made from army entries, so the expected ids below end in this
 * value.
 */
const VERSION = 'v9-0-0';

describe('determinePreselection', () => {
  const free = (id: string) => makeSpellLore(id);
  const costs = (id: string, points: number | null) => makeSpellLore(id, { points });

  // Each row gives a label, the options, the value already chosen and the expected id. The row
  // with null and 0 points proves that both are free by expecting nothing: if just one of them
  // counted as free, its id would be returned. A costly option does not block a single free one,
  // but it is not chosen even when it stands alone.
  it.each<[string, SpellLore[], string | undefined, string | undefined]>([
    ['one free option', [free('a')], undefined, 'a'],
    ['one option with points', [costs('a', 20)], undefined, undefined],
    ['one free among costly ones', [free('a'), costs('b', 20), costs('c', 30)], undefined, 'a'],
    ['null and 0 points are free', [costs('a', null), costs('b', 0)], undefined, undefined],
    ['two free options', [free('a'), free('b')], undefined, undefined],
    ['no options', [], undefined, undefined],
    ['a value already chosen', [free('a')], 'x', undefined],
    ['an empty chosen value counts as none', [free('a')], '', 'a'],
  ])('%s', (_label, options, chosen, expected) => {
    expect(determinePreselection(options, 'spellLoreId', chosen)).toBe(expected);
  });
});

describe('createTemporaryLores', () => {
  // The version goes into id alone, while manifestationLoreId keeps the bare entry id, which is
  // what a list stores when such a lore is preselected. Points of 0 make the lore count as free.
  it('makes one stand-in per entry, keyed by entry id and version', () => {
    const lores = createTemporaryLores([makeAorOption('a', 'Lore A'), makeAorOption('b', 'Lore B')], VERSION, 'f-1', 'manifestation');
    expect(lores).toEqual([
      { id: 'a_v9-0-0', name: 'Lore A', points: 0, factionId: 'f-1', versions: [VERSION], manifestationLoreId: 'a', warscrollIds: [] },
      { id: 'b_v9-0-0', name: 'Lore B', points: 0, factionId: 'f-1', versions: [VERSION], manifestationLoreId: 'b', warscrollIds: [] },
    ]);
  });

  it('rejects an unknown kind, unless there is nothing to make', () => {
    // The cast lets a value outside the union past the compiler, to reach the runtime check. With
    // an empty entry list the same kind yields an empty array instead of an error.
    const bad = 'terrain' as TemporaryLoreKind;
    expect(() => createTemporaryLores([makeAorOption('a')], VERSION, 'f', bad)).toThrow('Unsupported lore type: terrain');
    expect(createTemporaryLores([], VERSION, 'f', bad)).toEqual([]);
  });
});

describe('getArmyOfRenownLores', () => {
  // The spell lore of another faction is there to be filtered out: it appears in none of the
  // expected pools. The generic manifestation lore should show up just when the flag asks for it.
  const catalogs = {
    allSpellLores: [makeSpellLore('own-spells'), makeSpellLore('other-spells', { factionId: 'other' })],
    allPrayerLores: [makePrayerLore('own-prayers')],
    allManifestationLores: [
      makeManifestationLore('own-manifestations'),
      makeManifestationLore('generic-manifestations', { factionId: 'generic' }),
    ],
  };
  // Reads id rather than the field of each kind, so a lore made from an army entry can be told
  // from a catalog record by its version suffix.
  const pools = (army: ArmyOfRenown | undefined, includeGeneric: boolean) => {
    const result = getArmyOfRenownLores(army, VERSION, TEST_FACTION_ID, { ...catalogs, includeGenericForManifestation: includeGeneric });
    return {
      spell: result.spellLores.map((l) => l.id),
      prayer: result.prayerLores.map((l) => l.id),
      manifestation: result.manifestationLores.map((l) => l.id),
    };
  };

  // The kinds fall back differently when an army has no entries of its own: spells become empty,
  // while prayers and manifestations come from the faction. An army's own entries replace the
  // faction's lores, yet generic manifestations are still appended after them.
  it.each<[string, ArmyOfRenown | undefined, boolean, ReturnType<typeof pools>]>([
    ['a faction list', undefined, false, { spell: ['own-spells'], prayer: ['own-prayers'], manifestation: ['own-manifestations'] }],
    [
      'a faction list with the generic manifestations',
      undefined,
      true,
      { spell: ['own-spells'], prayer: ['own-prayers'], manifestation: ['own-manifestations', 'generic-manifestations'] },
    ],
    [
      'an army of renown without lores of its own: no spells, the faction prayers',
      makeArmyOfRenown('bare'),
      true,
      { spell: [], prayer: ['own-prayers'], manifestation: ['own-manifestations', 'generic-manifestations'] },
    ],
    [
      'an army of renown with lores of its own, generic manifestations after them',
      makeArmyOfRenown('full', {
        spellLores: [makeAorOption('aor-spells')],
        prayerLores: [makeAorOption('aor-prayers')],
        manifestationLores: [makeAorOption('aor-manifestations')],
      }),
      true,
      { spell: ['aor-spells_v9-0-0'], prayer: ['aor-prayers_v9-0-0'], manifestation: ['aor-manifestations_v9-0-0', 'generic-manifestations'] },
    ],
  ])('%s', (_label, army, includeGeneric, expected) => {
    expect(pools(army, includeGeneric)).toEqual(expected);
  });
});

/** A content reader over fixed records, as the game data cache of one version. */
function catalogOf(content: {
  formations?: BattleFormation[];
  spells?: SpellLore[];
  prayers?: PrayerLore[];
  manifestations?: ManifestationLore[];
  terrains?: FactionTerrain[];
  armies?: ArmyOfRenown[];
}): PreselectionCatalog {
  // The filter makes a new array on each call, so a caller changing the result cannot alter the
  // records. A kind left out of the content reads as empty.
  const byFaction = <T extends { factionId: string }>(records: T[] = []) => (factionId: string) =>
    records.filter((r) => r.factionId === factionId);
  const terrains = content.terrains ?? [];
  return {
    getBattleFormationsByFaction: byFaction(content.formations),
    getSpellLoresByFaction: byFaction(content.spells),
    getPrayerLoresByFaction: byFaction(content.prayers),
    getFactionTerrainsByFaction: byFaction(terrains),
    // Returns the lores of all factions unfiltered, so picking the faction's and the generic ones
    // is up to the code under test.
    getAllManifestationLores: () => content.manifestations ?? [],
    getAllFactionTerrains: () => terrains,
    // An unknown id gives undefined, which the 'not-an-army' case relies on.
    getArmyOfRenown: (id) => content.armies?.find((a) => a.armyOfRenownId === id),
  };
}

describe('selectOptionsForNewList', () => {
  // The faction has one manifestation lore and there are two generic ones. All three compete for
  // one slot, so no row below expects a manifestationLore; without the generic ones,
  // 'own-manifestations' would be the single free option.
  const content = {
    formations: [makeBattleFormation('the-formation')],
    spells: [makeSpellLore('the-spells')],
    prayers: [],
    manifestations: [
      makeManifestationLore('own-manifestations'),
      makeManifestationLore('generic-one', { factionId: 'generic' }),
      makeManifestationLore('generic-two', { factionId: 'generic' }),
    ],
    terrains: [makeFactionTerrain('the-tower'), makeFactionTerrain('elsewhere', { factionId: 'other' })],
    armies: [
      makeArmyOfRenown('one-spell', { spellLores: [makeAorOption('aor-spell')], factionTerrains: ['the-tower'] }),
      makeArmyOfRenown('no-lores', { factionTerrains: [] }),
      makeArmyOfRenown('foreign-terrain', { factionTerrains: ['elsewhere'] }),
      makeArmyOfRenown('unknown-terrain', { factionTerrains: ['nowhere'] }),
      makeArmyOfRenown('own-manifestation', { manifestationLores: [makeAorOption('aor-manifestation')], factionTerrains: ['the-tower'] }),
      makeArmyOfRenown('own-prayer', { prayerLores: [makeAorOption('aor-prayer')] }),
    ],
  };
  const catalog = catalogOf(content);

  // An army id that the catalog cannot find is not treated like a missing id: the spell slot stays
  // empty although 'the-spells' is the faction's single free lore. For terrains, an empty list
  // means none, whereas a list with no match, such as 'nowhere', falls back to the faction's
  // terrains.
  it.each<[string, string | undefined, object]>([
    [
      'a faction list fills the slots that have exactly one free option',
      undefined,
      { battleFormation: 'the-formation', spellLore: 'the-spells', factionTerrain: 'the-tower' },
    ],
    [
      "an army's single spell entry is preselected by its entry id",
      'one-spell',
      { battleFormation: 'the-formation', spellLore: 'aor-spell', factionTerrain: 'the-tower' },
    ],
    ['an army without spell entries gets no spell lore, nor a terrain when it lists none', 'no-lores', { battleFormation: 'the-formation' }],
    ['an army listing a terrain of another faction gets it', 'foreign-terrain', { battleFormation: 'the-formation', factionTerrain: 'elsewhere' }],
    ['an army whose terrains match nothing keeps the faction terrains', 'unknown-terrain', { battleFormation: 'the-formation', factionTerrain: 'the-tower' }],
    ['an army with its own prayer lore', 'own-prayer', { battleFormation: 'the-formation', prayerLore: 'aor-prayer' }],
    ['an army unknown to the content chooses no spell lore', 'not-an-army', { battleFormation: 'the-formation', factionTerrain: 'the-tower' }],
  ])('%s', (_label, armyId, expected) => {
    // toEqual ignores properties that are undefined, so an unfilled slot may be either absent or
    // undefined.
    expect(selectOptionsForNewList(catalog, VERSION, TEST_FACTION_ID, armyId)).toEqual(expected);
  });

  it("offers an army's own manifestation lore beside every generic one", () => {
    // One generic lore beside the army's own makes two free options, so nothing is chosen. Without
    // it the army's entry stands alone and is selected by its bare entry id.
    const solo = catalogOf({ ...content, manifestations: [makeManifestationLore('generic-one', { factionId: 'generic' })] });
    expect(selectOptionsForNewList(solo, VERSION, TEST_FACTION_ID, 'own-manifestation').manifestationLore).toBeUndefined();
    const none = catalogOf({ ...content, manifestations: [] });
    expect(selectOptionsForNewList(none, VERSION, TEST_FACTION_ID, 'own-manifestation').manifestationLore).toBe('aor-manifestation');
  });

  it("leaves the content's own terrain list unchanged", () => {
    const own = [makeFactionTerrain('the-tower')];
    // Hands out the same array on each call, unlike the filtering reader of catalogOf, whose
    // copies would hide an in-place change. The armies used here are one that brings in a terrain
    // of another faction and one that lists none, the cases where adding to or clearing the array
    // would show.
    const fixed = { ...catalog, getFactionTerrainsByFaction: () => own };
    for (const armyId of [undefined, 'foreign-terrain', 'no-lores']) selectOptionsForNewList(fixed, VERSION, TEST_FACTION_ID, armyId);
    expect(own.map((t) => t.factionTerrainId)).toEqual(['the-tower']);
  });
});
