/*
 * Keeps one game version's content in memory so that screens and rules can look it up without
 * waiting for the store. A load asks for the active version, reads every cached kind in parallel,
 * and then clears and refills all maps in one synchronous step. Each record is filed by its stable
 * id, and most kinds also by faction; the faction lists hold the same record objects as the id
 * maps. Overlapping loads are ordered by a generation counter, and a read under way is shared as
 * long as the version and the store's write count are unchanged. Warscroll lookups, and the
 * figures built on them, answer only once the cache is ready, while the other lookups read their
 * maps directly.
 */
import { log } from '@/platform/log';
import { getPlatform } from '@/platform';
import { CONTENT_KINDS, kindReaderName, type ContentKind, type ContentRecordTypes } from '@/rules/contentKinds';
import { calculateModelCount, calculateUnitPoints } from '@/rules/pricing';
import { enabledValidationFromSettings } from '@/rules/ruleSwitches';
import type {
  ArmyOfRenown,
  Artefact,
  BattleFormation,
  EnabledValidation,
  Faction,
  FactionTerrain,
  HeroicTrait,
  KeywordEnhancement,
  ManifestationLore,
  Model,
  PrayerLore,
  RegimentOfRenown,
  SpellLore,
  Warscroll,
} from '@/rules/types';
import type { VersionedEntity } from '@/services/versions/contentCollections';
import { getStorage } from '@/services/storage/storageAdapter';
import { isEmptyText } from '@/services/textValues';
import { VersionedDataService } from '@/services/versions/versionedDataService';
import { VersionService } from '@/services/versions/versionService';

export type CachedWarscroll = VersionedEntity<Warscroll>;
export type CachedBattleFormation = VersionedEntity<BattleFormation>;
export type CachedSpellLore = VersionedEntity<SpellLore>;
export type CachedPrayerLore = VersionedEntity<PrayerLore>;
export type CachedManifestationLore = VersionedEntity<ManifestationLore>;
export type CachedFactionTerrain = VersionedEntity<FactionTerrain>;
export type CachedHeroicTrait = VersionedEntity<HeroicTrait>;
export type CachedArtefact = VersionedEntity<Artefact>;
export type CachedKeywordEnhancement = VersionedEntity<KeywordEnhancement>;
export type CachedFaction = VersionedEntity<Faction>;
export type CachedRegimentOfRenown = VersionedEntity<RegimentOfRenown>;
export type CachedArmyOfRenown = VersionedEntity<ArmyOfRenown>;

/** The kinds of the content kinds table that the cache holds; the rule switches and battle tactic cards are read per list. */
export type CachedKind = Exclude<ContentKind, 'validationRuleSettings' | 'battleTacticCards'>;

/**
 * The filter must leave out the same kinds as the CachedKind type does, since the type predicate
 * is taken on trust by the compiler. The list is frozen because its order pairs each read with its
 * kind during a load.
 */
export const CACHED_KINDS: readonly CachedKind[] = Object.freeze(
  CONTENT_KINDS.map((info) => info.kind).filter(
    (kind): kind is CachedKind => kind !== 'validationRuleSettings' && kind !== 'battleTacticCards',
  ),
);

/** The records of each cached kind, as the cache holds them. */
export type CachedLists<Kinds extends CachedKind = CachedKind> = {
  /**
   * Ties each kind to its own record type, so content.factions and content.artefacts are typed
   * apart without listing every kind by hand.
   */
  [K in Kinds]: readonly VersionedEntity<ContentRecordTypes[K]>[];
};

/** One version's content as read from the store for a load. */
type VersionContent = CachedLists & { models: readonly Model[] };

/**
 * Reads everything a load needs before any map is touched. If one read fails the whole promise
 * rejects, so a load never fills the cache from part of a version.
 */
