/**
 * The two forms of an army list and the conversions between them: a stored
 * list (ids only) becomes a full list with every id resolved in a snapshot of
 * the list's own game version, and a full list is turned back into ids for
 * storage. Reading the snapshot and storing lists is the list services' work.
 */
import { nextClockId } from '@/platform/clockIds';
import { currentTimeIso } from '@/platform/clock';
import { log } from '@/platform/log';
import type { ListContentSnapshot } from './listContentSnapshot';
import { RegimentOfRenownUtils } from './regimentOfRenownEntry';
import { createTemporaryLores } from './temporaryLores';
import type {
  ArmyList,
  ArmyOfRenown,
  Artefact,
  AuxiliaryUnit,
  AorKeywordEnhancementRecord,
  BattleTacticCard,
  FullArmyList,
  FullLeader,
  FullRegiment,
  FullUnit,
  HeroicTrait,
  KeywordEnhancement,
  Model,
  Regiment,
  RorData,
  StoredLeader,
  StoredRegimentOfRenown,
  StoredUnit,
  TemporaryLoreKind,
  Warscroll,
} from './types';

/** The model record of a warscroll's model id; the game data cache gives one for every id. */
export type ModelLookup = (modelId: string) => Model;

/** The heroic traits, artefacts and keyword enhancements a list's leaders and units resolve against. */
export interface EnhancementPools {
  /**
   * Looked up by heroicTraitId, the value a stored list holds, not by the record's id.
   */
  heroicTraits: readonly HeroicTrait[];
  artefacts: readonly Artefact[];
  /**
   * The sole source for keyword enhancements: resolveChoices does not search the Army of Renown
   * for them, so listPools has to convert the army's own entries into this pool.
   */
  keywordEnhancements: readonly KeywordEnhancement[];
}

/**
 * Builds a full record from an Army of Renown's short entry. heroicTraitId keeps the bare entry
 * id, which storedChoices later writes back, while id adds the army's id: host-trait in an army
 * whose id begins with test-host_ gets an id beginning with host-trait_test-host_. A missing army
 * id becomes 'aor' and a missing faction 'unknown'.
 */
function aorHeroicTrait(entry: { id: string; name: string }, army: ArmyOfRenown): HeroicTrait {
  return { id: entry.id + '_' + (army.id ?? 'aor'), heroicTraitId: entry.id, name: entry.name, factionId: army.faction ?? 'unknown' };
}

/**
 * Follows the scheme of aorHeroicTrait. artefactId must stay equal to the entry id, or a saved
 * list would not find the entry again.
 */
function aorArtefact(entry: { id: string; name: string }, army: ArmyOfRenown): Artefact {
  return { id: entry.id + '_' + (army.id ?? 'aor'), artefactId: entry.id, name: entry.name, factionId: army.faction ?? 'unknown' };
}

/**
 * Here the id is built from armyOfRenownId, as in test-host-ke-host-banner, and the game version
 * is recorded in versions. An army without keyword enhancements gives an empty array.
 */
function aorKeywordEnhancements(army: ArmyOfRenown, versionId: string): AorKeywordEnhancementRecord[] {
  return (army.keywordEnhancements ?? []).map((entry) => ({
    keywordEnhancementId: entry.id,
    name: entry.name,
    factionId: army.faction,
    keyword: entry.keyword,
    id: army.armyOfRenownId + '-ke-' + entry.id,
    versions: [versionId],
    icon: entry.icon,
  }));
}

/** The pools of a list: the Army of Renown's own entries, or the faction's and the generic records. */
function listPools(snapshot: ListContentSnapshot, factionId: string, army: ArmyOfRenown | undefined): EnhancementPools {
  // An Army of Renown replaces the faction's pools instead of adding to them, so a leader's
  // faction trait is dropped unless the army lists the same id. An army id that the snapshot lacks
  // arrives here as undefined and gets the faction's pools.
  if (!army) return snapshot.poolsOf(factionId);
  return {
    heroicTraits: (army.heroicTraits ?? []).map((entry) => aorHeroicTrait(entry, army)),
    artefacts: (army.artefacts ?? []).map((entry) => aorArtefact(entry, army)),
    keywordEnhancements: aorKeywordEnhancements(army, snapshot.versionId),
  };
}

