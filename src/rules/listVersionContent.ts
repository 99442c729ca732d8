import type {
  Artefact,
  FactionTerrain,
  HeroicTrait,
  KeywordEnhancement,
  ListVersionContent,
  PrayerLore,
  SpellLore,
  Warscroll,
} from './types';
import type { ListContentSnapshot } from './listContentSnapshot';

/** The records of one game version that validation reads; a kind left out counts as empty. */
export interface ListVersionRecords {
  warscrolls?: readonly Warscroll[];
  spellLores?: readonly SpellLore[];
  prayerLores?: readonly PrayerLore[];
  factionTerrains?: readonly FactionTerrain[];
  heroicTraits?: readonly HeroicTrait[];
  artefacts?: readonly Artefact[];
  keywordEnhancements?: readonly KeywordEnhancement[];
}

const NONE: readonly never[] = Object.freeze([]);

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Records by faction id in the given order; records without a faction id or stable id are left out. */
function byFaction<T extends { factionId: string }>(
  records: readonly T[] | undefined,
  stableIdField: keyof T & string,
): (factionId: string) => readonly T[] {
  const lists = new Map<string, T[]>();
  for (const record of records ?? NONE) {
    if (!hasText(record[stableIdField]) || !hasText(record.factionId)) continue;
    const list = lists.get(record.factionId);
    if (list) list.push(record);
    else lists.set(record.factionId, [record]);
  }
  return (factionId) => lists.get(factionId) ?? NONE;
}

/** Indexes one version's records for validation. */
export function buildListVersionContent(versionId: string, records: ListVersionRecords): ListVersionContent {
  const names = new Map<string, string>();
  for (const warscroll of records.warscrolls ?? NONE) {
    // The first record of an id is the one a list of this version resolves to.
    if (hasText(warscroll.warscrollId) && !names.has(warscroll.warscrollId)) names.set(warscroll.warscrollId, warscroll.name);
  }
  return {
    versionId,
    warscrollName: (warscrollId) => names.get(warscrollId),
    spellLoresOf: byFaction(records.spellLores, 'spellLoreId'),
    prayerLoresOf: byFaction(records.prayerLores, 'prayerLoreId'),
    factionTerrainsOf: byFaction(records.factionTerrains, 'factionTerrainId'),
    heroicTraitsOf: byFaction(records.heroicTraits, 'heroicTraitId'),
    artefactsOf: byFaction(records.artefacts, 'artefactId'),
    keywordEnhancementsOf: byFaction(records.keywordEnhancements, 'keywordEnhancementId'),
  };
}

/** A version of which nothing is known: no faction offers anything, and warscrolls go by their ids. */
export function emptyListVersionContent(versionId: string): ListVersionContent {
  return buildListVersionContent(versionId, {});
}

const fromSnapshots = new WeakMap<ListContentSnapshot, ListVersionContent>();

/** The validation content of a version snapshot read for hydration; one per snapshot. */
export function listVersionContentFromSnapshot(snapshot: ListContentSnapshot): ListVersionContent {
  let content = fromSnapshots.get(snapshot);
  if (!content) {
    content = buildListVersionContent(snapshot.versionId, snapshot.records);
    fromSnapshots.set(snapshot, content);
  }
  return content;
}