async function readVersionContent(versionId: string): Promise<VersionContent> {
  const s = VersionedDataService;
  // The reader is picked by a name made from the kind, so a kind added to the content kinds table
  // needs a matching reader on VersionedDataService.
  const reads: Promise<readonly unknown[]>[] = CACHED_KINDS.map((kind) => s[kindReaderName(kind)](versionId));
  // Models come first and take no version id. Promise.all keeps the order of its input, so the
  // remaining results line up with CACHED_KINDS.
  const [models, ...collections] = await Promise.all([s.getModels(), ...reads]);
  const content = Object.fromEntries(CACHED_KINDS.map((kind, index) => [kind, collections[index]]));
  return { ...content, models } as VersionContent;
}

/** The cache's map of each cached kind, by stable id. */
type KindMaps = { [K in CachedKind as `${K}Cache`]: Map<string, VersionedEntity<ContentRecordTypes[K]>> };

/**
 * One frozen list answers every faction without records. Callers get the same reference each time,
 * and an attempt to push to it throws.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/** False only where no platform can be made yet (a test module loading before its fake is installed). */
function platformReady(): boolean {
  // Only the outcome of the call matters here: a throw means there is no platform to load from,
  // and the constructor then skips its first load.
  try {
    getPlatform();
    return true;
  } catch {
    return false;
  }
}

/** Whether the record's field holds a value: not absent, null or the empty text. */
function hasText(record: object, field: string): boolean {
  return !isEmptyText((record as Record<string, unknown>)[field]);
}

/**
 * Appends to the key's list, creating it on first use, so a faction's records keep the order in
 * which they were read.
 */
function pushTo<T>(map: Map<string, T[]>, key: string, record: T): void {
  const list = map.get(key);
  if (list) list.push(record);
  else map.set(key, [record]);
}

/** A kind that is filled into an id map and a by-faction map keyed by `factionId`. */
function fillFactionOption<T extends { factionId: string }>(
  records: readonly T[],
  stableIdField: keyof T & string,
  byId: Map<string, T>,
  byFaction: Map<string, T[]>,
  warning: string,
): void {
  // A record lacking either field is logged and skipped, and the rest still load. It must not
  // reach just one of the two maps, which is why both fields are checked before anything is
  // stored.
  for (const record of records) {
    if (!hasText(record, stableIdField) || !hasText(record, 'factionId')) {
      log.warn(warning, record);
      continue;
    }
    // When two records share a stable id the later one replaces the earlier in this map, while the
    // faction list receives both.
    byId.set(record[stableIdField] as unknown as string, record);
    pushTo(byFaction, record.factionId, record);
  }
}

/**
 * A read of the store that has not settled yet. Another load may join it only if both the version
 * and the write count still match.
 */
interface InFlightRead {
  versionId: string;
  /** The storage adapter's write count when the read started. */
  writeCount: number;
  /**
   * Every load that joins awaits this same promise, so they receive the same content object, or
   * the same error.
   */
  content: Promise<VersionContent>;
}

/**
 * The option lists an army of renown can carry itself. The names are used directly as property
 * keys on the army record by the presence tests.
 */
type ArmyOfRenownListField =
  | 'spellLores'
  | 'prayerLores'
  | 'manifestationLores'
  | 'factionTerrains'
  | 'heroicTraits'
  | 'artefacts'
  | 'keywordEnhancements';

/**
 * The active game version's content in memory, for synchronous lookups by
 * stable id, by kind and by faction. Only the newest load may fill it, and
 * loads of the same version that overlap share one read of the store.
 */
