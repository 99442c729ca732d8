/*
 * Checks which records a list may choose from for each kind of option, how a choice is written to
 * a stored list, and how battle tactic cards are toggled. The offer tests share one catalog per
 * kind and vary the Army of Renown, so the expected ids show where an army replaces, narrows or
 * keeps the faction's options. The write tests run on a fake platform with a fixed clock, because
 * the saved time is compared literally.
 */
import { installFakePlatform } from '@/platform/testing/installFakePlatform';
import {
  makeAorOption,
  makeArmyOfRenown,
  makeBattleFormation,
  makeFactionTerrain,
  makeFullList,
  makeManifestationLore,
  makePrayerLore,
  makeSpellLore,
  makeStoredList,
  TEST_FACTION_ID,
  TEST_VERSION_ID,
} from './testing';
import { listOptionOffer, optionIdOf, toggleBattleTacticCard, updateListWithOption, type ListOptionKind, type OptionRecord } from './listOptionOffers';
import type { ArmyOfRenown, FullArmyList } from './types';

const other = { factionId: 'chaos-oth' };
const generic = { factionId: 'generic' };
/**
 * Some kinds are stored out of name order (storm before arcane, tower before shrine), so the
 * expected lists also prove sorting. The 'alien' records belong to another faction and must not be
 * offered.
 */
const CATALOGS: Record<ListOptionKind, OptionRecord[]> = {
  battleFormation: [makeBattleFormation('wedge'), makeBattleFormation('alien', other)],
  spellLore: [makeSpellLore('storm'), makeSpellLore('arcane', generic), makeSpellLore('alien', other)],
  prayerLore: [makePrayerLore('hymns'), makePrayerLore('alien', other)],
  manifestationLore: [makeManifestationLore('own'), makeManifestationLore('wild', generic)],
  factionTerrain: [makeFactionTerrain('tower'), makeFactionTerrain('shrine'), makeFactionTerrain('alien', other)],
};

/**
 * The lores are entries held by the army itself, with ids absent from `CATALOGS`; the terrain is a
 * bare id that picks a catalog record.
 */
const withEntries = makeArmyOfRenown('host', {
  spellLores: [makeAorOption('host-spells', 'Host Spells')],
  prayerLores: [makeAorOption('host-prayers', 'Host Prayers')],
  manifestationLores: [makeAorOption('host-manifest', 'Host Manifest')],
  factionTerrains: ['shrine'],
});
const without = makeArmyOfRenown('bare');

/**
 * An item without an id becomes '?', so it fails the comparison visibly instead of vanishing from
 * the list.
 */
function ids(kind: ListOptionKind, list: FullArmyList): string[] {
  return listOptionOffer(kind, list, CATALOGS[kind]).items.map((item) => optionIdOf(kind, item) ?? '?');
}

describe('listOptionOffer', () => {
  // An undefined army means a plain faction list, which differs from an army with no entries. Army
  // spell and prayer lores replace the catalog's, generic ones included, but generic manifestation
  // lores stay: `withEntries` loses 'own' and keeps 'wild'.
  it.each<[string, ListOptionKind, ArmyOfRenown | undefined, string[]]>([
    ['formation, no army: the faction\'s', 'battleFormation', undefined, ['wedge']],
    ['formation, army: none', 'battleFormation', withEntries, []],
    ['spell, no army: faction and generic, by name', 'spellLore', undefined, ['arcane', 'storm']],
    ['spell, army with entries: its own', 'spellLore', withEntries, ['host-spells']],
    ['spell, army without entries: none', 'spellLore', without, []],
    ['prayer, no army: the faction\'s', 'prayerLore', undefined, ['hymns']],
    ['prayer, army with entries: its own', 'prayerLore', withEntries, ['host-prayers']],
    ['prayer, army without entries: none', 'prayerLore', without, []],
    ['manifestation, no army: faction and generic', 'manifestationLore', undefined, ['own', 'wild']],
    ['manifestation, army with entries: its own and generic, one order', 'manifestationLore', withEntries, ['host-manifest', 'wild']],
    ['manifestation, army without entries: generic alone', 'manifestationLore', without, ['wild']],
    ['terrain, no army: the faction\'s', 'factionTerrain', undefined, ['shrine', 'tower']],
    ['terrain, army: those it lists', 'factionTerrain', withEntries, ['shrine']],
    ['terrain, army listing none: none', 'factionTerrain', without, []],
  ])('%s', (_name, kind, armyOfRenown, expected) => {
    expect(ids(kind, makeFullList({ armyOfRenown }))).toEqual(expected);
  });

  it('offers army lores without points, of the army\'s faction', () => {
    // The army's entry was made from just an id and a name, so points, faction and version have to
    // be filled in when the offer is built.
    const [lore] = listOptionOffer('spellLore', makeFullList({ armyOfRenown: withEntries }), CATALOGS.spellLore).items;
    expect(lore).toMatchObject({ name: 'Host Spells', points: 0, factionId: TEST_FACTION_ID, versions: [TEST_VERSION_ID] });
  });

  // For prayers and terrain the bare army offers nothing, so the held record stands alone; for
  // manifestations it follows the generic 'wild'.
  it.each<[ListOptionKind, keyof FullArmyList, OptionRecord]>([
    ['prayerLore', 'prayerLore', makePrayerLore('hymns')],
    ['factionTerrain', 'factionTerrain', makeFactionTerrain('tower')],
    ['manifestationLore', 'manifestationLore', makeManifestationLore('own')],
  ])('a held %s the army does not offer is shown last so it can be cleared', (kind, field, held) => {
    const offer = listOptionOffer(kind, makeFullList({ armyOfRenown: without, [field]: held }), CATALOGS[kind]);
    expect(offer.heldOnly).toBe(true);
    // `toBe` compares identity: the offer passes on the held record itself, not a rebuilt copy.
    expect(offer.items.at(-1)).toBe(held);
    expect(offer.chosenId).toBe(optionIdOf(kind, held));
  });

  it('offers nothing while the catalog is not loaded', () => {
    expect(listOptionOffer('spellLore', makeFullList(), null).items).toEqual([]);
  });
});

describe('updateListWithOption', () => {
  beforeEach(() => {
    installFakePlatform().clockMs = Date.parse('2026-05-05T10:00:00.000Z');
  });

  it('sets the id and the time, and leaves the field out for none, never changing the given list', () => {
    // Freezing makes a direct write to the list throw in module code, so mutation fails at its
    // source.
    const stored = Object.freeze(makeStoredList({ spellLore: 'old' }));
    const chosen = updateListWithOption('spellLore', stored, makeSpellLore('storm'));
    expect(chosen).toMatchObject({ spellLore: 'storm', updatedAt: '2026-05-05T10:00:00.000Z' });
    const cleared = updateListWithOption('spellLore', stored, null);
    // `in` tells a removed key from one set to undefined, which a plain value check would let
    // through.
    expect('spellLore' in cleared).toBe(false);
    expect(stored.spellLore).toBe('old');
  });
});

describe('toggleBattleTacticCard', () => {
  // Two cards are the limit: tapping a third returns the same pair, and tapping a chosen card
  // removes it and frees its place. A new card goes last.
  it.each<[string[], string, string[]]>([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'c', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
  ])('%j tap %s -> %j', (chosen, id, expected) => {
    expect(toggleBattleTacticCard(chosen, id)).toEqual(expected);
  });
});