/**
 * A key is present just when its id was resolved. An id without a record leaves no key, so the
 * full list loses that choice without an error.
 */
interface HolderChoices {
  heroicTrait?: HeroicTrait;
  artefact?: Artefact;
  keywordEnhancement?: KeywordEnhancement;
}

function resolveChoices(
  stored: { heroicTrait?: string; artefact?: string; keywordEnhancement?: string },
  pools: EnhancementPools,
  army: ArmyOfRenown | null | undefined,
): HolderChoices {
  const choices: HolderChoices = {};
  if (stored.heroicTrait) {
    // The army's entry is tried before the pool and wins when both have the id. The exported
    // createFullLeader and createFullUnit take pools and army separately, so the pools need not
    // come from listPools.
    const entry = army?.heroicTraits?.find((option) => option.id === stored.heroicTrait);
    const trait = entry ? aorHeroicTrait(entry, army as ArmyOfRenown) : pools.heroicTraits.find((r) => r.heroicTraitId === stored.heroicTrait);
    if (trait) choices.heroicTrait = trait;
  }
  if (stored.artefact) {
    const entry = army?.artefacts?.find((option) => option.id === stored.artefact);
    const artefact = entry ? aorArtefact(entry, army as ArmyOfRenown) : pools.artefacts.find((r) => r.artefactId === stored.artefact);
    if (artefact) choices.artefact = artefact;
  }
  if (stored.keywordEnhancement) {
    const enhancement = pools.keywordEnhancements.find((r) => r.keywordEnhancementId === stored.keywordEnhancement);
    if (enhancement) choices.keywordEnhancement = enhancement;
  }
  return choices;
}

/** Adds the member's resolved enhancements and its weapon options, in the field order of the full form. */
function withChoices<T extends FullLeader | FullUnit>(
  member: T,
  stored: StoredLeader | StoredUnit,
  pools: EnhancementPools,
  army: ArmyOfRenown | null | undefined,
): T {
  // The member is changed in place as well as returned. Unresolved choices get no key, because a
  // key holding undefined would still appear in Object.keys.
  const choices = resolveChoices(stored, pools, army);
  if (choices.heroicTrait) member.heroicTrait = choices.heroicTrait;
  if (choices.artefact) member.artefact = choices.artefact;
  if (choices.keywordEnhancement) member.keywordEnhancement = choices.keywordEnhancement;
  // Compared with undefined, so an empty value is carried over too. The value is assigned without
  // a copy, so changing it in place would show in both the stored and the full member.
  if (stored.weaponOptions !== undefined) member.weaponOptions = stored.weaponOptions;
  return member;
}

/**
 * A missing warscroll is an error, unlike a missing enhancement, because a leader or unit takes
 * its model id from it.
 */
function warscrollFor(warscrollId: string, warscrolls: ReadonlyMap<string, Warscroll>): Warscroll {
  const warscroll = warscrolls.get(warscrollId);
  if (!warscroll) throw new Error('Warscroll for model ID ' + warscrollId + ' not found');
  return warscroll;
}

export function createFullLeader(
  stored: StoredLeader,
  warscrolls: ReadonlyMap<string, Warscroll>,
  heroicTraits: readonly HeroicTrait[],
  artefacts: readonly Artefact[],
  keywordEnhancements: readonly KeywordEnhancement[],
  army: ArmyOfRenown | null | undefined,
  modelOf: ModelLookup,
): FullLeader {
  const warscroll = warscrollFor(stored.warscrollId, warscrolls);
  // The model is found through the warscroll's modelId, not the stored warscrollId, so the
  // warscroll lookup has to come first.
  const leader: FullLeader = { id: stored.id, model: modelOf(warscroll.modelId), warscroll };
  // A stored false is copied as well, so a round trip keeps false and absent apart.
  if (stored.isGeneral !== undefined) leader.isGeneral = stored.isGeneral;
  return withChoices(leader, stored, { heroicTraits, artefacts, keywordEnhancements }, army);
}