export class GameDataServiceClass implements KindMaps {
  /**
   * The names of the kind maps are part of the contract: getAllOf builds them as the kind followed
   * by Cache, and KindMaps makes the compiler check that each one exists.
   */
  warscrollsCache = new Map<string, CachedWarscroll>();
  battleFormationsCache = new Map<string, CachedBattleFormation>();
  spellLoresCache = new Map<string, CachedSpellLore>();
  prayerLoresCache = new Map<string, CachedPrayerLore>();
  manifestationLoresCache = new Map<string, CachedManifestationLore>();
  factionTerrainsCache = new Map<string, CachedFactionTerrain>();
  heroicTraitsCache = new Map<string, CachedHeroicTrait>();
  artefactsCache = new Map<string, CachedArtefact>();
  keywordEnhancementsCache = new Map<string, CachedKeywordEnhancement>();
  factionsCache = new Map<string, CachedFaction>();
  regimentsOfRenownCache = new Map<string, CachedRegimentOfRenown>();
  /**
   * Filled from a read that takes no version id, so the models do not depend on which version is
   * active.
   */
  modelsCache = new Map<string, Model>();
  armiesOfRenownCache = new Map<string, CachedArmyOfRenown>();

  /**
   * The faction maps are derived from the same records as the maps above and are cleared and
   * filled together with them. Changing a record found through one changes it for the other too.
   */
  warscrollsByFactionCache = new Map<string, CachedWarscroll[]>();
  battleFormationsByFactionCache = new Map<string, CachedBattleFormation[]>();
  spellLoresByFactionCache = new Map<string, CachedSpellLore[]>();
  prayerLoresByFactionCache = new Map<string, CachedPrayerLore[]>();
  manifestationLoresByFactionCache = new Map<string, CachedManifestationLore[]>();
  factionTerrainsByFactionCache = new Map<string, CachedFactionTerrain[]>();
  heroicTraitsByFactionCache = new Map<string, CachedHeroicTrait[]>();
  artefactsByFactionCache = new Map<string, CachedArtefact[]>();
  keywordEnhancementsByFactionCache = new Map<string, CachedKeywordEnhancement[]>();
  /**
   * A regiment is listed once under each faction it names, so one record can appear in several of
   * these lists.
   */
  regimentsByFactionCache = new Map<string, CachedRegimentOfRenown[]>();
  armiesOfRenownByFactionCache = new Map<string, CachedArmyOfRenown[]>();

  /**
   * Turns true once the first load has settled, even if that load was skipped or found nothing,
   * and is not turned back by a reset. This is why readiness also looks at the maps.
   */
  _isInitialized = false;

  /**
   * Number of the newest load. Each load remembers its own number and may fill the maps only while
   * the two are still equal.
   */
  private loadGeneration = 0;
  /**
   * The latest read of the store, or null when it has settled.
   */
  private inFlight: InFlightRead | null = null;
  /** The load started when the instance was created. */
  readonly initialLoad: Promise<void>;

  /**
   * With loadAtStart false, or without a platform, the maps stay empty until
   * loadAllDataFromCurrentVersion is called. The flag below is set either way, so that later call
   * is enough to make the cache ready.
   */
  constructor(options: { loadAtStart?: boolean } = {}) {
    const load = options.loadAtStart === false || !platformReady() ? Promise.resolve() : this.loadAllDataFromCurrentVersion();
    this.initialLoad = load.finally(() => {
      this._isInitialized = true;
    });
  }

  // --- Lifecycle ---------------------------------------------------------------

  /** Reloads every map from the active version; never fails. */
  async loadAllDataFromCurrentVersion(): Promise<void> {
    // The number is taken before the first await, so loads rank by when they were called and not
    // by how fast the store answers.
    const generation = ++this.loadGeneration;
    try {
      const versionId = await VersionService.getActiveVersion();
      // Without an active version the load ends here, and the maps keep what they held before.
      if (versionId === '') {
        log.info('[GameDataService] No active version found, cannot load data');
        return;
      }
      // Nothing has been cleared yet, so lookups go on answering from the previous content while
      // the store is read.
      const content = await this.readShared(versionId);
      // A load started after this one owns the cache now.
      if (generation !== this.loadGeneration) return;
      // There is no await between clearing and filling, so no other code can run in between and
      // see empty or half-filled maps. Keep both steps synchronous.
      this.clearMaps();
      this.fill(content);
    } catch (error) {
      // The error ends here, so callers can await a load without a catch. If the read was what
      // failed, the previous content is still in place.
      log.error('[GameDataService] Error loading data:', error);
    }
  }

