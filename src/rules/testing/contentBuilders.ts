/**
 * Builders of game-content records for tests. Each takes the stable id (and,
 * where it matters, the name) and any fields to override; everything else gets
 * a plain default: a reinforceable 100-point "Unit" of five models,
 * a free faction option, and so on.
 */
import type {
  AorKeywordEnhancement,
  AorOption,
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  BattleTacticCard,
  Faction,
  FactionTerrain,
  HeroicTrait,
  KeywordEnhancement,
  ManifestationLore,
  PrayerLore,
  RegimentOfRenown,
  SpellLore,
  Warscroll,
  WeaponOption,
} from '@/rules/types';

/**
 * The two-version content spells this id out for its own faction, so changing the value here alone
 * would leave the default records pointing at a faction it lacks.
 */
export const TEST_FACTION_ID = 'order-tst';

/**
 * "banner-of-tests" becomes "Banner Of Tests". Letters after the first of each word stay as they
 * are, and an empty id gives an empty name.
 */
function titleOf(id: string): string {
  return id
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * One id fills id, modelId and warscrollId, so by default a warscroll is the base of its own
 * model. Override modelId to make a variant, as "captain-mounted" does with "captain". Overrides
 * are spread last, so a field passed as undefined replaces its default.
 */
export function makeWarscroll(warscrollId: string, overrides: Partial<Warscroll> = {}): Warscroll {
  return {
    id: warscrollId,
    modelId: warscrollId,
    warscrollId,
    name: titleOf(warscrollId),
    points: 100,
    unitSize: 5,
    role: 'Unit',
    keywords: [],
    baseSize: [{ size: '32mm' }],
    isUnique: false,
    isReinforcable: true,
    factionId: TEST_FACTION_ID,
    regimentOptions: [],
    ...overrides,
  };
}

/** A "Leader" with the keyword "HERO" (plus any given keywords) and the given regiment options. */
export function makeLeaderWarscroll(warscrollId: string, overrides: Partial<Warscroll> = {}): Warscroll {
  // The keywords come after the spread so that an override adds to HERO and does not replace it:
  // ['CAVALRY'] gives ['HERO', 'CAVALRY']. Passing HERO again would list it twice.
  return makeWarscroll(warscrollId, {
    role: 'Leader',
    unitSize: 1,
    isReinforcable: false,
    points: 120,
    ...overrides,
    keywords: ['HERO', ...(overrides.keywords ?? [])],
  });
}

/** A warscroll record that lacks the `regimentOptions` field altogether, as outside data may. */
export function withoutRegimentOptions(warscroll: Warscroll): Warscroll {
  // A shallow copy, so the delete leaves the caller's record whole; nested arrays are still shared
  // with it.
  const copy: Partial<Warscroll> = { ...warscroll };
  delete copy.regimentOptions;
  return copy as Warscroll;
}

export function makeWeaponOption(
  kind: WeaponOption['kind'],
  weaponChoices: string[],
  nbr?: number,
): WeaponOption {
  // Leaves the field out altogether when no number is given. A 0 is kept, since the test is for
  // undefined.
  return nbr === undefined ? { kind, weaponChoices } : { kind, weaponChoices, nbr };
}

/**
 * The alliance is "order" whatever the id, so a faction such as "chaos-tst" needs its
 * grandAlliance overridden.
 */
export function makeFaction(factionId: string = TEST_FACTION_ID, overrides: Partial<Faction> = {}): Faction {
  return { id: factionId, factionId, name: titleOf(factionId), grandAlliance: 'order', ...overrides };
}

/**
 * Sets no points, which the option record type defines as free; the lore, artefact, formation and
 * terrain builders do the same. Override factionId with "generic" for an option outside a
 * particular faction.
 */
export function makeHeroicTrait(heroicTraitId: string, overrides: Partial<HeroicTrait> = {}): HeroicTrait {
  return { id: heroicTraitId, heroicTraitId, name: titleOf(heroicTraitId), factionId: TEST_FACTION_ID, ...overrides };
}

export function makeArtefact(artefactId: string, overrides: Partial<Artefact> = {}): Artefact {
  return { id: artefactId, artefactId, name: titleOf(artefactId), factionId: TEST_FACTION_ID, ...overrides };
}

/**
 * The keyword is a required argument because it decides which units can take the enhancement.
 */
export function makeKeywordEnhancement(
  keywordEnhancementId: string,
  keyword: string,
  overrides: Partial<KeywordEnhancement> = {},
): KeywordEnhancement {
  return {
    id: keywordEnhancementId,
    keywordEnhancementId,
    name: titleOf(keywordEnhancementId),
    factionId: TEST_FACTION_ID,
    keyword,
    ...overrides,
  };
}

export function makeBattleFormation(battleFormationId: string, overrides: Partial<BattleFormation> = {}): BattleFormation {
  return { id: battleFormationId, battleFormationId, name: titleOf(battleFormationId), factionId: TEST_FACTION_ID, ...overrides };
}

export function makeSpellLore(spellLoreId: string, overrides: Partial<SpellLore> = {}): SpellLore {
  return { id: spellLoreId, spellLoreId, name: titleOf(spellLoreId), factionId: TEST_FACTION_ID, ...overrides };
}

export function makePrayerLore(prayerLoreId: string, overrides: Partial<PrayerLore> = {}): PrayerLore {
  return { id: prayerLoreId, prayerLoreId, name: titleOf(prayerLoreId), factionId: TEST_FACTION_ID, ...overrides };
}

/**
 * The lore lists no manifestation warscrolls unless the test passes some.
 */
export function makeManifestationLore(
  manifestationLoreId: string,
  overrides: Partial<ManifestationLore> = {},
): ManifestationLore {
  return {
    id: manifestationLoreId,
    manifestationLoreId,
    name: titleOf(manifestationLoreId),
    factionId: TEST_FACTION_ID,
    warscrollIds: [],
    ...overrides,
  };
}

/**
 * The terrain's warscroll id defaults to its own id. No such warscroll is created, so a test that
 * looks it up must add one.
 */
export function makeFactionTerrain(factionTerrainId: string, overrides: Partial<FactionTerrain> = {}): FactionTerrain {
  return {
    id: factionTerrainId,
    factionTerrainId,
    name: titleOf(factionTerrainId),
    factionId: TEST_FACTION_ID,
    warscrollId: factionTerrainId,
    ...overrides,
  };
}

export function makeBattleTacticCard(battleTacticId: string, overrides: Partial<BattleTacticCard> = {}): BattleTacticCard {
  return { id: battleTacticId, battleTacticId, name: titleOf(battleTacticId), ...overrides };
}

/**
 * Repeated ids are kept: ['warriors', 'warriors', 'hired-blades'] means three units of two
 * warscrolls. canBeEnhanced stays absent unless overridden.
 */
export function makeRegimentOfRenown(
  regimentOfRenownId: string,
  units: string[],
  overrides: Partial<RegimentOfRenown> = {},
): RegimentOfRenown {
  return {
    id: regimentOfRenownId,
    regimentOfRenownId,
    name: titleOf(regimentOfRenownId),
    points: 260,
    units,
    factionAvailability: [TEST_FACTION_ID],
    ...overrides,
  };
}

export function makeAorOption(id: string, name: string = titleOf(id)): AorOption {
  return { id, name };
}

export function makeAorKeywordEnhancement(id: string, keyword: string, icon = '\u{1F6E1}'): AorKeywordEnhancement {
  return { id, name: titleOf(id), keyword, icon };
}

/**
 * The store id differs from the stable id ("test-host_store" against "test-host"), so a test can
 * tell which of the two the code used. The empty warscrollIds means that no warscroll may be
 * fielded until a test lists some.
 */
export function makeArmyOfRenown(armyOfRenownId: string, overrides: Partial<ArmyOfRenown> = {}): ArmyOfRenown {
  return {
    id: armyOfRenownId + '_store',
    armyOfRenownId,
    name: titleOf(armyOfRenownId),
    faction: TEST_FACTION_ID,
    warscrollIds: [],
    isRegimentOfRenownAvailable: false,
    ...overrides,
  };
}