export function createFullUnit(
  stored: StoredUnit,
  warscrolls: ReadonlyMap<string, Warscroll>,
  heroicTraits: readonly HeroicTrait[],
  artefacts: readonly Artefact[],
  keywordEnhancements: readonly KeywordEnhancement[],
  army: ArmyOfRenown | null | undefined,
  modelOf: ModelLookup,
): FullUnit {
  const warscroll = warscrollFor(stored.warscrollId, warscrolls);
  const unit: FullUnit = { id: stored.id, model: modelOf(warscroll.modelId), warscroll };
  if (stored.reinforced !== undefined) unit.reinforced = stored.reinforced;
  withChoices(unit, stored, { heroicTraits, artefacts, keywordEnhancements }, army);
  // Tests for the key itself, so a unit stored without isRequired gets no such key.
  if (Object.prototype.hasOwnProperty.call(stored, 'isRequired')) unit.isRequired = stored.isRequired;
  return unit;
}

/**
 * The full Regiment of Renown entry, or undefined (with a warning) when the
 * version lacks the regiment. Its units' heroic traits, artefacts and keyword
 * enhancements resolve against the faction's and the generic records whatever
 * the list's Army of Renown: the regiment is not part of the Army of Renown.
 */
function hydrateRegimentOfRenown(
  stored: StoredRegimentOfRenown,
  snapshot: ListContentSnapshot,
  factionId: string,
): RorData | undefined {
  const regiment = snapshot.regimentOfRenownById.get(stored.regimentOfRenownId);
  if (!regiment) {
    log.warn('Regiment of Renown not found: ' + stored.regimentOfRenownId);
    // With no entry in the full list, saving that list later stores no Regiment of Renown either.
    return undefined;
  }
  const pools = snapshot.poolsOf(factionId);
  // This call is given no keyword enhancements, so the loop below has to attach them.
  const unitConfigurations = RegimentOfRenownUtils.createUnitConfigurations(
    regiment,
    stored.unitConfigurations,
    snapshot.warscrollById,
    pools.heroicTraits,
    pools.artefacts,
  );
  // Completes the configurations just built, finding the stored entry by warscroll id. For
  // hired-blades stored with banner-of-tests, the faction pools' record of that id is put on the
  // configuration's enhancement.
  for (const configuration of unitConfigurations) {
    const id = stored.unitConfigurations?.find((entry) => entry.warscrollId === configuration.warscroll.warscrollId)
      ?.enhancement?.keywordEnhancementId;
    // The record is set on an existing enhancement object; a configuration without one is passed
    // over.
    if (!id || !configuration.enhancement) continue;
    const enhancement = pools.keywordEnhancements.find((record) => record.keywordEnhancementId === id);
    if (enhancement) configuration.enhancement.keywordEnhancement = enhancement;
  }
  return {
    regiment: RegimentOfRenownUtils.hydrateRegimentOfRenown(regiment, snapshot.warscrollById, snapshot.factionByIdLastWins),
    unitConfigurations,
  };
}

/**
 * Looks for a lore among the Army of Renown's own entries first, then in the version's catalog.
 * The cast to T hides a mismatch from the compiler, so a caller must pass a kind and a catalog
 * that belong together.
 */