  /**
   * Empties the maps without touching the store. The cache then reports not ready until a load has
   * filled it again.
   */
  resetCache(): void {
    log.log('[GameDataService] Resetting all caches');
    this.clearMaps();
  }

  isReady(): boolean {
    // Both maps must hold something: a version with warscrolls but no factions counts as not
    // ready, and so do the moments before the first load has settled.
    return this._isInitialized && this.warscrollsCache.size > 0 && this.factionsCache.size > 0;
  }

  private readShared(versionId: string): Promise<VersionContent> {
    // The count is taken before the read starts. A write that comes during the read raises it, so
    // a later load no longer matches and reads the store anew instead of joining outdated content.
    const writeCount = getStorage().writeCount;
    const current = this.inFlight;
    if (current && current.versionId === versionId && current.writeCount === writeCount) return current.content;
    const read: InFlightRead = { versionId, writeCount, content: readVersionContent(versionId) };
    // A newer read takes the slot even if an older one is still running; the older one goes on for
    // those already waiting on it.
    this.inFlight = read;
    const done = () => {
      // Clears the slot only if it still belongs to this read. Without the test, an older read
      // that ends late would remove a newer one, and loads could no longer join that.
      if (this.inFlight === read) this.inFlight = null;
    };
    // Passing the same handler for success and failure keeps this side chain from rejecting
    // unhandled. The caller still sees a failure through the returned promise.
    read.content.then(done, done);
    return read.content;
  }

  private clearMaps(): void {
    for (const map of this.allMaps()) map.clear();
  }

  /**
   * Every map has to be listed here. One that is left out would keep the records of the previous
   * version through resets and reloads.
   */
  private allMaps(): Map<string, unknown>[] {
    return [
      this.warscrollsCache,
      this.battleFormationsCache,
      this.spellLoresCache,
      this.prayerLoresCache,
      this.manifestationLoresCache,
      this.factionTerrainsCache,
      this.heroicTraitsCache,
      this.artefactsCache,
      this.keywordEnhancementsCache,
      this.factionsCache,
      this.regimentsOfRenownCache,
      this.modelsCache,
      this.armiesOfRenownCache,
      this.warscrollsByFactionCache,
      this.battleFormationsByFactionCache,
      this.spellLoresByFactionCache,
      this.prayerLoresByFactionCache,
      this.manifestationLoresByFactionCache,
      this.factionTerrainsByFactionCache,
      this.heroicTraitsByFactionCache,
      this.artefactsByFactionCache,
      this.keywordEnhancementsByFactionCache,
      this.regimentsByFactionCache,
      this.armiesOfRenownByFactionCache,
    ];
  }

  /** Fills the (empty) maps kind by kind, in one synchronous step. */
  private fill(content: VersionContent): void {
    // The maps are expected to be empty at this point; filling on top of older content would mix
    // versions and lengthen the faction lists.
    for (const model of content.models) {
      if (!hasText(model, 'id')) {
        log.warn('[GameDataService] Skipping invalid model:', model);
        continue;
      }
      this.modelsCache.set(model.id, model);
    }
    // Only the stable id is required here, unlike the kinds below. A warscroll without a faction
    // can be found by id but appears in no faction list.
    for (const warscroll of content.warscrolls) {
      if (!hasText(warscroll, 'warscrollId')) {
        log.warn('[GameDataService] Skipping invalid warscroll (missing stable ID):', warscroll);
        continue;
      }
      this.warscrollsCache.set(warscroll.warscrollId, warscroll);
      if (hasText(warscroll, 'factionId')) pushTo(this.warscrollsByFactionCache, warscroll.factionId as string, warscroll);
    }
    // The kinds from here to the keyword enhancements follow one pattern. The field name decides
    // which property becomes the key, so it has to match the map passed next to it.
    fillFactionOption(
      content.battleFormations,
      'battleFormationId',
      this.battleFormationsCache,
      this.battleFormationsByFactionCache,
      '[GameDataService] Skipping invalid battle formation:',
    );
    fillFactionOption(
      content.spellLores,
      'spellLoreId',
      this.spellLoresCache,
      this.spellLoresByFactionCache,
      '[GameDataService] Skipping invalid spell lore:',
    );
    fillFactionOption(
      content.prayerLores,
      'prayerLoreId',
      this.prayerLoresCache,
      this.prayerLoresByFactionCache,
      '[GameDataService] Skipping invalid prayer lore:',
    );
    fillFactionOption(
      content.manifestationLores,
      'manifestationLoreId',
      this.manifestationLoresCache,
      this.manifestationLoresByFactionCache,
      '[GameDataService] Skipping invalid manifestation lore:',
    );
    fillFactionOption(
      content.factionTerrains,
      'factionTerrainId',
      this.factionTerrainsCache,
      this.factionTerrainsByFactionCache,
      '[GameDataService] Skipping invalid faction terrain:',
    );
    fillFactionOption(
      content.heroicTraits,
      'heroicTraitId',
      this.heroicTraitsCache,
      this.heroicTraitsByFactionCache,
      '[GameDataService] Skipping invalid heroic trait:',
    );
    fillFactionOption(
      content.artefacts,
      'artefactId',
      this.artefactsCache,
      this.artefactsByFactionCache,
      '[GameDataService] Skipping invalid artefact:',
    );
    fillFactionOption(
      content.keywordEnhancements,
      'keywordEnhancementId',
      this.keywordEnhancementsCache,
      this.keywordEnhancementsByFactionCache,
      '[GameDataService] Skipping invalid keyword enhancement:',
    );
    // Factions are keyed by their own factionId, so they have no separate map by faction.
    for (const faction of content.factions) {
      if (!hasText(faction, 'factionId')) {
        log.warn('[GameDataService] Skipping invalid faction:', faction);
        continue;
      }
      this.factionsCache.set(faction.factionId, faction);
    }
    for (const regiment of content.regimentsOfRenown) {
      // A regiment that names no factions could never be offered; it is malformed.
      if (!hasText(regiment, 'regimentOfRenownId') || !Array.isArray(regiment.factionAvailability)) {
        log.warn('[GameDataService] Skipping invalid regiment of renown:', regiment);
        continue;
      }
      this.regimentsOfRenownCache.set(regiment.regimentOfRenownId, regiment);
      // A regiment available to order-sce and order-cos is pushed to both lists, as one shared
      // record. An empty availability list is accepted, and the regiment is then found by id only.
      for (const factionId of regiment.factionAvailability) pushTo(this.regimentsByFactionCache, factionId, regiment);
    }
    for (const army of content.armiesOfRenown) {
      // Armies name their faction in a field called faction and not factionId, which is why they
      // do not go through fillFactionOption.
      if (!hasText(army, 'armyOfRenownId') || !hasText(army, 'faction')) {
        log.warn('[GameDataService] Skipping invalid army of renown:', army);
        continue;
      }
      this.armiesOfRenownCache.set(army.armyOfRenownId, army);
      pushTo(this.armiesOfRenownByFactionCache, army.faction, army);
    }
  }

  // --- Lookups by stable id ----------------------------------------------------

  private byId<T>(map: Map<string, T>, id: string | null | undefined): T | undefined {
    // A missing or empty id is answered with undefined, so callers can pass an unset selection
    // without checking it first.
    return isEmptyText(id) ? undefined : map.get(id);
  }