function temporaryOrCatalog<T>(
  id: string | undefined,
  army: ArmyOfRenown | undefined,
  kind: TemporaryLoreKind,
  versionId: string,
  catalog: ReadonlyMap<string, T>,
): T | undefined {
  if (!id) return undefined;
  if (army) {
    const entries = kind === 'spell' ? army.spellLores : kind === 'prayer' ? army.prayerLores : army.manifestationLores;
    const entry = entries?.find((option) => option.id === id);
    // createTemporaryLores works on lists, so the entry is wrapped and the first result taken. The
    // army's host-spells comes out with the version id appended to its id and with 0 points.
    if (entry) return createTemporaryLores([entry], versionId, army.faction, kind)[0] as T;
  }
  // Reached without an army or with one that does not list the id. A miss gives undefined, and the
  // full list then has no lore of that kind.
  return catalog.get(id);
}

function hydrateBattleTacticCards(ids: readonly string[] | undefined, snapshot: ListContentSnapshot): BattleTacticCard[] | undefined {
  // An empty stored array is treated like an absent one, so it does not come back as an empty
  // array after a round trip.
  if (!ids || ids.length === 0) return undefined;
  const cards: BattleTacticCard[] = [];
  for (const id of ids) {
    const card = snapshot.battleTacticCardById.get(id);
    // Unknown ids are skipped while order and repeats are kept: test-card, no-card, test-card
    // gives two cards.
    if (card) cards.push(card);
  }
  return cards.length > 0 ? cards : undefined;
}

/** The error of a stored list that names no game version. */
export function missingVersionError(list: ArmyList): Error {
  return new Error('Army list with ID ' + list.id + ' is missing a version ID.');
}

/**
 * The full list of a stored list, every record taken from the snapshot of the
 * list's own game version and each model from `modelOf`. Throws when the list
 * has no version, the snapshot is of another version, or its faction or a
 * warscroll is missing.
 */