  /**
   * This lookup waits for the whole cache to be ready, so prices, unit sizes and the reinforceable
   * test, which all go through it, give 0 or false until then.
   */
  getWarscrollByWarscrollId(id: string | null | undefined): CachedWarscroll | undefined {
    return this.isReady() ? this.byId(this.warscrollsCache, id) : undefined;
  }
  /**
   * From here on the lookups do not ask whether the cache is ready; they give undefined simply
   * because an unfilled map has no entry.
   */
  getBattleFormation(id: string | null | undefined): CachedBattleFormation | undefined {
    return this.byId(this.battleFormationsCache, id);
  }
  getSpellLore(id: string | null | undefined): CachedSpellLore | undefined {
    return this.byId(this.spellLoresCache, id);
  }
  getPrayerLore(id: string | null | undefined): CachedPrayerLore | undefined {
    return this.byId(this.prayerLoresCache, id);
  }
  getManifestationLore(id: string | null | undefined): CachedManifestationLore | undefined {
    return this.byId(this.manifestationLoresCache, id);
  }
  getFactionTerrain(id: string | null | undefined): CachedFactionTerrain | undefined {
    return this.byId(this.factionTerrainsCache, id);
  }
  getHeroicTrait(id: string | null | undefined): CachedHeroicTrait | undefined {
    return this.byId(this.heroicTraitsCache, id);
  }
  getArtefact(id: string | null | undefined): CachedArtefact | undefined {
    return this.byId(this.artefactsCache, id);
  }
  getFactionByFactionId(id: string | null | undefined): CachedFaction | undefined {
    return this.byId(this.factionsCache, id);
  }
  getRegimentOfRenownByRegimentOfRenownId(id: string | null | undefined): CachedRegimentOfRenown | undefined {
    return this.byId(this.regimentsOfRenownCache, id);
  }
  getArmyOfRenown(id: string | null | undefined): CachedArmyOfRenown | undefined {
    return this.byId(this.armiesOfRenownCache, id);
  }

  /** The cached model, or a new record holding only the id. */
  getModel(id: string): Model {
    // The fallback is not stored in the map, so two calls with the same unknown id return two
    // separate objects.
    return this.byId(this.modelsCache, id) ?? { id };
  }

  // --- All records of a kind ---------------------------------------------------

  /** Every cached record of the kind. */
  getAllOf<K extends CachedKind>(kind: K): VersionedEntity<ContentRecordTypes[K]>[] {
    // The property name is put together from the kind, for example factions gives factionsCache.
    // The cast is needed because the compiler cannot link the built name to the record type of K.
    const map = (this as KindMaps)[`${kind}Cache`] as unknown as Map<string, VersionedEntity<ContentRecordTypes[K]>>;
    return [...map.values()];
  }
  /**
   * Returns a new array in load order, so callers may sort or filter it freely, but the records in
   * it are the cached ones. It also answers when the cache is not ready.
   */
  getAllWarscrolls(): CachedWarscroll[] {
    return [...this.warscrollsCache.values()];
  }
  getAllBattleFormations(): CachedBattleFormation[] {
    return [...this.battleFormationsCache.values()];
  }
  getAllSpellLores(): CachedSpellLore[] {
    return [...this.spellLoresCache.values()];
  }
  getAllPrayerLores(): CachedPrayerLore[] {
    return [...this.prayerLoresCache.values()];
  }
  getAllManifestationLores(): CachedManifestationLore[] {
    return [...this.manifestationLoresCache.values()];
  }
  getAllFactionTerrains(): CachedFactionTerrain[] {
    return [...this.factionTerrainsCache.values()];
  }
  getAllHeroicTraits(): CachedHeroicTrait[] {
    return [...this.heroicTraitsCache.values()];
  }
  getAllArtefacts(): CachedArtefact[] {
    return [...this.artefactsCache.values()];
  }
  getAllKeywordEnhancements(): CachedKeywordEnhancement[] {
    return [...this.keywordEnhancementsCache.values()];
  }
  getAllFactions(): CachedFaction[] {
    return [...this.factionsCache.values()];
  }
  getAllRegimentsOfRenown(): CachedRegimentOfRenown[] {
    return [...this.regimentsOfRenownCache.values()];
  }
  getAllArmiesOfRenown(): CachedArmyOfRenown[] {
    return [...this.armiesOfRenownCache.values()];
  }

  // --- Records of one faction (the cache's own lists: treat as read-only) ----------

  private byFaction<T>(map: Map<string, T[]>, factionId: string | null | undefined): readonly T[] {
    // Hands out the stored list itself and not a copy, which keeps repeated calls cheap and the
    // reference stable between loads.
    return isEmptyText(factionId) ? EMPTY : (map.get(factionId) ?? EMPTY);
  }

  /**
   * A reload builds new lists, so one kept from before still shows the earlier version's records.
   * Ask again after a load instead of holding on to it.
   */
  getWarscrollsByFaction(factionId: string | null | undefined): readonly CachedWarscroll[] {
    return this.byFaction(this.warscrollsByFactionCache, factionId);
  }
  getBattleFormationsByFaction(factionId: string | null | undefined): readonly CachedBattleFormation[] {
    return this.byFaction(this.battleFormationsByFactionCache, factionId);
  }
  getSpellLoresByFaction(factionId: string | null | undefined): readonly CachedSpellLore[] {
    return this.byFaction(this.spellLoresByFactionCache, factionId);
  }
  getPrayerLoresByFaction(factionId: string | null | undefined): readonly CachedPrayerLore[] {
    return this.byFaction(this.prayerLoresByFactionCache, factionId);
  }
  getManifestationLoresByFaction(factionId: string | null | undefined): readonly CachedManifestationLore[] {
    return this.byFaction(this.manifestationLoresByFactionCache, factionId);
  }
  getFactionTerrainsByFaction(factionId: string | null | undefined): readonly CachedFactionTerrain[] {
    return this.byFaction(this.factionTerrainsByFactionCache, factionId);
  }
  getHeroicTraitsByFaction(factionId: string | null | undefined): readonly CachedHeroicTrait[] {
    return this.byFaction(this.heroicTraitsByFactionCache, factionId);
  }
  getArtefactsByFaction(factionId: string | null | undefined): readonly CachedArtefact[] {
    return this.byFaction(this.artefactsByFactionCache, factionId);
  }
  getKeywordEnhancementsByFaction(factionId: string | null | undefined): readonly CachedKeywordEnhancement[] {
    return this.byFaction(this.keywordEnhancementsByFactionCache, factionId);
  }
  /**
   * Lists every regiment that names the faction in its availability, so the same regiment can be
   * returned for several factions.
   */
  getRegimentsByFaction(factionId: string | null | undefined): readonly CachedRegimentOfRenown[] {
    return this.byFaction(this.regimentsByFactionCache, factionId);
  }
  getArmiesOfRenownByFaction(factionId: string | null | undefined): readonly CachedArmyOfRenown[] {
    return this.byFaction(this.armiesOfRenownByFactionCache, factionId);
  }

  // --- Presence tests ------------------------------------------------------------

  private has(
    factionId: string | null | undefined,
    armyOfRenownId: string | null | undefined,
    field: ArmyOfRenownListField,
    factionList: (factionId: string) => readonly unknown[],
  ): boolean {
    // Without a faction the answer is false, even if the army of renown has options of its own.
    if (isEmptyText(factionId)) return false;
    const army = this.getArmyOfRenown(armyOfRenownId);
    const own = army?.[field];
    // The army's own list can only add a yes. When it is empty or absent the faction's list
    // decides, so an army with an empty list still gets true if its faction has records.
    if (Array.isArray(own) && own.length > 0) return true;
    return factionList(factionId).length > 0;
  }