export function hydrateFullArmyList(list: ArmyList, content: ListContentSnapshot, modelOf: ModelLookup): FullArmyList {
  // Catches an empty version as well as an absent one, and comes first so that such a list gets
  // this message and not the mismatch message below.
  if (!list.version) throw missingVersionError(list);
  // The same id can stand for different records in different versions, so a mismatch stops here. A
  // caller that wants to fall back to the right snapshot has to do so before this call.
  if (content.versionId !== list.version) {
    throw new Error('The content of version ' + content.versionId + ' was given for a list of version ' + list.version);
  }
  const versionId = list.version;

  // An army id that the snapshot lacks leaves army undefined: the list is resolved as a plain
  // faction list, and the id is gone from its full form.
  const army = list.armyOfRenownId ? content.armyOfRenownById.get(list.armyOfRenownId) : undefined;
  const prayerLore = temporaryOrCatalog(list.prayerLore, army, 'prayer', versionId, content.prayerLoreById);
  const manifestationLore = temporaryOrCatalog(list.manifestationLore, army, 'manifestation', versionId, content.manifestationLoreById);
  const factionTerrain = list.factionTerrain ? content.factionTerrainById.get(list.factionTerrain) : undefined;
  const spellLore = temporaryOrCatalog(list.spellLore, army, 'spell', versionId, content.spellLoreById);
  const battleFormation = list.battleFormation ? content.battleFormationById.get(list.battleFormation) : undefined;
  const battleTacticCards = hydrateBattleTacticCards(list.battleTacticCards, content);

  const faction = content.factionById.get(list.faction);
  // Unlike the optional records above, the faction must exist: convertToArmyList reads its
  // factionId without a check.
  if (!faction) throw new Error('Faction with ID ' + list.faction + ' not found for version ' + versionId);

  const pools = listPools(content, list.faction, army);
  const warscrolls = content.warscrollById;
  // Serves regiment units and auxiliary units alike, so both resolve in the same pools.
  const unitOf = (stored: StoredUnit) =>
    createFullUnit(stored, warscrolls, pools.heroicTraits, pools.artefacts, pools.keywordEnhancements, army, modelOf);

  const regiments: FullRegiment[] = list.regiments.map((regiment) => {
    // createFullLeader would also throw for a missing warscroll, but with the wording used for
    // units; this check gives leaders their own message.
    if (!warscrolls.has(regiment.leader.warscrollId)) {
      throw new Error('Warscroll ' + regiment.leader.warscrollId + ' not found');
    }
    const leader = createFullLeader(
      regiment.leader,
      warscrolls,
      pools.heroicTraits,
      pools.artefacts,
      pools.keywordEnhancements,
      army,
      modelOf,
    );
    return { id: regiment.id, leader, units: regiment.units.map(unitOf) };
  });
  // An empty array is truthy, so a stored empty list stays an empty list and an absent one stays
  // absent.
  const auxiliaryUnits = list.auxiliaryUnits ? list.auxiliaryUnits.map(unitOf) : undefined;
  const regimentOfRenown = list.regimentOfRenown ? hydrateRegimentOfRenown(list.regimentOfRenown, content, list.faction) : undefined;

  // The cast lets the object start incomplete, so that fields are added in a fixed order and
  // absent ones get no key. In return, the compiler no longer reports a required field that the
  // assignments below leave out.
  const full: FullArmyList = {
    id: list.id,
    version: list.version,
    name: list.name,
  } as FullArmyList;
  if (list.player !== undefined) full.player = list.player;
  full.pointsLimit = list.pointsLimit;
  if (list.parentId !== undefined) full.parentId = list.parentId;
  full.createdAt = list.createdAt;
  full.updatedAt = list.updatedAt;
  if (list.notes !== undefined) full.notes = list.notes;
  // Assigned without a copy, like the faction and the warscrolls. Full lists built from one
  // snapshot share these objects, so treat them as read-only.
  full.enabledValidation = content.enabledValidation;
  full.faction = faction;
  if (army) full.armyOfRenown = army;
  full.regiments = regiments;
  // From here on, a record that was not found and one the list did not name look the same: neither
  // has a key.
  if (regimentOfRenown) full.regimentOfRenown = regimentOfRenown;
  if (auxiliaryUnits) full.auxiliaryUnits = auxiliaryUnits;
  if (battleFormation) full.battleFormation = battleFormation;
  if (spellLore) full.spellLore = spellLore;
  if (prayerLore) full.prayerLore = prayerLore;
  if (manifestationLore) full.manifestationLore = manifestationLore;
  if (factionTerrain) full.factionTerrain = factionTerrain;
  if (battleTacticCards) full.battleTacticCards = battleTacticCards;
  return full;
}

/**
 * The reverse of withChoices: changes target in place, reducing records to the bare ids that a
 * later lookup matches. An Army of Renown trait is therefore stored as host-trait, without the
 * army suffix of its record id.
 */
function storedChoices(target: StoredLeader | StoredUnit, member: FullLeader | FullUnit): void {
  if (member.heroicTrait?.heroicTraitId) target.heroicTrait = member.heroicTrait.heroicTraitId;
  if (member.artefact?.artefactId) target.artefact = member.artefact.artefactId;
  if (member.keywordEnhancement?.keywordEnhancementId) target.keywordEnhancement = member.keywordEnhancement.keywordEnhancementId;
  if (member.weaponOptions !== undefined) target.weaponOptions = member.weaponOptions;
}

function storedUnit(unit: FullUnit, regimentUnit: boolean): StoredUnit {
  const stored: StoredUnit = { id: unit.id, warscrollId: unit.warscroll.warscrollId };
  if (unit.reinforced !== undefined) stored.reinforced = unit.reinforced;
  storedChoices(stored, unit);
  // Auxiliary units are converted with regimentUnit false, which leaves the flag out even when the
  // full unit has it.
  if (regimentUnit && unit.isRequired !== undefined) stored.isRequired = unit.isRequired;
  return stored;
}