  /**
   * The faction lookup is passed as an arrow function, which keeps this bound and lets it run only
   * when the army's own list has not settled the answer.
   */
  hasSpellLores(factionId: string | null | undefined, armyOfRenownId?: string | null): boolean {
    return this.has(factionId, armyOfRenownId, 'spellLores', (f) => this.getSpellLoresByFaction(f));
  }
  hasPrayerLores(factionId: string | null | undefined, armyOfRenownId?: string | null): boolean {
    return this.has(factionId, armyOfRenownId, 'prayerLores', (f) => this.getPrayerLoresByFaction(f));
  }
  hasManifestationLores(factionId: string | null | undefined, armyOfRenownId?: string | null): boolean {
    return this.has(factionId, armyOfRenownId, 'manifestationLores', (f) => this.getManifestationLoresByFaction(f));
  }
  hasFactionTerrains(factionId: string | null | undefined, armyOfRenownId?: string | null): boolean {
    return this.has(factionId, armyOfRenownId, 'factionTerrains', (f) => this.getFactionTerrainsByFaction(f));
  }
  hasHeroicTraits(factionId: string | null | undefined, armyOfRenownId?: string | null): boolean {
    return this.has(factionId, armyOfRenownId, 'heroicTraits', (f) => this.getHeroicTraitsByFaction(f));
  }
  hasArtefacts(factionId: string | null | undefined, armyOfRenownId?: string | null): boolean {
    return this.has(factionId, armyOfRenownId, 'artefacts', (f) => this.getArtefactsByFaction(f));
  }
  hasKeywordEnhancements(factionId: string | null | undefined, armyOfRenownId?: string | null): boolean {
    return this.has(factionId, armyOfRenownId, 'keywordEnhancements', (f) => this.getKeywordEnhancementsByFaction(f));
  }
  /**
   * Takes no army of renown, because only the faction's availability list counts here.
   */
  hasRegimentsOfRenown(factionId: string | null | undefined): boolean {
    return !isEmptyText(factionId) && this.getRegimentsByFaction(factionId).length > 0;
  }

  // --- Unit and regiment figures ----------------------------------------------------

  /** The price of one unit: `points`, or reinforced `reinforcedPoints` when present, else twice `points`. */
  /** The points of one unit; the rule lives in the rules' pricing. */
  static calculateUnitPoints = calculateUnitPoints;

  /**
   * An unknown warscroll costs 0, the same as when the cache is not ready. With 120 points and no
   * reinforcedPoints, a reinforced unit costs 240.
   */
  getWarscrollPoints(warscrollId: string | null | undefined, reinforced = false): number {
    const warscroll = this.getWarscrollByWarscrollId(warscrollId);
    return warscroll ? GameDataServiceClass.calculateUnitPoints(warscroll, reinforced) : 0;
  }

  getWarscrollUnitSize(warscrollId: string | null | undefined, reinforced = false): number {
    const warscroll = this.getWarscrollByWarscrollId(warscrollId);
    if (!warscroll) return 0;
    // The reinforced size comes from the shared rules as well: a unit size of 10 gives 20.
    return calculateModelCount(warscroll, reinforced);
  }

  isReinforceable(warscrollId: string | null | undefined): boolean {
    // Compares with true itself, so an absent flag or an unknown warscroll gives false and not
    // undefined.
    return this.getWarscrollByWarscrollId(warscrollId)?.isReinforcable === true;
  }

  getRegimentOfRenownPoints(regimentOfRenownId: string | null | undefined): number {
    // Does not depend on readiness. An unknown regiment and one with no points both come out as 0.
    return this.getRegimentOfRenownByRegimentOfRenownId(regimentOfRenownId)?.points || 0;
  }

  // --- Rule configuration -----------------------------------------------------------

  /** The rule switches of any game version: rule id to {enabled, value}; empty on failure. */
  async getEnabledValidationConfigForVersion(versionId: string): Promise<EnabledValidation> {
    // Goes to the store on every call and uses neither the maps nor the active version, so a list
    // made for another version can be checked against that version's rules.
    try {
      const settings = await VersionedDataService.getValidationRuleSettings(versionId);
      return enabledValidationFromSettings(settings);
    } catch (error) {
      log.error('[ERROR] GameDataService: Error getting EnabledValidation config for version ' + versionId + ':', error);
      // A failed read gives an empty map, the same kind of value as a version without settings;
      // only the log tells the two apart.
      return new Map();
    }
  }
}

/** The one game data cache of the app. */
export const GameDataService = new GameDataServiceClass();