function storedRegiment(regiment: FullRegiment): Regiment {
  const leader: StoredLeader = { id: regiment.leader.id, warscrollId: regiment.leader.warscroll.warscrollId };
  if (regiment.leader.isGeneral !== undefined) leader.isGeneral = regiment.leader.isGeneral;
  storedChoices(leader, regiment.leader);
  return { id: regiment.id, leader, units: regiment.units.map((unit) => storedUnit(unit, true)) };
}

function storedRegimentOfRenown(entry: RorData): StoredRegimentOfRenown {
  const stored = RegimentOfRenownUtils.convertToStorageFormat(entry);
  // Pairs entries by position, which needs the converted configurations in the order of the full
  // ones. Position also keeps two configurations with the same warscroll, such as two warriors,
  // apart.
  entry.unitConfigurations.forEach((configuration, index) => {
    const id = configuration.enhancement?.keywordEnhancement?.keywordEnhancementId;
    const target = stored.unitConfigurations?.[index]?.enhancement;
    // Written onto the enhancement that convertToStorageFormat produced; without one, nothing is
    // added.
    if (id && target) target.keywordEnhancementId = id;
  });
  return stored;
}

/** The stored form of a full list; a record that is absent gives an absent id. */
export function convertToArmyList(full: FullArmyList): ArmyList {
  // The assignments run in the field order of a stored list, which the tests compare, so moving
  // one changes the saved JSON. The order differs from the full form: parentId comes after the
  // lores here, but before the regiments there.
  const list = { id: full.id, version: full.version, name: full.name } as ArmyList;
  if (full.player !== undefined) list.player = full.player;
  list.pointsLimit = full.pointsLimit;
  // Takes factionId and not the record's id, because hydrateFullArmyList looks the faction up by
  // this value.
  list.faction = full.faction.factionId;
  list.regiments = full.regiments.map(storedRegiment);
  if (full.regimentOfRenown) list.regimentOfRenown = storedRegimentOfRenown(full.regimentOfRenown);
  // The arrow function is needed because map would otherwise pass the index in the place of
  // regimentUnit.
  if (full.auxiliaryUnits) list.auxiliaryUnits = full.auxiliaryUnits.map((unit) => storedUnit(unit, false) as AuxiliaryUnit);
  if (full.battleFormation?.battleFormationId) list.battleFormation = full.battleFormation.battleFormationId;
  if (full.spellLore?.spellLoreId) list.spellLore = full.spellLore.spellLoreId;
  if (full.prayerLore?.prayerLoreId) list.prayerLore = full.prayerLore.prayerLoreId;
  if (full.manifestationLore?.manifestationLoreId) list.manifestationLore = full.manifestationLore.manifestationLoreId;
  if (full.factionTerrain?.factionTerrainId) list.factionTerrain = full.factionTerrain.factionTerrainId;
  if (full.armyOfRenown?.armyOfRenownId) list.armyOfRenownId = full.armyOfRenown.armyOfRenownId;
  if (full.parentId !== undefined) list.parentId = full.parentId;
  list.createdAt = full.createdAt;
  list.updatedAt = full.updatedAt;
  if (full.notes !== undefined) list.notes = full.notes;
  if (full.battleTacticCards) list.battleTacticCards = full.battleTacticCards.map((card) => card.battleTacticId);
  return list;
}

/**
 * An unsaved copy with a new id, " (Copy)" after the name and new times;
 * regiments, units and their ids are kept. Copies made within one millisecond
 * still get distinct ids.
 */
export function createCopy(full: FullArmyList): FullArmyList {
  // Read once, so createdAt and updatedAt are equal in the copy.
  const now = currentTimeIso();
  // The spread is shallow: the copy shares its regiments and records with the original, so
  // changing a nested object in place affects both. The version and parentId carry over; a copy
  // meant for another version has to be given that version afterwards.
  return { ...full, id: nextClockId(), name: full.name + ' (Copy)', createdAt: now, updatedAt: now };
}
